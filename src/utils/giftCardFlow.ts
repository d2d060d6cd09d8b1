// The gift-card pick-up's addresses, and the way back to its entry, which is the one place
// where a card is entered.
import { back, replace, stack } from '@/shell/router';
import { platform } from '@/platform';
import { $isLogin } from '@/shell/links';

export const GIFT_CARD_ENTRY = 'pagesA/giftcard/giftcard';
export const GIFT_CARD_ORDERS = '/pagesA/giftcard/order/order';

/** The card's goods list: the route carries the card number only, never the password or the ticket. */
export const giftCardGoodsTarget = (giftSn: string): string => '/pagesA/giftcard/result/result?id=' + encodeURIComponent(giftSn);

export const giftCardAddressTarget = (goodsId: unknown): string =>
  '/pagesA/giftcard/address/address?goods_id=' + encodeURIComponent(String(goodsId ?? ''));

/** Back to the entry below this page, or the entry in place of this page when none is below. */
export function returnToGiftCardEntry(): Promise<unknown> {
  const s = stack();
  for (let i = s.length - 2; i >= 0; i--) if (s[i].route === GIFT_CARD_ENTRY) return back(s.length - 1 - i);
  return replace('/' + GIFT_CARD_ENTRY);
}

/** A page that has no ticket for its card asks for the card again (a guest is asked to log in there first). */
export function askForCardAgain(): Promise<unknown> {
  if ($isLogin()) platform().toast.show({ title: '请重新输入礼品卡', icon: 'none' });
  return returnToGiftCardEntry();
}
