/*
 * Renders one balance-history row read-only: the row arrives whole as a prop, so nothing is
 * fetched and no bloc is involved. Type, status and amount go through the helpers in
 * history_labels, while date and number are shown as received. The description is the value that
 * gets a width limit, so it passes through a small component that measures itself after layout.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { HistoryTransaction } from '@/domain/entities/biller/balance/balance_history';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceDetailContent } from '@/presentation/widgets/cashless_balance/balance_widgets';
import { balanceAmount, historyStatusLabel, historyTypeLabel } from './history_labels';

/** One line at most 180 wide, fading out at the right only when it is longer. */
function FadingText({ text }: { text: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [overflows, setOverflows] = useState(false);
  // measured once: the page shows one row that never changes
  useLayoutEffect(() => {
    // scrollWidth counts the whole text and clientWidth just the visible box: in a box capped at
    // 180, a text of 240 gives 240 > 180 and turns the fade on, while one of 120 leaves it off.
    // This relies on the nowrap and hidden overflow below, since wrapped text would not run past
    // the box. A layout effect runs before the browser paints, so the fade does not appear late.
    const el = box.current;
    setOverflows(el !== null && el.scrollWidth > el.clientWidth);
  }, []);
  return (
    <div
      ref={box}
      style={{
        maxWidth: NVLength.w(180),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: overflows ? 'linear-gradient(to right, #000 80%, transparent)' : undefined,
      }}
    >
      {text}
    </div>
  );
}

/** One balance-history row in full. */
export function CashlessBalanceDetailPage({ history }: { history: HistoryTransaction }) {
  // Carries the chip's text and its tint together: status 0 gives "Selesai" with no color passed,
  // status 1 gives "Diproses" in yellow.
  const status = historyStatusLabel(history.status);
  const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body3));
  return (
    <div
      data-testid="cashless-balance-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Detail Saldo" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: NVLength.w(16) }}>
        <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>RINGKASAN</div>
        <div style={{ height: 1, background: NVColors.base.separator, margin: `${NVLength.w(8)} 0` }} />
        <BalanceDetailContent label="Jenis Transaksi" value={historyTypeLabel(history.type)} />
        <BalanceDetailContent label="Tanggal Transaksi" value={history.date} />
        <BalanceDetailContent label="No. Transaksi" value={history.number} />
        <BalanceDetailContent
          label="Keterangan"
          value={<FadingText text={history.description === '' ? '-' : history.description} />}
        />
        <BalanceDetailContent
          label="Status"
          value={<AppChip label={status.text} color={status.inProcess ? NVColors.yellow[100] : undefined} />}
        />
        <BalanceDetailContent
          label={<span style={bold}>Jumlah</span>}
          value={<span style={bold}>{balanceAmount(history.total)}</span>}
          showDivider={false}
        />
      </div>
    </div>
  );
}
