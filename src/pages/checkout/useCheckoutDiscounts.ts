// The checkout's discounts: bonuses, coupons and value cards (tap marks an entry, "确认" applies
// it, tapping the marked entry again unmarks it, so "确认" with none marked takes the choice back),
// the membership card offer, points and balance. Every applied choice asks the mall for the totals.
import { computed, reactive, ref, type Ref, type ShallowRef } from 'vue';
import { platform } from '@/platform';
import { looseEq, num, shownText } from '@/utils/values';
import type { CheckoutRecord, CheckoutTotal } from '@/types/checkout';
import valuecardBg from '@/static/valuecard-bg.svg';

type Id = number | string;

export interface DiscountHost {
  info: ShallowRef<CheckoutRecord | null>;
  total: ShallowRef<CheckoutTotal>;
  pay_code: Ref<string>;
  /** Asks the totals for the choices as they stand; true when the answer was taken. */
  refresh(): Promise<boolean>;
}

const FREE_SHIPPING = 5;
const NOT_USED = '未使用';

export function useCheckoutDiscounts(host: DiscountHost) {
  const bonusList = computed(() => host.info.value?.bonus_list ?? []);
  const couponsList = computed(() => host.info.value?.coupons_list ?? []);
  const valueCard = computed(() => host.info.value?.value_card ?? []);
  const vipCard = computed(() => host.info.value?.vip_card ?? {});

  const bonusObject = reactive({ bonusBase: false, bonusId: '' as Id, bonusContent: NOT_USED, bonusMoney: 0 });
  const couponsObject = reactive({ couponsBase: false, couponsId: '' as Id, couponsContent: NOT_USED, couponsMoney: 0 });
  const valueCardObject = reactive({ valueCardBase: false, valueCardId: '' as Id, valueCardContent: NOT_USED, valueCardMoney: 0, vc_dis: 0 });
  /** The applied choices (the marked ones above apply only on "确认"). */
  const applied = reactive({ bonus: '' as Id, coupon: '' as Id, card: '' as Id });
  const vipReceiveState = ref(false);
  const quanyiShow = ref(false);
  const integralSelf = ref(false);
  const surplusSelf = ref(false);
  const surplus = ref('');

  /** Points and balance are offered only for an order paid online. */
  const surplusCardShown = computed(() => num(host.info.value?.use_surplus) > 0 && host.pay_code.value === 'onlinepay');
  const use_surplus_val = computed(() => (surplusSelf.value && surplusCardShown.value ? num(host.total.value.surplus_most) : 0));

  /** The rows and total lines follow the mall's figures for the applied choices. */
  function follow(t: CheckoutTotal): void {
    bonusObject.bonusMoney = applied.bonus === '' ? 0 : num(t.bonus_money);
    bonusObject.bonusContent = bonusObject.bonusMoney > 0 ? '-' + shownText(t.bonus_money_formated) : NOT_USED;
    const freeShipping = looseEq(t.cou_type, FREE_SHIPPING);
    couponsObject.couponsMoney = applied.coupon === '' ? 0 : num(freeShipping ? t.shopping_fee : t.coupons_money, num(t.coupons_money));
    couponsObject.couponsContent = applied.coupon === '' ? NOT_USED : freeShipping ? '免邮' : '-' + shownText(t.coupons_money_formated);
    valueCardObject.valueCardMoney = applied.card === '' ? 0 : num(t.card_money);
    valueCardObject.vc_dis = applied.card === '' ? 0 : num(t.vc_dis);
    valueCardObject.valueCardContent = applied.card === '' ? NOT_USED : '-' + shownText(t.card_money_formated);
  }

  /** After a new checkout record: choices that it no longer offers are dropped. */
  function sync(info: CheckoutRecord): void {
    if (!info.bonus_list.some((b) => looseEq(b.bonus_id, applied.bonus))) applied.bonus = '';
    if (!info.coupons_list.some((c) => looseEq(c.uc_id, applied.coupon))) applied.coupon = '';
    if (!info.value_card.some((v) => looseEq(v.vc_id, applied.card))) applied.card = '';
    if (num(info.use_membership_card) <= 0) vipReceiveState.value = false;
  }

  const mark = (current: Id, id: Id): Id => (looseEq(current, id) ? '' : id);
  const bonusActive = (id: Id) => void (bonusObject.bonusId = mark(bonusObject.bonusId, id));
  const couponsActive = (id: Id) => void (couponsObject.couponsId = mark(couponsObject.couponsId, id));
  const valueCardActive = (id: Id) => void (valueCardObject.valueCardId = mark(valueCardObject.valueCardId, id));

  function popupHandle(name: 'bonus' | 'coupon' | 'valueCard'): void {
    if (name === 'bonus') {
      bonusObject.bonusId = applied.bonus;
      bonusObject.bonusBase = true;
    } else if (name === 'coupon') {
      couponsObject.couponsId = applied.coupon;
      couponsObject.couponsBase = true;
    } else {
      valueCardObject.valueCardId = applied.card;
      valueCardObject.valueCardBase = true;
    }
  }

  /** Applies a marked entry; a refused answer keeps the choice that was applied before. */
  async function apply(key: 'bonus' | 'coupon' | 'card', marked: Id, close: () => void): Promise<void> {
    const before = applied[key];
    applied[key] = marked;
    close();
    if (!(await host.refresh())) applied[key] = before;
  }

  const submitBonus = () => apply('bonus', bonusObject.bonusId, () => (bonusObject.bonusBase = false));
  const submitCoupons = () => apply('coupon', couponsObject.couponsId, () => (couponsObject.couponsBase = false));
  const submitValuecard = () => apply('card', valueCardObject.valueCardId, () => (valueCardObject.valueCardBase = false));

  function quanyiClick(): void {
    quanyiShow.value = true;
  }

  async function flip(state: Ref<boolean>, on: boolean): Promise<void> {
    state.value = on;
    if (!(await host.refresh())) state.value = !on;
  }

  const vipReceive = () => flip(vipReceiveState, !vipReceiveState.value);
  const integralSelfHandle = (e: { detail: { value: boolean } }) => flip(integralSelf, !!e.detail.value);

  async function surplusSelfHandle(e: { detail: { value: boolean } }): Promise<void> {
    // switched on, the balance starts at what the mall allows
    surplus.value = '';
    await flip(surplusSelf, !!e.detail.value);
    if (surplusSelf.value) surplus.value = num(host.total.value.surplus).toFixed(2);
  }

  /** A typed amount above what the order may take is lowered to it, with a word why. */
  async function surplusvValHandle(): Promise<void> {
    const typed = Number(surplus.value);
    if (!(await host.refresh()) || !Number.isFinite(typed)) return;
    const allowed = num(host.total.value.surplus);
    if (typed > allowed) {
      surplus.value = allowed.toFixed(2);
      platform().toast.show({ title: '最多可使用余额¥' + allowed.toFixed(2), icon: 'none', duration: 1000 });
    }
  }

  /** What the requests send of these choices. */
  function choiceFields() {
    const card = surplusCardShown.value;
    return {
      bonus_id: applied.bonus,
      uc_id: applied.coupon,
      vc_id: applied.card,
      use_integral: card && integralSelf.value ? 1 : 0,
      use_surplus: card && surplusSelf.value ? 1 : 0,
      surplus: card && surplusSelf.value ? surplus.value.trim() : '',
      membership_card: vipReceiveState.value && num(vipCard.value.order_membership_card_id) > 0 ? 1 : 0,
    } as const;
  }

  function handelClose(name: string): void {
    if (name === 'bonus') bonusObject.bonusBase = false;
    else if (name === 'coupon') couponsObject.couponsBase = false;
    else if (name === 'valueCard') valueCardObject.valueCardBase = false;
    else if (name === 'quanyi') quanyiShow.value = false;
  }

  return {
    bonusList, couponsList, valueCard, vipCard, bonusObject, couponsObject, valueCardObject, valuecardBg, vipReceiveState, quanyiShow,
    integralSelf, surplusSelf, surplus, use_surplus_val, surplusCardShown,
    follow, sync, choiceFields, popupHandle, bonusActive, couponsActive, valueCardActive, submitBonus, submitCoupons, submitValuecard,
    quanyiClick, vipReceive, integralSelfHandle, surplusSelfHandle, surplusvValHandle, handelClose,
  };
}

export type CheckoutDiscounts = ReturnType<typeof useCheckoutDiscounts>;
