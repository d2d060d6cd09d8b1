// The quantity of an activity detail within its bounds: never under the goods' minimum, and down to
// a new stock that still allows the minimum (a stock under it leaves the box disabled instead).
import { watch, type Ref } from 'vue';
import { num } from '@/utils/values';

export function useQuantityBounds(number: Ref<number>, minimum: Readonly<Ref<number>>, stock: Readonly<Ref<number>>) {
  watch(
    [minimum, stock],
    ([min, max]) => {
      if (number.value < min) number.value = min;
      else if (number.value > max && max >= min) number.value = max;
    },
    { immediate: true },
  );

  /** A change of the box: a whole number, never under the minimum. */
  function bindChange(value: unknown): void {
    number.value = Math.max(minimum.value, Math.trunc(num(value, minimum.value)));
  }

  return { bindChange };
}
