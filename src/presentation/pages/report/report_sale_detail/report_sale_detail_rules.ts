import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { SalesType } from '@/domain/entities/transaction/form/sales_type';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

const TAX_INCLUDED = 3;
const OJEK_ONLINE = 6;

const SALES_TYPE_LABELS: Record<number, string> = {
  5: 'Transaksi Ditempat',
  9: 'Invoice',
  6: 'Retur',
  4: 'Toko Online',
};

/** A web order by its sales type alone; the send sheet uses the wider `Transaction.isFromWebOrder`. */
export const isWebOrder = (t: Transaction): boolean => t.order.salesType.equals(SalesType.ols);

/**
 * A completed sale that carries a refund record, or a sale whose own status is refund: neither can
 * be refunded again.
 */
export const isRefunded = (t: Transaction): boolean =>
  t.isRefundOrHasRefund || t.order.status.id === TransactionStatus.refund.id;

export const needShowTax = (t: Transaction): boolean => t.tax.type !== TAX_INCLUDED;

/** "Jenis Order": ride-hailing by its order type, anything else by its sales type. */
export function getOrderType(t: Transaction): string {
  if (t.order.type === OJEK_ONLINE) return 'Ojek Online';
  return SALES_TYPE_LABELS[t.order.salesType.value] ?? '-';
}

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

export interface SummaryRow {
  readonly label: string;
  /** Undefined for the status chip, drawn by the page. */
  readonly value: string | undefined;
  readonly bold?: boolean;
}

/** The summary's rows in order, the status row included (its value is the chip). */
export function reportDetailRows(t: Transaction): SummaryRow[] {
  const rows: SummaryRow[] = [
    { label: 'Nomor Order', value: t.order.no },
    { label: 'Jenis Order', value: getOrderType(t) },
  ];
  if (t.cashier.id !== '' || t.cashier.name !== '')
    rows.push({ label: 'Kasir', value: orDash(t.cashier.name) });
  rows.push(
    { label: 'Status', value: undefined },
    {
      label: 'Metode Pembayaran',
      value: orDash(t.paymentItems?.[0]?.methodItems[0]?.method.name),
    },
    { label: 'Waktu Transaksi', value: formatDate(t.order.date, 'd MMM yyyy, HH:mm') ?? '' },
    { label: 'Pelanggan', value: orDash(t.customer.name) },
    { label: 'Nomor Pelanggan', value: orDash(t.shipment?.deliveryContact) },
  );
  if (isWebOrder(t)) rows.push({ label: 'Alamat Pelanggan', value: t.shipment?.deliveryAddress ?? '' });
  rows.push(
    { label: 'Jumlah Produk', value: NumX.toNumberFormat(t.totalQty) },
    { label: 'Subtotal', value: NumX.toCurrencyFormatted(t.subTotal) },
    { label: 'Diskon', value: `- ${NumX.toCurrencyFormatted(t.promoTotal)}` },
    { label: 'Service Charge', value: NumX.toCurrencyFormatted(t.serviceCharge.nominal) },
  );
  if (needShowTax(t)) rows.push({ label: 'Pajak', value: NumX.toCurrencyFormatted(t.tax.nominal) });
  rows.push(
    { label: 'Biaya Lain', value: NumX.toCurrencyFormatted(t.totalAdditionalCost) },
    { label: 'Total', value: NumX.toCurrencyFormatted(t.grandTotal), bold: true },
  );
  return rows;
}

/** What the bottom bar offers for a sale. */
export function detailActions(t: Transaction, sendReceiptReleased: boolean) {
  const refunded = isRefunded(t);
  return {
    printEnabled: !refunded,
    /** Absent until the web receipt is released. */
    send: sendReceiptReleased ? { enabled: !refunded } : undefined,
    /** No cancelling a web order here. */
    cancel: isWebOrder(t) ? undefined : { enabled: !refunded },
    bottomGap: isWebOrder(t) ? 0 : 16,
    sheet: {
      orderIsFinished: t.order.status.id === TransactionStatus.completed.id,
      fromWebOrder: t.isFromWebOrder,
    },
  };
}
