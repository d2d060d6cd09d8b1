// The address form of the address book: filled from one address or empty for a new one, its
// region rows through the one region chooser, checked before it is sent, stored or deleted at
// the mall. A failed answer leaves the form open with what the shopper typed.
import { ref } from 'vue';
import { platform } from '@/platform';
import { CLEARED, REGION_LEVELS, initialRegion, useRegionChooser } from '@/composables/useRegionChooser';
import { formChecker, type CheckRule } from '@/utils/formChecker';
import { addressDetailOf } from '@/store/checkoutRecords';
import { useUserStore } from '@/store/user';
import type { AddressBook } from '@/types/address';
import type { RegionData } from '@/types/goods';
import type { Envelope } from '@/api/client';

type Id = number | string;

/** The form's checks, in the order their messages are shown. */
export const addressRules: CheckRule[] = [
  { name: 'consignee', checkType: 'notnull', checkRule: '', errorMsg: '请填写收货人姓名' },
  { name: 'mobile', checkType: 'notnull', checkRule: '', errorMsg: '请填写手机号码' },
  { name: 'mobile', checkType: 'phoneno', checkRule: '', errorMsg: '请填写正确的手机号码' },
  { name: 'province', checkType: 'notnull', checkRule: '', errorMsg: '请选择地区' },
  { name: 'city', checkType: 'notnull', checkRule: '', errorMsg: '请选择城市' },
  { name: 'district', checkType: 'notnull', checkRule: '', errorMsg: '请选择区县' },
  { name: 'street', checkType: 'notnull', checkRule: '', errorMsg: '街道不能为空' },
  { name: 'address', checkType: 'notnull', checkRule: '', errorMsg: '请填写详细地址' },
];

const clearedRegion = (): RegionData => {
  const r = initialRegion();
  for (const k of REGION_LEVELS) r[k] = { id: '', name: CLEARED };
  return r;
};

/** An id that names an address: not empty and not 0. */
export const isAddressId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

export function useAddressForm(take: (request: Promise<Envelope<AddressBook>>) => Promise<boolean>) {
  const user = useUserStore();
  // an address's region is its own: the stored delivery region is neither read nor written
  const chooser = useRegionChooser({ remember: false });
  const infoShow = ref(false);
  const address_id = ref<Id>('');
  const consignee = ref('');
  const mobile = ref('');
  const address = ref('');
  const busy = ref(false);

  function fill(id: Id, values: { consignee?: string; mobile?: string; address?: string }, region: RegionData): void {
    address_id.value = id;
    consignee.value = values.consignee ?? '';
    mobile.value = values.mobile ?? '';
    address.value = values.address ?? '';
    chooser.regionData.value = region;
  }

  function addressAdd(): void {
    fill('', {}, clearedRegion());
    infoShow.value = true;
  }

  async function addressEdit(id: Id): Promise<void> {
    const env = await user.setAddressInfo({ address_id: id });
    const found = addressDetailOf(env);
    if (!found) {
      platform().toast.show({ title: '地址读取失败，请稍后再试', icon: 'none', duration: 1000 });
      return;
    }
    const region = clearedRegion();
    for (const k of REGION_LEVELS) {
      const level = found[k];
      if (level && typeof level === 'object' && (typeof level.id === 'number' || typeof level.id === 'string')) region[k] = { id: level.id, name: String(level.name ?? '') };
    }
    fill(id, found, region);
    infoShow.value = true;
  }

  function close(): void {
    infoShow.value = false;
  }

  /** Runs one change at a time; the form closes once the mall took it. */
  async function send(request: () => Promise<Envelope<AddressBook>>): Promise<boolean> {
    if (busy.value) return false;
    busy.value = true;
    try {
      const taken = await take(request());
      if (taken) close();
      return taken;
    } finally {
      busy.value = false;
    }
  }

  /** Checks the form, then stores it: a new address, or a change of `address_id`. */
  function formSubmit(): Promise<boolean> {
    const r = chooser.regionData.value;
    const values = {
      consignee: consignee.value,
      mobile: mobile.value,
      address: address.value,
      ...Object.fromEntries(REGION_LEVELS.map((k) => [k, r[k].id])),
    };
    if (!formChecker.check(values, addressRules)) {
      platform().toast.show({ title: formChecker.error, icon: 'none' });
      return Promise.resolve(false);
    }
    return send(() =>
      user.setAddressSave({
        address_id: isAddressId(address_id.value) ? address_id.value : 0,
        consignee: consignee.value.trim(),
        mobile: mobile.value.trim(),
        province: r.province.id,
        city: r.city.id,
        district: r.district.id,
        street: r.street.id,
        address: address.value.trim(),
      }),
    );
  }

  async function addressDelete(id: Id): Promise<boolean> {
    if (busy.value || !(await platform().modal.ask({ content: '确定删除该收货地址吗？', showCancel: true }))) return false;
    return send(() => user.setAddressDelete({ address_id: id }));
  }

  function handelClose(name: string): void {
    if (name === 'address') close();
  }

  return {
    chooser, infoShow, address_id, consignee, mobile, address, busy,
    addressAdd, addressEdit, formSubmit, addressDelete, addressColse: close, handelClose,
  };
}
