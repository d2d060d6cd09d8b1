// A purchase placed on the mall for the checkout of its kind (a group purchase, a flash sale, a won
// auction), sent as a member's request (useMemberSubmit); once the mall takes it (data 1) that
// checkout opens, else the refusal shows.
import { open } from '@/shell/router';
import { looseEq } from '@/utils/values';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { useMemberSubmit } from './useMemberSubmit';

export function usePlaceForCheckout(recType: number) {
  const { busy, submit } = useMemberSubmit();

  async function place(send: () => Promise<Envelope<unknown>>, onPlaced?: () => void): Promise<void> {
    const env = await submit(send);
    if (env === undefined) return;
    if (isSuccess(env) && looseEq(env.data, 1)) {
      onPlaced?.();
      open('/pages/checkout/checkout?rec_type=' + recType);
    } else showRefusal(env, 1000);
  }

  return { busy, place };
}
