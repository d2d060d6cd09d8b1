// The wallet's resources: the account summary, the balance's changes, the deposit and withdrawal
// requests and their forms, the bonuses, coupons and value cards by state, adding a bonus by its
// code, binding and topping up a value card. Every figure comes from the books the checkout spends
// from, so what the wallet shows is what an order left.
import { ok, fail, type Fields, type HandlerTable, type MallEnvelope } from '../envelope';
import type { Session } from '../session';
import { int, pageOf, text } from '../fields';
import { dayText, timeText } from '../times';
import { nowSeconds, priceText, shopById } from '../seed';
import { walletFor } from '../wallet';
import { bonusState, couponSpending, couponState, couponsHeld, redeemBonusCode, type VoucherState } from '../vouchers';
import { bindValueCard, cardActive, topUpValueCard, valueCardById, valueCardsOf } from '../valueCards';
import {
  DEPOSIT_PAYMENTS, MIN_DEPOSIT, MIN_WITHDRAWAL, requestDeposit, requestsOf, requestWithdrawal, withdrawalBlock, withdrawalMost,
} from '../walletRequests';

/**
 * Puts the words in twice, as the failure's message and as a `msg` field, so callers can read them
 * from either place.
 */
const refuse = (msg: string) => fail(msg, { msg });
const LOGIN = '请先登录';
/**
 * A type without an entry, such as 4, falls back to the general word in `couponCardRecord`.
 */
const KIND_NAME: Record<number, string> = { 1: '满减券', 2: '新人券', 3: '商品券', 5: '免邮券' };

/**
 * Rounding to whole cents first also clears float residue: -0.000001 becomes 0.00, where `toFixed`
 * alone would print -0.00.
 */
const fixed = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
/** The state asked for: 0, 1 or 2 (anything else counts as 0). */
const stateOf = (v: unknown): VoucherState => {
  // An absent status also gives 0, so a list asked for without one shows the usable entries.
  const n = int(v, 0);
  return n === 1 || n === 2 ? n : 0;
};

/**
 * The sign travels in `type` and the amount stays positive: a change of -20 becomes '-' and
 * ¥20.00. A change of zero counts as '+'. Without a detail the first part stays empty and the
 * words appear only in `short_change_desc`.
 */
function accountLogRecord(e: ReturnType<typeof walletFor>['accountLog'][number]) {
  const short = e.detail ? e.words + ' ' + e.detail : e.words;
  return {
    log_id: e.log_id,
    short_change_desc: short,
    short_change_desc_part1: e.detail ? e.words : '',
    short_change_desc_part2: e.detail,
    change_time: timeText(e.change_time),
    type: e.money < 0 ? '-' : '+',
    amount: priceText(Math.abs(e.money)),
  };
}

/**
 * `paid` counts for deposits alone; a withdrawal reads as under review whatever it holds.
 */
function applicationRecord(r: ReturnType<typeof requestsOf>[number]) {
  return {
    id: r.id,
    type: r.kind === 'deposit' ? '充值' : '提现',
    amount: priceText(r.amount),
    add_time: timeText(r.add_time),
    pay_status: r.kind === 'deposit' ? (r.paid ? '已完成' : '未支付') : '审核中',
  };
}

/**
 * An absent seller id counts as shop 0, and an id that matches no shop gives an empty name instead
 * of an error.
 */
const shopName = (ru_id: number | undefined) => shopById(ru_id ?? 0)?.shop_name ?? '';

/**
 * The record carries no state of its own; the caller has already filtered by it. `type_money` is
 * text with two decimals, while `min_goods_amount` goes out as the stored number.
 */
function bonusListRecord(b: ReturnType<typeof walletFor>['bonuses'][number]) {
  return {
    bonus_id: b.bonus_id,
    type_money: fixed(b.type_money),
    type_name: b.type_name,
    min_goods_amount: b.min_goods_amount,
    shop_name: shopName(b.ru_id),
    use_start_date: dayText(b.use_start_date),
    use_end_date: dayText(b.use_end_date),
  };
}

function couponCardRecord(session: Session, c: ReturnType<typeof couponsHeld>[number]) {
  // What a coupon was spent on is looked up in the session, not on the coupon. An unspent one
  // gives empty strings for the order and its amount, so a screen can tell it from a spending of
  // 0.00.
  const spent = couponSpending(session, c.cou_id);
  return {
    cou_id: c.cou_id,
    cou_type: c.cou_type,
    cou_money: c.cou_money,
    order_sn: spent?.order_sn ?? '',
    order_coupons: spent ? fixed(spent.money) : '',
    cou_type_name: KIND_NAME[c.cou_type] ?? '优惠券',
    cou_man: c.cou_man,
    cou_title: c.cou_name,
    store_name: shopName(c.ru_id),
    ru_id: c.ru_id,
    begintime: dayText(c.cou_start_time),
    endtime: dayText(c.cou_end_time),
  };
}

/**
 * `card_money` is the balance that payments and top-ups change. `status` is worked out by
 * `cardActive` at each read, so no stored flag can go stale.
 */
function valueCardListRecord(v: ReturnType<typeof valueCardsOf>[number]) {
  return {
    vid: v.vc_id,
    value_card_sn: v.value_card_sn,
    status: cardActive(v) ? 1 : 0,
    card_money: fixed(v.card_money),
    end_time: dayText(v.end_time),
    vc_value: fixed(v.vc_value),
  };
}

/** A card number and its password from the form; the password is read as sent, never trimmed or kept. */
function cardForm(f: Fields, session: Session, done: string, act: (sn: string, pwd: string) => { vc_id: number } | { refusal: string }): MallEnvelope {
  // Both checks come before `act`, so binding or topping up runs only for a logged-in user with a
  // number and a password. A password that is not a string becomes empty and is refused with the
  // form's words.
  if (!session.user) return refuse(LOGIN);
  const sn = text(f.vc_num);
  const pwd = typeof f.vc_password === 'string' ? f.vc_password : '';
  if (!sn || !pwd) return refuse('请输入储值卡卡号和密码');
  const card = act(sn, pwd);
  // `act` reports failure by a `refusal` key instead of throwing, so testing for that key
  // separates the two results.
  return 'refusal' in card ? refuse(card.refusal) : ok({ msg: done, vid: card.vc_id });
}

/** Newest first, one page. */
const newestPage = <T>(list: T[], f: Record<string, unknown>) => pageOf([...list].reverse(), f);

/**
 * The lists are filtered first, then reversed and paged, and only then mapped to records. A page
 * therefore holds matching entries only, and records are built just for the entries shown.
 * `newestPage` reverses a copy, because `reverse` works in place and would otherwise flip the
 * wallet's own log at each read.
 */
export const handlers: HandlerTable = {
  'account/index': (_f, session) => {
    if (!session.user) return refuse(LOGIN);
    const w = walletFor(session);
    return ok({
      account: {
        user_money: fixed(w.money),
        // nothing set aside shows no line
        frozen_money: w.frozen > 0 ? fixed(w.frozen) : '',
        bonus_count: w.bonuses.filter((b) => bonusState(b) === 0).length,
        pay_points: w.points,
      },
      value_card: { num: w.valueCards.length },
    });
  },

  'account/detail': (f, session) => (session.user ? ok(newestPage(walletFor(session).accountLog, f).map(accountLogRecord)) : refuse(LOGIN)),

  'account/log': (f, session) => (session.user ? ok(newestPage(requestsOf(session), f).map(applicationRecord)) : refuse(LOGIN)),

  'account/deposit': (_f, session) => (session.user ? ok({ buyer_recharge: MIN_DEPOSIT, payment_method: DEPOSIT_PAYMENTS }) : refuse(LOGIN)),

  'account/deposit_submit': (f, session) => {
    // The amount goes on as text, so its written form can be judged: 1e3 and 20.125 are refused,
    // which a parsed number could not show for 1e3. An absent `pay_id` becomes 0, which is
    // answered as no payment method chosen.
    const made = requestDeposit(session, text(f.amount), int(f.pay_id, 0), text(f.user_note));
    return 'refusal' in made ? refuse(made.refusal) : ok({ order_sn: made.order_sn, msg: '充值申请已提交' });
  },

  'account/raply': (_f, session) => {
    if (!session.user) return refuse(LOGIN);
    // `account` is what may still be withdrawn, so it falls with each request: 1080.50 after
    // 200.00 out of 1280.50. A non-empty `msg` is the reason no withdrawal is possible.
    return ok({ bank_cur: walletFor(session).bankAccount, buyer_cash: MIN_WITHDRAWAL, account: fixed(withdrawalMost(session)), msg: withdrawalBlock(session) });
  },

  'account/raply_submit': (f, session) => {
    const made = requestWithdrawal(session, text(f.amount));
    return 'refusal' in made ? refuse(made.refusal) : ok({ msg: '提现申请已提交' });
  },

  'bonus/list': (f, session) => {
    if (!session.user) return refuse(LOGIN);
    const state = stateOf(f.status);
    // Read once, so the whole list is judged against the same second and a bonus cannot change
    // state halfway through.
    const now = nowSeconds();
    return ok(newestPage(walletFor(session).bonuses.filter((b) => bonusState(b, now) === state), f).map(bonusListRecord));
  },

  'bonus/add': (f, session, mall) => {
    if (!session.user) return refuse(LOGIN);
    const sn = text(f.bonus_sn);
    // Taken as sent, because trimming would change a password that has spaces at its ends.
    const pwd = typeof f.bonus_password === 'string' ? f.bonus_password : '';
    if (!sn || !pwd) return refuse('请输入红包口令和密码');
    const added = redeemBonusCode(mall, session, sn, pwd);
    return 'refusal' in added ? refuse(added.refusal) : ok({ msg: '红包添加成功' });
  },

  'coupon/list': (f, session) => {
    if (!session.user) return refuse(LOGIN);
    const state = stateOf(f.status);
    const now = nowSeconds();
    // The state needs the session as well as the coupon, since whether it was spent is known per
    // account.
    return ok(newestPage(couponsHeld(session).filter((c) => couponState(session, c, now) === state), f).map((c) => couponCardRecord(session, c)));
  },

  'valuecard/list': (f, session) => (session.user ? ok(newestPage(valueCardsOf(session), f).map(valueCardListRecord)) : refuse(LOGIN)),

  'valuecard/detail': (f, session) => {
    if (!session.user) return refuse(LOGIN);
    // An absent or unreadable id becomes -1 and ends in the refusal below, instead of opening some
    // other card. The lookup goes through the session, so it searches the user's own cards.
    const card = valueCardById(session, int(f.vid, -1));
    if (!card) return refuse('储值卡不存在');
    return ok(
      newestPage(card.uses, f).map((u) => ({ order_sn: u.order_sn, record_time: timeText(u.record_time), add_val: fixed(u.add_val), use_val: fixed(u.use_val) })),
    );
  },

  'valuecard/bind': (f, session, mall) => cardForm(f, session, '储值卡绑定成功', (sn, pwd) => bindValueCard(mall, session, sn, pwd)),

  'valuecard/deposit': (f, session, mall) => cardForm(f, session, '储值卡充值成功', (sn, pwd) => topUpValueCard(mall, session, int(f.vid, -1), sn, pwd)),
};
