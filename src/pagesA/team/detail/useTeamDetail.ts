// The group goods page's loading chain. The page holds its own records (the goods with its group
// lists, the chosen options and the answer for them), each taken from the answer of its own
// request, so a second group page on the stack neither sees nor shows the other's.
import { computed, ref, shallowRef, watch } from 'vue';
import { onLoad, onShow } from '@/shell/page';
import { list, looseEq, num as toNum } from '@/utils/values';
import { usePageRecord } from '@/composables/usePageRecord';
import { initialChoice } from '@/store/goods';
import { teamAttrOperOf, teamDetailOf, useTeamStore, type TeamDetailRecord } from '@/store/team';
import type { SpecGroupRecord } from '@/types/goods';
import type { TeamAttrOper, TeamGoodsInfo } from '@/types/team';
import { quantityMax, stockOf } from './components/teamLogic';

type Id = number | string;

export function useTeamDetail() {
  const team = useTeamStore();

  const goods_id = ref<Id>('');
  /** The group the page was opened for; 0 when it shows the goods alone. */
  const team_id = ref(0);
  const num = ref(1);
  const kesaLoading = ref(true);

  const page = usePageRecord<TeamDetailRecord>({ goods: {}, detail: { team_log: [], new_goods: [] } });
  /** One `goods_attr_id` per spec group, always replaced as a whole. */
  const choice = shallowRef<Id[]>([]);
  const attrOper = usePageRecord<TeamAttrOper>({});

  const goodsInfo = computed(() => page.record.value.goods);
  const teamDetailData = computed(() => page.record.value.detail);
  const attr = computed(() => list<SpecGroupRecord>(goodsInfo.value.attr));
  const stock = computed(() => stockOf(goodsInfo.value, attrOper.record.value));
  const maxQuantity = computed(() => quantityMax(goodsInfo.value, stock.value));
  /** The goods never arrived: the page says so instead of drawing an empty goods. */
  const missing = computed(() => !kesaLoading.value && goodsInfo.value.goods_id === undefined);

  function amend(fields: Partial<TeamGoodsInfo>): void {
    page.record.value = { ...page.record.value, goods: { ...page.record.value.goods, ...fields } };
  }

  async function load(): Promise<void> {
    const id = goods_id.value;
    const request = team.setTeamDetail({ goods_id: id, team_id: team_id.value }).then((env) => {
      const found = teamDetailOf(env);
      // an answer about another goods is not this page's
      return found && looseEq(found.goods.goods_id, id) ? found : undefined;
    });
    const result = await page.take(String(id), request);
    if (result.taken) {
      kesaLoading.value = false;
      choice.value = initialChoice(list<SpecGroupRecord>(result.record.goods.attr), choice.value);
    } else if (!result.late) kesaLoading.value = false;
  }

  /** A tap on an option: a new choice list, so its answer is asked (also for the option already chosen). */
  function attrChange(i: number, id: Id): void {
    const next = [...choice.value];
    next[i] = id;
    choice.value = next;
  }

  function changeAttr(): void {
    const id = goods_id.value;
    void attrOper.take(String(id), team.setTeamAttrOper({ goods_id: id, num: num.value, attr_id: [...choice.value] }).then(teamAttrOperOf));
  }

  onLoad((query) => {
    goods_id.value = query.id ?? '';
    team_id.value = Math.max(0, Math.trunc(toNum(query.team_id)));
  });
  // asked afresh on every show: the favourite, the cart count and the open groups change meanwhile
  onShow(() => void load());

  watch(choice, changeAttr);
  // a quantity above a new bound (another choice, a new record) comes down to it
  watch(maxQuantity, (max) => {
    if (num.value > max) num.value = max;
  });

  return { goods_id, team_id, num, kesaLoading, missing, goodsInfo, teamDetailData, attr, choice, goodsAttrOper: attrOper.record, stock, maxQuantity, amend, attrChange };
}

export type TeamDetail = ReturnType<typeof useTeamDetail>;
