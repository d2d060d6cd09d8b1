// Test shell: the whole app (page host, store, router) on the platform fakes, talking to the
// mall double in process. Start it on any target and interact with what the shopper sees.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick } from 'vue';
import PageHost from '@/shell/PageHost.vue';
import KesaLoading from '@/components/kesa-loading/kesa-loading.vue';
import { start, stack } from '@/shell/router';
import { installFakePlatform, type FakeOptions, type FakePlatform } from '@/platform/fakes';
import type { HttpRequest, HttpResult } from '@/platform/types';
import { createInProcessHttp } from '../../mall/inProcess';
import type { Mall } from '../../mall/api';
import { $isLogin, $outerHref, websiteUrl, $websiteUrl } from '@/shell/links';
import { $formatDateTime } from '@/utils/dateTime';
import { lazyLoadsSettled } from '@/utils/lazyLoad';

export interface TestApp {
  wrapper: VueWrapper;
  platform: FakePlatform;
  mall: Mall;
  /** With `catchVue`: errors and warnings that Vue reported while the app ran. */
  vueErrors: unknown[];
  vueWarnings: string[];
  /** The frame of the page on top (also when two pages of one route are stacked). */
  top(): ReturnType<VueWrapper['find']>;
  /** Lets lazy pages load, requests answer and the DOM update. */
  settle(): Promise<void>;
  unmount(): void;
}

export interface MountOptions extends Omit<FakeOptions, 'respond'> {
  /** The first page, e.g. "/pages/goodsDetail/goodsDetail?id=1"; home when absent. */
  target?: string;
  /** Log in before the page opens: as the demo account, or as the account given. */
  login?: boolean | { username: string; password: string };
  /** Rewrites every answer of the double before the app sees it (bad-answer tests). */
  answer?: (result: HttpResult, req: HttpRequest) => HttpResult;
  /** Collect Vue's errors and warnings in `vueErrors` / `vueWarnings` instead of throwing and logging them. */
  catchVue?: boolean;
}

export async function settle(rounds = 6): Promise<void> {
  // lazy page files take a moment to load the first time, seconds on a busy machine (within a test's 20 s)
  const until = Date.now() + 15_000;
  while (!stack().every((e) => e.mounted) && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
  for (let i = 0; i < rounds; i++) {
    // code that a screen fetches when first needed (a popup, the HTML cleaner)
    await lazyLoadsSettled();
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
  }
}

export async function mountApp(opts: MountOptions = {}): Promise<TestApp> {
  const http = createInProcessHttp();
  const rewrite = opts.answer;
  const platform = installFakePlatform({
    ...opts,
    respond: rewrite ? async (req) => rewrite(await http.send(req), req) : (req) => http.send(req),
  });
  const vueErrors: unknown[] = [];
  const vueWarnings: string[] = [];
  const catching = opts.catchVue
    ? { errorHandler: (err: unknown) => void vueErrors.push(err), warnHandler: (msg: string) => void vueWarnings.push(msg) }
    : {};
  if (opts.login) {
    const account = opts.login === true ? { username: 'demo', password: 'demo123' } : opts.login;
    const env = await http.mall.handle('POST', 'auth/login', account, { token: '', clientHash: '' });
    const token = (env.data as { token?: string })?.token;
    if (env.status !== 'success' || !token) throw new Error(account.username + ' login failed in the double');
    platform.storage.setSync('token', token);
  }
  const pinia = createPinia();
  setActivePinia(pinia);
  start({ hash: opts.target ? '#' + opts.target : '' });
  const wrapper = mount(PageHost, {
    attachTo: document.body,
    global: {
      plugins: [pinia],
      components: { 'kesa-loading': KesaLoading },
      // typed by the declaration in shell/globals.d.ts; test-utils wants the full record
      config: { globalProperties: { websiteUrl, $websiteUrl, $isLogin, $outerHref, $formatDateTime } as never, ...catching },
    },
  });
  await settle();
  return {
    wrapper,
    platform,
    mall: http.mall,
    vueErrors,
    vueWarnings,
    top: () => wrapper.find(`.page-frame[data-page="${stack()[stack().length - 1]?.id}"]`),
    settle: () => settle(),
    unmount: () => wrapper.unmount(),
  };
}
