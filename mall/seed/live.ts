// Live rooms of the double, one for every state code and one with a code the app does not know.
import { seedNow, DAY } from './clock';

export interface SeedLiveRoom {
  roomid: number;
  name: string;
  live_status: number;
  /** Seconds. */
  start: number;
  end: number;
  /** Goods sold in the room (goods ids). */
  goods: number[];
}

const H = 3600;

export const liveRooms: SeedLiveRoom[] = [
  { roomid: 1001, name: '岚屿 X5 新品首发直播间，主播带你看长焦影像', live_status: 101, start: seedNow - H, end: seedNow + 2 * H, goods: [1, 4, 9] },
  { roomid: 1002, name: '知夏春装上新，穿搭师在线答疑', live_status: 101, start: seedNow - 2 * H, end: seedNow + H, goods: [] },
  { roomid: 1003, name: '厨房小电专场：空气炸锅怎么选', live_status: 102, start: seedNow + DAY, end: seedNow + DAY + 2 * H, goods: [12, 13] },
  { roomid: 1004, name: '零食囤货节回放', live_status: 103, start: seedNow - 2 * DAY, end: seedNow - 2 * DAY + 2 * H, goods: [32, 33] },
  { roomid: 1005, name: '违规直播间', live_status: 104, start: seedNow - 3 * DAY, end: seedNow - 3 * DAY + H, goods: [] },
  { roomid: 1006, name: '美妆护肤小课堂', live_status: 105, start: seedNow - H, end: seedNow + H, goods: [26, 27] },
  { roomid: 1007, name: '户外装备评测', live_status: 106, start: seedNow - H, end: seedNow + H, goods: [] },
  { roomid: 1008, name: '去年双十一预告', live_status: 107, start: seedNow - 200 * DAY, end: seedNow - 199 * DAY, goods: [] },
  { roomid: 1009, name: '家居收纳技巧分享', live_status: 108, start: seedNow + 2 * DAY, end: seedNow + 2 * DAY + H, goods: [] },
];
