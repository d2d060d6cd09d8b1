// The demo account's orders, one of each state the order screens show. Lines name seed goods
// (one shop per order); the order store makes them records of the user when the user first asks.
import type { OrderStage, OrderTerms } from './types';
import { DAY } from './clock';

export interface SeedOrderLine {
  goods_id: number;
  goods_number: number;
  /** A line the shop added for free. */
  is_gift?: boolean;
  /** A price other than the goods' own (a bargained one). */
  price?: number;
}

export interface SeedOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** Seconds before the double's start. */
  age: number;
  stage: OrderStage;
  lines: SeedOrderLine[];
  terms: OrderTerms;
  reviewed?: boolean;
  /** A shipped order whose receipt may be put off once. */
  delayOffer?: boolean;
  tracker?: string;
}

const DEMO = 1;

/** The id of a seeded order's goods line, fixed so that tests and page addresses can name it. */
export const seededLineId = (order_id: number, index: number): number => order_id * 100 + index + 1;

const home = { consignee: '陈一鸣', mobile: '13800000000', address: '浙江省 杭州市 西湖区 文三路 398 号 东方通信大厦 7 楼' };
const express = (fee: number) => ({ shipping_id: 1, shipping_name: '顺丰速运', fee });
const alipay = { pay_code: 'alipay', pay_name: '支付宝' };

export const seedOrders: SeedOrder[] = [
  {
    order_id: 1001,
    order_sn: '2025061809304711',
    user_id: DEMO,
    age: 2 * 3600,
    stage: 'unpaid',
    lines: [{ goods_id: 3, goods_number: 1 }, { goods_id: 5, goods_number: 2 }],
    terms: { consignee: home, shipping: express(10), pay: alipay, bonus: { bonus_id: 3, money: 10 }, postscript: '工作日白天送达' },
  },
  {
    order_id: 1002,
    order_sn: '2025061514220532',
    user_id: DEMO,
    age: 3 * DAY,
    stage: 'shipped',
    lines: [{ goods_id: 7, goods_number: 1 }],
    terms: { consignee: home, shipping: express(0), pay: alipay, coupon: { coupon_id: 4, money: 20 } },
    delayOffer: true,
    tracker: 'https://m.vorlinde.example/tracking?order_sn=2025061514220532',
  },
  {
    order_id: 1003,
    order_sn: '2025053020115863',
    user_id: DEMO,
    age: 20 * DAY,
    stage: 'finished',
    lines: [{ goods_id: 33, goods_number: 2 }, { goods_id: 65, goods_number: 1, is_gift: true }],
    terms: {
      consignee: home,
      shipping: express(8),
      pay: alipay,
      invoice: { invoice_type: 0, inv_payee: '个人', inv_content: '商品明细' },
      points: { integral: 100, money: 1 },
    },
  },
  {
    order_id: 1004,
    order_sn: '2025060910023374',
    user_id: DEMO,
    age: 9 * DAY,
    stage: 'cancelled',
    lines: [{ goods_id: 58, goods_number: 1 }],
    terms: { consignee: home, shipping: express(0), pay: alipay },
  },
  {
    order_id: 1005,
    order_sn: '2025061716450985',
    user_id: DEMO,
    age: 1 * DAY,
    stage: 'paid',
    lines: [{ goods_id: 40, goods_number: 1 }],
    terms: {
      store: { stores_name: 'Vorlinde 西湖体验店', stores_tel: '0571-86001234', stores_opening_hours: '10:00-22:00', pick_code: '628431' },
      pay: { pay_code: 'balance', pay_name: '余额支付' },
      surplus: 159,
    },
  },
  {
    order_id: 1006,
    order_sn: '2025061608174296',
    user_id: DEMO,
    age: 2 * DAY,
    stage: 'paid',
    lines: [{ goods_id: 48, goods_number: 1, price: 129 }],
    terms: { consignee: home, shipping: express(0), pay: alipay, extension_code: 'team_buy', team_id: 12 },
  },
  {
    order_id: 1007,
    order_sn: '2025051911380527',
    user_id: DEMO,
    age: 30 * DAY,
    stage: 'finished',
    lines: [{ goods_id: 54, goods_number: 1, price: 19.9 }],
    terms: { consignee: home, shipping: express(0), pay: alipay, extension_code: 'bargain_buy' },
    reviewed: true,
  },
  {
    order_id: 1008,
    order_sn: '2025050916201148',
    user_id: DEMO,
    age: 40 * DAY,
    stage: 'finished',
    // every line is asked back: the seeded after-sales requests stand on them
    lines: [{ goods_id: 26, goods_number: 1 }, { goods_id: 27, goods_number: 1 }, { goods_id: 29, goods_number: 2 }, { goods_id: 31, goods_number: 1 }, { goods_id: 59, goods_number: 1 }],
    terms: { consignee: home, shipping: express(6), pay: alipay },
    reviewed: true,
  },
];
