// Gift cards: each carries a number, a password and the goods it can pick up. The two demo cards
// are unused (the double prints them in its log); a third was used by the demo account for a
// pick-up that has been shipped.
import { seedNow, DAY } from './clock';

export interface SeedGiftCard {
  gift_sn: string;
  /** As printed on the card; the double keeps only its hash. */
  password: string;
  goodsIds: number[];
  /** Printed in the double's log, so that a tester can enter it. */
  demo: boolean;
}

export interface SeedGiftPickup {
  user_id: number;
  gift_sn: string;
  goods_id: number;
  consignee: string;
  mobile: string;
  address: string;
  region: [province: number, city: number, district: number, street: number];
  /** 1 waiting for shipment, 2 shipped, 3 received. */
  status: 1 | 2 | 3;
  add_time: number;
}

export const giftCards: SeedGiftCard[] = [
  { gift_sn: 'GC20260001', password: '836512', goodsIds: [3, 5, 7, 11, 12, 13, 14, 16, 20, 21, 22, 23], demo: true },
  { gift_sn: 'GC20260002', password: '472019', goodsIds: [4, 14, 16], demo: true },
  { gift_sn: 'GC20250417', password: '905531', goodsIds: [3, 13], demo: false },
];

export const giftPickups: SeedGiftPickup[] = [
  {
    user_id: 1,
    gift_sn: 'GC20250417',
    goods_id: 13,
    consignee: '演示用户',
    mobile: '13800000000',
    address: '文三路 100 号',
    region: [2, 21, 211, 2111],
    status: 2,
    add_time: seedNow - 3 * DAY,
  },
];
