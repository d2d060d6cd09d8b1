// The browser's device services that wait for their first use (see deferred.ts): the share
// sheet, downloads, the album, pictures, uploads and the scanner.
import type { BarcodeScanner, FileDownloader, FileUploader, ImagePicker, PhotoAlbum, ShareSheet, Toast } from '../types';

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
