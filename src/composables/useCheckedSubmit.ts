// A form submit that checks its values first (the first failing rule's message as a toast) and
// sends them once at a time.
import { ref } from 'vue';
import { platform } from '@/platform';
import { formChecker, type CheckRule } from '@/utils/formChecker';

export function useCheckedSubmit<V extends Record<string, unknown>>(rules: CheckRule[], send: (values: V) => Promise<unknown>) {
  const submitting = ref(false);
  async function submit(values: V): Promise<void> {
    if (submitting.value) return;
    if (!formChecker.check(values, rules)) {
      platform().toast.show({ title: formChecker.error, icon: 'none' });
      return;
    }
    submitting.value = true;
    try {
      await send(values);
    } finally {
      submitting.value = false;
    }
  }
  return { submitting, submit };
}
