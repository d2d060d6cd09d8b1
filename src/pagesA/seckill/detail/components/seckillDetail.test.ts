/*
 * Checks the rules that turn a flash-sale record into its button, countdown, facts and quantity,
 * calling the functions directly. The clock is passed in where time matters, so the results do not
 * depend on when the tests run.
 */
import { describe, it, expect } from 'vitest';
import { $formatDateTime } from '@/utils/dateTime';
import type { SeckillGoodsInfo } from '@/types/ump';
import { dateTimeOf, factsOf, isTimeEnd, quantityOf, saleButton } from './seckillDetail';

describe("the bar's button", () => {
  // The fallback differs by status: a running sale that is not plainly "not ended" gets no button,
  // while one that is not running is shown as ended, even when is_end is absent.
  it.each([
    [true, 0, 'buy'],
    [false, 0, 'soon'],
    [false, 1, 'ended'],
    [true, 1, null],
    // only the number 0 is "not ended"
    [true, '0', null],
    [false, '0', 'ended'],
    [false, undefined, 'ended'],
    [1, 0, 'buy'],
  ])('status %j with is_end %j: %j', (status, isEnd, button) => {
    expect(saleButton({ status, is_end: isEnd } as SeckillGoodsInfo)).toBe(button);
  });
});

describe('the time of the sale', () => {
  // In seconds, the unit of the record's times.
  const now = 1_900_000_000;
  // The phone's clock disagrees with the record on purpose. In the first row it is already 3600
  // seconds past the end, yet the record's own time says the sale goes on; in the third it lies 99
  // seconds before the end, yet the sale is over.
  it.each([
    ['a coming sale whose start has passed keeps its countdown', { status: false, begin_time: now - 60, end_time: now + 3600, current_time: now }, now + 7200, true],
    ['a running sale whose end lies ahead', { status: true, begin_time: now - 60, end_time: now + 3600, current_time: now }, now, true],
    ['a sale whose end has passed by the record', { status: true, end_time: now - 1, current_time: now }, now - 100, false],
    ['without the record time, by the phone clock (ahead)', { end_time: now + 10 }, now, true],
    ['without the record time, by the phone clock (passed)', { end_time: now + 10 }, now + 20, false],
    ['without an end', { current_time: now }, now, false],
  ])('%s', (_n, info, phoneNow, expected) => {
    expect(isTimeEnd(info as SeckillGoodsInfo, phoneNow)).toBe(expected);
  });

  it('counts to the end while the sale runs and to its start otherwise', () => {
    const times = { begin_time: now + 60, end_time: now + 3600 };
    expect(dateTimeOf({ ...times, status: true })).toBe($formatDateTime(times.end_time));
    expect(dateTimeOf({ ...times, status: false })).toBe($formatDateTime(times.begin_time));
  });
});

describe('the facts row and the quantity', () => {
  // The text '0' would be truthy by itself; it adds no cell because the limit is made a number
  // first.
  it.each([
    [2, ['销量 5', '当前库存 9', '限购 2']],
    [0, ['销量 5', '当前库存 9']],
    ['0', ['销量 5', '当前库存 9']],
    [undefined, ['销量 5', '当前库存 9']],
  ])('sec_limit %j: %j', (limit, facts) => {
    expect(factsOf({ sales_volume: 5, sec_num: 9, sec_limit: limit } as SeckillGoodsInfo)).toEqual(facts);
  });

  // Values below 1 are raised to 1, so an emptied box still holds a quantity that can be bought.
  it.each([
    [0, 1],
    [-2, 1],
    ['2', 2],
    ['', 1],
  ])('a quantity %j is held as %i', (value, held) => {
    expect(quantityOf(value)).toBe(held);
  });
});
