// Distribution operations: the member's standing, the ways of becoming a distributor, the cards,
// the card cashier and the business card.
import { get, post } from './client';
import type {
  DrpApplyAnswer, DrpBusinessCard, DrpCardsAnswer, DrpChannelsAnswer, DrpDoneInfo, DrpIndexAnswer, DrpInfoAnswer,
  DrpPurchaseData, DrpRegendData, DrpRightsAnswer, MembershipCard,
} from '@/types/drp';

type Id = number | string;

/** The centre: shop standing, distribution data and hot goods. */
export const getDrpIndex = () => get<DrpIndexAnswer>('drp/index');
/** The VIP centre: distribution data, the member's card and its rights. */
export const getDrpInfo = () => get<DrpInfoAnswer>('drp/info');
export const getDrpChannels = () => get<DrpChannelsAnswer>('drp/channels');
/** A registration by one way (points, spending, free), judged by the server. */
export const postDrpApply = (fields: { type: string }) => post<DrpApplyAnswer>('drp/apply', fields);
export const getDrpCards = (fields: { type: string; membership_card_id_renew: Id }) => get<DrpCardsAnswer>('drp/cards', fields);
export const getDrpCard = (fields: { card_id: Id }) => get<MembershipCard>('drp/card', fields);
/** A request for one card by one way. */
export const postDrpCardApply = (fields: { membership_card_id: Id; type: string }) => post<DrpApplyAnswer>('drp/card_apply', fields);
export const getDrpPay = (fields: { membership_card_id: Id }) => get<DrpDoneInfo>('drp/pay', fields);
/** The order string of a card for one provider. */
export const postDrpChangePayment = (fields: { platform: string; pay_code: string; membership_card_id: Id }) =>
  post<string>('drp/changepayment', fields);
export const getDrpRegend = () => get<DrpRegendData>('drp/regend');
export const getDrpRights = (fields: { membership_card_id: Id }) => get<DrpRightsAnswer>('drp/rights', fields);
export const getDrpPurchase = (fields: { membership_card_id: Id }) => get<DrpPurchaseData>('drp/purchase', fields);
export const getDrpBusinessCard = () => get<DrpBusinessCard>('drp/business_card');
