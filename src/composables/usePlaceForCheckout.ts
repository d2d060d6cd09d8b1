// A purchase placed on the mall for the checkout of its kind (a group purchase, a flash sale, a won
// auction), sent as a member's request (useMemberSubmit); once the mall takes it (data 1) that
// checkout opens, else the refusal shows.
import { open } from '@/shell/router';
import { looseEq } from '@/utils/values';
import { isSuccess, showRefusal, type Envelope } from '@/api/client';
import { platform } from '@/platform';
import { useMemberSubmit } from './useMemberSubmit';

/** `failure`: the text shown when a placing fails without the mall's own words. */
export function usePlaceForCheckout(recType: number, opts: { failure?: string } = {}) {
  const { busy, submit } = useMemberSubmit();

  async function place(send: () => Promise<Envelope<unknown>>, onPlaced?: () => void): Promise<void> {
    const env = await submit(send);
    if (env === undefined) return;
    if (isSuccess(env) && looseEq(env.data, 1)) {
      onPlaced?.();
      open('/pages/checkout/checkout?rec_type=' + recType);
    } else if (!showRefusal(env, 1000) && opts.failure) platform().toast.show({ title: opts.failure, icon: 'none', duration: 1000 });
  }

  return { busy, place };
}
