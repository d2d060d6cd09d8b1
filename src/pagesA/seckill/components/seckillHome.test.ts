/*
 * Checks the flash-sale home's pure helpers with hand-made records, without mounting a page. The
 * tables lean on mixed flags, loosely typed values and empty lists, since the helpers must give a
 * definite result for any of them.
 */
import { describe, it, expect } from 'vitest';
import { $formatDateTime } from '@/utils/dateTime';
import type { SeckillSlotRecord } from '@/types/ump';
import { bannerLink, detailTarget, firstSlotIndex, slotHead, slotWord } from './seckillHome';

/**
 * The flags are unknown and the record is cast, so numbers and missing flags can stand where
 * booleans are declared.
 */
const slot = (status: unknown, soon: unknown, is_end: unknown): SeckillSlotRecord => ({ id: 1, status, soon, is_end }) as SeckillSlotRecord;

describe('the word under a slot', () => {
  // A word needs exactly one flag set, after each is turned into a boolean: 1, 0, 0 reads like
  // true, false, false. Two flags at once, or none, give no word.
  it.each([
    [true, false, false, '抢购进行中'],
    [false, true, false, '即将开始'],
    [false, false, true, '已结束'],
    [1, 0, 0, '抢购进行中'],
    [true, true, false, ''],
    [false, false, false, ''],
    [true, false, true, ''],
    [false, true, true, ''],
    [undefined, undefined, undefined, ''],
  ])('status %j, soon %j, is_end %j: "%s"', (status, soon, isEnd, word) => {
    expect(slotWord(slot(status, soon, isEnd))).toBe(word);
  });
});

describe('the chosen slot', () => {
  const ended = slot(false, false, true);
  const running = slot(true, false, false);
  const coming = slot(false, true, false);

  // In the first row two slots run, at 1 and 3, and the earlier wins. For the empty list the
  // search gives -1, which is raised to 0, so a caller must still expect no slot at that index.
  it.each([
    ['the first running slot', [ended, running, coming, running], 1],
    ['the first slot to come when none runs', [ended, ended, coming], 2],
    ['the first slot when all have ended', [ended, ended], 0],
    ['the first slot of an empty list', [], 0],
  ])('opens on %s', (_n, slots, index) => {
    expect(firstSlotIndex(slots)).toBe(index);
  });

  it.each([
    ['a running slot counts to its end', { status: true, soon: false }, true, 'end'],
    ['a slot to come counts to its start', { status: false, soon: true }, false, 'begin'],
    ['an ended slot counts to nothing', { status: false, soon: false, is_end: true }, false, ''],
  ])('%s', (_n, flags, status, to) => {
    const record = { id: 1, ...flags, begin_time: 1_900_000_000, end_time: 1_900_003_600 } as SeckillSlotRecord;
    // The expected text goes through the same formatter as the code, so the case checks which of
    // the two times is chosen, not how it is written.
    const expected = to === 'end' ? $formatDateTime(record.end_time) : to === 'begin' ? $formatDateTime(record.begin_time) : '';
    expect(slotHead(record)).toEqual({ status, seckillTime: expected });
  });
});

describe('a banner link', () => {
  it.each([
    ['https://m.vorlinde.example/seckill/rules', 'https://m.vorlinde.example/seckill/rules'],
    [' HTTP://example.com/a ', 'HTTP://example.com/a'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['/pages/goodsDetail/goodsDetail?id=3', ''],
    ['//example.com/a', ''],
    ['https://', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j is followed as %j', (link, followed) => {
    expect(bannerLink(link)).toBe(followed);
  });
});

describe('the detail of a row', () => {
  it.each([
    [{ id: 1, tomorrow: 1 }, 1],
    [{ id: 1, tomorrow: '1' }, 1],
    [{ id: 1, tomorrow: true }, 1],
    [{ id: 1, tomorrow: 0 }, 0],
    [{ id: 1 }, 0],
    [undefined, 0],
  ])('with the slot %j asks tomorrow=%i', (chosen, tomorrow) => {
    // The last row has no chosen slot at all, and the target is still complete, with tomorrow=0.
    expect(detailTarget({ id: 7 }, chosen as SeckillSlotRecord | undefined)).toBe(`/pagesA/seckill/detail/detail?id=7&tomorrow=${tomorrow}&delta=2`);
  });
});
