// The shopper's delivery addresses. Numbers may arrive as numeric texts.
import type { NumLike } from './goodsList';
import type { RegionLevel } from './goods';

/** One address as the list shows it. */
export interface AddressRecord {
  id: NumLike;
  name?: string;
  consignee?: string;
  mobile?: string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  street_name?: string;
  address?: string;
}

/** The list with the id of the current address. */
export interface AddressBook {
  list: AddressRecord[];
  address_id: NumLike;
}

/** One address with its region levels, to fill the form. */
export interface AddressDetail {
  id?: NumLike;
  consignee?: string;
  mobile?: string;
  address?: string;
  province?: RegionLevel;
  city?: RegionLevel;
  district?: RegionLevel;
  street?: RegionLevel;
}

/** What saving an address sends; `address_id` 0 for a new one. */
export interface AddressFields {
  address_id: NumLike;
  consignee: string;
  mobile: string;
  province: NumLike;
  city: NumLike;
  district: NumLike;
  street: NumLike;
  address: string;
}
