import type { LoadingIndicator, ModalDialog, Toast } from '../types';

// Vant's services are loaded on first use, so routes that never show a toast don't carry them.
type VantServices = typeof import('./vantServices');
let services: Promise<VantServices> | null = null;
function vant(): Promise<VantServices> {
  services ??= import('./vantServices');
  return services;
}

export function createVantToast(): Toast {
  return {
    show({ title, icon, duration }) {
      void vant().then((v) =>
        v.showToast({ message: title, icon: icon === 'success' ? 'success' : undefined, type: icon === 'success' ? 'success' : 'text', duration: duration ?? 1500 }),
      );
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
  // show and hide are queued in call order, so a quick hide never loses to a slow show
  let chain: Promise<unknown> = Promise.resolve();
  let handle: { close(): void } | null = null;
  return {
    show({ title, mask }) {
      chain = chain.then(() => vant()).then((v) => {
        handle = v.showLoadingToast({ message: title, forbidClick: mask ?? true, duration: 0 });
      });
    },
    hide() {
      chain = chain.then(() => {
        handle?.close();
        handle = null;
      });
    },
  };
}
