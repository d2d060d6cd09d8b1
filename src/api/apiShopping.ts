// Shopping operations: guess list, freight, the cart and its count, the add-on goods, the checkout
// and store pick-up.
import { get, post } from './client';
import type { AddCartPayload, GoodsListRecord, ShippingFeeRecord } from '@/types/goods';
import type { CartRecord, GiftChoices, PromotionChoiceRecord } from '@/types/cart';
import type { CheckoutChoices, CheckoutRecord, CheckoutTotal, OrderExtras, PickUpStoreRecord, PlacedOrderRecord } from '@/types/checkout';
import type { DoneInfoRecord } from '@/types/cashier';
import type { PaymentProvider } from '@/platform/types';

export const getGoodsGuess = (fields: { warehouse_id: number; area_id: number }) => get<GoodsListRecord[]>('goods/guess', fields);
export const getShippingFee = (fields: { goods_id: number | string; position: string }) => get<ShippingFeeRecord>('goods/shipping_fee', fields);
/** data is 1 when the line was stored, else { msg }. */
export const addCart = (fields: AddCartPayload) => post<number | string | { msg?: string }>('cart/add', { ...fields });
export const getCartNumber = () => get<{ cart_number?: number | string }>('cart/number');

// The cashier: the order to pay, and an order string for one provider (query fields in this order).
export const getDoneInfo = (fields: { order_sn: string }) => get<DoneInfoRecord>('payment/done_info', fields);
export const getAppPayment = (fields: { platform: string; order_sn: string; pay_code: PaymentProvider }) =>
  get<unknown>('/api/v4/payment/change_app_payment', { platform: fields.platform, order_sn: fields.order_sn, pay_code: fields.pay_code });

// The cart: every change answers with the whole new cart.
type Id = number | string;
export const getCartList = () => get<CartRecord>('cart/list');
export const checkCart = (fields: { rec_id: Id[]; is_checked: 0 | 1 }) => post<CartRecord>('cart/checked', fields);
export const updateCart = (fields: { rec_id: Id; num: number }) => post<CartRecord>('cart/update', fields);
export const deleteCart = (fields: { rec_id: Id[] }) => post<CartRecord>('cart/delete', fields);
export const getCartGifts = (fields: { act_id: Id }) => get<GiftChoices>('cart/gift_list', fields);
export const addCartGifts = (fields: { act_id: Id; gift_id: Id[] }) => post<CartRecord>('cart/gift_add', fields);
export const getCartFavourables = (fields: { goods_id: Id; ru_id: Id; act_id: Id; rec_id: Id }) => get<PromotionChoiceRecord[]>('cart/favourable_list', fields);
export const changeCartFavourable = (fields: { act_id: Id; rec_id: Id }) => post<CartRecord>('cart/favourable_change', fields);
/** The goods of a cart promotion, for the add-on page. */
export const getCoudanGoods = (fields: { act_id: Id; sort: string; order: string }) => get<GoodsListRecord[]>('cart/coudan', fields);

// The checkout: every request carries the shopper's choices; the mall answers the totals for them.
export const getCheckout = (fields: CheckoutChoices) => get<CheckoutRecord>('checkout/index', { ...fields });
export const getCheckoutTotal = (fields: CheckoutChoices) => post<CheckoutTotal>('checkout/total', { ...fields });
export const placeCheckoutOrder = (fields: CheckoutChoices & OrderExtras) => post<PlacedOrderRecord>('checkout/done', { ...fields });

// Store pick-up: the stores of a city for a goods, and the choice that records a pick-up purchase.
export const getPickUpStores = (fields: { goods_id: Id; attr_id: string; num: Id; province_id: Id; city_id: Id; district_id: Id; street_id: Id }) =>
  get<PickUpStoreRecord[]>('store/list', fields);
export const choosePickUpStore = (fields: { goods_id: Id; attr_id: string; num: Id; store_id: Id; take_time: string; mobile: string }) =>
  post<{ rec_type?: Id; store_id?: Id; msg?: string }>('store/choose', fields);
