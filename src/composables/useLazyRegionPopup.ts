// The region popup of a page that carries the region chooser, fetched when it first opens: most
// shoppers never open it, so its code stays out of the page's own. A failed fetch closes it again,
// so that the next tap on the row tries once more.
import { markRaw, shallowRef, watch, type Ref } from 'vue';
import { platform } from '@/platform';
import { lazyLoad } from '@/utils/lazyLoad';

const regionPopupFile = lazyLoad(() => import('@/components/region-popup/region-popup.vue'));
type RegionPopupFile = Awaited<ReturnType<typeof regionPopupFile>>['default'];

export function useLazyRegionPopup(regionShow: Ref<boolean>) {
  /** The popup's component, from its first opening on. */
  const regionPopup = shallowRef<RegionPopupFile | null>(null);
  watch(regionShow, (open) => {
    if (!open || regionPopup.value) return;
    regionPopupFile().then(
      (m) => (regionPopup.value = markRaw(m.default)),
      (e) => {
        platform().console.log('region popup did not load: ' + (e instanceof Error ? e.message : String(e)));
        regionShow.value = false;
      },
    );
  });
  return regionPopup;
}
