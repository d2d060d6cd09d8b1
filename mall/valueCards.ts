// The user's value cards with their use records, and the cards sold but bound to no account:
// binding one makes it the binder's, topping up adds its value to a card the user holds. Their
// passwords are kept only as hashes, and each loose card serves once (per double).
import type { Mall } from './envelope';
import type { Session } from './session';
import { DAY, looseValueCards, nowSeconds, type SeedValueCard } from './seed';
import { matchesHash, seedPasswordHashes } from './secrets';
import { walletFor } from './wallet';

const cents = (n: number): number => Math.round(n * 100) / 100;

export const valueCardsOf = (session: Session): SeedValueCard[] => walletFor(session).valueCards;
export const valueCardById = (session: Session, vc_id: number) => valueCardsOf(session).find((v) => v.vc_id === vc_id);
export const cardActive = (v: SeedValueCard, now = nowSeconds()): boolean => v.end_time > now;

// hashed once per process (a test run starts many doubles)
const hashes = seedPasswordHashes(() => looseValueCards.map((c) => c.password));
const usedLoose = new WeakMap<object, Set<string>>();

const SAME_REFUSAL = '储值卡卡号或密码错误';

/** The loose card of the number and password, taken out of the pool; one refusal for every miss. */
function takeLoose(mall: Mall, value_card_sn: string, password: string): (typeof looseValueCards)[number] | { refusal: string } {
  const sn = value_card_sn.replace(/\s+/g, '');
  const i = looseValueCards.findIndex((c) => c.value_card_sn.replace(/\s+/g, '') === sn);
  let used = usedLoose.get(mall.sessions);
  if (!used) usedLoose.set(mall.sessions, (used = new Set()));
  if (i < 0 || used.has(looseValueCards[i].value_card_sn)) return { refusal: SAME_REFUSAL };
  if (!matchesHash(password, hashes()[i])) return { refusal: SAME_REFUSAL };
  used.add(looseValueCards[i].value_card_sn);
  return looseValueCards[i];
}

/** Binds a loose card to the user's account. */
export function bindValueCard(mall: Mall, session: Session, value_card_sn: string, password: string): SeedValueCard | { refusal: string } {
  if (!session.user) return { refusal: '请先登录' };
  const loose = takeLoose(mall, value_card_sn, password);
  if ('refusal' in loose) return loose;
  const cards = valueCardsOf(session);
  const now = nowSeconds();
  const card: SeedValueCard = {
    vc_id: cards.reduce((n, v) => Math.max(n, v.vc_id), 0) + 1,
    value_card_sn: loose.value_card_sn,
    card_money: loose.vc_value,
    vc_dis: loose.vc_dis,
    end_time: now + loose.days * DAY,
    vc_value: loose.vc_value,
    uses: [{ order_sn: '', record_time: now, add_val: loose.vc_value, use_val: 0 }],
  };
  cards.push(card);
  return card;
}

/** Adds the value of a loose card to the user's card `vc_id`. */
export function topUpValueCard(mall: Mall, session: Session, vc_id: number, value_card_sn: string, password: string): SeedValueCard | { refusal: string } {
  const card = valueCardById(session, vc_id);
  if (!session.user || !card) return { refusal: '储值卡不存在' };
  if (!cardActive(card)) return { refusal: '储值卡已过期' };
  const loose = takeLoose(mall, value_card_sn, password);
  if ('refusal' in loose) return loose;
  card.card_money = cents(card.card_money + loose.vc_value);
  card.uses.push({ order_sn: '', record_time: nowSeconds(), add_val: loose.vc_value, use_val: 0 });
  return card;
}

/** Pays `money` of the order with the card. */
export function spendValueCard(session: Session, vc_id: number, money: number, order_sn: string): boolean {
  const card = valueCardById(session, vc_id);
  if (!card || money <= 0 || money > card.card_money) return false;
  card.card_money = cents(card.card_money - money);
  card.uses.push({ order_sn, record_time: nowSeconds(), add_val: 0, use_val: cents(money) });
  return true;
}

/** Puts the money an order took back on the card, with its record. */
export function giveValueCardBack(session: Session, vc_id: number, money: number, order_sn: string): void {
  const card = valueCardById(session, vc_id);
  if (!card || money <= 0) return;
  card.card_money = cents(card.card_money + money);
  card.uses.push({ order_sn, record_time: nowSeconds(), add_val: cents(money), use_val: 0 });
}
