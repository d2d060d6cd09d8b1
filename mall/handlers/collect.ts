// Favourite goods and the browsing history of a logged-in user.
import { ok, fail, type HandlerTable } from '../envelope';
import { goodsById } from '../seed';

const HISTORY_MAX = 100;

export const handlers: HandlerTable = {
  // status is the state before the tap: 1 removes the favourite, anything else adds it
  'collect/goods': (f, session) => {
    if (!session.user) return fail('请先登录');
    const g = goodsById(f.goods_id);
    if (!g) return fail('商品不存在');
    const list = session.state.collectGoods;
    const remove = Number(f.status) === 1;
    const at = list.indexOf(g.goods_id);
    if (remove && at >= 0) list.splice(at, 1);
    if (!remove && at < 0) list.push(g.goods_id);
    return ok({ id: g.goods_id, status: remove ? 0 : 1 });
  },

  'history/add': (f, session) => {
    if (!session.user) return fail('请先登录');
    const g = goodsById(f.id);
    if (!g) return fail('商品不存在');
    const addtime = Number(f.addtime);
    // a goods viewed again moves to the top: the history lists each goods once, newest view first
    const history = session.state.history.filter((h) => h.id !== g.goods_id).slice(0, HISTORY_MAX - 1);
    session.state.history = history;
    history.unshift({
      id: g.goods_id,
      name: String(f.name ?? g.goods_name),
      img: String(f.img ?? ''),
      price: String(f.price ?? ''),
      addtime: Number.isFinite(addtime) ? addtime : Date.now(),
    });
    return ok({ msg: '' });
  },

  'history/list': (_f, session) => (session.user ? ok([...session.state.history]) : fail('请先登录')),
};
