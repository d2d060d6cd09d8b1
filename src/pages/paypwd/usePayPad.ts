// The payment-password pad: six places filled from the page's own number pad. The boxes show dots
// only; the digits live in this page alone until "确认" hands them to whoever asked, and are
// cleared whenever the page lets go of them (confirm, cancel, closing).
import { computed, reactive, ref } from 'vue';
import { onUnload } from '@/shell/page';
import { back as goBack, relaunch, stack } from '@/shell/router';
import { platform } from '@/platform';
import { handOverPayPassword } from '@/utils/payPassword';

export const PASSWORD_LENGTH = 6;
const PRESS_MS = 120;

export interface PadKey {
  id: string;
  con: string;
  checked: boolean;
}

const KEY_LABELS: [id: string, con: string][] = [
  ['1', '1'], ['2', '2'], ['3', '3'],
  ['4', '4'], ['5', '5'], ['6', '6'],
  ['7', '7'], ['8', '8'], ['9', '9'],
  ['clear', '清空'], ['0', '0'], ['delete', '删除'],
];

export function usePayPad() {
  const trade_pwd = ref('');
  const len = computed(() => trade_pwd.value.length);
  const show = ref(true);
  /** The extra dot of a full entry says so in words: it never holds a digit. */
  const numlength = '已输入完整';
  const boardlists = reactive<PadKey[]>(KEY_LABELS.map(([id, con]) => ({ id, con, checked: false })));
  const pressTimers = new Set<ReturnType<typeof setTimeout>>();

  function press(key: PadKey): void {
    key.checked = true;
    const timer = setTimeout(() => {
      pressTimers.delete(timer);
      key.checked = false;
    }, PRESS_MS);
    pressTimers.add(timer);
  }

  function writepwd(id: string): void {
    const key = boardlists.find((k) => k.id === id);
    if (!key) return;
    press(key);
    if (id === 'delete') trade_pwd.value = trade_pwd.value.slice(0, -1);
    else if (id === 'clear') trade_pwd.value = '';
    else if (/^\d$/.test(id) && len.value < PASSWORD_LENGTH) trade_pwd.value += id;
  }

  function forget(): void {
    trade_pwd.value = '';
  }

  function leave(): void {
    if (stack().length > 1) void goBack(1);
    else relaunch('/pages/index/index');
  }

  function setpwd(): void {
    if (len.value < PASSWORD_LENGTH) {
      platform().toast.show({ title: '请输入6位支付密码', icon: 'none' });
      return;
    }
    const password = trade_pwd.value;
    forget();
    handOverPayPassword(password);
    leave();
  }

  function back(): void {
    forget();
    handOverPayPassword(null);
    leave();
  }

  const focus1 = () => void (show.value = true);
  const blur1 = () => void (show.value = false);

  onUnload(() => {
    forget();
    handOverPayPassword(null);
    pressTimers.forEach(clearTimeout);
    pressTimers.clear();
  });

  return { trade_pwd, len, show, numlength, boardlists, writepwd, setpwd, back, focus1, blur1 };
}
