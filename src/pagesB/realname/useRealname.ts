// The shopper's real-name data, held by the page: new (no record), shown (locked, "修改认证信息")
// and editing. Entering or changing it needs a texted code to the account's `bank_mobile`. The ID
// number and the card pictures go to the mall only, in the request that stores them (pictures by
// the platform's uploader to the mall's address); nothing of them is logged or kept app-wide.
import { computed, reactive, ref } from 'vue';
import { platform } from '@/platform';
import { useSmsVerify } from '@/composables/useSmsVerify';
import { useCheckedSubmit } from '@/composables/useCheckedSubmit';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useUserStore } from '@/store/user';
import { recordOf } from '@/store/userRecords';
import { isSuccess, refusalText, showRefusal } from '@/api/client';
import { phoneRules, smsRule } from '@/utils/accountRules';
import { num } from '@/utils/values';
import type { CheckRule } from '@/utils/formChecker';
import type { RealnameRecord } from '@/types/member';

export type CardSide = 'front_of_id_card' | 'reverse_of_id_card';

const notnull = (name: string, errorMsg: string): CheckRule => ({ name, checkType: 'notnull', checkRule: '', errorMsg });
const RULES: CheckRule[] = [
  notnull('real_name', '请填写真实姓名'),
  notnull('self_num', '请填写身份证号'),
  notnull('bank_name', '请填写银行名称'),
  notnull('bank_card', '请填写银行卡号'),
  ...phoneRules('bank_mobile'),
  notnull('front_of_id_card', '请上传身份证人像页照片'),
  notnull('reverse_of_id_card', '请上传身份证国徽页照片'),
  smsRule,
];

/** The words of the review row; "" hides the row (a strict test: 0 shows "未审核"). */
export function reviewWord(status: unknown): string {
  if (status === '' || status === undefined || status === null) return '';
  const n = num(status, NaN);
  return n === 0 ? '未审核' : n === 1 ? '审核通过' : '审核未通过';
}

/** `real_type` counts when it is neither 0 nor empty. */
export const certified = (v: unknown): boolean => !(v === undefined || v === null || v === '' || v === false || num(v, NaN) === 0);

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function useRealname() {
  const user = useUserStore();
  const verify = useSmsVerify('bank_mobile');

  const page = reactive({
    real_id: 0 as number | string,
    real_name: '',
    self_num: '',
    bank_name: '',
    bank_card: '',
    front_of_id_card: '',
    reverse_of_id_card: '',
    real_type: '' as unknown,
    add_time: '',
    review_status: '' as unknown,
    review_content: '',
    // locked until the record is known, so its answer never overwrites what was typed meanwhile
    isDisabled: true,
    button_edit_type: true,
    cardShow: false,
    promptShow: false,
    newChooseImage: { front: false, reverse: false },
  });
  const button_edit = '提交修改';
  const loaded = ref(false);
  const uploading = ref(false);

  const stored = computed(() => num(page.real_id) > 0);
  const isCardImg = computed(() => !!page.front_of_id_card && !!page.reverse_of_id_card);
  const canConfirmCards = computed(() => page.newChooseImage.front && page.newChooseImage.reverse);

  function show(r: RealnameRecord): void {
    page.real_id = r.real_id ?? 0;
    page.real_name = text(r.real_name);
    page.self_num = text(r.self_num);
    page.bank_name = text(r.bank_name);
    page.bank_card = text(r.bank_card);
    verify.state.phone = text(r.bank_mobile);
    page.front_of_id_card = text(r.front_of_id_card);
    page.reverse_of_id_card = text(r.reverse_of_id_card);
    page.real_type = r.real_type ?? '';
    page.add_time = text(r.add_time);
    page.review_content = text(r.review_content);
    page.newChooseImage = { front: false, reverse: false };
    const has = num(page.real_id) > 0;
    page.review_status = has ? r.review_status ?? '' : '';
    page.button_edit_type = has;
    page.isDisabled = has;
  }

  async function load(): Promise<void> {
    const env = await user.setRealnameInfo();
    const r = recordOf<RealnameRecord>(env);
    if (r) show(r);
    else {
      showRefusal(env);
      show({});
    }
    loaded.value = true;
  }

  const uploadCard = () => void (page.cardShow = true);
  const prompt = () => void (page.promptShow = true);
  function handelClose(name: 'card' | 'prompt'): void {
    if (name === 'card') page.cardShow = false;
    else page.promptShow = false;
  }

  /** Picks one picture and sends it to the mall; the slot shows the mall's copy. */
  async function chooseImage(name: CardSide): Promise<void> {
    // a locked record is changed only after "修改认证信息"
    if (page.isDisabled || uploading.value) return;
    const picked = (await platform().imagePicker.pick({ count: 1, source: ['album', 'camera'] }))[0];
    if (!picked) return;
    uploading.value = true;
    platform().loading.show({ title: '上传中', mask: true });
    try {
      const up = await user.setRealnameUpload(picked);
      if (!up.ok) return void platform().toast.show({ title: up.message, icon: 'none' });
      page[name] = up.url;
      page.newChooseImage = { ...page.newChooseImage, [name === 'front_of_id_card' ? 'front' : 'reverse']: true };
    } finally {
      uploading.value = false;
      platform().loading.hide();
    }
  }

  function editRealname(): void {
    page.button_edit_type = false;
    page.isDisabled = false;
  }

  const { submitting, submit } = useCheckedSubmit(RULES, async (v: Record<string, string>) => {
    const env = await user.setRealnameSave({
      real_name: v.real_name,
      self_num: v.self_num,
      bank_name: v.bank_name,
      bank_card: v.bank_card,
      bank_mobile: v.bank_mobile,
      front_of_id_card: v.front_of_id_card,
      reverse_of_id_card: v.reverse_of_id_card,
      sms: v.sms,
      client: verify.state.client,
    });
    if (!isSuccess(env)) return void showRefusal(env);
    platform().toast.show({ title: refusalText(env) || '提交成功', icon: 'success', duration: 1000 });
    verify.state.sms = '';
    verify.state.imgverifyValue = '';
    await load();
  });

  function formSubmit(): Promise<void> {
    if (page.isDisabled) return Promise.resolve();
    return submit({
      real_name: page.real_name.trim(),
      self_num: page.self_num.trim(),
      bank_name: page.bank_name.trim(),
      bank_card: page.bank_card.trim(),
      front_of_id_card: page.front_of_id_card,
      reverse_of_id_card: page.reverse_of_id_card,
      ...verify.values(),
    });
  }

  // a guest logs in first; a return keeps what is being typed
  useAccountLoad(() => void load(), { again: false });

  return {
    page, verify, button_edit, loaded, uploading, submitting, stored, isCardImg, canConfirmCards,
    uploadCard, prompt, handelClose, chooseImage, editRealname, formSubmit,
  };
}
