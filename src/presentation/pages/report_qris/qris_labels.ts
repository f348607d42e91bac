/*
 * Turns QRIS data into the plain values that the report, list and detail pages put on screen,
 * without touching any state. One status test decides both the settled flag and the wording, so
 * colour, icon and label agree wherever they are shown. The application's own status is a separate
 * matter: it is reduced to a gate that picks the page's content.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { BalanceQrisHistoryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { QrisStatus, type QrisDetail } from '@/domain/entities/qris_submission/qris_detail';

/** Only status 1 is paid out; any other value is still waiting. */
export const isSettled = (status: number | undefined): boolean => status === 1;
export const settlementStatusLabel = (status: number | undefined): string =>
  isSettled(status) ? 'Pembayaran Diterima' : 'Menunggu Settlement';

/** "3 Maret - 09 Maret 2025". */
export const periodChipText = (range: DateTimeRange): string =>
  `${formatDate(range.start, 'd MMMM')} - ${formatDate(range.end, 'dd MMMM yyyy')}`;

export type QrisGate = 'report' | 'waiting' | 'rejected' | 'notRegistered';

/** What the report page shows for the application it was opened with. */
export function qrisGateOf(detail: QrisDetail): QrisGate {
  switch (detail.status) {
    case QrisStatus.kApproved:
      return 'report';
    case QrisStatus.kNew:
    case QrisStatus.kDraft:
      return 'waiting';
    case QrisStatus.kReject:
      return 'rejected';
    default:
      // Any status not named above, a missing one included, is treated as no application.
      return 'notRegistered';
  }
}

const money = (value: number | undefined) => NumX.toCurrencyFormatted(value ?? 0);

/** The detail page's rows; a page opened without a row shows the defaults. */
export function qrisDetailRows(history: BalanceQrisHistoryEntity | undefined) {
  // Text falls back on emptiness for method and bank, so '' becomes '-', while an empty
  // transaction number stays ''. With no row, amounts format 0 and the status reads as waiting.
  return {
    transactionNo: history?.transactionNo ?? '',
    transactionDate: formatDate(history?.transactionDate, 'dd MMM yyyy') ?? '',
    settlementDate: formatDate(history?.settlementDate, 'dd MMM yyyy') ?? '-',
    paymentMethod: history?.paymentMethod ? history.paymentMethod : '-',
    sales: money(history?.sales),
    mdr: money(history?.mdrAmount),
    settlement: money(history?.settlement),
    status: settlementStatusLabel(history?.status),
    settled: isSettled(history?.status),
    bank: history?.bank ? history.bank : '-',
  };
}
