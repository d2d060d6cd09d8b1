// The browser's device services the app needs from the start. The share sheet, downloads, the
// album, pictures, uploads and the scanner are in deviceOnDemand.ts, loaded on first use.
import type { AppInfo, ConsoleLog, LiveRoomOpener, PhoneDialer, SystemInfo, Toast, VideoPlayer, WebPageView } from '../types';
import { appName, appVersion } from '@/config';

export function isWebAddress(url: string): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}

export function createWebSystemInfo(): SystemInfo {
  return {
    // the window's sizes are read only when asked for: on a phone's browser reading them makes the
    // browser lay the page out at once, which a caller after the status bar alone need not pay for
    get: () => ({
      model: navigator.userAgent.includes('iPhone') ? 'iPhone' : 'browser',
      platform: /iPhone|iPad/.test(navigator.userAgent) ? 'ios' : /Android/.test(navigator.userAgent) ? 'android' : 'web',
      get windowHeight() {
        return window.innerHeight;
      },
      get windowWidth() {
        return window.innerWidth;
      },
      get screenHeight() {
        return window.screen?.height ?? window.innerHeight;
      },
      statusBarHeight: 0,
    }),
  };
}

export function createAppInfo(): AppInfo {
  return { get: () => ({ name: appName, version: appVersion.name, versionCode: appVersion.code }) };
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
