// A form's request sent one at a time under "提交中..." (touches blocked), which closes on any
// answer, a lost request included. A second tap while one is out sends nothing (undefined).
import { ref } from 'vue';
import { platform } from '@/platform';

export function useSubmitting() {
  const submitting = ref(false);
  async function send<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (submitting.value) return undefined;
    submitting.value = true;
    const loading = platform().loading;
    loading.show({ title: '提交中...', mask: true });
    try {
      return await request();
    } finally {
      loading.hide();
      submitting.value = false;
    }
  }
  return { submitting, send };
}
