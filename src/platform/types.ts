// What the phone offers the app, behind interfaces. The browser build installs web/;
// a phone build installs its own adapters through the same door (index.ts); tests install fakes.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type Fields = Record<string, unknown>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** GET: already in the url; POST: sent as a JSON body. */
  body?: Fields;
  timeoutMs?: number;
}

/** The parsed JSON body, or why there is none. Callers never see HTTP status or headers. */
export type HttpResult = { ok: true; body: unknown } | { ok: false; reason: 'network' | 'timeout' | 'not-json' };

export interface HttpClient {
  send(req: HttpRequest): Promise<HttpResult>;
}

export interface KeyValueStore {
  /** A key never written reads as "". Stored objects come back as objects. */
  getSync<T = unknown>(key: string): T | '';
  setSync(key: string, value: unknown): void;
  removeSync(key: string): void;
  /** Fails when the key was never written. */
  get<T = unknown>(key: string): Promise<T>;
  set(key: string, value: unknown): Promise<void>;
}

export type PaymentProvider = 'alipay' | 'wxpay';
export interface PaymentService {
  /** The provider ids of the service "payment" installed on the phone, in the phone's order; may name others. */
  providers(): Promise<string[]>;
  /** Reports success or failure only (a cancel is a failure). */
  pay(provider: PaymentProvider, orderInfo: string): Promise<{ ok: boolean }>;
}

export interface OAuthProfile {
  provider: string;
  openid: string;
  unionid?: string;
  nickname: string;
  avatar: string;
  [key: string]: unknown;
}
/** Login with an outside provider: ask which providers there are, authorise, then read the profile. */
export interface OAuthService {
  /** Fails when the phone cannot tell. */
  providers(): Promise<{ ok: true; providers: string[] } | { ok: false }>;
  /** The shopper allows (or refuses, or cancels) the login with the provider. */
  authorize(provider: string): Promise<{ ok: boolean }>;
  /** The provider's profile of the shopper, after an authorisation. */
  profile(provider: string): Promise<{ ok: true; profile: OAuthProfile } | { ok: false }>;
  /** Only a phone with iOS can answer this; elsewhere false. */
  isWeChatInstalled(): Promise<boolean>;
}

export interface ShareRecord {
  href: string;
  title: string;
  summary: string;
  imageUrl: string;
}
export interface ShareSheet {
  share(record: ShareRecord): Promise<void>;
}

export interface ToastOptions {
  title: string;
  icon?: 'success' | 'none';
  duration?: number;
}
export interface Toast {
  show(opts: ToastOptions): void;
}

export interface ModalOptions {
  title?: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
}
export interface ModalDialog {
  /** Resolves true for confirm, false for cancel. */
  ask(opts: ModalOptions): Promise<boolean>;
}

export interface LoadingIndicator {
  show(opts: { title: string; mask?: boolean }): void;
  hide(): void;
}

export interface FileDownloader {
  /** Downloads a picture and resolves with the address of a temporary file. */
  download(url: string): Promise<{ ok: true; tempFilePath: string } | { ok: false }>;
}
export interface PhotoAlbum {
  save(tempFilePath: string): Promise<{ ok: boolean }>;
}

export interface SystemInfoRecord {
  model: string;
  platform: string;
  windowHeight: number;
  windowWidth: number;
  screenHeight: number;
  statusBarHeight: number;
}
export interface SystemInfo {
  get(): SystemInfoRecord;
}

export interface AppInfo {
  get(): { name: string; version: string; versionCode: number };
}

export interface PickedImage {
  path: string;
  file?: Blob;
}
export interface ImagePicker {
  pick(opts: { count: number; source?: ('camera' | 'album')[] }): Promise<PickedImage[]>;
}
export interface FileUploader {
  upload(opts: { url: string; file: PickedImage; name: string; headers: Record<string, string>; fields?: Fields }): Promise<{ ok: true; body: unknown } | { ok: false }>;
}

export interface BarcodeScanner {
  scan(): Promise<{ ok: true; result: string } | { ok: false }>;
}
export interface PhoneDialer {
  dial(number: string): void;
}

export interface WebPageView {
  /** Whether the address may be shown in the in-app web page. */
  canShow(url: string): boolean;
  /** Hands a web address to the phone's own browser, outside the app. */
  openInBrowser(url: string): void;
}
export interface VideoPlayer {
  play(url: string): void;
}
export interface LiveRoomOpener {
  open(opts: { appid: string; roomId: string | number }): void;
}

/** Developer log: never receives a token, a password or payment data. */
export interface ConsoleLog {
  log(line: string): void;
}

export interface Platform {
  http: HttpClient;
  storage: KeyValueStore;
  payment: PaymentService;
  oauth: OAuthService;
  share: ShareSheet;
  toast: Toast;
  modal: ModalDialog;
  loading: LoadingIndicator;
  downloader: FileDownloader;
  album: PhotoAlbum;
  system: SystemInfo;
  app: AppInfo;
  imagePicker: ImagePicker;
  uploader: FileUploader;
  scanner: BarcodeScanner;
  dialer: PhoneDialer;
  webView: WebPageView;
  video: VideoPlayer;
  liveRoom: LiveRoomOpener;
  console: ConsoleLog;
}
