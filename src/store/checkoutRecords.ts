// Readers of the checkout's, the pick-up stores' and the address book's answers: each gives the
// record with every list read safely, or nothing when the answer holds none.
import { isSuccess, type Envelope } from '@/api/client';
import { list, rec, records } from '@/utils/values';
import type {
  CheckoutBonusRecord, CheckoutCouponRecord, CheckoutGoodsRecord, CheckoutRecord, CheckoutShopRecord, CheckoutTotal, CheckoutValueCardRecord,
  PaymentMethodRecord, PickUpStoreRecord, PlacedOrderRecord, PointsOfferRecord, ShippingMethodRecord, VipCardRecord,
} from '@/types/checkout';
import type { AddressBook, AddressDetail, AddressRecord } from '@/types/address';

function shopOf(s: Record<string, unknown>): CheckoutShopRecord {
  // Shipping is narrowed first, so the two reads below work on a record.
  const shipping = rec<{ default_shipping?: unknown; shipping_list?: unknown }>(s.shipping);
  // A choice without any fields becomes null below, so callers test for null instead of an empty
  // object.
  const chosen = rec<ShippingMethodRecord>(shipping.default_shipping);
  // The spread comes first so that the checked goods and shipping replace the raw ones; the other
  // fields pass through as received.
  return {
    ...(s as Partial<CheckoutShopRecord>),
    goods: records<CheckoutGoodsRecord>(s.goods),
    shipping: { default_shipping: Object.keys(chosen).length ? chosen : null, shipping_list: records<ShippingMethodRecord>(shipping.shipping_list) },
  };
}

/** The checkout of a `setCheckoutInfo` answer; none unless it lists its shops. */
export function checkoutRecordOf(env: Envelope<CheckoutRecord>): CheckoutRecord | undefined {
  const d = rec<Record<string, unknown>>(env.data);
  // Only a missing or non-array goods_list is refused; an empty one still yields a checkout, with
  // no shops.
  if (!isSuccess(env) || !Array.isArray(d.goods_list)) return undefined;
  // As in shopOf, the order matters: raw fields first, then the checked ones over them. Fields not
  // named here are passed on unchecked.
  return {
    ...(d as Partial<CheckoutRecord>),
    consignee: { ...rec<AddressRecord>(d.consignee) },
    goods_list: records<Record<string, unknown>>(d.goods_list).map(shopOf),
    vip_card: { ...rec<VipCardRecord>(d.vip_card), user_membership_card_rights_list: records(rec<VipCardRecord>(d.vip_card).user_membership_card_rights_list) },
    integral: records<PointsOfferRecord>(d.integral),
    store: { ...rec<PickUpStoreRecord>(d.store) },
    payment_method: records<PaymentMethodRecord>(d.payment_method),
    bonus_list: records<CheckoutBonusRecord>(d.bonus_list),
    coupons_list: records<CheckoutCouponRecord>(d.coupons_list),
    value_card: records<CheckoutValueCardRecord>(d.value_card),
    invoice_content: list<unknown>(d.invoice_content).filter((t): t is string => typeof t === 'string'),
    total: { ...rec<CheckoutTotal>(d.total) },
  };
}

/** The totals of a `setCheckoutTotal` answer; none when the request failed. */
export function checkoutTotalOf(env: Envelope<CheckoutTotal>): CheckoutTotal | undefined {
  // Arrays need their own test because typeof reports them as "object". The result is a shallow
  // copy.
  return isSuccess(env) && env.data && typeof env.data === 'object' && !Array.isArray(env.data) ? { ...env.data } : undefined;
}

/** The new order's number; "" when no order was placed. */
export function placedOrderOf(env: Envelope<PlacedOrderRecord>): string {
  // Read before the success test, but used only if that test passes.
  const sn = rec<PlacedOrderRecord>(env.data).order_sn;
  // A number 123 gives "123" and " A7 " gives "A7", while blank text counts as no order.
  return isSuccess(env) && (typeof sn === 'string' || typeof sn === 'number') && String(sn).trim() ? String(sn).trim() : '';
}

/**
 * An empty array is a valid answer meaning no stores, whereas undefined means the answer was
 * unusable.
 */
export function pickUpStoresOf(env: Envelope<PickUpStoreRecord[]>): PickUpStoreRecord[] | undefined {
  return isSuccess(env) && Array.isArray(env.data) ? records<PickUpStoreRecord>(env.data) : undefined;
}

export function addressBookOf(env: Envelope<AddressBook>): AddressBook | undefined {
  const d = rec<Record<string, unknown>>(env.data);
  // A successful answer without a list is refused too, so it can't pass for an empty book.
  if (!isSuccess(env) || !Array.isArray(d.list)) return undefined;
  const id = d.address_id;
  // The id keeps its type, number or text; anything else becomes 0.
  return { list: records<AddressRecord>(d.list), address_id: typeof id === 'number' || typeof id === 'string' ? id : 0 };
}

/**
 * Gives a shallow copy of the address, or undefined for a failed answer, an array or a non-object.
 */
export function addressDetailOf(env: Envelope<AddressDetail>): AddressDetail | undefined {
  return isSuccess(env) && env.data && typeof env.data === 'object' && !Array.isArray(env.data) ? { ...env.data } : undefined;
}
