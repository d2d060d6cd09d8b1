// The order to pay at the cashier and the payment providers it offers.
import type { PaymentProvider } from '@/platform/types';

/** The order to pay (the fields the cashier reads). */
export interface DoneInfoRecord {
  order_sn?: string | number;
  /** The amount still to pay: a number or a numeric text. */
  order_amount?: number | string;
  order_amount_format?: string;
  /** "cod", "balance" or an online provider. */
  pay_code?: string;
  /** The order kind: "team_buy", "crowd_buy", or any other for an ordinary order. */
  extension_code?: string;
  team_id?: number | string;
  [key: string]: unknown;
}

/** A provider row of the payment desk. */
export interface PaymentEntry {
  name: string;
  id: PaymentProvider;
}
