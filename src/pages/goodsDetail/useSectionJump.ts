// The header tabs of the goods page jump its scroll region to a section ("tab0" ...).
import { nextTick, ref, watch, type Ref } from 'vue';

export function useSectionJump(scroller: Ref<HTMLElement | null>) {
  const navActive = ref(0);
  const scrollViewId = ref('');
  // where the last jump left the scroll region; null once the shopper scrolls on
  let jumpedTo: number | null = null;

  function scrollToSection(id: string): void {
    scroller.value?.querySelector<HTMLElement>('#' + id)?.scrollIntoView?.({ block: 'start' });
    jumpedTo = scroller.value?.scrollTop ?? null;
  }

  watch(navActive, (i) => (scrollViewId.value = 'tab' + i));
  watch(scrollViewId, async (id) => {
    if (!id) return;
    await nextTick();
    scrollToSection(id);
  });

  /** Pictures that load after a jump (lazy ones below the section) can make the room it lacked: jump again. */
  function onPictureLoad(): void {
    const id = scrollViewId.value;
    if (id && jumpedTo !== null && scroller.value?.scrollTop === jumpedTo) scrollToSection(id);
  }

  /** A popup that opens forgets the last jump, so the same tab jumps again afterwards. */
  function forget(): void {
    scrollViewId.value = '';
  }

  return { navActive, scrollViewId, onPictureLoad, forget };
}
