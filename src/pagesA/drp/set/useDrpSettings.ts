// The shop settings, held by the page: the stored shop copied into the form once it comes (a field
// the distributor already typed in keeps what was typed), the choices and the chosen one, the two
// pictures (each uploaded as it is picked; a failed upload keeps the picture shown), and the save,
// which checks the required fields first and sends one request at a time.
import { reactive, ref } from 'vue';
import { useAccountLoad } from '@/composables/useAccountLoad';
import { useSubmitting } from '@/composables/useSubmitting';
import { back } from '@/shell/router';
import { isSuccess, refusalText, showRefusal } from '@/api/client';
import { platform } from '@/platform';
import { drpSettingsOf, uploadedUrlOf } from '@/store/drpShop';
import { useDrpStore } from '@/store/drp';
import { looseEq, rec, shownText } from '@/utils/values';
import type { DrpChoice } from '@/types/drpShop';

type Id = number | string;
export type TextField = 'shop_name' | 'real_name' | 'mobile' | 'qq';
export type PictureKind = 'touxian' | 'bg';

/** The required fields in the order they are checked, with what a missing one says. */
const REQUIRED: [TextField, string][] = [
  ['shop_name', '请输入店铺名称'],
  ['real_name', '请输入真实姓名'],
  ['mobile', '请输入手机号'],
];

const toast = (title: string, icon: 'success' | 'none' = 'none') => platform().toast.show({ title, icon, duration: 1000 });

export function useDrpSettings() {
  const drp = useDrpStore();
  const drpSetData = reactive<Record<TextField, string> & { user_picture: string; shop_img: string }>({
    shop_name: '', real_name: '', mobile: '', qq: '', user_picture: '', shop_img: '',
  });
  /** Fields typed in before the stored shop came: the answer leaves them as typed. */
  const typed = new Set<TextField>();
  const list = ref<DrpChoice[]>([]);
  const radio = ref<Id>('');
  /** A background picked during this visit. */
  const pic = ref('');
  const uploading = ref(false);
  const { submitting: saving, send } = useSubmitting();

  useAccountLoad(() => {
    void drp.setDrpSettings().then((env) => {
      const found = drpSettingsOf(env);
      if (!found) return void showRefusal(env);
      for (const k of ['shop_name', 'real_name', 'mobile', 'qq'] as TextField[]) if (!typed.has(k)) drpSetData[k] = shownText(found.shop[k]);
      if (!drpSetData.user_picture) drpSetData.user_picture = shownText(found.shop.user_picture);
      drpSetData.shop_img = shownText(found.shop.shop_img);
      list.value = found.list;
      if (radio.value === '') radio.value = found.radio;
    });
  }, { again: false });

  function input(field: TextField, value: string): void {
    typed.add(field);
    drpSetData[field] = value;
  }

  async function chooseImage(kind: PictureKind): Promise<void> {
    if (uploading.value) return;
    uploading.value = true;
    try {
      // a picker that fails picks nothing; a cancelled pick changes nothing
      const [picked] = await platform().imagePicker.pick({ count: 1, source: ['album', 'camera'] }).catch(() => []);
      if (!picked) return;
      platform().loading.show({ title: '上传中', mask: true });
      const env = await drp.setDrpUpload(picked).finally(() => platform().loading.hide());
      const url = uploadedUrlOf(env);
      if (!url) return toast(refusalText(env) || '上传失败，请稍后再试');
      if (kind === 'touxian') drpSetData.user_picture = url;
      else pic.value = url;
    } finally {
      uploading.value = false;
    }
  }

  function valueRadioHandle(event: unknown): void {
    const value = rec<{ detail?: { value?: unknown } }>(event).detail?.value ?? event;
    if (typeof value === 'number' || typeof value === 'string') radio.value = value;
  }

  /** The submitted values are the four named inputs; the pictures and the choice are the page's. */
  async function formSubmit(values: Partial<Record<'shopName' | 'realName' | 'mobile' | 'qq', string>>): Promise<void> {
    if (saving.value) return;
    const fields = { shop_name: values.shopName ?? '', real_name: values.realName ?? '', mobile: values.mobile ?? '', qq: values.qq ?? '' };
    for (const [k, text] of REQUIRED) if (!fields[k].trim()) return toast(text);
    const env = await send(() =>
      drp.setDrpSettingsSave({
        shopName: fields.shop_name.trim(), realName: fields.real_name.trim(), mobile: fields.mobile.trim(), qq: fields.qq.trim(),
        user_picture: drpSetData.user_picture, shop_img: pic.value || drpSetData.shop_img, radio: radio.value,
      }),
    );
    if (!env) return;
    if (!isSuccess(env)) return void showRefusal(env, 1500);
    toast(shownText(rec<{ msg?: unknown }>(env.data).msg) || '保存成功', 'success');
    void back(1);
  }

  const ticked = (choice: DrpChoice) => looseEq(choice.value, radio.value);

  return { drpSetData, list, radio, pic, uploading, saving, input, chooseImage, valueRadioHandle, formSubmit, ticked };
}
