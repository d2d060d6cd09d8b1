// The user module's member records: history, followed goods and shops, real-name and VAT invoice
// data. Only the followed goods are kept in the store (goodsCollectList, for the follow flags
// that read it); every other record is held by the page that shows it, from the action's answer.
// The real-name data in particular never enters app-wide state.
import type { Ref } from 'vue';
import {
  addInvoice, clearHistory, deleteHistory, deleteInvoice, getCollectGoodsList, getCollectShopList, getHistory, getInvoice, getRealname,
  realnameUpload, saveRealname, updateInvoice,
} from '@/api/apiUser';
import { isSuccess, refusalText, type Envelope } from '@/api/client';
import { platform, type PickedImage } from '@/platform';
import { num, rec, records } from '@/utils/values';
import { pagedKey } from './keyWriters';
import { sameUserAs } from './userBound';
import type { CollectedGoodsRecord, InvoiceSave, RealnameSave } from '@/types/member';

/** The records of a list answer; undefined when the request failed. */
export function recordsOf<T extends object>(env: Envelope<unknown>): T[] | undefined {
  return isSuccess(env) ? records<T>(env.data) : undefined;
}

/** The record of an answer; undefined when the request failed. */
export function recordOf<T extends object>(env: Envelope<unknown>): T | undefined {
  return isSuccess(env) ? { ...rec<T>(env.data) } : undefined;
}

export type UploadResult = { ok: true; url: string } | { ok: false; message: string };

export function userRecordActions(goodsCollectList: Ref<CollectedGoodsRecord[]>) {
  const writeCollectPage = pagedKey(goodsCollectList);

  const setHistoryList = () => getHistory();
  const setHistoryDelete = (payload: { id: number | string }) => deleteHistory({ id: payload.id });
  const setHistoryClear = () => clearHistory();

  /**
   * One page of the followed goods: page 1 replaces goodsCollectList, a later page is appended.
   * `offset` is where the page starts at the mall: the entries listed so far, which after an
   * unfollow is fewer than the pages asked for.
   */
  function setCollectGoodsList(payload: { page: number; size: number; offset?: number }): Promise<Envelope<CollectedGoodsRecord[]>> {
    const page = Math.max(1, num(payload.page));
    const offset = page === 1 ? 0 : payload.offset ?? goodsCollectList.value.length;
    // the list is the user's: a page asked for before a logout is not kept after it
    const still = sameUserAs();
    return writeCollectPage('collect', page, getCollectGoodsList({ page, size: payload.size, offset }), (env) => (still() ? recordsOf<CollectedGoodsRecord>(env) : undefined));
  }

  const setCollectShopList = () => getCollectShopList();

  const setRealnameInfo = () => getRealname();
  const setRealnameSave = (payload: RealnameSave) => saveRealname(payload);

  /** Sends one ID-card picture to the mall; resolves with the address the mall keeps it under. */
  async function setRealnameUpload(file: PickedImage): Promise<UploadResult> {
    const up = await platform().uploader.upload({ ...realnameUpload(), file, name: 'file' });
    const body = up.ok ? (up.body as Envelope<{ url?: unknown }>) : null;
    const url = body && isSuccess(body) ? rec<{ url?: unknown }>(body.data).url : '';
    if (typeof url === 'string' && url) return { ok: true, url };
    return { ok: false, message: (body && refusalText(body)) || '图片上传失败' };
  }

  const setInvoiceInfo = () => getInvoice();
  /** Adds the record while it has no id above 0, else changes it. */
  const setInvoiceSave = (payload: InvoiceSave) => (num(payload.id) > 0 ? updateInvoice(payload) : addInvoice(payload));
  const setInvoiceDelete = (payload: { id: number | string }) => deleteInvoice({ id: payload.id });

  return {
    setHistoryList, setHistoryDelete, setHistoryClear, setCollectGoodsList, setCollectShopList,
    setRealnameInfo, setRealnameSave, setRealnameUpload, setInvoiceInfo, setInvoiceSave, setInvoiceDelete,
  };
}
