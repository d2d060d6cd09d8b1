// The position cell of a ranking entry, each test on its own as the ranking draws it: a medal for
// exactly the numbers 1, 2 and 3 (a position sent as text gets none), and the position itself when
// it is past "3" — a number compared as a number, a text compared as a text, so "4" shows while "10"
// does not. 0, a negative or a missing position leaves the cell empty.
import rank1 from '@/static/vip/rank1.svg';
import rank2 from '@/static/vip/rank2.svg';
import rank3 from '@/static/vip/rank3.svg';

const MEDALS: Record<number, string> = { 1: rank1, 2: rank2, 3: rank3 };

export function positionCell(rank: unknown): { medal: string; number: string } {
  const medal = typeof rank === 'number' ? MEDALS[rank] ?? '' : '';
  const past = typeof rank === 'number' ? rank > 3 : typeof rank === 'string' ? rank > '3' : false;
  return { medal, number: medal ? String(rank) : past ? String(rank) : '' };
}
