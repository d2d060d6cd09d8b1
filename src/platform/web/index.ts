import type { Platform } from '../types';
import { paymentProvider, oauthProvider, websiteUrl } from '@/config';
import { createFetchHttp } from './http';
import { createLocalStore, createMemoryStore } from './storage';
import { createVantLoading, createVantModal, createVantToast } from './ui';
import { createSandboxOAuth, createSandboxPayment, createUnavailableOAuth, createUnavailablePayment } from './sandbox';
import {
  createAppInfo, createConsoleLog, createWebAlbum, createWebDialer, createWebDownloader, createWebImagePicker,
  createWebLiveRoom, createWebPageView, createWebScanner, createWebShare, createWebSystemInfo, createWebUploader, createWebVideo,
} from './device';

function safeLocalStorage(): Storage | null {
  try {
    const s = window.localStorage;
    s.setItem('vorlinde:probe', '1');
    s.removeItem('vorlinde:probe');
    return s;
  } catch {
    return null;
  }
}

export function createWebPlatform(): Platform {
  const toast = createVantToast();
  const modal = createVantModal();
  const ls = safeLocalStorage();
  const http = createFetchHttp();
  return {
    http,
    storage: ls ? createLocalStore(ls) : createMemoryStore(),
    payment: paymentProvider === 'sandbox' ? createSandboxPayment(modal, http, websiteUrl) : createUnavailablePayment(),
    oauth: oauthProvider === 'sandbox' ? createSandboxOAuth(modal) : createUnavailableOAuth(),
    share: createWebShare(toast),
    toast,
    modal,
    loading: createVantLoading(),
    downloader: createWebDownloader(),
    album: createWebAlbum(),
    system: createWebSystemInfo(),
    app: createAppInfo(),
    imagePicker: createWebImagePicker(),
    uploader: createWebUploader(),
    scanner: createWebScanner(),
    dialer: createWebDialer(),
    webView: createWebPageView(),
    video: createWebVideo(),
    liveRoom: createWebLiveRoom(toast),
    console: createConsoleLog(),
  };
}
