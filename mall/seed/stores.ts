// Pick-up stores of the mall's own shop: each in one city, with the goods it has none of.
import type { Region } from './regions';

export interface SeedStore {
  id: number;
  stores_name: string;
  province: number;
  city: number;
  district: number;
  stores_address: string;
  stores_tel: string;
  stores_opening_hours: string;
  /** Goods this store has no stock of. */
  outOf: number[];
}

export const stores: SeedStore[] = [
  { id: 1, stores_name: 'Vorlinde 湖滨银泰店', province: 2, city: 21, district: 211, stores_address: '延安路 258 号 1 楼', stores_tel: '0571-88001001', stores_opening_hours: '10:00-22:00', outOf: [] },
  { id: 2, stores_name: 'Vorlinde 西溪印象城店', province: 2, city: 21, district: 211, stores_address: '五常大道 1 号 B1', stores_tel: '0571-88001002', stores_opening_hours: '10:00-21:30', outOf: [3] },
  { id: 3, stores_name: 'Vorlinde 宁波天一店', province: 2, city: 22, district: 221, stores_address: '中山东路 188 号', stores_tel: '0574-87001003', stores_opening_hours: '09:30-21:00', outOf: [] },
  { id: 4, stores_name: 'Vorlinde 南京新街口店', province: 3, city: 31, district: 311, stores_address: '中山路 18 号', stores_tel: '025-84001004', stores_opening_hours: '10:00-22:00', outOf: [] },
];

/** The stores of a city. */
export const storesIn = (city: Region['id']): SeedStore[] => stores.filter((s) => s.city === city);
export const storeById = (id: unknown): SeedStore | undefined => stores.find((s) => s.id === Number(id));
