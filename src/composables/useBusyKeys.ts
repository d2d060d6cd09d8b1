// One request at a time per entry of a list (an unfollow per goods or shop): a second tap on an
// entry while its request runs does nothing, other entries stay free.
import { ref, type Ref } from 'vue';

export interface BusyKeys {
  /** The keys whose request is on its way. */
  busy: Ref<ReadonlySet<string>>;
  /** Runs `task` for `key` unless one runs for it already. */
  run(key: unknown, task: () => Promise<void>): Promise<void>;
}

export function useBusyKeys(): BusyKeys {
  const busy = ref<ReadonlySet<string>>(new Set());
  async function run(key: unknown, task: () => Promise<void>): Promise<void> {
    const k = String(key);
    if (busy.value.has(k)) return;
    busy.value = new Set([...busy.value, k]);
    try {
      await task();
    } finally {
      const rest = new Set(busy.value);
      rest.delete(k);
      busy.value = rest;
    }
  }
  return { busy, run };
}
