/*
 * Lays out one QRIS settlement row as labelled lines. All texts come ready formatted from
 * `qrisDetailRows`, so the page itself only places them and picks the colour of the status chip.
 */
import type { BalanceQrisHistoryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss, nvWithOpacity } from '@/nuvra';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceDetailContent } from '@/presentation/widgets/cashless_balance/balance_widgets';
import { qrisDetailRows } from './qris_labels';

/** One settlement row in full; opened without one it shows the defaults. */
export function QrisBalanceDetailPage({ history }: { history?: BalanceQrisHistoryEntity | undefined }) {
  // Also returns a full set of texts when there is no history, such as "Rp 0" for the amounts and
  // "-" for the bank, so nothing below has to check for a missing row.
  const rows = qrisDetailRows(history);
  const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body3));
  // The app bar stays put while the inner block scrolls. Its `minHeight: 0` lets it shrink below
  // the height of its content; without that it would grow past the page instead of scrolling. A
  // settled row passes no chip colour and leaves the choice to AppChip, while any other status
  // gets the pale yellow. The account line comes last and so drops its divider.
  return (
    <div
      data-testid="qris-balance-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Detail Saldo" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: NVLength.w(16) }}>
        <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>RINGKASAN</div>
        <div style={{ height: 1, background: NVColors.base.separator, margin: `${NVLength.w(8)} 0` }} />
        <BalanceDetailContent label="No. Transaksi" value={rows.transactionNo} />
        <BalanceDetailContent label="Tanggal Transaksi" value={rows.transactionDate} />
        <BalanceDetailContent label="Tanggal Settlement" value={rows.settlementDate} />
        <BalanceDetailContent label="Metode Pembayaran" value={rows.paymentMethod} />
        <BalanceDetailContent label="Penjualan (Rp)" value={rows.sales} />
        <BalanceDetailContent label="MDR (Rp)" value={rows.mdr} />
        <BalanceDetailContent label="Settlement (Rp)" value={rows.settlement} />
        <BalanceDetailContent
          label="Status"
          value={
            <AppChip
              label={rows.status}
              color={rows.settled ? undefined : nvWithOpacity(NVColors.yellow[500], 0.4)}
            />
          }
        />
        <BalanceDetailContent
          label={<span style={bold}>Rekening</span>}
          value={<span style={bold}>{rows.bank}</span>}
          showDivider={false}
        />
      </div>
    </div>
  );
}
