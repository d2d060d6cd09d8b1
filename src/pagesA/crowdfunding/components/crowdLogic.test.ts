/*
 * Checks the three pure rules by tables of input and result, without mounting a page. The rows mix
 * numbers, numeric texts and absent values.
 */
import { describe, it, expect } from 'vitest';
import { orderButtons, paneContent, progressFill } from './crowdLogic';

describe('the emptiness test of a pane', () => {
  // The text '0' is content although the number 0 is empty: two texts are compared as they are,
  // while against a number '' turns into 0.
  it.each([
    [[], 'empty'],
    ['', 'empty'],
    [0, 'empty'],
    [false, 'empty'],
    ['0', 'content'],
    [[{ topic_id: 1 }], 'content'],
    ['<p>x</p>', 'content'],
    [undefined, 'none'],
    [null, 'none'],
  ])('%j: %s', (value, shown) => {
    expect(paneContent(value)).toBe(shown);
  });
});

describe('the progress fill', () => {
  // '132' is read as 132 and cut to 100; 'abc' and an absent value give 0, never NaN.
  it.each([
    [37, 37],
    ['132', 100],
    [100, 100],
    [-5, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j fills %d%%', (value, fill) => {
    expect(progressFill(value)).toBe(fill);
  });
});

describe('the buttons of an order card', () => {
  // The two buttons are decided separately: handler 2 with nothing due gives only receive, and an
  // absent handler does not block pay.
  it.each([
    // total_amount × handler: "立即付款" while something is due and the order is neither cancelled nor invalid
    [12, 2, { pay: true, receive: true }],
    [12, '2', { pay: true, receive: true }],
    [12, 7, { pay: false, receive: false }],
    [12, '7', { pay: false, receive: false }],
    [12, 8, { pay: false, receive: false }],
    [12, 1, { pay: true, receive: false }],
    [12, undefined, { pay: true, receive: false }],
    ['12.00', 0, { pay: true, receive: false }],
    [0, 2, { pay: false, receive: true }],
    [undefined, 1, { pay: false, receive: false }],
    [0, 7, { pay: false, receive: false }],
  ])('total_amount %j, handler %j', (total_amount, handler, buttons) => {
    expect(orderButtons({ total_amount, handler })).toEqual(buttons);
  });
});
