// User operations: login, favourites and history.
import { get, post } from './client';
import type { CollectStatusEntry, HistoryRecord } from '@/types/goods';

export const login = (fields: { username: string; password: string }) => post<{ token?: string; msg?: string }>('user/login', fields);
/** status is the state before the tap: 1 removes the favourite, anything else adds it. */
export const collectGoods = (fields: { goods_id: number | string; status: number }) => post<CollectStatusEntry>('collect/goods', fields);
export const addHistory = (fields: HistoryRecord) => post('history/add', { ...fields });
export const getHistory = () => get<HistoryRecord[]>('history/list');
