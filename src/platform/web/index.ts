/*
 * Assembles the browser's Platform object from the service factories beside it. Light services are
 * built at once, while those from deviceOnDemand and sandbox go through deferred, which gets a
 * loader, the unavailable version of the same service and the log function. The toast, modal, HTTP
 * client and log are created first because several services share them.
 */
import type { Platform } from '../types';
import { paymentProvider, oauthProvider, websiteUrl } from '@/config';
import { createFetchHttp } from './http';
import { createLocalStore, createMemoryStore } from './storage';
import { createVantLoading, createVantModal, createVantToast } from './ui';
import { deferred } from './deferred';
import {
  createUnavailableOAuth, createUnavailablePayment, unavailableAlbum, unavailableDownloader, unavailableImagePicker,
  unavailableScanner, unavailableShare, unavailableUploader,
} from './unavailable';
import { createAppInfo, createConsoleLog, createWebDialer, createWebLiveRoom, createWebPageView, createWebSystemInfo, createWebVideo } from './device';

// the services a shopper meets only on some pages load on first use
const onDemand = () => import('./deviceOnDemand');
/**
 * Reached only when the configuration names 'sandbox' for payment or sign-in; with any other value
 * the unavailable service is used directly.
 */
const sandbox = () => import('./sandbox');

function safeLocalStorage(): Storage | null {
  try {
    // Where storage is blocked, merely reading this property can throw, so it belongs inside the
    // try.
    const s = window.localStorage;
    // A trial write finds a store that can be read but not written. The key has the prefix
    // createLocalStore uses, so an app value kept under "probe" would be erased at each start.
    s.setItem('vorlinde:probe', '1');
    s.removeItem('vorlinde:probe');
    return s;
  } catch {
    // Null makes createWebPlatform use the memory store, whose values last only as long as the
    // page.
    return null;
  }
}

export function createWebPlatform(): Platform {
  const toast = createVantToast();
  const modal = createVantModal();
  const ls = safeLocalStorage();
  const http = createFetchHttp();
  const log = createConsoleLog();
  return {
    http,
    storage: ls ? createLocalStore(ls) : createMemoryStore(),
    payment:
      paymentProvider === 'sandbox'
        ? deferred(() => sandbox().then((m) => m.createSandboxPayment(modal, http, websiteUrl)), createUnavailablePayment(), log.log)
        : createUnavailablePayment(),
    oauth: oauthProvider === 'sandbox' ? deferred(() => sandbox().then((m) => m.createSandboxOAuth(modal)), createUnavailableOAuth(), log.log) : createUnavailableOAuth(),
    share: deferred(() => onDemand().then((m) => m.createWebShare(toast)), unavailableShare, log.log),
    toast,
    modal,
    loading: createVantLoading(),
    downloader: deferred(() => onDemand().then((m) => m.createWebDownloader()), unavailableDownloader, log.log),
    album: deferred(() => onDemand().then((m) => m.createWebAlbum()), unavailableAlbum, log.log),
    system: createWebSystemInfo(),
    app: createAppInfo(),
    imagePicker: deferred(() => onDemand().then((m) => m.createWebImagePicker()), unavailableImagePicker, log.log),
    uploader: deferred(() => onDemand().then((m) => m.createWebUploader()), unavailableUploader, log.log),
    scanner: deferred(() => onDemand().then((m) => m.createWebScanner()), unavailableScanner, log.log),
    dialer: createWebDialer(),
    webView: createWebPageView(),
    video: createWebVideo(),
    liveRoom: createWebLiveRoom(toast),
    console: log,
  };
}
