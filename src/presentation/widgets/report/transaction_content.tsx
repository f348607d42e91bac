/*
 * Draws one sale as a tappable row and decides the label and colour of its status chip. The row
 * passes its sale through saleStatusChip, which picks either the sale's own status or the refunded
 * wording, and StatusChip paints the result. The kind line comes from TransactionTypeChecker,
 * which renders nothing for a kind it does not know. Nothing here holds state; a tap only calls
 * the handler passed in.
 */
import { argbToColorText } from '@/core/utils/color_utils';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { SaleTransactionData } from '@/domain/entities/transaction/sale_transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { TransactionTypeChecker } from './transaction_type_checker';

const REFUND_TYPE = 6;

/** A completed sale of the refund kind reads "Dikembalikan"; any other shows its own status. */
export function saleStatusChip(sale: Pick<SaleTransactionData, 'status' | 'type'>): {
  label: string;
  color: string;
} {
  // Both tests are needed: a sale of type 6 that is not yet completed keeps its own status label,
  // and a completed sale of type 5 reads as completed.
  if (sale.status.equals(TransactionStatus.completed) && sale.type === REFUND_TYPE) {
    return refundedChip();
  }
  return statusChip(sale.status);
}

export const statusChip = (status: TransactionStatus) => ({
  label: status.toView(),
  color: argbToColorText(status.getStatusColor()),
});

/**
 * Only the colour comes from the refund status; the label is fixed here and does not follow that
 * status's toView().
 */
export const refundedChip = () => ({
  label: 'Dikembalikan',
  color: argbToColorText(TransactionStatus.refund.getStatusColor()),
});

/** A status label on its colour. */
export function StatusChip({ chip }: { chip: { label: string; color: string } }) {
  return (
    <span
      data-testid="status-chip"
      style={{
        ...nvTextCss(NVTextStyleExt.bold(NVTypo.caption)),
        background: chip.color,
        borderRadius: 9999,
        padding: `${NVLength.w(2)} ${NVLength.w(8)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {chip.label}
    </span>
  );
}

const lineStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: NVLength.w(8),
};

/** One sale of a sales list: number and status, its kind, then date, products and total. */
export function TransactionContent({
  sale,
  onTap,
  testId = 'sale-row',
}: {
  sale: SaleTransactionData;
  onTap: () => void;
  testId?: string;
}) {
  // The whole row is one button, so its parts are spans, the content HTML allows inside a button.
  // When formatDate gives nothing, the last line simply starts at the bullet, as in " • 3 Produk".
  return (
    <button
      type="button"
      className="app-plain-button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        textAlign: 'start',
        border: `1px solid ${NVColors.base.separator}`,
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(6),
        background: NVColors.white,
      }}
    >
      <span style={lineStyle}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{sale.orderNo}</span>
        <StatusChip chip={saleStatusChip(sale)} />
      </span>
      <TransactionTypeChecker type={sale.type} orderType={sale.orderType} />
      <span style={lineStyle}>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
          {`${formatDate(sale.dateTime, 'dd MMM yyyy') ?? ''} • ${NumX.toNumberFormat(sale.orderQuantity)} Produk`}
        </span>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>
          {NumX.toCurrencyFormatted(sale.total)}
        </span>
      </span>
    </button>
  );
}
