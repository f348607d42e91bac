import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { TransactionBalanceType } from '../../../domain/entities/biller/balance/balance_history';
import type { HistoryTransaction } from '../../../domain/entities/biller/balance/balance_history';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../../nuvra';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { type Router, useOverlay, useRouter } from '../../../platform/router';
import {
  CashlessBalanceBloc,
  CashlessBalanceEvent,
} from '../../blocs/cashless_balance/cashless_balance_bloc';
import { CashlessBalanceDetailRoute, FilterBalanceRoute } from '../../router/app_routes';
import { CashlessBalanceDetailRouteArgs, FilterBalanceRouteArgs } from '../../router/route_args';
import { AppSvgIcon } from '../../widgets/app_asset';
import { showAppBottomSheet } from '../../widgets/app_bottom_sheet';
import { AppScrollView } from '../../widgets/app_scroll_view';
import { WindowedList } from '../../widgets/windowed_list';
import { AppSearchFormField } from '../../widgets/app_search_form_field';
import { BalanceEmptyPanel, EmptyTransaction } from '../../widgets/cashless_balance/balance_widgets';
import { getSnackBar, useOptionalScaffoldMessenger } from '../../widgets/snack_bar';
import { balanceAmount, historyTypeIcon, historyTypeLabel } from './history_labels';

const Spinner = ({ size = 32 }: { size?: number }) => (
  <div style={{ display: 'grid', placeItems: 'center', padding: NVLength.w(16) }}>
    <div
      className="app-spinner"
      role="progressbar"
      aria-label="Memuat"
      style={{ width: NVLength.w(size), height: NVLength.w(size), borderWidth: NVLength.w(3) }}
    />
  </div>
);

const iconButton = (label: string, asset: string, onClick: () => void) => (
  <button
    type="button"
    className="app-plain-button"
    aria-label={label}
    onClick={onClick}
    style={{ padding: NVLength.w(6), display: 'grid', placeItems: 'center' }}
  >
    <AppSvgIcon asset={asset} width={24} />
  </button>
);

function TypeRow({ bloc, type }: { bloc: CashlessBalanceBloc; type: TransactionBalanceType }) {
  const overlay = useOverlay();
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={() => {
        bloc.add(CashlessBalanceEvent.onTransactionTypeChanged(type));
        overlay.close();
      }}
      style={{
        ...nvTextCss(NVTypo.body2),
        textAlign: 'left',
        padding: `${NVLength.w(14)} 0`,
        borderBottom: `1px solid ${NVColors.base.separator}`,
      }}
    >
      {type.toView()}
    </button>
  );
}

/** The movement types; a tap reloads with that type, the current one included (nothing is marked). */
export function showTypeTransaction(router: Router, bloc: CashlessBalanceBloc): Promise<void> {
  return showAppBottomSheet<void>(
    TransactionBalanceType.values.map((type) => <TypeRow key={type.type || 'all'} bloc={bloc} type={type} />),
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>Jenis Transaksi</span> },
  ).then(() => undefined);
}

/** The type selector with the search and filter buttons, or the search field while searching. */
export function SearchAndFilter() {
  const router = useRouter();
  const bloc = useBloc(CashlessBalanceBloc);
  const state = useBlocState(bloc);
  if (state.isSearch) {
    return (
      <div data-testid="balance-search" style={{ padding: `${NVLength.w(8)} 0` }}>
        <AppSearchFormField
          showClear
          onChanged={(text) => bloc.add(CashlessBalanceEvent.onSearching(text))}
          onClear={() => {
            bloc.add(CashlessBalanceEvent.onSearching(''));
            bloc.add(CashlessBalanceEvent.onEnableSearch(false));
          }}
        />
      </div>
    );
  }
  const openFilter = async () => {
    const range = await router.push(
      FilterBalanceRoute(new FilterBalanceRouteArgs({ dateTimeRange: state.dateRange })),
    );
    if (range) bloc.add(CashlessBalanceEvent.onChangeDateRange(range));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(4), padding: `${NVLength.w(8)} 0` }}>
      <button
        type="button"
        className="app-plain-button"
        data-testid="balance-type"
        onClick={() => void showTypeTransaction(router, bloc)}
        style={{ flex: 1, display: 'flex', alignItems: 'center', gap: NVLength.w(4), minWidth: 0 }}
      >
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{state.transactionType.toView()}</span>
        <AppSvgIcon asset="assets/icons/ic_caret_down.svg" width={20} />
      </button>
      {iconButton('Cari', 'assets/icons/ic_search.svg', () =>
        bloc.add(CashlessBalanceEvent.onEnableSearch(true)),
      )}
      {iconButton('Filter', 'assets/icons/ic_filter.svg', () => void openFilter())}
    </div>
  );
}

/** One history row; a tap opens its detail page. */
export function HistoryContent({ history }: { history: HistoryTransaction }) {
  const router = useRouter();
  return (
    <button
      type="button"
      className="app-plain-button"
      data-testid="history-content"
      onClick={() =>
        void router.push(CashlessBalanceDetailRoute(new CashlessBalanceDetailRouteArgs({ history })))
      }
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
          background: NVColors.green[50],
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <AppSvgIcon asset={historyTypeIcon(history.type)} width={22} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{historyTypeLabel(history.type)}</span>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
          {history.number}
        </span>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
          {history.date}
        </span>
      </span>
      <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), whiteSpace: 'nowrap' }}>
        {balanceAmount(history.total)}
      </span>
    </button>
  );
}

/** A search without a match. */
export function TransactionNotFound() {
  return (
    <BalanceEmptyPanel
      testId="transaction-not-found"
      imagePath="assets/images/search_not_found.png"
      imageWidth={200}
      imageHeight={200}
      title="Pencarian tidak ditemukan"
      message={'Coba lagi dengan masukan kata kunci\nyang tepat'}
    />
  );
}

/** Rows carry no id of their own and a number may repeat across pages: the nth repeat gets its count. */
function rowKeys(rows: readonly HistoryTransaction[]): [string, HistoryTransaction][] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const n = seen.get(row.number) ?? 0;
    seen.set(row.number, n + 1);
    return [`${row.number}#${n}`, row];
  });
}

/** "RIWAYAT TRANSAKSI": the selectors and the paged list, pulled down to refresh. */
export function TransactionsHistory() {
  const bloc = useBloc(CashlessBalanceBloc);
  const state = useBlocState(bloc);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const keyedRows = useMemo(() => rowKeys(state.histories), [state.histories]);
  const messenger = useOptionalScaffoldMessenger();

  useEffect(() => {
    let previous = bloc.state.loadError;
    return bloc.subscribe((next) => {
      if (next.loadError === previous) return;
      previous = next.loadError;
      if (next.loadError) messenger?.showSnackBar(getSnackBar(next.loadError.message));
    });
  }, [bloc, messenger]);

  let list: ReactNode;
  if (state.isLoading) {
    list = <Spinner />;
  } else if (state.histories.length === 0) {
    list = state.isSearch ? (
      <TransactionNotFound />
    ) : (
      <EmptyTransaction
        title="Transaksi kosong"
        message="Belum ada transaksi penjualan dan penarikan saldo toko online"
      />
    );
  } else {
    list = (
      <div style={{ paddingBottom: NVLength.w(16) }}>
        <WindowedList
          items={keyedRows}
          scrollParent={scroller}
          gap={NVLength.w(8)}
          itemKey={([key]) => key}
          renderItem={([, history]) => <HistoryContent history={history} />}
          // the bloc reads one page at a time and drops a next page asked for meanwhile
          onNearEnd={state.hasReachedMax ? undefined : () => bloc.add(CashlessBalanceEvent.fetched(false))}
          footer={
            state.hasReachedMax ? null : (
              <div data-testid="history-more">
                <Spinner size={24} />
              </div>
            )
          }
        />
      </div>
    );
  }

  return (
    <section
      data-testid="transactions-history"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${NVLength.w(16)}`,
      }}
    >
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), paddingTop: NVLength.w(8) }}>
        RIWAYAT TRANSAKSI
      </div>
      <div style={{ height: 1, background: NVColors.base.separator, marginTop: NVLength.w(8) }} />
      <SearchAndFilter />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppScrollView
          controller={setScroller}
          onRefresh={async () => bloc.add(CashlessBalanceEvent.fetched(true))}
          child={list}
        />
      </div>
    </section>
  );
}
