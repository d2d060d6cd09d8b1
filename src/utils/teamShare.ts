// The share record of a group goods: a link that opens its group goods page for one group (0 for
// none), with the goods' name, brief and picture. The goods page's title bar and the group progress
// page's invitation share it.
import type { ShareRecord } from '@/platform';
import { num } from './values';
import { teamDetailTarget } from './pageTargets';

interface SharedGoods {
  goods_name?: unknown;
  goods_brief?: unknown;
  goods_thumb?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function teamShareRecord(appBase: string, goodsId: unknown, teamId: unknown, goods: SharedGoods): ShareRecord {
  return {
    href: appBase + '/#' + teamDetailTarget(goodsId, Math.max(0, Math.trunc(num(teamId)))),
    title: text(goods.goods_name),
    summary: text(goods.goods_brief),
    imageUrl: text(goods.goods_thumb),
  };
}
