// The address book's actions of the user store: every change answers with the whole book, which
// replaces `addressList`.
import { ref } from 'vue';
import { chooseAddress, deleteAddress, getAddress, getAddressList, saveAddress } from '@/api/apiUser';
import { guardedKey } from './keyWriters';
import { forgetOnLogout } from './userBound';
import { addressBookOf, addressDetailOf } from './checkoutRecords';
import type { AddressBook, AddressDetail, AddressFields } from '@/types/address';

type Id = number | string;

export function addressActions() {
  const addressList = ref<AddressBook>({ list: [], address_id: 0 });
  const addressInfo = ref<AddressDetail>({});
  const writeBook = guardedKey(addressList);
  const writeInfo = guardedKey(addressInfo);
  // the address book is the shopper's: the next one on the phone never sees it
  forgetOnLogout(() => {
    addressList.value = { list: [], address_id: 0 };
    addressInfo.value = {};
  });

  const setAddressList = () => writeBook('book', getAddressList(), addressBookOf);
  const setAddressInfo = (payload: { address_id: Id }) => writeInfo(String(payload.address_id), getAddress({ address_id: payload.address_id }), addressDetailOf);
  const setAddressSave = (payload: AddressFields) => writeBook('book', saveAddress({ ...payload }), addressBookOf);
  const setAddressDelete = (payload: { address_id: Id }) => writeBook('book', deleteAddress({ address_id: payload.address_id }), addressBookOf);
  /** Makes the address the current one: the checkout sends its orders there. */
  const setAddressChoose = (payload: { address_id: Id }) => writeBook('book', chooseAddress({ address_id: payload.address_id }), addressBookOf);

  return { addressList, addressInfo, setAddressList, setAddressInfo, setAddressSave, setAddressDelete, setAddressChoose };
}
