// The eye beside a password field: masked ("password", grey eye) or shown in clear ("text", red eye).
import { computed, ref } from 'vue';

export function usePwdShow() {
  const pwd = ref<'password' | 'text'>('password');
  const pwdColor = computed(() => (pwd.value === 'password' ? '#bdbdbd' : '#f92028'));
  function handlePwdShow(): void {
    pwd.value = pwd.value === 'password' ? 'text' : 'password';
  }
  return { pwd, pwdColor, handlePwdShow };
}
