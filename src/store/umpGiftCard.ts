// The gift-card part of the promotion channels' store. A right card number and password earn a
// ticket from the mall; the ticket, not the password, stands for the card after that. It is
// kept in memory only (a reload forgets it, and the card is asked for again), sent by the goods
// list, the leaving and the pick-up, and dropped when the card is left or used.
import { ref, shallowRef } from 'vue';
import * as api from '@/api/apiUmp';
import { failedEnvelope, isSuccess, type Envelope } from '@/api/client';
import { records } from '@/utils/values';
import type { GiftCardDelivery, GiftCardGoodsRecord, GiftCardPickupRecord } from '@/types/giftCard';
import { pagedKey } from './keyWriters';

type Id = number | string;

const listOf = <T extends object>(env: Envelope<unknown>): T[] | undefined =>
  isSuccess(env) && Array.isArray(env.data) ? records<T>(env.data) : undefined;

export const giftCardGoodsOf = (env: Envelope<GiftCardGoodsRecord[]>) => listOf<GiftCardGoodsRecord>(env);
export const giftCardPickupsOf = (env: Envelope<GiftCardPickupRecord[]>) => listOf<GiftCardPickupRecord>(env);

/** The ticket of an accepted check; "" when the answer carries none. */
export function giftCardTicketOf(env: Envelope<{ ticket?: string }>): string {
  const ticket = isSuccess(env) && env.data && typeof env.data === 'object' ? env.data.ticket : undefined;
  return typeof ticket === 'string' ? ticket : '';
}

export function giftCardSlice() {
  /** The entered card and its ticket. */
  const giftCardTicket = shallowRef<{ gift_sn: string; ticket: string } | null>(null);
  const giftCardGoodsData = ref<GiftCardGoodsRecord[]>([]);
  const giftCardOrderData = ref<GiftCardPickupRecord[]>([]);
  const writeGoods = pagedKey(giftCardGoodsData);
  const writeOrders = pagedKey(giftCardOrderData);

  /** The ticket held for this card number; "" when there is none. */
  function giftCardTicketFor(giftSn: unknown): string {
    const held = giftCardTicket.value;
    return held && held.gift_sn === String(giftSn ?? '') ? held.ticket : '';
  }

  /** Forgets the card here only (the mall has refused its ticket). */
  function forgetGiftCard(): void {
    giftCardTicket.value = null;
  }

  async function setGiftCardCheck(payload: { gift_card: string; gift_pwd: string }) {
    giftCardTicket.value = null;
    const env = await api.checkGiftCard({ gift_card: payload.gift_card, gift_pwd: payload.gift_pwd });
    const ticket = giftCardTicketOf(env);
    if (ticket) giftCardTicket.value = { gift_sn: payload.gift_card, ticket };
    return env;
  }

  /** One page of the entered card's goods; nothing is sent without a ticket. */
  function setGiftCardGoods(payload: { page: number }) {
    const held = giftCardTicket.value;
    if (!held) return Promise.resolve(failedEnvelope<GiftCardGoodsRecord[]>());
    return writeGoods(held.ticket, payload.page, api.getGiftCardGoods({ ticket: held.ticket, page: payload.page }), giftCardGoodsOf);
  }

  /** Leaves the card at both ends: the ticket is dropped here at once and the mall is told. */
  async function setGiftCardLogout(): Promise<void> {
    const held = giftCardTicket.value;
    giftCardTicket.value = null;
    if (held) await api.logoutGiftCard({ ticket: held.ticket });
  }

  /** Places the card's one pick-up; once it is placed the ticket has served. */
  async function setGiftCardPick(payload: GiftCardDelivery) {
    const held = giftCardTicket.value;
    if (!held) return failedEnvelope<GiftCardPickupRecord>();
    const env = await api.pickGiftCard({ ...payload, ticket: held.ticket });
    if (isSuccess(env) && giftCardTicket.value === held) giftCardTicket.value = null;
    return env;
  }

  function setGiftCardOrders(payload: { page: number }) {
    return writeOrders('', payload.page, api.getGiftCardOrders({ page: payload.page }), giftCardPickupsOf);
  }

  function setGiftCardConfirm(payload: { id: Id }) {
    return api.confirmGiftCard({ id: payload.id });
  }

  return {
    giftCardTicket, giftCardGoodsData, giftCardOrderData,
    giftCardTicketFor, forgetGiftCard, setGiftCardCheck, setGiftCardGoods, setGiftCardLogout, setGiftCardPick, setGiftCardOrders, setGiftCardConfirm,
  };
}
