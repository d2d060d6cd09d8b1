// The favourite of a goods on its page: a guest is asked to log in, a shopper toggles it (one
// request at a time). A toggle made anywhere for this goods reaches the page through the user
// store's status list, so the page's own record follows it.
import { ref, watch, type Ref } from 'vue';
import { $isLogin } from '@/shell/links';
import { list, looseEq } from '@/utils/values';
import { askLogin } from '@/utils/askLogin';
import { useUserStore } from '@/store/user';

type Id = number | string;

export function useCollectGoods(goodsId: Ref<Id>, isCollect: () => unknown, follow: (status: number) => void) {
  const user = useUserStore();
  const busy = ref(false);

  async function collection(): Promise<void> {
    if (!$isLogin()) {
      askLogin('请登录后收藏该商品');
      return;
    }
    if (busy.value) return;
    busy.value = true;
    try {
      await user.setCollectGoods({ goods_id: goodsId.value, status: isCollect() });
    } finally {
      busy.value = false;
    }
  }

  watch(
    () => user.goodsCollectStatue,
    (entries) => {
      for (const e of list<{ id: unknown; status: number }>(entries)) if (looseEq(e?.id, goodsId.value)) follow(e.status);
    },
  );

  return { collection };
}
