import { describe, it, expect } from 'vitest';
import { createAnswerGuard } from './answerGuard';

// A step is a text (a request for that subject begins; tickets count from 1) or a number (the
// answer of that ticket arrives). The result lists, per arriving answer, whether it was taken.
type Step = string | number;

describe('createAnswerGuard', () => {
  it.each<[string, Step[], boolean[]]>([
    ['one request', ['a', 1], [true]],
    ['answers in order', ['a', 'a', 1, 2], [true, true]],
    ['the older answer after the newer one, same subject', ['a', 'a', 2, 1], [true, false]],
    ['the answer for a subject asked for before another', ['a', 'b', 1, 2], [false, true]],
    ['the old subject late, after the newer one was taken', ['a', 'b', 2, 1], [true, false]],
    ['the subject asked for again: its first answer stands in until the newer one', ['a', 'b', 'a', 1, 3], [true, true]],
    ['the same ticket twice', ['a', 1, 1], [true, false]],
    ['a ticket never issued', ['a', 7], [false]],
  ])('%s', (_name, steps, taken) => {
    const guard = createAnswerGuard();
    const results: boolean[] = [];
    for (const step of steps) {
      if (typeof step === 'string') guard.begin(step);
      else results.push(guard.accept(step));
    }
    expect(results).toEqual(taken);
  });

  it('keeps guards apart: each has its own tickets', () => {
    const first = createAnswerGuard();
    const second = createAnswerGuard();
    const a = first.begin('x');
    second.begin('x');
    const b = second.begin('x');
    expect(second.accept(b)).toBe(true);
    expect(first.accept(a)).toBe(true);
  });
});
