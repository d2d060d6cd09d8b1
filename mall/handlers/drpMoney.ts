// The distributor's money and people: commission orders and their detail, the commission log, the
// transfer of commission into the balance, the team (the asker's or a member's below them), a
// member's detail and the ranking. Everything is the asker's own: a member outside the asker's
// team is refused.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { int, text } from '../fields';
import { drpMemberOf } from '../drp';
import { sessionOfUser } from '../drpShop';
import {
  childrenOf, commissionById, commissionsOf, inTeamOf, logRecord, memberDetail, memberRecord, orderRecord, ranking, transfer, transferBounds,
} from '../drpMoney';

const refuse = (msg: string) => fail(msg, { msg });
const NOT_IN_TEAM = '该会员不在您的团队中';

/** Why this session has no distributor's records; "" for a distributor. */
function distributorRefusal(s: Session): string {
  if (!s.user) return '请先登录';
  return drpMemberOf(s).state === 'none' ? '您还不是分销商' : '';
}

export const handlers: HandlerTable = {
  'drp/orders': (f, s) => {
    const why = distributorRefusal(s);
    return why ? refuse(why) : ok(commissionsOf(s, int(f.tab, 0)).map(orderRecord));
  },

  'drp/order_detail': (f, s) => {
    const why = distributorRefusal(s);
    if (why) return refuse(why);
    const c = commissionById(s, int(f.order_id, 0));
    return c ? ok(orderRecord(c)) : refuse('订单不存在');
  },

  'drp/log': (f, s) => {
    const why = distributorRefusal(s);
    return why ? refuse(why) : ok(commissionsOf(s, int(f.tab, 0)).map(logRecord));
  },

  'drp/transfer_info': (_f, s) => {
    const why = distributorRefusal(s);
    return why ? refuse(why) : ok(transferBounds(s));
  },

  'drp/transfer': (f, s) => {
    const why = distributorRefusal(s) || transfer(s, text(f.amount));
    return why ? refuse(why) : ok({ msg: '转出成功', ...transferBounds(s) });
  },

  // tab 0: the members who joined directly, each with what they brought; any other tab the users
  // who joined under those members
  'drp/team': (f, s) => {
    const why = distributorRefusal(s);
    if (why) return refuse(why);
    const me = s.user!.user_id;
    const of = text(f.parent_id) === '' ? me : int(f.parent_id, -1);
    if (!inTeamOf(me, of)) return refuse(NOT_IN_TEAM);
    const direct = childrenOf(of);
    return int(f.tab, 0) === 0
      ? ok({ team_info: direct.map(memberRecord) })
      : ok({ user_list: direct.flatMap(childrenOf).map(memberRecord) });
  },

  'drp/team_detail': (f, s, mall) => {
    const why = distributorRefusal(s);
    if (why) return refuse(why);
    const id = int(f.user_id, -1);
    const member = sessionOfUser(mall, id);
    if (!member || !inTeamOf(s.user!.user_id, id)) return refuse(NOT_IN_TEAM);
    return ok(memberDetail(member));
  },

  'drp/rank': (_f, s) => {
    const why = distributorRefusal(s);
    return why ? refuse(why) : ok(ranking(s));
  },
};
