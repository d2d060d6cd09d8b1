// The double's API: plain functions (fields, session) -> envelope, callable in-process by tests
// and behind the HTTP server.
import { fail, type HandlerTable, type Mall } from './envelope';
import { SessionBook } from './session';
import { AccountBook } from './accounts';
import { GiftCardBook } from './giftCards';
import { onHost } from './webLinks';
import { handlers as commonHandlers } from './handlers/common';
import { handlers as catalogHandlers } from './handlers/catalog';
import { handlers as goodsHandlers } from './handlers/goods';
import { handlers as shopHandlers } from './handlers/shop';
import { handlers as brandHandlers } from './handlers/brand';
import { handlers as articleHandlers } from './handlers/article';
import { handlers as homeHandlers } from './handlers/home';
import { handlers as userHandlers } from './handlers/user';
import { handlers as cartHandlers } from './handlers/cart';
import { handlers as kefuHandlers } from './handlers/kefu';
import { handlers as liveHandlers } from './handlers/live';
import { handlers as topicHandlers } from './handlers/topic';
import { handlers as miscHandlers } from './handlers/misc';
import { handlers as collectHandlers } from './handlers/collect';
import { handlers as authHandlers } from './handlers/auth';
import { handlers as activityHandlers } from './handlers/activity';
import { handlers as auctionHandlers } from './handlers/auction';
import { handlers as seckillHandlers } from './handlers/seckill';
import { handlers as groupbuyHandlers } from './handlers/groupbuy';
import { handlers as presaleHandlers } from './handlers/presale';
import { handlers as exchangeHandlers } from './handlers/exchange';
import { handlers as claimHandlers } from './handlers/claim';
import { handlers as teamHandlers } from './handlers/team';
import { handlers as teamChannelHandlers } from './handlers/teamChannel';
import { handlers as bargainHandlers } from './handlers/bargain';
import { handlers as orderHandlers } from './handlers/order';
import { handlers as giftcardHandlers } from './handlers/giftcard';
import { handlers as memberListHandlers } from './handlers/memberLists';
import { handlers as realnameHandlers } from './handlers/realname';
import { handlers as invoiceHandlers } from './handlers/invoice';
import { handlers as addressHandlers } from './handlers/address';
import { handlers as storeHandlers } from './handlers/store';
import { handlers as checkoutHandlers } from './handlers/checkout';
import { handlers as paymentHandlers } from './handlers/payment';
import { handlers as accountSafeHandlers } from './handlers/accountsafe';
import { handlers as messageHandlers } from './handlers/message';
import { handlers as helpHandlers } from './handlers/help';
import { handlers as crowdfundingHandlers } from './handlers/crowdfunding';
import { handlers as aftersalesHandlers } from './handlers/aftersales';
import { handlers as reviewHandlers } from './handlers/review';
import { handlers as uploadHandlers } from './handlers/upload';
import { handlers as walletHandlers } from './handlers/wallet';
import { handlers as drpHandlers } from './handlers/drp';
import { handlers as drpShopHandlers } from './handlers/drpShop';
import { handlers as drpMoneyHandlers } from './handlers/drpMoney';

export type { Fields, Handler, HandlerTable, Mall } from './envelope';

/**
 * Order counts when two tables hold the same key: the later one wins once they are merged.
 */
const tables: HandlerTable[] = [
  commonHandlers,
  catalogHandlers,
  goodsHandlers,
  shopHandlers,
  brandHandlers,
  articleHandlers,
  homeHandlers,
  userHandlers,
  cartHandlers,
  kefuHandlers,
  liveHandlers,
  topicHandlers,
  miscHandlers,
  collectHandlers,
  authHandlers,
  activityHandlers,
  auctionHandlers,
  seckillHandlers,
  groupbuyHandlers,
  presaleHandlers,
  exchangeHandlers,
  claimHandlers,
  teamHandlers,
  teamChannelHandlers,
  bargainHandlers,
  orderHandlers,
  giftcardHandlers,
  memberListHandlers,
  realnameHandlers,
  invoiceHandlers,
  addressHandlers,
  storeHandlers,
  checkoutHandlers,
  paymentHandlers,
  accountSafeHandlers,
  messageHandlers,
  helpHandlers,
  crowdfundingHandlers,
  aftersalesHandlers,
  reviewHandlers,
  uploadHandlers,
  walletHandlers,
  drpHandlers,
  drpShopHandlers,
  drpMoneyHandlers,
];

export interface MallOptions {
  /** Also prints each line of the double's log (the server prints them for a tester). */
  print?: (line: string) => void;
}

/** `extra` adds or replaces handlers, e.g. for a test that needs a resource of its own. */
export function createMall(extra: HandlerTable = {}, opts: MallOptions = {}): Mall {
  // Sessions, log and books are made anew on each call, so two malls in one process do not share
  // logins or texted codes.
  const sessions = new SessionBook();
  const log: string[] = [];
  // The log always keeps the line, printed or not. Both books write through here, so a test can
  // read a texted code from mall.log.
  const write = (line: string) => {
    log.push(line);
    opts.print?.(line);
  };
  const accounts = new AccountBook(write);
  const giftCards = new GiftCardBook(write);
  // Merged into a fresh object, so the shared tables stay as they are. extra comes last and wins:
  // the bench's 'catalog/goodslist' takes the place of any handler with that key.
  const table: HandlerTable = Object.assign({}, ...tables, extra);
  const mall: Mall = {
    sessions,
    accounts,
    giftCards,
    log,
    // The method plays no part in the choice of handler; the path alone decides.
    async handle(method, path, fields, headers) {
      // Only slashes at the ends go, so '/catalog/goodslist/' becomes 'catalog/goodslist'. Keys
      // given in extra must be written in that form or they are never matched.
      const key = path.replace(/^\/+|\/+$/g, '');
      // The own-property check keeps a path such as 'constructor' from finding what every object
      // inherits and calling it as a handler.
      const handler = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      // An unknown path is answered with a failed envelope rather than a throw, and the echoed key
      // is cut to 80 characters so a very long path does not swell the reply.
      if (!handler) return fail('接口不存在: ' + key.slice(0, 80));
      // Looked up only after a handler is found, so an unknown path never reaches the session
      // book. Absent headers become empty strings.
      const session = sessions.session(headers.token ?? '', headers.clientHash ?? '');
      try {
        // The await takes plain and promised envelopes alike, and brings a rejected promise into
        // the catch below. Null or non-object fields become an empty object, so handlers can read
        // a field without checking first; an array still passes as it is.
        const env = await handler(fields && typeof fields === 'object' ? fields : {}, session, mall);
        // a handler fault must still reach the client as an envelope it can read
        if (!env || (env.status !== 'success' && env.status !== 'failed')) return fail('服务器繁忙，请稍后再试');
        // The text is thrown away; the call is a trial. An envelope with a cycle or a BigInt
        // throws here, where it still becomes a failed envelope, instead of later when a server
        // turns it into JSON.
        JSON.stringify(env);
        return onHost(env, headers.origin ?? '');
      } catch {
        // The same message as for a malformed envelope: the error itself is neither passed on nor
        // logged, so a test that sees it must look into the handler for the cause.
        return fail('服务器繁忙，请稍后再试');
      }
    },
    // Includes the keys from extra, in the slashless form that handle looks up; a key held by
    // several tables is listed once.
    paths: () => Object.keys(table),
  };
  return mall;
}
