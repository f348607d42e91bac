import { NumX } from '@/core/utils/currency_formatter';

// How a balance-history row reads, in the list and on its detail page.

const MONEY_IN = '0';

/** Only type "0" is money in; every other type reads as a withdrawal. */
export function historyTypeLabel(type: string): string {
  return type === MONEY_IN ? 'Saldo Masuk' : 'Tarik Saldo';
}

export function historyTypeIcon(type: string): string {
  return type === MONEY_IN ? 'assets/icons/ic_income.svg' : 'assets/icons/ic_withdrawal.svg';
}

/** Status 0 is done; any other is still in process. */
export function historyStatusLabel(status: number): { readonly text: string; readonly inProcess: boolean } {
  return status === 0 ? { text: 'Selesai', inProcess: false } : { text: 'Diproses', inProcess: true };
}

/** Amounts of the balance pages, with two decimals. */
export function balanceAmount(amount: number): string {
  return NumX.toCurrencyFormatted(amount, { decimalDigits: 2 });
}
