// The profile page's logic: the page's own profile record, the editor popup in its three modes
// (nickname, sex, birthday), the avatar change through the phone's picker and uploader, and the
// logout. Each action runs once at a time, and its busy indicator closes on any answer.
import { computed, reactive, ref } from 'vue';
import { onLoad } from '@/shell/page';
import { platform } from '@/platform';
import { refusalText } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { useUserStore } from '@/store/user';
import { profileOf } from '@/store/memberRecords';
import { num } from '@/utils/values';
import type { ProfileEdit, ProfileRecord } from '@/types/member';

export type EditorMode = 'name' | 'isSex' | 'birthday' | (string & {});

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The word of the row "性别". */
export function sexWord(sex: unknown): string {
  const n = num(sex, 0);
  return n === 1 ? '男' : n === 2 ? '女' : '保密';
}

function toast(title: string, icon: 'success' | 'none' = 'none'): void {
  platform().toast.show({ title, icon, duration: 1000 });
}

export function useProfile() {
  const user = useUserStore();
  const profile = usePageRecord<ProfileRecord>({});
  const userInfo = profile.record;
  const isSex = computed(() => sexWord(userInfo.value.sex));
  const version = platform().app.get().version;

  const editor = reactive({
    show: false,
    typeState: 'name' as EditorMode,
    nick_name: '',
    isSexNum: 0,
    birthday: '',
    startDate: '1900-01-01',
    endDate: dayText(new Date()),
    saving: false,
  });

  onLoad(() => void profile.take('profile', user.setUserInfo().then(profileOf)));

  /** Opens the editor in a mode, starting from what the profile holds. */
  function isShow(type: EditorMode): void {
    const info = userInfo.value;
    editor.typeState = type;
    editor.nick_name = typeof info.name === 'string' ? info.name : '';
    editor.isSexNum = num(info.sex, 0);
    editor.birthday = typeof info.birthday === 'string' ? info.birthday : '';
    editor.show = true;
  }

  function handelClose(): void {
    editor.show = false;
  }

  function handleSex(sex: 1 | 2): void {
    editor.isSexNum = sex;
  }

  function bindDateChange(e: Event): void {
    editor.birthday = (e.target as HTMLInputElement | null)?.value ?? editor.birthday;
  }

  /** The change the open editor asks for, or the message of what is missing. */
  function editorChange(): ProfileEdit | string {
    if (editor.typeState === 'name') return editor.nick_name.trim() ? { nick_name: editor.nick_name.trim() } : '请输入昵称';
    if (editor.typeState === 'isSex') return editor.isSexNum === 1 || editor.isSexNum === 2 ? { sex: editor.isSexNum } : '请选择性别';
    return editor.birthday ? { birthday: editor.birthday } : '请选择出生日期';
  }

  async function updateInfo(): Promise<void> {
    if (editor.saving) return;
    const change = editorChange();
    if (typeof change === 'string') return toast(change);
    editor.saving = true;
    const env = await user.setUserInfoEdit(change).finally(() => (editor.saving = false));
    if (env.status !== 'success') return toast(refusalText(env) || '修改失败，请稍后再试');
    const field: ProfileRecord = 'nick_name' in change ? { name: change.nick_name } : 'sex' in change ? { sex: change.sex } : { birthday: change.birthday };
    userInfo.value = { ...userInfo.value, ...field };
    editor.show = false;
    toast('修改成功', 'success');
  }

  const uploading = ref(false);

  /** The shopper picks a picture; it is uploaded and shown as the avatar once the mall has it. */
  async function chooseImage(): Promise<void> {
    if (uploading.value) return;
    uploading.value = true;
    try {
      // a picker that fails picks nothing
      const [picked] = await platform().imagePicker.pick({ count: 1, source: ['album', 'camera'] }).catch(() => []);
      if (!picked) return;
      platform().loading.show({ title: '上传中', mask: true });
      const { url, env } = await user.setUserAvatar(picked).finally(() => platform().loading.hide());
      if (!url) return toast(refusalText(env) || '上传失败，请稍后再试');
      userInfo.value = { ...userInfo.value, avatar: url };
    } finally {
      uploading.value = false;
    }
  }

  let leaving = false;
  function handelLogout(): void {
    if (leaving) return;
    leaving = true;
    void user.userLogout();
  }

  return { userInfo, isSex, version, editor, isShow, handelClose, handleSex, bindDateChange, updateInfo, chooseImage, handelLogout };
}

export type ProfileLogic = ReturnType<typeof useProfile>;
