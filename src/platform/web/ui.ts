import { nextTick } from 'vue';
import type { LoadingIndicator, ModalDialog, Toast } from '../types';

// Vant's services are loaded on first use, so routes that never show a toast don't carry them.
type VantServices = typeof import('./vantServices');
let services: Promise<VantServices> | null = null;
function vant(): Promise<VantServices> {
  services ??= import('./vantServices');
  return services;
}

// The busy toast and the result toast are one Vant toast. Every show and hide of either goes
// through this one queue in call order: a result shown while the busy toast was still loading
// would otherwise open first and then be taken over and closed by the busy toast.
let queue: Promise<void> = Promise.resolve();
function inOrder(step: (v: VantServices) => void): void {
  queue = queue
    .then(vant)
    .then(step)
    .catch((e: unknown) => {
      // a failed load is tried again at the next toast
      services = null;
      console.warn('[mall] toast not shown:', e instanceof Error ? e.message : String(e));
    });
}

/**
 * Vant draws a toast as a dialog without a name; it is a message, so it is announced as a status
 * with its text as its name.
 */
function announce(text: string): void {
  void nextTick(() => {
    for (const el of document.querySelectorAll('.van-toast')) {
      el.setAttribute('role', 'status');
      el.setAttribute('aria-label', text);
    }
  });
}

/** The busy toast on screen now, if any; a result toast takes its place on the screen. */
let busy: { close(): void } | null = null;

export function createVantToast(): Toast {
  return {
    show({ title, icon, duration }) {
      inOrder((v) => {
        busy = null;
        v.showToast({ message: title, icon: icon === 'success' ? 'success' : undefined, type: icon === 'success' ? 'success' : 'text', duration: duration ?? 1500 });
        announce(title);
      });
    },
  };
}

export function createVantModal(): ModalDialog {
  return {
    async ask({ title, content, confirmText, cancelText, showCancel }) {
      const v = await vant();
      try {
        await v.showConfirmDialog({
          title: title || '提示',
          message: content,
          confirmButtonText: confirmText || '确定',
          cancelButtonText: cancelText || '取消',
          showCancelButton: showCancel !== false,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function createVantLoading(): LoadingIndicator {
  return {
    show({ title, mask }) {
      inOrder((v) => {
        busy = v.showLoadingToast({ message: title, forbidClick: mask ?? true, duration: 0 });
        announce(title);
      });
    },
    hide() {
      // only the busy toast is closed: a result toast that replaced it stays for its duration
      inOrder(() => {
        busy?.close();
        busy = null;
      });
    },
  };
}
