// The pictures of the modules that fill the first screen are asked for as they are drawn; a lazy
// picture is asked for only once the page is laid out, which at launch costs the first screen
// its pictures' head start. The modules further down, and any module outside a host, stay lazy.
import { computed, inject, provide, type ComputedRef, type InjectionKey, type Ref } from 'vue';

export type PictureLoading = 'eager' | 'lazy';

const FIRST_SCREEN: InjectionKey<Ref<number>> = Symbol('first screen modules');

/** The host tells its modules how many of them fill the first screen. */
export function provideFirstScreen(count: Ref<number>): void {
  provide(FIRST_SCREEN, count);
}

/** How a module loads its pictures, by its place in the host's list. */
export function usePictureLoading(props: { modulesIndex?: number }): ComputedRef<PictureLoading> {
  const first = inject(FIRST_SCREEN, null);
  return computed(() => (first && typeof props.modulesIndex === 'number' && props.modulesIndex < first.value ? 'eager' : 'lazy'));
}
