// Distribution operations: the member's standing, the ways of becoming a distributor, the cards,
// the card cashier and the business card.
import { get, post, upload } from './client';
import type {
  DrpApplyAnswer, DrpBusinessCard, DrpCardsAnswer, DrpChannelsAnswer, DrpDoneInfo, DrpIndexAnswer, DrpInfoAnswer,
  DrpPurchaseData, DrpRegendData, DrpRightsAnswer, MembershipCard,
} from '@/types/drp';
import type { DrpArticle, DrpCategoryRecord, DrpGoodsRecord, DrpSettingsAnswer, DrpSettingsFields, DrpShopRecord } from '@/types/drpShop';
import type { PickedImage } from '@/platform/types';
import type { CommissionLogRecord, CommissionOrder, DrpRankData, DrpTransData, TeamMember, TeamMemberDetail } from '@/types/drpMoney';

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

// The distributor's shop and what it recommends.
/** A shop as its customers see it. */
export const getDrpShop = (fields: { shop_id: Id }) => get<{ shop_info?: DrpShopRecord }>('drp/shop', fields);
/** A shop's goods of one tab: 1 all, 2 new, 3 promoted. */
export const getDrpShopGoods = (fields: { shop_id: Id; status: number; page: number }) => get<DrpGoodsRecord[]>('drp/shop_goods', fields);
export const getDrpSettings = () => get<DrpSettingsAnswer>('drp/settings');
export const postDrpSettings = (fields: DrpSettingsFields) => post<{ msg?: string }>('drp/settings_save', { ...fields });
/** A picture for the shop, under the field "file"; the answer names its address. */
export const uploadDrpPicture = (file: PickedImage) => upload<{ url?: string }>('drp/upload', file, 'file');
export const getDrpCategories = () => get<DrpCategoryRecord[]>('drp/categories');
export const postDrpCategoryToggle = (fields: { cat_id: Id }) => post<{ cat_id?: Id; drp_type?: unknown }>('drp/category_toggle', fields);
export const getDrpCategoryGoods = (fields: { id: Id }) => get<DrpGoodsRecord[]>('drp/category_goods', fields);
export const postDrpGoodsToggle = (fields: { goods_id: Id }) => post<{ goods_id?: Id; drp_type?: unknown }>('drp/goods_toggle', fields);
/** The distributor's own recommended goods. */
export const getDrpMyGoods = (fields: { shop_id: Id; parent_id: Id; model: string; page: number }) => get<DrpGoodsRecord[]>('drp/my_goods', fields);
export const getDrpArticles = () => get<DrpArticle[]>('drp/articles');

// The distributor's money and people.
/** Commission orders of a tab: 0 all, 1 not yet settled, 2 settled. */
export const getDrpOrders = (fields: { tab: number }) => get<CommissionOrder[]>('drp/orders', fields);
export const getDrpOrderDetail = (fields: { order_id: Id }) => get<CommissionOrder>('drp/order_detail', fields);
export const getDrpLog = (fields: { tab: number }) => get<CommissionLogRecord[]>('drp/log', fields);
export const getDrpTransferInfo = () => get<DrpTransData>('drp/transfer_info');
export const postDrpTransfer = (fields: { amount: string }) => post<DrpTransData & { msg?: string }>('drp/transfer', fields);
/** The asker's team, or with `parent_id` that of a member below them; tab 0 the members, else the users under them. */
export const getDrpTeam = (fields: { tab: number; parent_id: Id }) => get<{ team_info?: TeamMember[]; user_list?: TeamMember[] }>('drp/team', fields);
export const getDrpTeamDetail = (fields: { user_id: Id }) => get<TeamMemberDetail>('drp/team_detail', fields);
export const getDrpRank = () => get<DrpRankData>('drp/rank');
