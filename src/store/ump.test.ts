/*
 * Drives the ump store's actions against an in-process double of the mall and checks both ends:
 * the recorded request and the values the store then holds. The first group fixes the path and
 * query of each listed action, the second how activity pages replace, append or are dropped, and
 * the third that a bad answer leaves earlier values alone. Every test starts with an empty request
 * record and a new Pinia, which the checks on the first request and on the empty list depend on.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { holdRequests } from '@/testing/holdRequests';
import { createInProcessHttp } from '../../mall/inProcess';
import { seed } from '../../mall/seed';
import { useUmpStore } from './ump';

type Ump = ReturnType<typeof useUmpStore>;

let fake: FakePlatform;
/** Answers of the double pass through `corrupt` while it is set. */
let corrupt: ((r: HttpResult, req: HttpRequest) => HttpResult) | null = null;

beforeEach(() => {
  const double = createInProcessHttp();
  corrupt = null;
  fake = installFakePlatform({
    respond: async (req) => {
      // The double is asked even when its answer will be replaced, so corrupt can build on the
      // real result, as the row with a text for data does.
      const r = await double.send(req);
      return corrupt ? corrupt(r, req) : r;
    },
  });
  setActivePinia(createPinia());
});

const { withGifts, tenGoods } = seed.activity;
/**
 * Ids are compared as numbers, so a goods_id of "7" and one of 7 count as the same.
 */
const goodsIds = (list: { goods_id: unknown }[]) => list.map((g) => Number(g.goods_id));
/**
 * Reads the latest recorded request, so it must be called after the action and before anything
 * else is sent.
 */
const lastQuery = () => new URL(fake.records.requests[fake.records.requests.length - 1].url).searchParams;

describe('the payload of each action', () => {
  // Expected values are texts because they are read back from the URL: page 2 becomes "2". An
  // empty keyword is still expected as a key with an empty value, not left out.
  const cases: [action: string, run: (ump: Ump) => Promise<unknown>, path: string, query: Record<string, string>][] = [
    ['setActivityIndex', (u) => u.setActivityIndex(), 'activity/list', {}],
    ['setActivityShow', (u) => u.setActivityShow({ act_id: '1' }), 'activity/show', { act_id: '1' }],
    ['setActivityGoods', (u) => u.setActivityGoods({ act_id: '1', page: 2, size: 10, sort: 0, order: 'desc' }), 'activity/goods', { act_id: '1', page: '2', size: '10', sort: '0', order: 'desc' }],
    ['setAuctionLog', (u) => u.setAuctionLog({ id: '15' }), 'auction/log', { id: '15' }],
    ['setAuctionIndex', (u) => u.setAuctionIndex({ keyword: '相机', sort: 'start_time', order: 'asc', page: 1 }), 'auction/list', { keyword: '相机', sort: 'start_time', order: 'asc', page: '1' }],
    ['setAuctionDetail', (u) => u.setAuctionDetail({ act_id: 15 }), 'auction/detail', { act_id: '15' }],
    ['setSeckillTime', (u) => u.setSeckillTime(), 'seckill/slots', {}],
    ['setSeckillGoods', (u) => u.setSeckillGoods({ slot: 2, page: 1 }), 'seckill/goods', { slot: '2', page: '1' }],
    ['setSeckillDetail', (u) => u.setSeckillDetail({ id: '1', tomorrow: 0 }), 'seckill/detail', { id: '1', tomorrow: '0' }],
    ['setGroupbuyIndex', (u) => u.setGroupbuyIndex({ keyword: '', sort: 'act_id', order: 'ASC', page: 1 }), 'groupbuy/list', { keyword: '', sort: 'act_id', order: 'ASC', page: '1' }],
    ['setGroupbuyDetail', (u) => u.setGroupbuyDetail({ id: 21 }), 'groupbuy/detail', { id: '21' }],
    ['setPresaleIndex', (u) => u.setPresaleIndex(), 'presale/index', {}],
    ['setPresaleList', (u) => u.setPresaleList({ cat_id: 0, type: 'new', keyword: '', sort: 'act_id', order: 'desc', page: 1 }), 'presale/list', { cat_id: '0', type: 'new', keyword: '', sort: 'act_id', order: 'desc', page: '1' }],
    ['setPresaleDetail', (u) => u.setPresaleDetail({ id: 31 }), 'presale/detail', { id: '31' }],
    ['setExchangeIndex', (u) => u.setExchangeIndex({ page: 1, size: 10, sort: 'goods_id', order: 'ASC' }), 'exchange/list', { page: '1', size: '10', sort: 'goods_id', order: 'ASC' }],
    ['setExchangeDetail', (u) => u.setExchangeDetail({ id: 26 }), 'exchange/detail', { id: '26' }],
  ];

  it.each(cases)('%s asks /api/v4/%s with exactly its keys, and the double answers it', async (_name, run, path, query) => {
    const env = await run(useUmpStore());
    // The first recorded request must be the action's own, so creating the store may not send one
    // before it.
    const url = new URL(fake.records.requests[0].url);
    expect(url.pathname).toBe('/api/v4/' + path);
    // The whole object is compared, so an extra key fails just as a missing one does.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    expect(env).toMatchObject({ status: 'success' });
  });

  it('loads the bid log of auction "15" under the key id', async () => {
    const ump = useUmpStore();
    await ump.setAuctionLog({ id: '15' });
    expect([...lastQuery().keys()]).toEqual(['id']);
    // The act_id is expected as the text that was asked with; the number 15 would not match.
    expect(ump.auctionLogData).toMatchObject({ act_id: '15', auction_count: 2 });
    expect(ump.auctionLogData.auction_log).toHaveLength(seed.auction.running.bids.length);
  });
});

describe('the goods of an activity, page by page', () => {
  const ask = (ump: Ump, act_id: unknown, page: number) => ump.setActivityGoods({ act_id: String(act_id), page, size: 10, sort: 0, order: 'desc' });

  it('replaces with page 1 and appends later pages, keeping the first ones in order', async () => {
    const ump = useUmpStore();
    expect(ump.activityGoodsData).toEqual([]);
    await ask(ump, withGifts.act_id, 1);
    const first = goodsIds(ump.activityGoodsData);
    await ask(ump, withGifts.act_id, 2);
    // With 10 goods a page, page 2 covers indexes 10 to 19 of the seed's list, hence slice(10,
    // 20).
    expect(goodsIds(ump.activityGoodsData)).toEqual([...first, ...withGifts.goodsIds.slice(10, 20)]);
    await ask(ump, withGifts.act_id, 3);
    // Three pages of 10 must bring the whole list, so this seed activity can have at most 30
    // goods.
    expect(goodsIds(ump.activityGoodsData)).toEqual(withGifts.goodsIds);
    await ask(ump, tenGoods.act_id, 1);
    expect(goodsIds(ump.activityGoodsData)).toEqual(tenGoods.goodsIds);
  });

  // page 1 of the first activity would replace the second one's list; page 2 would join it
  it.each([1, 2])("drops page %i of the first activity when it comes after the second activity's goods", async (page) => {
    const ump = useUmpStore();
    // For page 2 the list must already hold page 1 of the same activity, otherwise the late page
    // would not be a proper continuation and its being dropped would prove less.
    if (page > 1) await ask(ump, withGifts.act_id, page - 1);
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('activity/goods') && r.url.includes('page=' + page));
    const late = ask(ump, withGifts.act_id, page);
    // With page 1 the filter also fits the second activity's request, so holding has to end before
    // that one is sent. The request already held stays back until release.
    hold.stop();
    await ask(ump, tenGoods.act_id, 1);
    hold.release();
    await late;
    expect(goodsIds(ump.activityGoodsData)).toEqual(tenGoods.goodsIds);
  });

  it("appends a later page of an activity only to that activity's own list", async () => {
    const ump = useUmpStore();
    await ask(ump, withGifts.act_id, 1);
    await ask(ump, tenGoods.act_id, 1);
    // the first activity's page, lower on the stack, goes on to its page 2
    await ask(ump, withGifts.act_id, 2);
    // Nothing arrives late here: page 2 is the newest request and its answer is good. It is
    // dropped because the list now belongs to another activity, so request order alone is not
    // enough to decide a write.
    expect(goodsIds(ump.activityGoodsData)).toEqual(tenGoods.goodsIds);
  });

  it('drops the late answer for the activity asked for first', async () => {
    const ump = useUmpStore();
    // The filter names the activity, so the second request passes without stopping the hold. This
    // needs the second act_id not to begin with the digits of the first, since the match is on
    // part of the URL.
    const hold = holdRequests({ platform: fake }, (r) => r.url.includes('activity/show') && r.url.includes('act_id=' + withGifts.act_id));
    const late = ump.setActivityShow({ act_id: String(withGifts.act_id) });
    await ump.setActivityShow({ act_id: String(tenGoods.act_id) });
    hold.release();
    await late;
    expect(ump.activityShowsData.act_name).toBe(tenGoods.act_name);
  });
});

describe('a failed answer', () => {
  // The rows fail at different depths: no answer at all, an answer with a failed status, and a
  // successful one whose data has the wrong shape. The last keeps the rest of the real body, so
  // only a check of the data itself can reject it.
  const failures: [string, (r: HttpResult) => HttpResult][] = [
    ['transport failure', () => ({ ok: false, reason: 'network' })],
    ['refused', () => ({ ok: true, body: { status: 'failed', data: {}, errors: { message: '活动不存在' } } })],
    ['data a text', (r) => (r.ok ? { ok: true, body: { ...(r.body as object), data: 'unexpected' } } : r)],
  ];
  // Where an action fills two values, both are read together, so a write to just one of them is
  // noticed too.
  const keys: [action: string, run: (ump: Ump) => Promise<unknown>, read: (ump: Ump) => unknown][] = [
    ['setActivityIndex', (u) => u.setActivityIndex(), (u) => u.activityIndexData],
    ['setActivityShow', (u) => u.setActivityShow({ act_id: '1' }), (u) => u.activityShowsData],
    ['setActivityGoods', (u) => u.setActivityGoods({ act_id: '1', page: 1, size: 10, sort: 0, order: 'desc' }), (u) => u.activityGoodsData],
    ['setAuctionLog', (u) => u.setAuctionLog({ id: 15 }), (u) => u.auctionLogData],
    ['setGroupbuyDetail', (u) => u.setGroupbuyDetail({ id: 21 }), (u) => [u.groupbuyDetailData, u.groupbuyGoodsInfo]],
    ['setPresaleDetail', (u) => u.setPresaleDetail({ id: 31 }), (u) => [u.presaleInfo, u.presaleGoodsInfo]],
    ['setExchangeIndex', (u) => u.setExchangeIndex({ page: 1, size: 10, sort: 'goods_id', order: 'ASC' }), (u) => u.exchangeIndexData],
  ];
  // Pairs every action with every failure: 7 actions by 3 failures give 21 tests.
  const table = keys.flatMap(([action, run, read]) => failures.map(([how, answer]) => [action, how, run, read, answer] as const));

  it.each(table)('%s (%s) leaves its key as it was', async (_action, _how, run, read, answer) => {
    const ump = useUmpStore();
    await run(ump);
    // Kept as text because the store's object could change in place, and a reference to it would
    // then always equal itself.
    const before = JSON.stringify(read(ump));
    // An empty list gives 2 characters and a pair of empty records 7, so this stops the test from
    // passing on values that were never loaded.
    expect(before.length).toBeGreaterThan(10);
    corrupt = answer;
    const env = await run(ump);
    // Even a transport failure resolves with an envelope, so callers can look at the outcome
    // without catching a rejection.
    expect(env).toBeDefined();
    expect(JSON.stringify(read(ump))).toBe(before);
  });
});
