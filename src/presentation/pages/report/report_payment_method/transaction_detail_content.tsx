/*
 * Draws one payment as a two-line row: order number and optional wallet badge above, time and
 * amount below, closed by a separator. The row passes its payment and method id to the chip
 * function and shows no badge when that returns null. Missing fields get a fallback: an empty
 * order number, 00:00 for the time and zero for the amount.
 */
import { NumX } from '@/core/utils/currency_formatter';
import type { PaymentDetailDataEntity } from '@/domain/entities/report/report_payment_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';

const WALLET = 6;

/** The wallet badge: only for the wallet method, telling QRIS payments from the others. */
export function getWalletAppChip(data: PaymentDetailDataEntity, methodId: number) {
  if (methodId !== WALLET) return null;
  // The test is for undefined alone, not for falsiness: an account id of 0 still gives the QRIS
  // badge.
  const qris = data.paymentMethodAccountId !== undefined;
  return (
    <span
      data-testid="wallet-chip"
      style={{
        ...nvTextCss(NVTypo.caption),
        background: qris ? '#FFE5D5' : '#F1EAFA',
        borderRadius: 9999,
        padding: `${NVLength.w(2)} ${NVLength.w(8)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {qris ? 'Wallet QRIS' : 'Wallet Non-tunai'}
    </span>
  );
}

/** One payment of the payment-method report's day: order, time and amount. */
export function TransactionDetailContent({
  data,
  methodId,
}: {
  data: PaymentDetailDataEntity;
  methodId: number;
}) {
  const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body2));
  const line = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: NVLength.w(8),
  } as const;
  return (
    <div data-testid="payment-detail-row">
      <div style={{ height: NVLength.w(16) }} />
      <div style={line}>
        <span style={bold}>{data.orderNo ?? ''}</span>
        {getWalletAppChip(data, methodId)}
      </div>
      <div style={{ ...line, marginTop: NVLength.w(7) }}>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[600]))}>
          {data.time ?? '00:00'}
        </span>
        <span style={bold}>{NumX.toCurrencyFormatted(data.nominal ?? 0)}</span>
      </div>
      <div style={{ height: NVLength.w(10) }} />
      <div style={{ height: 1, background: NVColors.base.separator }} />
    </div>
  );
}
