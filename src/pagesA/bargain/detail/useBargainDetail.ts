// The bargain page's records, held by the page: the activity's goods with the bargain on view and
// the viewer's standing (one answer), the choice of options with the answer for it, and the
// quantity. The page asks for the bargain it was opened on, or the one the shopper has just started;
// an answer for another activity or another bargain is not this page's. Each show asks again: the
// bargain moves on while friends cut it.
import { computed, ref, shallowRef, watch } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { usePageRecord } from '@/composables/usePageRecord';
import { initialChoice } from '@/store/goods';
import { bargainAttrOperOf, bargainDetailOf, useTeamStore, type BargainDetailRecord } from '@/store/team';
import { looseEq, num, records } from '@/utils/values';
import type { SpecGroupRecord } from '@/types/goods';
import type { BargainAttrOper, BargainDetailData, BargainGoodsInfo } from '@/types/bargain';
import { quantityMax } from './components/bargainLogic';

type Id = number | string;

const emptyDetail: BargainDetailData = { bargain_info: {}, bargain_list: [], bargain_ranking: [], new_goods: [] };
const sameChoice = (a: readonly Id[], b: readonly Id[]) => a.length === b.length && a.every((x, i) => looseEq(x, b[i]));

export function useBargainDetail() {
  const team = useTeamStore();

  /** The activity. */
  const id = ref<Id>('');
  /** The bargain the page asks for: the query's, then one the shopper starts here. */
  const askedBsId = ref(0);
  const kesaLoading = ref(true);
  /** The first answer came and held no bargain page: the page says so instead of drawing an empty one. */
  const missing = ref(false);

  const page = usePageRecord<BargainDetailRecord | null>(null);
  const attrOper = usePageRecord<BargainAttrOper>({});
  /** One `goods_attr_id` per spec group, always replaced as a whole. */
  const choice = shallowRef<Id[]>([]);
  let choiceAsked = false;

  const goodsInfo = computed<BargainGoodsInfo>(() => page.record.value?.goods ?? {});
  const bargainDetailData = computed<BargainDetailData>(() => page.record.value?.detail ?? emptyDetail);
  /** The bargain drawn, and the viewer's standing towards it: what the page's buttons act on. */
  const bs_id = computed(() => page.record.value?.bs_id ?? 0);
  const addBargain = computed(() => page.record.value?.addBargain ?? 0);
  const bargainJoin = computed(() => page.record.value?.bargainJoin ?? 0);
  const ownBsId = computed(() => page.record.value?.own_bs_id ?? 0);
  const attr = computed(() => records<SpecGroupRecord>(goodsInfo.value.attr));
  /** The chosen options' stock once answered; the goods' own for a goods without options. */
  const stock = computed(() => attrOper.record.value.stock ?? (attr.value.length ? undefined : goodsInfo.value.goods_number));
  const maxQuantity = computed(() => quantityMax(goodsInfo.value));
  /** The quantity of a bargain cannot be changed on this page. */
  const quantity = 1;

  async function load(): Promise<void> {
    const activity = id.value;
    const bargain = askedBsId.value;
    const pending = team.setBargainDetail({ id: activity, bs_id: bargain }).then((env) => {
      const found = bargainDetailOf(env);
      return found && looseEq(found.goods.id, activity) && found.bs_id === bargain ? found : undefined;
    });
    const result = await page.take(`${String(activity)}:${bargain}`, pending);
    if (result.taken) {
      kesaLoading.value = false;
      missing.value = false;
      const next = initialChoice(records<SpecGroupRecord>(result.record?.goods.attr), choice.value);
      if (!choiceAsked || !sameChoice(next, choice.value)) choice.value = next;
    } else if (!result.late && !page.record.value) {
      kesaLoading.value = false;
      missing.value = true;
    }
  }

  /** Shows another bargain of the activity (one just started, or the one just cut). */
  function showBargain(bsId: number): Promise<void> {
    askedBsId.value = bsId;
    return load();
  }

  function askChoice(): void {
    choiceAsked = true;
    const activity = id.value;
    void attrOper.take(String(activity), team.setBargainAttrOper({ id: activity, num: quantity, attr_id: [...choice.value] }).then(bargainAttrOperOf));
  }

  /** A tap on an option: a new choice list, so its answer is asked. */
  function attrChange(i: number, optionId: Id): void {
    const next = [...choice.value];
    next[i] = optionId;
    choice.value = next;
  }

  onLoad((query) => {
    id.value = query.id ?? '';
    askedBsId.value = Math.max(0, Math.trunc(num(query.bs_id)));
  });
  onShow(() => void load());
  watch(choice, askChoice);

  return {
    id, askedBsId, kesaLoading, missing, goodsInfo, bargainDetailData, bs_id, addBargain, bargainJoin, ownBsId,
    attr, choice, goodsAttrOper: attrOper.record, stock, maxQuantity, quantity, load, showBargain, attrChange,
  };
}

export type BargainDetail = ReturnType<typeof useBargainDetail>;
