// The distribution records: the member's distribution data and the shop's standing, which the
// centre and the VIP centre both show, and the member's own card with its rights. They are the
// member's own: forgotten on logout, and an answer that comes after one is not kept. Page-local
// records (hot goods, offered cards, the cashier's record) are returned to the page, not kept.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import {
  getDrpBusinessCard, getDrpCard, getDrpCards, getDrpChannels, getDrpIndex, getDrpInfo, getDrpPay, getDrpPurchase, getDrpRegend,
  getDrpRights, postDrpApply, postDrpCardApply,
} from '@/api/apiDrp';
import type { Envelope } from '@/api/client';
import { shownText } from '@/utils/values';
import { forgetOnLogout, sameUserAs } from './userBound';
import { drpIndexOf, drpInfoOf, UNKNOWN_STATE, type DrpStandingRecord } from './drpRecords';
import { drpShopActions } from './drpShop';
import { drpMoneyActions } from './drpMoney';
import type { CardRight, DrpData, DrpIndexAnswer, DrpInfoAnswer, MembershipCard } from '@/types/drp';

type Id = number | string;

export const useDrpStore = defineStore('drp', () => {
  const drpTeamDetailData = ref<Record<string, unknown>>({});
  const drpdata = ref<DrpData>({});
  const viewStatus = ref(UNKNOWN_STATE);
  const viewAudit = ref(UNKNOWN_STATE);
  /** The member's card; null while none is known. */
  const drpCard = ref<MembershipCard | null>(null);
  const protectionList = ref<CardRight[]>([]);

  forgetOnLogout(() => {
    drpdata.value = {};
    viewStatus.value = UNKNOWN_STATE;
    viewAudit.value = UNKNOWN_STATE;
    drpCard.value = null;
    protectionList.value = [];
  });

  function writeStanding(found: DrpStandingRecord): void {
    drpdata.value = found.drpdata;
    viewStatus.value = found.viewStatus;
    viewAudit.value = found.viewAudit;
  }

  /** The centre's answer; its hot goods stay with the page that asked. */
  async function setDrp(): Promise<Envelope<DrpIndexAnswer>> {
    const still = sameUserAs();
    const env = await getDrpIndex();
    const found = drpIndexOf(env);
    if (found && still()) writeStanding(found);
    return env;
  }

  /** The VIP centre's answer: the standing, the member's card and its rights. */
  async function setDrpInfo(): Promise<Envelope<DrpInfoAnswer>> {
    const still = sameUserAs();
    const env = await getDrpInfo();
    const found = drpInfoOf(env);
    if (found && still()) {
      writeStanding(found);
      drpCard.value = found.card;
      protectionList.value = found.protectionList;
    }
    return env;
  }

  const setDrpChannels = () => getDrpChannels();
  /** A registration by one way; the server judges it. */
  const setDrpApply = (payload: { type: string }) => postDrpApply({ type: payload.type });
  const setDrpCards = (payload: { type: string; membership_card_id_renew?: Id }) =>
    getDrpCards({ type: payload.type, membership_card_id_renew: shownText(payload.membership_card_id_renew) });
  const setDrpCard = (payload: { card_id: Id }) => getDrpCard({ card_id: payload.card_id });
  const setDrpCardApply = (payload: { membership_card_id: Id; type: string }) =>
    postDrpCardApply({ membership_card_id: payload.membership_card_id, type: payload.type });
  /** The card cashier's record. */
  const setDrpPay = (payload: { membership_card_id: Id }) => getDrpPay({ membership_card_id: shownText(payload.membership_card_id) });
  const setDrpRegend = () => getDrpRegend();
  const setDrpRights = (payload: { membership_card_id: Id }) => getDrpRights({ membership_card_id: payload.membership_card_id });
  const setDrpPurchase = (payload: { membership_card_id: Id }) => getDrpPurchase({ membership_card_id: payload.membership_card_id });
  const setDrpBusinessCard = () => getDrpBusinessCard();

  return {
    drpTeamDetailData, drpdata, viewStatus, viewAudit, drpCard, protectionList,
    setDrp, setDrpInfo, setDrpChannels, setDrpApply, setDrpCards, setDrpCard, setDrpCardApply, setDrpPay, setDrpRegend,
    setDrpRights, setDrpPurchase, setDrpBusinessCard,
    ...drpShopActions(),
    ...drpMoneyActions(drpTeamDetailData),
  };
});
