// The distribution screens' rules, read from the records as sent: which view shows, the status
// messages, the words of the receive types, the validity lines, the rows and buttons of a card
// offer, the renewal bar and the customer-service rule. Codes compare loosely.
import { looseEq, num, shownText } from './values';
import type { ApplyChannel, CardRight, DrpExpiry, MembershipCard } from '@/types/drp';
import type { GoodsListRecord } from '@/types/goodsList';

/** The centre's shop view: an open shop, or an application that was approved. */
export const showsShopView = (viewStatus: unknown, viewAudit: unknown): boolean =>
  looseEq(viewStatus, 0) || (looseEq(viewStatus, 1) && looseEq(viewAudit, 1));

/** The VIP centre's data view: no error, or an approved shop. */
export const showsDataView = (error: unknown, audit: unknown): boolean => looseEq(error, 0) || looseEq(audit, 1);

export interface StatusMessage {
  text: string;
  /** The link after the message, in red; none for most states. */
  link?: { text: string; route: string };
}

/**
 * The status view's message for the centre or the VIP centre; null shows the picture alone. The
 * two differ only for a closed shop: the centre leads back to the VIP centre, which has no link.
 */
export function statusMessage(viewStatus: unknown, viewAudit: unknown, place: 'centre' | 'vip'): StatusMessage | null {
  if (looseEq(viewStatus, 1)) {
    if (looseEq(viewAudit, 0)) return { text: '店铺申请已提交,正在审核,请联系管理员' };
    if (looseEq(viewAudit, 2)) return { text: '店铺申请被拒绝,请联系管理员' };
    return null;
  }
  if (looseEq(viewStatus, 2)) {
    return { text: '您还未购买成为分销商', link: { text: '去购买', route: place === 'centre' ? 'register/register' : '/pagesA/drp/register/register' } };
  }
  if (looseEq(viewStatus, 3)) {
    return place === 'centre' ? { text: '店铺已关闭,请联系管理员', link: { text: '返回', route: '/pagesA/drp/drpinfo/drpinfo' } } : { text: '店铺已关闭，请联系管理员' };
  }
  return null;
}

/** The centre's choose button: none for a type of 0 or below (or none). */
export function chooseButtonText(type: unknown): string | null {
  const t = num(type, 0);
  if (t <= 0) return null;
  return t === 1 ? '选择代言分类' : '选择代言商品';
}

/** The commission tag of a hot goods: only for one that pays commission. */
export const commissionTag = (g: GoodsListRecord): string | null => (looseEq(g.commission, 1) ? shownText(g.dis_commission) + '%' : null);

/** The word of each receive type. */
export const RECEIVE_WORDS: Record<string, string> = {
  integral: '积分换取',
  order: '消费金额累积',
  buy: '在线购买',
  goods: '购买指定等值精选商品',
  free: '免费领取',
};

const isReceiveType = (t: unknown): t is keyof typeof RECEIVE_WORDS => typeof t === 'string' && Object.prototype.hasOwnProperty.call(RECEIVE_WORDS, t);

export interface ChannelBox {
  type: string;
  title: string;
  /** The text around the figure, and the figure set off as a number. */
  before: string;
  figure: string;
  after: string;
  button: string;
  /** The member's own figure, for "integral" and "order". */
  number?: string;
}

/** The boxes of the registration: numbered by position, an unknown kind counting but showing nothing. */
export function channelBoxes(channels: ApplyChannel[]): (ChannelBox | null)[] {
  return channels.map((c, i) => {
    const type = c.receive_type;
    if (!isReceiveType(type)) return null;
    const content = c.content ?? {};
    const title = '0' + (i + 1) + '.' + RECEIVE_WORDS[type];
    const box = { type, title, button: type === 'buy' ? '立即购买' : '我要申请' };
    switch (type) {
      case 'integral':
        return { ...box, before: '积分累计达', figure: shownText(content.buy_pay_point), after: '可申请成为高级会员', number: shownText(content.user_pay_point) };
      case 'order':
        return { ...box, before: '在平台消费累计达', figure: shownText(content.buy_money), after: '可申请成为高级会员', number: shownText(content.user_order_money) };
      case 'buy':
        return { ...box, before: '在线购买价值', figure: shownText(content.price), after: '的高级会员，支持开发票' };
      case 'goods':
        return { ...box, before: '购买以下任意一件精选商品，即可成为高级会员', figure: '', after: '' };
      default:
        return { ...box, before: '在线免费成为高级会员，即可享受专属福利', figure: '', after: '' };
    }
  });
}

/** The check of a registration by points or spending, or a free one, at step 1 of the popup. */
export function registrationCheck(type: string, mine: unknown, needed: unknown): { validMsg: string; validTip: string; formValid: boolean } {
  if (type === 'free') return { validMsg: '免费领取高级会员卡', validTip: '提交后需等待平台审核', formValid: true };
  const what = type === 'integral' ? '积分' : '消费金额累积';
  const have = num(mine, NaN);
  const need = num(needed, NaN);
  const enough = Number.isFinite(have) && Number.isFinite(need) && have >= need;
  return {
    validMsg: '您当前' + what + '：' + shownText(mine) + '，申请需' + what + '：' + shownText(needed),
    validTip: enough ? '已满足申请条件' : what + '不足，暂不能申请',
    formValid: enough,
  };
}

/** The validity line of a card on the application page. */
export function cardValidity(card: MembershipCard): string | null {
  if (looseEq(card.expiry_type, 'forever')) return '有效期：永久性';
  if (looseEq(card.expiry_type, 'days')) return '有效期：' + shownText(card.expiry_type_format);
  if (looseEq(card.expiry_type, 'timespan')) return '有效期：' + shownText(card.expiry_date_end);
  return null;
}

export interface OfferLayout {
  /** The value on the card face; null shows none. */
  faceValue: string | null;
  row: { label: string; value: string } | null;
  goods: boolean;
  /** The main button; null: no bottom bar. */
  button: string | null;
}

/** What an offered card shows for the page's receive type. */
export function offerLayout(type: unknown, card: MembershipCard, renewing: boolean): OfferLayout {
  const arr = card.receive_value_arr ?? {};
  const valueFormat = shownText(arr.value_format);
  if (looseEq(type, 'goods')) return { faceValue: null, row: null, goods: (card.goods_list ?? []).length > 0, button: null };
  const base = { faceValue: valueFormat, row: null, goods: false, button: '立即兑换' };
  if (looseEq(type, 'buy')) return { ...base, button: '立即支付' + valueFormat };
  if (looseEq(type, 'integral')) return { ...base, row: { label: '需消耗积分', value: shownText(arr.value) } };
  if (looseEq(type, 'order')) return { ...base, row: { label: '需消耗金额累积', value: valueFormat } };
  if (looseEq(type, 'free')) return { ...base, button: renewing ? '立即续费' : '立即兑换' };
  return base;
}

/** The VIP centre's validity line; an expired card reads only as expired. */
export function vipValidity(expiry: DrpExpiry | undefined): string | null {
  if (!expiry) return null;
  if (looseEq(expiry.expiry_status, 1)) return '权益有效期：已过期';
  if (looseEq(expiry.expiry_type, 'forever')) return '权益有效期：永久性';
  if (looseEq(expiry.expiry_type, 'days') || looseEq(expiry.expiry_type, 'timespan')) return '权益有效期：' + shownText(expiry.expiry_time_format);
  return null;
}

/** The VIP centre's notices, by the codes of the card's validity. */
export function vipNotices(expiry: DrpExpiry | undefined): string[] {
  if (!expiry) return [];
  const notices: string[] = [];
  const renewable = looseEq(expiry.card_expiry_status, 1);
  if (num(expiry.expiry_status, 0) > 0 && renewable) notices.push(shownText(expiry.expiry_time_notice));
  if (!renewable) notices.push(shownText(expiry.card_status_notice));
  return notices;
}

/** The renewal bar's buttons; null: no bar (no validity, or a valid card). */
export function renewalBar(expiry: DrpExpiry | undefined): { renew: boolean; again: boolean } | null {
  if (!expiry || expiry.expiry_status === undefined || looseEq(expiry.expiry_status, 0)) return null;
  return { renew: looseEq(expiry.card_expiry_status, 1), again: looseEq(expiry.expiry_status, 1) };
}

/** The customer-service rule of a right: only for "customer" with a first value. */
export function rightsRule(right: CardRight): { label: string; value: string } | null {
  const first = (right.rights_configure ?? [])[0];
  if (right.code !== 'customer' || !first || !shownText(first.value)) return null;
  return { label: shownText(first.label), value: shownText(first.value) };
}

/** The mark of a detail slide against the shown right. */
export function slideMark(position: number, current: number): 'active' | 'next' | 'prev' | '' {
  if (position === current) return 'active';
  if (position === current + 1) return 'next';
  if (position === current - 1) return 'prev';
  return '';
}

/** Where a renewal way leads: the purchase page for "buy", the application in offer mode for any other. */
export function renewRoute(type: string, cardId: unknown): string {
  const id = encodeURIComponent(shownText(cardId));
  if (type === 'buy') return '../purchase/purchase?membership_card_id=' + id;
  return '../apply/apply?type=' + encodeURIComponent(type) + '&membership_card_id_renew=' + id;
}
