/*
 * Checks that an end time in seconds, milliseconds or date text survives the trip through the
 * countdown's timer text and back, and that unreadable input gives "".
 */
import { describe, it, expect } from 'vitest';
import { $formatDateTime, parseTimer } from './dateTime';

describe('$formatDateTime', () => {
  // Numbers below 1e12 are taken as seconds and multiplied by 1000. The date text is read in local
  // time, so its expected value is built from local parts too.
  it.each([
    [1767225599, new Date(1767225599 * 1000).getTime()],
    ['1767225599', new Date(1767225599 * 1000).getTime()],
    [1767225599000, 1767225599000],
    ['2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59).getTime()],
  ])('turns %j into a timer the countdown reads back', (end, ms) => {
    expect(parseTimer($formatDateTime(end))).toBe(ms);
  });

  it.each(['', null, undefined, 'soon'])('gives "" for %j', (end) => {
    expect($formatDateTime(end)).toBe('');
  });
});
