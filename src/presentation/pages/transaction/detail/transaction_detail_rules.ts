import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { decimalText } from '@/core/utils/number_formatter';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import type { SaleActions } from '@/presentation/widgets/sale_actions/sale_action_bar';

const TAX_INCLUDED = 3;

export interface TileRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

const row = (label: string, value: string, key = label): TileRow => ({ key, label, value });

/** The header lines under "DETAIL TRANSAKSI", whose own value is the sale's date. */
export function detailTransactionRows(t: Transaction): { date: string; rows: TileRow[] } {
  return {
    date: formatDate(t.order.date, 'dd MMM yyyy HH:mm') ?? '-',
    rows: [
      ...(t.paymentItems ?? []).map((p, i) =>
        row('Metode Pembayaran', p.methodItems[0]?.method.name ?? '-', `payment-${i}`),
      ),
      // a refunded sale still reads as completed here; the badge says it was returned
      row('Status', t.order.status.toView()),
      row('Nama Kasir', t.cashier.name),
      row('Pelanggan', t.customer.name),
      row('Nomor Transaksi', t.order.no),
    ],
  };
}

/** One product line: "2.0 Roti Bakar", its total and its note. */
export const productLines = (t: Transaction) =>
  t.productItems.map((item) => ({
    id: item.id,
    title: `${decimalText(item.quantity)} ${item.product.name}`,
    total: NumX.toCurrencyFormatted(item.total),
    note: item.note,
  }));

/** The price breakdown; "Pajak" is left out when prices include tax. */
export function priceInfoRows(t: Transaction): TileRow[] {
  const money = NumX.toCurrencyFormatted;
  return [
    row('Sub Total', money(t.subTotal)),
    row('Diskon', money(t.promoTotal)),
    ...(t.tax.type === TAX_INCLUDED ? [] : [row('Pajak', money(t.tax.nominal))]),
    row('Service Charge', money(t.serviceCharge.nominal)),
    row('Biaya lain', money(t.totalAdditionalCost)),
  ];
}

/** The badge: "Dikembalikan" on the refund colour for a returned sale, else the sale's status. */
export function detailBadge(t: Transaction): { label: string; argb: number } {
  const status = t.isRefundOrHasRefund ? TransactionStatus.refund : t.order.status;
  return { label: status.toView(), argb: status.getStatusColor() };
}

/** What the action bar offers: receipts off for a returned sale, no "Batalkan" on a refund-status one. */
export function detailActions(t: Transaction): SaleActions {
  const refunded = t.isRefundOrHasRefund;
  const refundStatus = t.order.status.id === TransactionStatus.refund.id;
  return {
    printEnabled: !refunded,
    send: { enabled: !refunded },
    cancel: refundStatus ? undefined : { enabled: !refunded },
    bottomGap: refundStatus ? 0 : 40,
  };
}
