import { defineStore } from 'pinia';
import { ref } from 'vue';
import {
  addHistory, addMessage, bindOauth, cancelScanLogin, collectGoods, confirmScanLogin, editProfile, getAccountSafe, getAffiliate, getMessages,
  getProfile, getUserSummary, login, loginMobile, logout, register, resetPassword, resetVerify, uploadAvatar,
  type SmsProof,
} from '@/api/apiUser';
import { getArticleHelp } from '@/api/apiArticle';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { looseEq, num, rec } from '@/utils/values';
import { platform } from '@/platform';
import { leaveAccountPages, leaveLogin, openMemberCenter } from '@/shell/links';
import { useShoppingStore } from './shopping';
import { addressActions } from './addressActions';
import { forgetOnLogout, forgetUserRecords, sameUserAs, userBoundKey } from './userBound';
import { accountSafeOf, affiliateOf, helpListOf, messageBoardOf, profileOf, summaryOf } from './memberRecords';
import type { PickedImage } from '@/platform';
import type { CollectStatusEntry, HistoryRecord } from '@/types/goods';
import type { LoginRecord, ResetProof } from '@/types/account';
import type {
  AccountSafeRecord, AffiliateRecord, CollectedGoodsRecord, HelpCategoryRecord, MessageBoardRecord, MessageRecord, ProfileEdit, ProfileRecord,
  UserSummaryRecord,
} from '@/types/member';
import { userRecordActions } from './userRecords';
import { walletActions } from './walletActions';

const TOKEN_KEY = 'token';

/** The token of an answer that let the shopper in, or "" when there is none. */
function issuedToken(env: Envelope<LoginRecord>): string {
  const token = rec<{ token?: unknown }>(env.data).token;
  return isSuccess(env) && typeof token === 'string' ? token.trim() : '';
}

// State is filled by the actions of the screens that own it, as they are built.
export const useUserStore = defineStore('user', () => {
  const goodsCollectStatue = ref<CollectStatusEntry[]>([]);
  const goodsCollectList = ref<CollectedGoodsRecord[]>([]);
  /** The mall's proof of a verified number, held in memory only, for the reset page that follows. */
  const resetTicket = ref('');
  const addresses = addressActions();
  /** The member center's summary of the logged-in user. */
  const userIndexData = ref<UserSummaryRecord>({});
  /** The profile record. */
  const userInfo = ref<ProfileRecord>({});
  const accountSafeData = ref<AccountSafeRecord>({});
  const affiliateData = ref<AffiliateRecord>({});
  const messageData = ref<{ list: MessageRecord[]; info: { user_picture?: string } }>({ list: [], info: {} });
  const articleHelpList = ref<HelpCategoryRecord[]>([]);

  forgetOnLogout(() => {
    goodsCollectStatue.value = [];
    goodsCollectList.value = [];
    userIndexData.value = {};
    userInfo.value = {};
    accountSafeData.value = {};
    affiliateData.value = {};
    messageData.value = { list: [], info: {} };
  });

  /** Keeps the token and refreshes the cart count; false when the answer carried none. */
  function keepToken(token: string): boolean {
    if (!token) return false;
    platform().storage.setSync(TOKEN_KEY, token);
    void useShoppingStore().setCommonCartNumber();
    return true;
  }

  /** Lets the shopper in with the answer's token, or shows the mall's refusal. */
  function enter(env: Envelope<LoginRecord>, leave: () => void): boolean {
    if (!keepToken(issuedToken(env))) {
      showRefusal(env);
      return false;
    }
    leave();
    return true;
  }

  /** Logs in with name and password; leaves back `delta` pages when it is given. */
  async function userLogin(payload: { username: string; password: string; delta?: string }): Promise<Envelope<LoginRecord>> {
    const env = await login({ username: String(payload.username ?? ''), password: String(payload.password ?? '') });
    enter(env, () => leaveLogin(payload.delta));
    return env;
  }

  /** Logs in with a token the mall already issued for an outside account. */
  function userFastLogin(payload: { data: unknown }): boolean {
    const token = typeof payload?.data === 'string' ? payload.data.trim() : '';
    if (!token) return false;
    platform().storage.setSync(TOKEN_KEY, token);
    leaveLogin();
    return true;
  }

  async function userMobileLogin(payload: SmsProof): Promise<Envelope<LoginRecord>> {
    const env = await loginMobile({ mobile: payload.mobile, sms: payload.sms, client: payload.client });
    if (enter(env, leaveAccountPages) && num(rec<LoginRecord>(env.data).is_new) === 1) {
      platform().toast.show({ title: '注册成功', icon: 'success', duration: 1000 });
    }
    return env;
  }

  async function userRegister(payload: SmsProof & { pwd: string }): Promise<Envelope<LoginRecord>> {
    const env = await register({ mobile: payload.mobile, sms: payload.sms, client: payload.client, pwd: payload.pwd });
    if (enter(env, leaveAccountPages)) platform().toast.show({ title: '注册成功', icon: 'success', duration: 1000 });
    return env;
  }

  /** Binds the outside account of the last outside login (its profile is kept under scopeUserInfo). */
  async function userBind(payload: SmsProof & { type: string }): Promise<Envelope<LoginRecord>> {
    const userInfo = platform().storage.getSync('scopeUserInfo');
    const env = await bindOauth({ type: payload.type, userInfo, mobile: payload.mobile, sms: payload.sms, client: payload.client });
    enter(env, leaveAccountPages);
    return env;
  }

  /**
   * Logs out here and at the mall: the token and every user-bound record of the stores are
   * forgotten at once, whatever the mall answers, and the member center opens as a guest's.
   */
  async function userLogout(): Promise<void> {
    // the request takes the token with it before it is forgotten
    const told = logout();
    platform().storage.setSync(TOKEN_KEY, '');
    forgetUserRecords();
    openMemberCenter();
    await told;
  }

  /** Proves the number by its texted code; resolves with the mall's ticket, or "" when refused. */
  async function setResetVerify(payload: SmsProof): Promise<string> {
    const env = await resetVerify({ mobile: payload.mobile, sms: payload.sms, client: payload.client });
    const ticket = rec<{ ticket?: unknown }>(env.data).ticket;
    if (!isSuccess(env) || typeof ticket !== 'string' || !ticket) {
      showRefusal(env);
      return '';
    }
    resetTicket.value = ticket;
    return ticket;
  }

  /** Sets the new password with the proof of the verification step; nothing is sent without it. */
  async function setResetPassword(payload: { new_password: string; proof: ResetProof | null }): Promise<boolean> {
    if (!payload.proof) return false;
    const env = await resetPassword({ ...payload.proof, new_password: payload.new_password });
    if (!isSuccess(env)) {
      showRefusal(env);
      return false;
    }
    resetTicket.value = '';
    return true;
  }

  /** Confirms (or refuses) the login that a scanned code asks for; the code goes to the mall only. */
  async function setScanLogin(payload: { code: string; confirm: boolean }): Promise<Envelope<{ msg?: string }>> {
    return payload.confirm ? confirmScanLogin({ code: payload.code }) : cancelScanLogin({ code: payload.code });
  }

  /** `status` is the favourite state before the tap: 1 removes it, anything else adds it. */
  async function setCollectGoods(payload: { goods_id: number | string; status: unknown }): Promise<Envelope<CollectStatusEntry>> {
    const before = num(payload.status) === 1 ? 1 : 0;
    const env = await collectGoods({ goods_id: payload.goods_id, status: before });
    if (!isSuccess(env)) return env;
    const d = rec<{ id?: unknown; status?: unknown }>(env.data);
    const entry: CollectStatusEntry = { id: payload.goods_id, status: d.status === undefined ? 1 - before : num(d.status) === 1 ? 1 : 0 };
    goodsCollectStatue.value = [...goodsCollectStatue.value.filter((e) => !looseEq(e.id, entry.id)), entry];
    // the followed-goods list neither reloads nor edits itself: an unfollowed goods leaves it here
    if (entry.status === 0) goodsCollectList.value = goodsCollectList.value.filter((g) => !looseEq(rec<CollectedGoodsRecord>(g).goods_id, entry.id));
    return env;
  }

  function setHistoryAdd(payload: HistoryRecord): Promise<Envelope> {
    return addHistory({ id: payload.id, name: payload.name, img: payload.img, price: payload.price, addtime: payload.addtime });
  }

  function setUserIndex(): Promise<Envelope<UserSummaryRecord>> {
    return userBoundKey(userIndexData)(getUserSummary(), summaryOf);
  }

  function setUserInfo(): Promise<Envelope<ProfileRecord>> {
    return userBoundKey(userInfo)(getProfile(), profileOf);
  }

  /** Changes one field of the profile; the stored profile takes it once the mall has. */
  async function setUserInfoEdit(payload: ProfileEdit): Promise<Envelope<{ msg?: string }>> {
    const still = sameUserAs();
    const env = await editProfile(payload);
    if (!isSuccess(env) || !still()) return env;
    const change: ProfileRecord =
      'nick_name' in payload ? { name: payload.nick_name } : 'sex' in payload ? { sex: payload.sex } : { birthday: payload.birthday };
    userInfo.value = { ...userInfo.value, ...change };
    return env;
  }

  /** Uploads a picked picture as the avatar; resolves with its address, or "" when it was not taken. */
  async function setUserAvatar(file: PickedImage): Promise<{ url: string; env: Envelope<{ url?: string }> }> {
    const still = sameUserAs();
    const env = await uploadAvatar(file);
    const url = rec<{ url?: unknown }>(env.data).url;
    if (!isSuccess(env) || typeof url !== 'string' || !url || !still()) return { url: '', env };
    userInfo.value = { ...userInfo.value, avatar: url };
    return { url, env };
  }

  function setAccountSafe(): Promise<Envelope<AccountSafeRecord>> {
    return userBoundKey(accountSafeData)(getAccountSafe(), accountSafeOf);
  }

  function setAffiliate(): Promise<Envelope<AffiliateRecord>> {
    return userBoundKey(affiliateData)(getAffiliate(), affiliateOf);
  }

  function setMessageList(): Promise<Envelope<MessageBoardRecord>> {
    return userBoundKey(messageData)(getMessages(), messageBoardOf);
  }

  function setMessageAdd(payload: { msg_title: string }): Promise<Envelope<{ msg?: string; message?: MessageRecord }>> {
    return addMessage({ msg_title: payload.msg_title });
  }

  async function setArticleHelp(): Promise<Envelope<HelpCategoryRecord[]>> {
    const env = await getArticleHelp();
    const help = helpListOf(env);
    if (help) articleHelpList.value = help;
    return env;
  }

  return {
    goodsCollectStatue, goodsCollectList, resetTicket, userIndexData, userInfo, accountSafeData, affiliateData, messageData, articleHelpList,
    userLogin, userFastLogin, userMobileLogin, userRegister, userBind, userLogout, setResetVerify, setResetPassword, setScanLogin,
    setCollectGoods, setHistoryAdd,
    setUserIndex, setUserInfo, setUserInfoEdit, setUserAvatar, setAccountSafe, setAffiliate, setMessageList, setMessageAdd, setArticleHelp,
    ...userRecordActions(goodsCollectList),
    ...addresses,
    ...walletActions(),
  };
});
