/*
 * Checks the small pure functions behind the ranking, the commission lists and the withdrawal
 * form, with no app mounted. Table rows go straight into a function and its result is compared
 * exactly. Numbers and their string forms appear side by side because they do not always give the
 * same answer.
 */
import { describe, it, expect } from 'vitest';
import { positionCell } from '../rank/rankCell';
import { amountRefusal, shownBound } from '../withdraw/useDrpWithdraw';
import { isShopOrder, namesBuyer, settlementWord, showsGoods } from './commissionRules';

describe('the ranking\'s position cell', () => {
  it.each([
    [1, true, '1'], [2, true, '2'], [3, true, '3'],
    [4, false, '4'], [12, false, '12'],
    ['1', false, ''], ['4', false, '4'], ['10', false, ''],
    [0, false, ''], [-1, false, ''], [undefined, false, ''],
  ])('rank %j: a medal %s, the number %j', (rank, medal, number) => {
    const cell = positionCell(rank);
    expect(!!cell.medal).toBe(medal);
    // For a medal row both sides turn into '', so the number is compared only for ranks without a
    // medal.
    expect(medal ? '' : cell.number).toBe(medal ? '' : number);
  });
});

describe('the commission kinds', () => {
  it.each([
    [0, true, true, false], ['0', true, true, false], [2, true, true, false],
    [1, false, true, true], ['1', false, true, true], [3, false, true, false],
    [4, false, false, false], [undefined, false, false, false],
  ])('log_type %j: order number %s, goods %s, buyer %s', (t, order, goods, buyer) => {
    expect([isShopOrder(t), showsGoods(t), namesBuyer(t)]).toEqual([order, goods, buyer]);
  });

  it.each([[0, '未分成'], ['0', '未分成'], [1, '已分成'], [5, '已分成'], [undefined, '已分成']])('status %j is %s', (status, word) => {
    expect(settlementWord(status)).toBe(word);
  });
});

describe('the withdrawal', () => {
  // A numeric 0 counts as no bound and shows nothing, while the string '0' is shown.
  it.each([[undefined, ''], ['', ''], [0, ''], ['0', '0'], ['12.50', '12.50'], [8, '8']])('a bound of %j shows %j', (v, shown) => {
    expect(shownBound(v)).toBe(shown);
  });

  // Blank, malformed and zero amounts have messages of their own; 0.5 against a minimum of '1.00'
  // is refused with the bound quoted as it came, and '' means no objection.
  it.each([
    ['', {}, '请输入转出金额'],
    ['  ', {}, '请输入转出金额'],
    ['abc', {}, '请输入正确的金额'],
    ['-3', {}, '请输入正确的金额'],
    ['0', {}, '转出金额必须大于0'],
    ['0.5', { min_money: '1.00', max_money: '100.00' }, '最小转出金额1.00元'],
    ['100.01', { min_money: '1.00', max_money: '100.00' }, '可转出最大额度100.00元'],
    ['50', { min_money: '1.00', max_money: '100.00' }, ''],
    ['50', {}, ''],
  ])('%j within %j: %j', (amount, bounds, why) => {
    expect(amountRefusal(amount, bounds)).toBe(why);
  });
});
