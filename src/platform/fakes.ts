// Test doubles of the platform: they record what the app asked of the phone.
import type { FileUploader, HttpClient, HttpRequest, HttpResult, PickedImage, Platform, ShareRecord, SystemInfoRecord, ToastOptions, ModalOptions } from './types';
import { createMemoryStore } from './web/storage';
import { installPlatform } from './index';
import { isWebAddress } from './web/device';

export interface FakeRecords {
  requests: HttpRequest[];
  toasts: ToastOptions[];
  dialogs: ModalOptions[];
  loading: { shown: boolean; titles: string[] };
  shares: ShareRecord[];
  logs: string[];
  dialed: string[];
  payments: { provider: string; orderInfo: string }[];
  videos: string[];
  /** Addresses handed to the phone's browser. */
  browsed: string[];
  /** What was handed to the uploader. */
  uploads: Parameters<FileUploader['upload']>[0][];
}

export interface FakeOptions {
  /** Answers a request; defaults to a failed envelope "no such path". */
  respond?: (req: HttpRequest) => HttpResult | Promise<HttpResult>;
  storage?: Record<string, unknown>;
  /** Answer of every dialog: true = confirm. */
  dialogAnswer?: boolean;
  paymentOk?: boolean;
  /** The payment providers the phone lists (both by default); null: the phone cannot list them. */
  paymentProviders?: string[] | null;
  /** Outcomes of the outside-login steps; each succeeds unless set to false. */
  oauth?: { providers?: boolean; authorize?: boolean; profile?: boolean; installed?: boolean };
  /** Overrides of the device record (an Android phone of 390 x 844 by default). */
  system?: Partial<SystemInfoRecord>;
  /** What the image picker picks (one picture by default; [] for a closed picker). */
  picked?: PickedImage[];
  /** The uploader's answer body, or false for an upload that does not get through. */
  uploadAnswer?: unknown;
}

export type FakePlatform = Platform & { records: FakeRecords; dialogAnswer: boolean };

export function createFakePlatform(opts: FakeOptions = {}): FakePlatform {
  const records: FakeRecords = { requests: [], toasts: [], dialogs: [], loading: { shown: false, titles: [] }, shares: [], logs: [], dialed: [], payments: [], videos: [], browsed: [], uploads: [] };
  const oauth = opts.oauth ?? {};
  const respond = opts.respond ?? (() => ({ ok: true, body: { status: 'failed', data: {}, errors: { message: 'no such path' } } }) as HttpResult);
  const http: HttpClient = {
    async send(req) {
      records.requests.push(req);
      return respond(req);
    },
  };
  const fake: FakePlatform = {
    records,
    dialogAnswer: opts.dialogAnswer ?? true,
    http,
    storage: createMemoryStore(opts.storage),
    payment: {
      providers: async () => {
        if (opts.paymentProviders === null) throw new Error('no payment service');
        return [...(opts.paymentProviders ?? ['alipay', 'wxpay'])];
      },
      pay: async (provider, orderInfo) => {
        records.payments.push({ provider, orderInfo });
        return { ok: opts.paymentOk ?? true };
      },
    },
    oauth: {
      providers: async () => (oauth.providers === false ? { ok: false } : { ok: true, providers: ['weixin', 'qq'] }),
      authorize: async () => ({ ok: oauth.authorize !== false }),
      profile: async (provider) => (oauth.profile === false ? { ok: false } : { ok: true, profile: { provider, openid: 'test-openid', nickname: 'tester', avatar: '' } }),
      isWeChatInstalled: async () => oauth.installed !== false,
    },
    share: { share: async (r) => void records.shares.push(r) },
    toast: { show: (t) => void records.toasts.push(t) },
    modal: {
      ask: async (o) => {
        records.dialogs.push(o);
        return fake.dialogAnswer;
      },
    },
    loading: {
      show: ({ title }) => {
        records.loading.shown = true;
        records.loading.titles.push(title);
      },
      hide: () => void (records.loading.shown = false),
    },
    downloader: { download: async (url) => ({ ok: true, tempFilePath: 'tmp://' + url }) },
    album: { save: async () => ({ ok: true }) },
    system: { get: () => ({ model: 'test', platform: 'android', windowHeight: 844, windowWidth: 390, screenHeight: 844, statusBarHeight: 20, ...opts.system }) },
    app: { get: () => ({ name: 'Vorlinde', version: '1.5.1', versionCode: 151 }) },
    imagePicker: { pick: async () => opts.picked ?? [{ path: 'blob:test-image' }] },
    uploader: {
      upload: async (o) => {
        records.uploads.push(o);
        if (opts.uploadAnswer === false) return { ok: false };
        return { ok: true, body: opts.uploadAnswer ?? { status: 'success', data: { url: '/img/upload.svg' } } };
      },
    },
    scanner: { scan: async () => ({ ok: true, result: 'scanned' }) },
    dialer: { dial: (n) => void records.dialed.push(n) },
    webView: { canShow: isWebAddress, openInBrowser: (u) => void records.browsed.push(u) },
    video: { play: (u) => void records.videos.push(u) },
    liveRoom: { open: () => undefined },
    console: { log: (l) => void records.logs.push(l) },
  };
  return fake;
}

/** Creates fakes and installs them as the platform. */
export function installFakePlatform(opts: FakeOptions = {}): FakePlatform {
  const p = createFakePlatform(opts);
  installPlatform(p);
  return p;
}
