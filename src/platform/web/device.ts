import type {
  AppInfo, BarcodeScanner, ConsoleLog, FileDownloader, FileUploader, ImagePicker, LiveRoomOpener,
  PhoneDialer, PhotoAlbum, ShareSheet, SystemInfo, Toast, VideoPlayer, WebPageView,
} from '../types';
import { appName, appVersion } from '@/config';

export function isWebAddress(url: string): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}

/** Puts a text on the clipboard; false when the browser lets nothing be copied. */
async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused (no permission, not a secure page): try the old way below
  }
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;opacity:0;top:0;left:0';
    document.body.append(area);
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    return ok;
  } catch {
    return false;
  }
}

export function createWebShare(toast: Toast): ShareSheet {
  return {
    async share(record) {
      const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
      if (nav.share) {
        try {
          await nav.share({ title: record.title, text: record.summary, url: record.href });
          return;
        } catch (e) {
          // the shopper closed the sheet; any other refusal falls back to copying the link
          if (e instanceof DOMException && e.name === 'AbortError') return;
        }
      }
      const href = String(record.href ?? '');
      if (!href) return;
      // never claim a copy that did not happen: show the link itself instead
      if (await copyText(href)) toast.show({ title: '链接已复制', icon: 'none' });
      else toast.show({ title: href, icon: 'none', duration: 3000 });
    },
  };
}

export function createWebDownloader(): FileDownloader {
  return {
    async download(url) {
      try {
        const res = await fetch(url);
        if (!res.ok) return { ok: false };
        return { ok: true, tempFilePath: URL.createObjectURL(await res.blob()) };
      } catch {
        return { ok: false };
      }
    },
  };
}

export function createWebAlbum(): PhotoAlbum {
  return {
    async save(tempFilePath) {
      const a = document.createElement('a');
      a.href = tempFilePath;
      a.download = 'vorlinde.png';
      a.click();
      return { ok: true };
    },
  };
}

export function createWebSystemInfo(): SystemInfo {
  return {
    get: () => ({
      model: navigator.userAgent.includes('iPhone') ? 'iPhone' : 'browser',
      platform: /iPhone|iPad/.test(navigator.userAgent) ? 'ios' : /Android/.test(navigator.userAgent) ? 'android' : 'web',
      windowHeight: window.innerHeight,
      windowWidth: window.innerWidth,
      screenHeight: window.screen?.height ?? window.innerHeight,
      statusBarHeight: 0,
    }),
  };
}

export function createAppInfo(): AppInfo {
  return { get: () => ({ name: appName, version: appVersion.name, versionCode: appVersion.code }) };
}

export function createWebImagePicker(): ImagePicker {
  return {
    pick({ count }) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = count > 1;
        input.onchange = () => {
          const files = Array.from(input.files ?? []).slice(0, count);
          resolve(files.map((f) => ({ path: URL.createObjectURL(f), file: f })));
        };
        // a closed chooser picks nothing; without this the caller would wait for ever
        input.addEventListener('cancel', () => resolve([]));
        input.click();
      });
    },
  };
}

export function createWebUploader(): FileUploader {
  return {
    async upload({ url, file, name, headers, fields }) {
      try {
        const form = new FormData();
        for (const [k, v] of Object.entries(fields ?? {})) form.append(k, String(v));
        // a picked file travels as itself; a picture known only by its address is fetched first
        const blob = file.file ?? (file.path ? await (await fetch(file.path)).blob() : null);
        if (blob) form.append(name, blob);
        const h = { ...headers };
        delete h['Content-Type'];
        const res = await fetch(url, { method: 'POST', headers: h, body: form });
        return { ok: true, body: JSON.parse(await res.text()) as unknown };
      } catch {
        return { ok: false };
      }
    },
  };
}

export function createWebScanner(): BarcodeScanner {
  // A browser has no scanner: the code is typed in instead.
  return {
    async scan() {
      let text: string | null = null;
      try {
        text = window.prompt('请输入二维码内容');
      } catch {
        // prompts blocked: nothing scanned
      }
      const code = (text ?? '').trim();
      return code ? { ok: true, result: code } : { ok: false };
    },
  };
}

export function createWebDialer(go: (address: string) => void = (a) => (window.location.href = a)): PhoneDialer {
  return {
    dial(number) {
      // the number as the server wrote it ("客服：400-123-4567 转 8"): its first run of digits,
      // separators and "+", without the separators; text around it is not dialled
      const run = /[+\d][\s\d\-()]*/.exec(String(number ?? ''))?.[0] ?? '';
      const digits = run.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
      if ((digits.match(/\d/g) ?? []).length >= 3) go('tel:' + digits);
    },
  };
}

export function createWebPageView(openWindow: (url: string) => void = (u) => void window.open(u, '_blank', 'noopener,noreferrer')): WebPageView {
  return {
    canShow: isWebAddress,
    openInBrowser(url) {
      if (isWebAddress(url)) openWindow(url);
    },
  };
}

export function createWebVideo(): VideoPlayer {
  return {
    play(url) {
      if (typeof url !== 'string' || (!isWebAddress(url) && !url.startsWith('/'))) return;
      const cover = document.createElement('div');
      cover.className = 'platform-video';
      cover.style.cssText = 'position:fixed;inset:0;background:#000;z-index:3000;display:flex;align-items:center;justify-content:center';
      const video = document.createElement('video');
      video.src = url;
      video.controls = true;
      video.autoplay = true;
      video.setAttribute('playsinline', '');
      video.style.width = '100%';
      const close = document.createElement('button');
      close.textContent = '×';
      close.setAttribute('aria-label', '关闭');
      close.style.cssText = 'position:absolute;top:12px;right:12px;font-size:28px;color:#fff;background:none;border:0';
      close.onclick = () => cover.remove();
      cover.append(video, close);
      document.body.append(cover);
    },
  };
}

export function createWebLiveRoom(toast: Toast): LiveRoomOpener {
  return {
    // a browser cannot open the phone's live-room player
    open() {
      toast.show({ title: '直播间请在 Vorlinde 手机 App 中观看', icon: 'none', duration: 2000 });
    },
  };
}

export function createConsoleLog(): ConsoleLog {
  return { log: (line) => console.warn('[mall]', line) };
}
