// The bonus claim page's list and its claims (useClaimList): a claim of a type, then the list again.
import { useClaimList } from '@/composables/useClaimList';
import { claimBonusesOf, useUmpStore } from '@/store/ump';
import type { ClaimBonusRecord } from '@/types/claims';

type Id = number | string;

export function useBonusClaim() {
  const ump = useUmpStore();
  const claims = useClaimList<ClaimBonusRecord>(() => ump.setBonusClaimList().then(claimBonusesOf));

  function receive(type_id: Id): Promise<void> {
    return claims.claim(() => ump.setBonusReceive({ type_id }));
  }

  return { bonusData: claims.items, loaded: claims.loaded, receive };
}
