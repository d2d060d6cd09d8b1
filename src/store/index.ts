// The store frame: one Pinia store per module; actions are reached by name across modules.
import { createPinia, type Pinia } from 'pinia';
import { useGoodsStore } from './goods';
import { useShopStore } from './shop';
import { useShoppingStore } from './shopping';
import { useCommonStore } from './common';
import { useUserStore } from './user';
import { useUmpStore } from './ump';
import { useDrpStore } from './drp';
import { useCrowdfundingStore } from './crowdfunding';
import { useTeamStore } from './team';
import { platform } from '@/platform';

export const storeModules = {
  goods: useGoodsStore,
  shop: useShopStore,
  shopping: useShoppingStore,
  common: useCommonStore,
  user: useUserStore,
  ump: useUmpStore,
  drp: useDrpStore,
  crowdfunding: useCrowdfundingStore,
  team: useTeamStore,
};

export type ModuleName = keyof typeof storeModules;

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
export function dispatch<R = unknown>(nameOrAction: string | ActionObject, payload?: unknown): Promise<R | undefined> {
  const name = typeof nameOrAction === 'string' ? nameOrAction : nameOrAction.type;
  const arg = typeof nameOrAction === 'string' ? payload : nameOrAction;
  for (const use of Object.values(storeModules)) {
    const store = use() as unknown as Record<string, unknown>;
    const fn = store[name];
    if (typeof fn === 'function') return Promise.resolve((fn as Action)(arg) as R);
  }
  platform().console.log('unknown store action: ' + name);
  return Promise.resolve(undefined);
}
