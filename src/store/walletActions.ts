// The user module's wallet actions: the account summary and its logs, deposit and withdrawal,
// bonuses, coupons and value cards. None keeps state: each page holds the records it shows from
// the answer. Bonus and card passwords go into the request body and nowhere else.
import {
  addBonus, bindValueCard, depositValueCard, getAccount, getAccountDetail, getAccountLog, getBonusList, getCouponList, getDepositForm, getRaplyForm,
  getValueCardDetail, getValueCardList, submitDeposit, submitRaply,
} from '@/api/apiWallet';
import type { DepositFields, VoucherTab } from '@/types/wallet';

export function walletActions() {
  return {
    setAccount: () => getAccount(),
    setAccountDetail: (p: { page: number }) => getAccountDetail(p),
    setAccountLog: (p: { page: number }) => getAccountLog(p),
    setDepositInfo: () => getDepositForm(),
    setDepositSubmit: (p: DepositFields) => submitDeposit(p),
    setRaplyInfo: () => getRaplyForm(),
    setRaplySubmit: (p: { amount: string }) => submitRaply(p),
    setBonusList: (p: { page: number; status: VoucherTab }) => getBonusList(p),
    setBonusAdd: (p: { bonus_sn: string; bonus_password: string }) => addBonus(p),
    setCouponList: (p: { page: number; status: VoucherTab }) => getCouponList(p),
    setValueCardList: (p: { page: number }) => getValueCardList(p),
    setValueCardInfo: (p: { page: number; vid: number | string }) => getValueCardDetail(p),
    setValueCardAdd: (p: { vc_num: string; vc_password: string }) => bindValueCard(p),
    setValueCardDeposit: (p: { vid: number | string; vc_num: string; vc_password: string }) => depositValueCard(p),
  };
}
