// User operations: the doors into an account, the member's own records, favourites, history and orders,
// real-name and invoice data, the address book.
import { get, post, requestHeaders, upload } from './client';
import { websiteUrl } from './localConfig';
import type { CollectStatusEntry, HistoryRecord } from '@/types/goods';
import type { LoginRecord, OauthCheckRecord, ResetProof, ResetTicketRecord } from '@/types/account';
import type { OrderDetailRecord, OrderListRecord } from '@/types/order';
import type { OAuthProfile, PickedImage } from '@/platform';
import type {
  AccountSafeRecord, AffiliateRecord, CollectedGoodsRecord, CollectedShopRecord, InvoiceRecord, InvoiceSave, MessageBoardRecord, MessageRecord,
  PaypwdFormRecord, PaypwdSaveFields, PaypwdSaveRecord, ProfileEdit, ProfileRecord, RealnameRecord, RealnameSave, UserSummaryRecord,
} from '@/types/member';
import type { AddressBook, AddressDetail, AddressFields } from '@/types/address';
import type {
  ApplyFormRecord, ApplySubmitFields, OrderRefoundRecord, RefoundDetailAnswer, ReturnRequestRecord, ReviewGoodsRecord,
} from '@/types/afterSales';

/** A texted code with the number it went to and the captcha it was asked with. */
export interface SmsProof {
  mobile: string;
  sms: string;
  client: string;
}

export const login = (fields: { username: string; password: string }) => post<LoginRecord>('auth/login', fields);
export const logout = () => post('auth/logout', {});
/** A number without an account is registered on the spot. */
export const loginMobile = (fields: SmsProof) => post<LoginRecord>('auth/login_mobile', { ...fields });
export const register = (fields: SmsProof & { pwd: string }) => post<LoginRecord>('auth/register', { ...fields });
/** Sent without the login token (see client.ts). */
export const checkOauth = (fields: { userInfo: OAuthProfile | Record<string, unknown>; type: string }) => post<OauthCheckRecord>('oauth/check/auth', fields);
export const bindOauth = (fields: SmsProof & { type: string; userInfo: unknown }) => post<LoginRecord>('auth/bind', { ...fields });
export const resetVerify = (fields: SmsProof) => post<ResetTicketRecord>('auth/reset_verify', { ...fields });
export const resetPassword = (fields: ResetProof & { new_password: string }) => post<{ msg?: string }>('auth/reset', { ...fields });
export const confirmScanLogin = (fields: { code: string }) => post<{ msg?: string }>('auth/qr_confirm', fields);
export const cancelScanLogin = (fields: { code: string }) => post<{ msg?: string }>('auth/qr_cancel', fields);
/** status is the state before the tap: 1 removes the favourite, anything else adds it. */
export const collectGoods = (fields: { goods_id: number | string; status: number }) => post<CollectStatusEntry>('collect/goods', fields);
export const addHistory = (fields: HistoryRecord) => post('history/add', { ...fields });
export const getHistory = () => get<HistoryRecord[]>('history/list');

export const getUserSummary = () => get<UserSummaryRecord>('user/summary');
export const getProfile = () => get<ProfileRecord>('user/profile');
export const editProfile = (fields: ProfileEdit) => post<{ msg?: string }>('user/profile_edit', { ...fields });
export const uploadAvatar = (file: PickedImage) => upload<{ url?: string }>('user/avatar', file, 'file');
export const getAccountSafe = () => get<AccountSafeRecord>('accountsafe/index');
/** The payment-password page's own two requests. */
export const getPaypwdForm = () => get<PaypwdFormRecord>('accountsafe/add_paypwd');
/** The password travels in the body only, never in an address. */
export const savePaypwd = (fields: PaypwdSaveFields) => post<PaypwdSaveRecord>('accountsafe/edit_paypwd', { ...fields });
export const getAffiliate = () => get<AffiliateRecord>('user/affiliate');
export const getMessages = () => get<MessageBoardRecord>('user/messages');
export const addMessage = (fields: { msg_title: string }) => post<{ msg?: string; message?: MessageRecord }>('user/message_add', fields);

/** Orders come ten to a page. */
export const ORDER_PAGE_SIZE = 10;
type OrderId = { order_id: number | string };
/** status is the list's tab: 0 all, 1 awaiting payment, 2 awaiting receipt, 3 finished, 4 deleted. */
export const getOrderList = (fields: { status: number | string; page: number }) =>
  get<OrderListRecord[]>('order/list', { status: fields.status, page: fields.page, size: ORDER_PAGE_SIZE });
export const getOrderDetail = (fields: OrderId) => get<OrderDetailRecord>('order/detail', { order_id: fields.order_id });
/** Each order action answers { msg } on success and a refusal with its reason otherwise. */
export type OrderActionAnswer = { msg?: string };
export const cancelOrder = (fields: OrderId) => post<OrderActionAnswer>('order/cancel', { order_id: fields.order_id });
export const receiveOrder = (fields: OrderId) => post<OrderActionAnswer>('order/receive', { order_id: fields.order_id });
export const delayOrder = (fields: OrderId) => post<OrderActionAnswer>('order/delay', { order_id: fields.order_id });
/** A deleted order can be restored; deleting it once more removes it for good. */
export const deleteOrder = (fields: OrderId) => post<OrderActionAnswer>('order/delete', { order_id: fields.order_id });
export const restoreOrder = (fields: OrderId) => post<OrderActionAnswer>('order/restore', { order_id: fields.order_id });
/** Puts the order's goods into the cart. */
export const buyOrderAgain = (fields: OrderId) => post<OrderActionAnswer>('order/buyagain', { order_id: fields.order_id });

// The member records: history, followed goods and shops, real-name and VAT invoice data.
export const deleteHistory = (fields: { id: number | string }) => post('history/delete', fields);
export const clearHistory = () => post('history/clear', {});
/** `offset` (the entries already listed) tells the mall where the page starts. */
export const getCollectGoodsList = (fields: { page: number; size: number; offset: number }) => get<CollectedGoodsRecord[]>('collect/goods_list', fields);
export const getCollectShopList = () => get<CollectedShopRecord[]>('collect/shop_list');
export const getRealname = () => get<RealnameRecord>('realname/show');
export const saveRealname = (fields: RealnameSave) => post<{ msg?: string }>('realname/save', { ...fields });
/** Where ID-card pictures go: a multipart POST through the platform's uploader, with the usual headers. */
export const realnameUpload = () => ({ url: websiteUrl + '/api/v4/realname/upload', headers: requestHeaders('realname/upload') });
export const getInvoice = () => get<InvoiceRecord>('invoice/show');
export const addInvoice = (fields: InvoiceSave) => post<InvoiceRecord>('invoice/add', { ...fields });
export const updateInvoice = (fields: InvoiceSave) => post<InvoiceRecord>('invoice/update', { ...fields });
export const deleteInvoice = (fields: { id: number | string }) => post<{ msg?: string }>('invoice/delete', fields);

// The address book: every change answers with the whole book.
type AddressId = number | string;
export const getAddressList = () => get<AddressBook>('address/list');
export const getAddress = (fields: { address_id: AddressId }) => get<AddressDetail>('address/show', fields);
export const saveAddress = (fields: AddressFields) => post<AddressBook>('address/save', { ...fields });
export const deleteAddress = (fields: { address_id: AddressId }) => post<AddressBook>('address/delete', fields);
export const chooseAddress = (fields: { address_id: AddressId }) => post<AddressBook>('address/choose', fields);

// After-sales: the requests, an order's goods, the form, the request and what follows it.
export const RETURN_PAGE_SIZE = 10;
type RetId = { ret_id: number | string };
type Said = { msg?: string };
export const getReturnList = (fields: { page: number }) => get<ReturnRequestRecord[]>('aftersales/list', { page: fields.page, size: RETURN_PAGE_SIZE });
export const getReturnOrder = (fields: { order_id: number | string }) => get<OrderRefoundRecord>('aftersales/order', { order_id: fields.order_id });
/** The form's data for one line (`rec_id`), several (`rec_ids`, a comma list) or the whole order (`type` "all"). */
export const getReturnApply = (fields: { order_id: number | string; rec_id?: number | string; rec_ids?: string; type?: 'all' }) => get<ApplyFormRecord>('aftersales/apply', { ...fields });
export const submitReturn = (fields: ApplySubmitFields) => post<Said & { ret_ids?: number[] }>('aftersales/submit', { ...fields });
export const cancelReturn = (fields: RetId) => post<Said>('aftersales/cancel', { ret_id: fields.ret_id });
export const activateReturn = (fields: RetId) => post<Said>('aftersales/activate', { ret_id: fields.ret_id });
export const getReturnDetail = (fields: RetId) => get<RefoundDetailAnswer>('aftersales/detail', { ret_id: fields.ret_id });
/** The return parcel: a listed carrier by `shipping_id`, another by its name. */
export const sendReturnParcel = (fields: RetId & { shipping_id?: number | string; shipping_name?: string; express_sn: string }) => post<Said>('aftersales/shipping', { ...fields });
export const receiveReturn = (fields: RetId) => post<Said>('aftersales/receive', { ret_id: fields.ret_id });

// Reviews of bought goods, and the pictures of a request or a review.
export const getReviewList = () => get<ReviewGoodsRecord[]>('review/list');
export const getReviewGoods = (fields: { rec_id: number | string }) => get<ReviewGoodsRecord>('review/detail', { rec_id: fields.rec_id });
export const submitReview = (fields: { rec_id: number | string; rank: number; content: string; pictures: string[] }) => post<Said>('review/submit', { ...fields });
export const uploadPicture = (file: PickedImage) => upload<{ url?: string }>('upload/picture', file, 'file');
