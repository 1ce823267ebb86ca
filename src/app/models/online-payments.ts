// Online payments a parent reports (paid outside the application), as the
// school server lists and receives them.
import { withQuery } from '../util/query';

/** One reported payment; every field is shown as received. */
export interface OnlinePaymentRecord {
  TransactionId?: unknown;
  TransactionDate?: unknown;
  Amount?: unknown;
  Type?: unknown;
  TransactionAcademic?: unknown;
  [member: string]: unknown;
}

export const ONLINE_PAYMENTS_ROUTE = '/parents-online-payment-transactions';
export const ADD_ONLINE_PAYMENT_ROUTE = '/parents-add-online-payment-transactions';
export const ADD_ONLINE_PAYMENT_PATH = 'app_web_service/add_online_payment_transaction';
export const ACADEMIC_YEARS_PATH = withQuery('web_service/get_academic_year');

export function onlinePaymentsPath(FStudentId: unknown): string {
  return withQuery('app_web_service/get_online_payment_transaction_by_params', [['FStudentId', FStudentId]]);
}

/** The report, members in the order the school server reads them. */
export interface OnlinePaymentReport {
  TransactionId: string;
  TransactionDate: string;
  FStudentId: unknown;
  Amount: number;
  AmountFor: string;
  AmountForAcademic: unknown;
  TransactionImgExt: 'png';
  TransactionImg?: string[];
}
