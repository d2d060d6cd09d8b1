// The customer-service chat: one conversation per shopper and shop, and a service that answers.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { goodsById, shopById, nowSeconds } from '../seed';
import { timeText } from '../times';

/**
 * One stored message, where user_type 1 is the service and 2 is the shopper. The name and avatar
 * are kept with the message, so a later change of nickname does not alter earlier ones.
 */
interface ChatMessage {
  id: number;
  user_type: 1 | 2;
  name: string;
  avatar: string;
  time: number;
  /** HTML as the app receives it. */
  message: string;
}

const PAGE = 10;
const enc = encodeURIComponent;

/**
 * Replaces all five characters in a single pass, so the ampersands of the new entities are not
 * escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The shopper's text as HTML: escaped, with emoji codes like "[微笑]" drawn as small pictures. */
export function textToHtml(text: string): string {
  // Escaping has to come first, or the inserted picture tags would be escaped too. A code holds
  // one to six characters and no markup or entity characters, so "[a&b]" stays plain text.
  return escapeHtml(text).replace(/\[([^\[\]<>&"']{1,6})\]/g, (_, name: string) => `<img class="emoji" src="/img/emoji/${enc(name)}.svg?w=48&h=48&t=${enc(name)}" alt="[${name}]">`);
}

/** Picture addresses the double hands out or draws itself. */
const pictureAddress = (url: string) => /^\/img\/[\w\-./%?=&]+$/.test(url) || /^https?:\/\/[^\s"'<>]+$/i.test(url);

function serviceName(shopId: number): string {
  return (shopById(shopId)?.shop_name ?? 'Vorlinde 自营') + '客服';
}

/**
 * Creates the conversation with its earlier messages on first use and then returns the same array
 * each time. Sending relies on this, because it pushes into the returned array.
 */
function conversation(session: Session, shopId: number): ChatMessage[] {
  const book = (session.state.kefu ??= {}) as Record<string, ChatMessage[]>;
  const key = String(shopId);
  if (!book[key]) book[key] = history(session, shopId);
  return book[key];
}

function shopperName(session: Session): string {
  // An empty nickname also falls through to the user name, which ?? would not do.
  return session.user?.nick_name || session.user?.user_name || '游客';
}

function person(session: Session, type: 1 | 2, shopId: number) {
  const name = type === 1 ? serviceName(shopId) : shopperName(session);
  return { name, avatar: `/img/avatar/${type === 1 ? 'service-' + shopId : 'shopper'}.svg?w=80&h=80&t=${enc(name.slice(0, 1))}` };
}

// An earlier conversation, so that "older messages" has something to show.
function history(session: Session, shopId: number): ChatMessage[] {
  const lines: [1 | 2, string][] = [
    [2, '你好，请问发货一般要多久？'],
    [1, '您好，现货商品 24 小时内发货哦~'],
    [2, '支持七天无理由退货吗？'],
    [1, '支持的，签收后七天内商品完好即可申请。'],
    [2, '好的，谢谢'],
    [1, '不客气，祝您购物愉快！'],
    [2, '有优惠券可以领吗？'],
    [1, '首页“领券中心”可以领取店铺优惠券。'],
    [2, '收到'],
    [1, '还有其他问题随时联系我们。'],
    [2, '发票怎么开？'],
    [1, '下单时在结算页选择发票信息即可。'],
  ];
  // Starts one day back, with messages a minute apart, so the twelve lines are older than anything
  // sent now.
  const start = nowSeconds() - 86400;
  return lines.map(([type, text], i) => ({ id: i + 1, user_type: type, ...person(session, type, shopId), time: start + i * 60, message: textToHtml(text) }));
}

/**
 * The first matching rule wins, so a text that mentions both delivery and returns gets the
 * delivery answer. The goods are named only when neither topic is found.
 */
function answerFor(text: string, goodsId: number): string {
  const g = goodsById(goodsId);
  if (/发货|物流|快递/.test(text)) return '现货商品 24 小时内发货，一般 2 到 3 天送达。';
  if (/退|换|售后/.test(text)) return '签收后七天内可申请退换货，在订单详情中点击“申请售后”即可。';
  if (g) return `您好，关于「${g.goods_name}」的问题我们已收到，客服会尽快为您解答。`;
  return '您好，您的消息已收到，客服会尽快为您解答。';
}

const record = (m: ChatMessage) => ({ id: m.id, user_type: m.user_type, name: m.name, avatar: m.avatar, time: timeText(m.time), message: m.message });

/**
 * Returns 0 for the mall itself, which is also the result for a missing id, and null for an
 * unknown shop. Callers must compare with null, since 0 is a valid result.
 */
function shopIdOf(v: unknown): number | null {
  const n = Number(v ?? 0);
  return Number.isInteger(n) && n >= 0 && (n === 0 || shopById(n)) ? n : null;
}

export const handlers: HandlerTable = {
  'kefu/chat': (f, session) => {
    const shopId = shopIdOf(f.shop_id);
    if (shopId === null) return fail('店铺不存在');
    const all = conversation(session, shopId);
    let shown: ChatMessage[];
    let hasMore = false;
    // With after set, every newer message is returned without paging, and before is ignored.
    // Otherwise the newest page below before is returned.
    if (f.after !== undefined && f.after !== '') {
      shown = all.filter((m) => m.id > Number(f.after));
    } else {
      const before = f.before !== undefined && f.before !== '' ? Number(f.before) : Infinity;
      const older = all.filter((m) => m.id < before);
      shown = older.slice(-PAGE);
      // In a new conversation of twelve messages the first request shows ids 3 to 12 with more to
      // come. Asking again with before set to 3 shows ids 1 and 2 and ends there.
      hasMore = older.length > PAGE;
    }
    return ok({ shop_name: serviceName(shopId), messages: shown.map(record), has_more: hasMore ? 1 : 0 });
  },

  'kefu/send': (f, session) => {
    const shopId = shopIdOf(f.shop_id);
    if (shopId === null) return fail('店铺不存在');
    const type = f.type === 'image' ? 'image' : 'text';
    const raw = String(f.message ?? '');
    if (!raw.trim()) return fail('请输入消息内容');
    // Measured on the text as sent, before escaping and emoji pictures make it longer.
    if (raw.length > 500) return fail('消息内容不能超过 500 字');
    if (type === 'image' && !pictureAddress(raw)) return fail('图片地址无效');
    const all = conversation(session, shopId);
    // A function because the number must be worked out after each push: following twelve messages,
    // the shopper's gets 13 and the answer 14.
    const next = () => (all[all.length - 1]?.id ?? 0) + 1;
    const mine: ChatMessage = {
      id: next(),
      user_type: 2,
      ...person(session, 2, shopId),
      time: nowSeconds(),
      message: type === 'image' ? `<img class="chat-picture" src="${escapeHtml(raw)}" alt="图片">` : textToHtml(raw),
    };
    all.push(mine);
    const answer = type === 'image' ? '图片已收到，我们会尽快查看。' : answerFor(raw, Number(f.goods_id ?? 0));
    all.push({ id: next(), user_type: 1, ...person(session, 1, shopId), time: nowSeconds(), message: textToHtml(answer) });
    // Returns the shopper's message only. A chat request with after set to its id brings the
    // service's answer.
    return ok(record(mine));
  },

  // The picture itself is not kept: the double answers with a picture it can draw.
  'kefu/upload': (_f, session) => {
    // Counted per session, so each upload of a shopper gets an address of its own.
    const n = ((session.state.kefuUploads as number | undefined) ?? 0) + 1;
    session.state.kefuUploads = n;
    return ok({ url: `/img/chat/upload-${n}.svg?w=300&h=300&t=${enc('图片')}` });
  },
};
