// Values the shop pages share.
import type { ShopDetailRecord, ShopHeaderRecord } from '@/types/shop';

/**
 * The part of a merchant's phone text that a dialer can take: digits, "+", "*" and "#".
 * Spaces, dashes, brackets and any words are dropped; "" when nothing dialable is left.
 */
export function dialableNumber(raw: unknown): string {
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  return String(raw).replace(/[^0-9+*#]/g, '');
}

/** The shop header's card built from a shop record, as every host of the header builds it. */
export function shopHeaderCard(d: ShopDetailRecord): ShopHeaderRecord {
  const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    shopName: text(d.shop_name),
    logo: text(d.logo_thumb),
    ru_id: d.ru_id ?? '',
    commentrank: d.commentrank,
    commentrank_font: d.commentrank_font,
    commentserver: d.commentserver,
    commentserver_font: d.commentserver_font,
    commentdelivery: d.commentdelivery,
    commentdelivery_font: d.commentdelivery_font,
    count_gaze: d.count_gaze,
    is_collect_shop: d.is_collect_shop,
  };
}
