/*
 * Checks that `dispatch` finds actions by name across the store modules, and how the common store
 * reacts to answers that arrive, are refused or never come. Requests go to a fake platform, whose
 * responder picks an answer by path and whose records hold the requests and logs the tests read.
 * Before each test both the fake and the Pinia are replaced, so no state or recorded request
 * carries over.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { watch, nextTick } from 'vue';
import { dispatch } from './index';
import { useCommonStore } from './common';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { HttpRequest } from '@/platform';

let fake: FakePlatform;
/**
 * Any path other than these two fails as a network error, which is how the captcha test gets no
 * answer.
 */
const envelope = (req: HttpRequest) => {
  const url = new URL(req.url);
  if (url.pathname.endsWith('misc/region')) return { ok: true as const, body: { status: 'success', data: [{ id: 2, name: '浙江省' }] } };
  if (url.pathname.endsWith('auth/sms')) return { ok: true as const, body: { status: (req.body?.mobile as string) === '13800000000' ? 'success' : 'failed', data: {}, errors: { message: 'x' } } };
  return { ok: false as const, reason: 'network' as const };
};

beforeEach(() => {
  fake = installFakePlatform({ respond: envelope });
  setActivePinia(createPinia());
});

describe('dispatch', () => {
  it('runs an action by name and in the object form, which passes type along', async () => {
    const env = await dispatch('setRegion', { region: 1, level: 1 });
    expect(env).toMatchObject({ status: 'success' });
    expect(useCommonStore().region.provinceData).toEqual([{ id: 2, name: '浙江省' }]);
    await dispatch({ type: 'setSendVerify', captcha: 'ab', client: 'c1', mobile: '13800000000' });
    // Index 1, as the region request above is index 0. The body has no `type`, although `dispatch`
    // hands it to the action.
    expect(fake.records.requests[1].body).toEqual({ captcha: 'ab', client: 'c1', mobile: '13800000000' });
  });

  it('resolves nothing and logs for an unknown action', async () => {
    // An unknown name is looked up in all nine modules, loading each, before the log line is
    // written.
    await expect(dispatch('setNothing')).resolves.toBeUndefined();
    expect(fake.records.logs).toEqual(['unknown store action: setNothing']);
  });
});

describe('common', () => {
  it('replaces the province list on every answer, so watchers run twice for two loads', async () => {
    const common = useCommonStore();
    let runs = 0;
    watch(() => common.region.provinceData, () => runs++);
    await dispatch('setRegion', { region: 1, level: 1 });
    // Lets the watcher run for the first load; without this tick Vue would batch both changes into
    // one run.
    await nextTick();
    await dispatch('setRegion', { region: 1, level: 1 });
    await nextTick();
    expect(runs).toBe(2);
  });

  it('keeps the loaded list when a region list does not arrive', async () => {
    const common = useCommonStore();
    await dispatch('setRegion', { region: 1, level: 1 });
    // Only the platform is swapped: the Pinia stays, so the list loaded above is still held when
    // the next request fails.
    fake = installFakePlatform({ respond: () => ({ ok: false, reason: 'network' }) });
    let runs = 0;
    watch(() => common.region.provinceData, () => runs++);
    await dispatch('setRegion', { region: 1, level: 1 });
    await nextTick();
    expect(common.region.provinceData).toEqual([{ id: 2, name: '浙江省' }]);
    expect(runs).toBe(0);
  });

  it('keeps no captcha when the answer does not come, and the feature switch on', async () => {
    const common = useCommonStore();
    await dispatch('setImgVerify');
    expect(common.imgVerify).toEqual({ captcha: '', client: '' });
    expect(common.mpChecked).toBe(true);
  });

  it('resolves "success" only when the code was sent', async () => {
    await expect(dispatch('setSendVerify', { captcha: 'a', client: 'c', mobile: '13800000000' })).resolves.toBe('success');
    // The fake answers this number with status `failed`, so this covers a refusal, not a lost
    // connection.
    await expect(dispatch('setSendVerify', { captcha: 'a', client: 'c', mobile: '1' })).resolves.not.toBe('success');
  });
});
