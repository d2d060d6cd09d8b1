/*
 * Feeds small order records to the list card's button and tag functions and compares the resulting
 * words, order included. Each button row names just the fields that differ from a shared base
 * record, so an unexpected button points at those fields. Many rows pair a number with the same
 * value as text, because some conditions compare strictly and others loosely.
 */
import { describe, it, expect } from 'vitest';
import { kindTags, listButtons, LIST_BUTTON_TEXT } from './orderCard';
import type { OrderListRecord } from '@/types/order';

/**
 * Handler 5 matches no state button and there is no online_pay, so this record alone yields just
 * the view button.
 */
const normal: OrderListRecord = { is_restore: 0, handler: 5, failure: 0, order_status: '待发货', is_store_order: 0 };
const texts = (o: OrderListRecord) => listButtons({ ...normal, ...o }).map((b) => LIST_BUTTON_TEXT[b]);

describe('the list card\'s button bar', () => {
  // A field set to undefined still overwrites the base value in the spread, which is how the rows
  // without is_restore or failure arise.
  it.each<[string, OrderListRecord, string[]]>([
    ['handler 1 of a normal order: cancel', { handler: 1 }, ['取消订单', '查看订单']],
    ['handler 1 of a deleted order: restore, no cancel, no view', { handler: 1, is_restore: 1 }, ['订单还原']],
    ['handler 2: confirm receipt', { handler: 2 }, ['确认收货', '查看订单']],
    ['handler 2 as the text "2": no confirm receipt', { handler: '2' }, ['查看订单']],
    ['handler 0: the review word', { handler: 0 }, ['晒单评价', '查看订单']],
    ['handler 3: no state button', { handler: 3 }, ['查看订单']],
    ['no is_restore: no state button, no payment, no view', { is_restore: undefined, handler: 1, online_pay: 1 }, []],
    ['is_restore as the text "0": the same', { is_restore: '0', handler: 1, online_pay: 1 }, []],
    ['failure as the text "0" with online_pay 1: pay', { online_pay: 1, failure: '0' }, ['立即支付', '查看订单']],
    ['failure 1: no pay', { online_pay: 1, failure: 1 }, ['查看订单']],
    ['no failure at all: no pay', { online_pay: 1, failure: undefined }, ['查看订单']],
    ['a package order that may be asked back: no after-sales', { handler_return: 1, extension_code: 'package_buy' }, ['查看订单']],
    ['another order that may be asked back: after-sales', { handler_return: 1, extension_code: 'bargain_buy' }, ['申请售后', '查看订单']],
    ['finished, picked up in a store: no buy again', { order_status: '已完成', is_store_order: 1 }, ['查看订单']],
    ['finished, delivered: buy again', { order_status: '已完成', is_store_order: '0' }, ['再次购买', '查看订单']],
    ['delay 1: delay', { delay: 1 }, ['延迟收货', '查看订单']],
    ['delay as the text "1": no delay', { delay: '1' }, ['查看订单']],
    ['order_del 1: delete', { order_del: 1 }, ['删除订单', '查看订单']],
  ])('%s', (_name, record, buttons) => {
    expect(texts(record)).toEqual(buttons);
  });

  // Seven of the eight slots can show together. Restore needs is_restore 1, while the state
  // button, payment and view need 0, so the second record swaps those three for restore.
  it('keeps its fixed order when every condition holds', () => {
    const all = { delay: 1, order_del: 1, handler_return: 1, handler: 2, online_pay: 1, order_status: '已完成' };
    expect(texts(all)).toEqual(['延迟收货', '删除订单', '申请售后', '确认收货', '立即支付', '再次购买', '查看订单']);
    // a deleted order keeps only what it may still do
    expect(texts({ ...all, is_restore: 1 })).toEqual(['延迟收货', '删除订单', '订单还原', '申请售后', '再次购买']);
  });
});

describe('the kind tags', () => {
  // The group tag follows team_id, not extension_code: "team_buy" with team_id 0 gives none, while
  // the text "5" does.
  it.each<[OrderListRecord, string[]]>([
    [{ team_id: 5, extension_code: 'bargain_buy', is_store_order: 1 }, ['拼团', '砍价', '门店自提']],
    [{ team_id: '5', extension_code: 'auction' }, ['拼团', '拍卖']],
    [{ team_id: 0, extension_code: 'team_buy', is_store_order: '1' }, ['门店自提']],
    [{}, []],
  ])('%j: %j', (record, tags) => {
    expect(kindTags(record)).toEqual(tags);
  });
});
