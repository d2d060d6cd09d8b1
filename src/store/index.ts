// The store frame: one Pinia store per module; actions are reached by name across modules.
import { createPinia, type Pinia } from 'pinia';
import { platform } from '@/platform';
// in the entry anyway: the goods page's route loader starts its request at the tap
import { useGoodsStore } from './goods';

// Each module is loaded with the first page that uses it; the frame only names them, so the
// entry (and with it home) does not carry every module and its API operations.
type StoreHook = () => object;
export const storeModules: Record<string, () => Promise<StoreHook>> = {
  goods: () => Promise.resolve(useGoodsStore),
  shop: () => import('./shop').then((m) => m.useShopStore),
  shopping: () => import('./shopping').then((m) => m.useShoppingStore),
  common: () => import('./common').then((m) => m.useCommonStore),
  user: () => import('./user').then((m) => m.useUserStore),
  ump: () => import('./ump').then((m) => m.useUmpStore),
  drp: () => import('./drp').then((m) => m.useDrpStore),
  crowdfunding: () => import('./crowdfunding').then((m) => m.useCrowdfundingStore),
  team: () => import('./team').then((m) => m.useTeamStore),
};


export function createStore(): Pinia {
  return createPinia();
}

type Action = (payload?: unknown) => unknown;
type ActionObject = { type: string; [key: string]: unknown };

/**
 * Runs an action by its name, in either form:
 * dispatch('setRegion', { region: 1, level: 1 }) or dispatch({ type: 'setCrowdfundingDetail', order_id }).
 * The object form hands the whole object, `type` included, to the action.
 */
export async function dispatch<R = unknown>(nameOrAction: string | ActionObject, payload?: unknown): Promise<R | undefined> {
  const name = typeof nameOrAction === 'string' ? nameOrAction : nameOrAction.type;
  const arg = typeof nameOrAction === 'string' ? payload : nameOrAction;
  for (const load of Object.values(storeModules)) {
    const store = (await load())() as Record<string, unknown>;
    const fn = store[name];
    if (typeof fn === 'function') return (await (fn as Action)(arg)) as R;
  }
  platform().console.log('unknown store action: ' + name);
  return undefined;
}
