// The double's gift cards: card numbers with hashed passwords, the short-lived tickets that a
// right password earns, and the pick-ups placed with them (one a card), per user. Kept in memory.
import { giftCards as seedCards, giftPickups as seedPickups } from './seed';
import { hashPassword, newSalt, randomId, sameText } from './secrets';

interface Card { gift_sn: string; salt: string; passwordHash: string; goodsIds: number[]; used: boolean }
interface Ticket { gift_sn: string; userId: number; expires: number }

export interface PickupAddress {
  consignee: string;
  mobile: string;
  address: string;
  region: [province: number, city: number, district: number, street: number];
}

export interface Pickup extends PickupAddress {
  id: number;
  user_id: number;
  gift_sn: string;
  goods_id: number;
  /** 1 waiting for shipment, 2 shipped, 3 received. */
  status: 1 | 2 | 3;
  add_time: number;
}

const TICKET_LIFE = 15 * 60_000;

// the seed cards' hashes are made once per process: a test run starts many doubles
let hashes: { salt: string; passwordHash: string }[] | null = null;
function seedHashes(): { salt: string; passwordHash: string }[] {
  hashes ??= seedCards.map((c) => {
    const salt = newSalt();
    return { salt, passwordHash: hashPassword(c.password, salt) };
  });
  return hashes;
}

export type Refused = { refused: string };
export const refused = (v: unknown): v is Refused => !!v && typeof v === 'object' && 'refused' in v;

export class GiftCardBook {
  private cards = new Map<string, Card>();
  private tickets = new Map<string, Ticket>();
  private pickups: Pickup[] = [];
  private nextId = 1;

  /** `log` receives the demo cards, as a real mall would print them on the cards it sells. */
  constructor(log: (line: string) => void, private readonly now: () => number = Date.now) {
    for (const [i, c] of seedCards.entries()) {
      this.cards.set(c.gift_sn, { gift_sn: c.gift_sn, ...seedHashes()[i], goodsIds: [...c.goodsIds], used: false });
      if (c.demo) log(`Gift card ${c.gift_sn}: 密码 ${c.password}`);
    }
    for (const p of seedPickups) {
      const card = this.cards.get(p.gift_sn);
      if (card) card.used = true;
      this.pickups.push({ ...p, region: [...p.region], id: this.nextId++ });
    }
  }

  /** A ticket for the user when number and password match an unused card. */
  check(giftSn: string, password: string, userId: number): { ticket: string } | Refused {
    const card = this.cards.get(giftSn);
    // one answer for a wrong number and a wrong password, so numbers cannot be guessed one by one
    if (!card || !sameText(hashPassword(password, card.salt), card.passwordHash)) return { refused: '卡号或密码错误' };
    if (card.used) return { refused: '该礼品卡已提货' };
    const ticket = randomId('gft_');
    this.tickets.set(ticket, { gift_sn: giftSn, userId, expires: this.now() + TICKET_LIFE });
    return { ticket };
  }

  /** The card a ticket opens for this user: unexpired, the user's own, and the card not used. */
  cardOf(ticket: string, userId: number): Card | undefined {
    const t = this.tickets.get(ticket);
    if (!t) return undefined;
    if (t.expires < this.now()) {
      this.tickets.delete(ticket);
      return undefined;
    }
    const card = this.cards.get(t.gift_sn);
    return t.userId === userId && card && !card.used ? card : undefined;
  }

  drop(ticket: string): void {
    this.tickets.delete(ticket);
  }

  /** Places the card's one pick-up; the card's tickets are used up with it. */
  pick(ticket: string, userId: number, goodsId: number, to: PickupAddress): Pickup | Refused {
    const card = this.cardOf(ticket, userId);
    if (!card) return { refused: '礼品卡已失效，请重新输入' };
    if (!card.goodsIds.includes(goodsId)) return { refused: '该商品不在礼品卡提货范围内' };
    card.used = true;
    for (const [key, t] of this.tickets) if (t.gift_sn === card.gift_sn) this.tickets.delete(key);
    const pickup: Pickup = { ...to, id: this.nextId++, user_id: userId, gift_sn: card.gift_sn, goods_id: goodsId, status: 1, add_time: Math.floor(this.now() / 1000) };
    this.pickups.push(pickup);
    return pickup;
  }

  /** The user's pick-ups, newest first. */
  pickupsOf(userId: number): Pickup[] {
    return this.pickups.filter((p) => p.user_id === userId).sort((a, b) => b.add_time - a.add_time || b.id - a.id);
  }

  /** Confirms the receipt of the user's own shipped pick-up. */
  confirm(userId: number, id: number): Pickup | Refused {
    const p = this.pickups.find((x) => x.id === id && x.user_id === userId);
    if (!p) return { refused: '提货订单不存在' };
    if (p.status !== 2) return { refused: p.status === 1 ? '该订单尚未发货' : '该订单已确认收货' };
    p.status = 3;
    return p;
  }
}
