import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type NVColor, NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { LIST_PAGE_FAILED, ListPaging } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import { Spinner } from '@/presentation/widgets/spinner';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { WindowedList } from '@/presentation/widgets/windowed_list';

// The movement history of the balance page and of the QRIS settlement report: one list, each
// page with its own rows and bloc.

/** "RIWAYAT TRANSAKSI" over its divider. */
export function BalanceHistoryTitle() {
  return (
    <>
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>RIWAYAT TRANSAKSI</div>
      <div style={{ height: 1, background: NVColors.base.separator, marginTop: NVLength.w(8) }} />
    </>
  );
}

export interface BalanceHistoryRowProps {
  readonly testId: string;
  readonly iconPath: string;
  /** The icon's own colours when absent. */
  readonly iconColor?: NVColor;
  readonly iconBackground: string;
  readonly title: string;
  /** The grey lines under the title. */
  readonly lines: readonly string[];
  readonly amount: string;
  readonly onTap: () => void;
}

/** One movement: a bordered card with the round icon, the title over its grey lines, and the amount. */
export function BalanceHistoryRow(props: BalanceHistoryRowProps) {
  const grey = nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]));
  return (
    <button
      type="button"
      className="app-plain-button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        textAlign: 'left',
        padding: NVLength.w(12),
        border: `1px solid ${NVColors.neutral[200]}`,
        borderRadius: NVLength.r(8),
        background: NVColors.white,
      }}
    >
      <span
        style={{
          width: NVLength.w(40),
          height: NVLength.w(40),
          borderRadius: '50%',
          background: props.iconBackground,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <AppSvgIcon asset={props.iconPath} width={22} color={props.iconColor} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{props.title}</span>
        {props.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in number and order
          <span key={i} style={grey}>
            {line}
          </span>
        ))}
      </span>
      <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), whiteSpace: 'nowrap' }}>
        {props.amount}
      </span>
    </button>
  );
}

/**
 * Keys of history rows: they carry no id of their own and a number may repeat across pages, so
 * the nth repeat of a number gets its count (a row keeps its key as pages are appended).
 */
export function balanceHistoryKeys<T>(rows: readonly T[], numberOf: (row: T) => string): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const number = numberOf(row);
    const n = seen.get(number) ?? 0;
    seen.set(number, n + 1);
    return `${number}#${n}`;
  });
}

/** What a history bloc's state holds of its list. */
export interface BalanceHistoryState<T> {
  readonly histories: readonly T[];
  /** The first page is being read. */
  readonly isLoading: boolean;
  readonly hasReachedMax: boolean;
  /** The last read's failure; each new one shows once as a snack bar. */
  readonly loadError: { readonly message: string } | undefined;
}

export interface BalanceHistoryListProps<T> {
  readonly history: BalanceHistoryState<T>;
  readonly numberOf: (row: T) => string;
  readonly renderRow: (row: T) => ReactNode;
  /** Reads the next page; its bloc reads one at a time. */
  readonly onNextPage: () => void;
  /** The scroll area the list scrolls in. */
  readonly scroller: HTMLElement | null;
  /** In place of the rows when there are none (an empty history, or a search without a match). */
  readonly empty: ReactNode;
  /** Reads the first page again, where its read failed. */
  readonly onReadAgain: () => void;
  /** Off where the page reads the history again itself when the network returns. */
  readonly readsAgainWhenOnline?: boolean;
}

/**
 * The history's rows: a spinner while the first page loads, the failure where a read failed
 * before any row, `empty` without rows, else the paged rows.
 */
export function BalanceHistoryList<T>(props: BalanceHistoryListProps<T>) {
  const { numberOf } = props;
  const { histories: rows, loadError } = props.history;
  const keys = useMemo(() => balanceHistoryKeys(rows, numberOf), [rows, numberOf]);
  const messenger = useOptionalScaffoldMessenger();
  const shownError = useRef(loadError);
  useEffect(() => {
    if (loadError === shownError.current) return;
    shownError.current = loadError;
    if (loadError) messenger?.showSnackBar(getSnackBar(loadError.message));
  }, [loadError, messenger]);

  if (props.history.isLoading) return <Spinner size={32} />;
  // a read that failed is no empty history
  if (rows.length === 0 && loadError)
    return (
      <LoadFailed
        message={LIST_PAGE_FAILED}
        onRetry={props.onReadAgain}
        readsAgainWhenOnline={props.readsAgainWhenOnline ?? true}
      />
    );
  if (rows.length === 0) return <>{props.empty}</>;
  return (
    <div style={{ paddingBottom: NVLength.w(16) }}>
      <WindowedList
        items={rows}
        scrollParent={props.scroller}
        gap={NVLength.w(8)}
        itemKey={(_, i) => keys[i] ?? i}
        renderItem={props.renderRow}
        paging={ListPaging.until(props.history.hasReachedMax, props.onNextPage)}
      />
    </div>
  );
}
