// The checkout's invoice: ordinary (to a person or a company, with its name and taxpayer number)
// or VAT where the shopper's qualification allows it, and the content; it travels with the order.
import { computed, reactive, ref, type ShallowRef } from 'vue';
import { platform } from '@/platform';
import { num } from '@/utils/values';
import type { CheckoutRecord, OrderExtras } from '@/types/checkout';

export const PERSON_TITLE = '个人';

export function useCheckoutInvoice(info: ShallowRef<CheckoutRecord | null>) {
  const invoiceValue = computed(() => info.value?.invoice_content ?? []);
  const invoice = reactive({
    invoiceType: false,
    company: false,
    invoiceTitle: PERSON_TITLE,
    company_name: '',
    company_tid: '',
    invoiceConent: '',
    increment: false,
  });
  const showBase = ref(false);

  /** A new checkout record: the contents and the VAT offer follow it; the shopper's choice stays. */
  function sync(record: CheckoutRecord): void {
    invoice.increment = num(record.can_invoice_vat) > 0;
    if (!invoice.increment) invoice.invoiceType = false;
    if (!record.invoice_content.includes(invoice.invoiceConent)) invoice.invoiceConent = record.invoice_content[0] ?? '';
  }

  function invoiceSelect(): void {
    showBase.value = true;
  }

  function incrementHandle(kind: 1 | 2): void {
    if (kind === 1) invoice.invoiceType = false;
    else if (invoice.increment) invoice.invoiceType = true;
    else platform().toast.show({ title: '您还没有增值税发票资质', icon: 'none', duration: 1000 });
  }

  function invTab(kind: 1 | 2): void {
    invoice.company = kind === 2;
  }

  function invValueRadioHandle(e: { detail: { value: string } }): void {
    const entry = invoiceValue.value[Number(e.detail.value)];
    if (entry !== undefined) invoice.invoiceConent = entry;
  }

  /** A company invoice needs the company's name and taxpayer number. */
  function invoiceConfirm(): void {
    if (!invoice.invoiceType && invoice.company) {
      const missing = !invoice.company_name.trim() ? '请填写单位名称' : !invoice.company_tid.trim() ? '请填写纳税人识别号' : '';
      if (missing) {
        platform().toast.show({ title: missing, icon: 'none', duration: 1000 });
        return;
      }
    }
    showBase.value = false;
  }

  /** What placing the order sends of the invoice. */
  function invoiceFields(): Pick<OrderExtras, 'inv_type' | 'inv_payee' | 'tax_id' | 'inv_content'> {
    if (invoice.invoiceType) return { inv_type: 1, inv_payee: '', tax_id: '', inv_content: '' };
    return {
      inv_type: 0,
      inv_payee: invoice.company ? invoice.company_name.trim() : invoice.invoiceTitle,
      tax_id: invoice.company ? invoice.company_tid.trim() : '',
      inv_content: invoice.invoiceConent,
    };
  }

  function handelClose(name: string): void {
    if (name === 'inv') showBase.value = false;
  }

  return { invoice, invoiceValue, showBase, sync, invoiceSelect, incrementHandle, invTab, invValueRadioHandle, invoiceConfirm, invoiceFields, handelClose };
}

export type CheckoutInvoice = ReturnType<typeof useCheckoutInvoice>;
