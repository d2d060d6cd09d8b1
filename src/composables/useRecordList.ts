// A page's one list, loaded once: the records of the answer (holes left out), or the refusal
// shown and the list left empty. `loaded` tells "nothing yet" from "nothing there".
import { ref, shallowRef, type Ref } from 'vue';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { records } from '@/utils/values';

export interface RecordList<T> {
  items: Ref<T[]>;
  loaded: Ref<boolean>;
  load(): Promise<void>;
}

export function useRecordList<T extends object>(fetch: () => Promise<Envelope<unknown>>): RecordList<T> {
  const items = shallowRef<T[]>([]);
  const loaded = ref(false);
  async function load(): Promise<void> {
    const env = await fetch();
    loaded.value = true;
    if (isSuccess(env)) items.value = records<T>(env.data);
    else showRefusal(env);
  }
  return { items, loaded, load };
}
