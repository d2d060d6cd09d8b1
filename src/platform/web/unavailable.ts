// Services as they answer when the phone has none: nothing happens and nothing is claimed. A
// service whose code could not be loaded answers the same way (see deferred.ts).
import type { BarcodeScanner, FileDownloader, FileUploader, ImagePicker, OAuthService, PaymentService, PhotoAlbum, ShareSheet } from '../types';

/** A phone build installs the real providers; the browser has none. */
export function createUnavailablePayment(): PaymentService {
  return { providers: async () => [], pay: async () => ({ ok: false }) };
}
export function createUnavailableOAuth(): OAuthService {
  return { providers: async () => ({ ok: false }), authorize: async () => ({ ok: false }), profile: async () => ({ ok: false }), isWeChatInstalled: async () => false };
}

export const unavailableShare: ShareSheet = { share: async () => undefined };
export const unavailableDownloader: FileDownloader = { download: async () => ({ ok: false }) };
export const unavailableAlbum: PhotoAlbum = { save: async () => ({ ok: false }) };
export const unavailableImagePicker: ImagePicker = { pick: async () => [] };
export const unavailableUploader: FileUploader = { upload: async () => ({ ok: false }) };
export const unavailableScanner: BarcodeScanner = { scan: async () => ({ ok: false }) };
