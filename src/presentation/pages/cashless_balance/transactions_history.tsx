/*
 * Shows the transaction history and the controls that narrow it, all driven by one
 * CashlessBalanceBloc. The controls and the list keep no copy of the filters: each tap or
 * keystroke becomes an event, and the next bloc state decides what is drawn. The type sheet and
 * the filter page open over the screen, and their answers also return to the bloc as events. The
 * list section adds the one piece of local state, the scroll element, which it hands from the
 * scroll view to the list.
 */
import { useState } from 'react';
import { TransactionBalanceType } from '@/domain/entities/biller/balance/balance_history';
import type { HistoryTransaction } from '@/domain/entities/biller/balance/balance_history';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  CashlessBalanceBloc,
  CashlessBalanceEvent,
  isTotalsUnknown,
} from '@/presentation/blocs/cashless_balance/cashless_balance_bloc';
import { CashlessBalanceDetailRoute, FilterBalanceRoute } from '@/presentation/router/app_routes';
import { CashlessBalanceDetailRouteArgs, FilterBalanceRouteArgs } from '@/presentation/router/route_args';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import {
  BalanceHistoryList,
  BalanceHistoryRow,
  BalanceHistoryTitle,
} from '@/presentation/widgets/cashless_balance/balance_history';
import { BalanceEmptyPanel, EmptyTransaction } from '@/presentation/widgets/cashless_balance/balance_widgets';
import { balanceAmount, historyTypeIcon, historyTypeLabel } from './history_labels';

/**
 * The button holds nothing but an icon, so the label is given as its accessible name and is not
 * drawn as text.
 */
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

/**
 * The bloc arrives as a prop because the sheet is opened through the router with a bloc its caller
 * already holds, while useOverlay gives the row the sheet it sits in.
 */
function TypeRow({ bloc, type }: { bloc: CashlessBalanceBloc; type: TransactionBalanceType }) {
  const overlay = useOverlay();
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={() => {
        // The choice travels as a bloc event and not as the sheet's result, so the sheet closes
        // with no value and whoever opened it has nothing to read.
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
  // The key falls back to 'all' for a value whose type is empty, so that row still has a readable
  // key of its own. The last step turns whatever the sheet resolves with into undefined, so a
  // caller can wait for the closing but learns nothing about the choice.
  return showAppBottomSheet<void>(
    TransactionBalanceType.values.map((type) => <TypeRow key={type.type || 'all'} bloc={bloc} type={type} />),
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>Jenis Transaksi</span> },
  ).then(() => undefined);
}

/** The type selector with the search and filter buttons, or the search field while searching. */
export function SearchAndFilter() {
  // All three hooks run before the search branch returns, which keeps their order the same when
  // isSearch flips between renders.
  const router = useRouter();
  const bloc = useBloc(CashlessBalanceBloc);
  const state = useBlocState(bloc);
  // The search field replaces the whole row, so the type selector and the filter button can't be
  // reached until the search is left.
  if (state.isSearch) {
    return (
      <div data-testid="balance-search" style={{ padding: `${NVLength.w(8)} 0` }}>
        <AppSearchFormField
          showClear
          onChanged={(text) => bloc.add(CashlessBalanceEvent.onSearching(text))}
          onClear={() => {
            // Clearing sends two events in this order: the empty query drops the search text, then
            // search mode ends and the selector row returns. With the first alone, the user would
            // be left in an empty search field.
            bloc.add(CashlessBalanceEvent.onSearching(''));
            bloc.add(CashlessBalanceEvent.onEnableSearch(false));
          }}
        />
      </div>
    );
  }
  // Opens the filter page with the range of the current state as its starting value, then waits
  // for the page to close.
  const openFilter = async () => {
    const range = await router.push(
      FilterBalanceRoute(new FilterBalanceRouteArgs({ dateTimeRange: state.dateRange })),
    );
    // The push resolves with the page's answer. Leaving without choosing gives no range, and then
    // no event is sent and the range in use stays.
    if (range) bloc.add(CashlessBalanceEvent.onChangeDateRange(range));
  };
  // The selector takes the free width and may shrink below its text width (minWidth 0), so a long
  // type name can't push the two icon buttons out of the row.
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
  // The whole history object is handed to the detail route, so this row needs no lookup by number
  // when it is tapped.
  const router = useRouter();
  return (
    <BalanceHistoryRow
      testId="history-content"
      iconPath={historyTypeIcon(history.type)}
      iconBackground={NVColors.green[50]}
      title={historyTypeLabel(history.type)}
      lines={[history.number, history.date]}
      amount={balanceAmount(history.total)}
      onTap={() =>
        void router.push(CashlessBalanceDetailRoute(new CashlessBalanceDetailRouteArgs({ history })))
      }
    />
  );
}

/** A search without a match. */
export function TransactionNotFound() {
  // The line break inside the message is part of the text, which is why it is written as an
  // expression and not as a plain attribute.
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

/**
 * These two functions stand outside the component so that the list receives the same references on
 * every render instead of new ones each time.
 */
const numberOf = (row: HistoryTransaction) => row.number;
const renderRow = (history: HistoryTransaction) => <HistoryContent history={history} />;

/** "RIWAYAT TRANSAKSI": the selectors and the paged list, pulled down to refresh. */
export function TransactionsHistory() {
  const bloc = useBloc(CashlessBalanceBloc);
  const state = useBlocState(bloc);
  // The scroll element is kept in state and not in a ref: AppScrollView hands it over through
  // setScroller, and the resulting render is what passes it on to the list. Until then the list
  // gets null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The empty panel depends on search mode alone, so an open search field with no rows shows the
  // not-found panel even before a word is typed. The flag given to fetched separates the two
  // reads: false asks for the next page, true starts the list again.
  const list = (
    <BalanceHistoryList
      history={state}
      numberOf={numberOf}
      renderRow={renderRow}
      // the bloc reads one page at a time and drops a next page asked for meanwhile
      onNextPage={() => bloc.add(CashlessBalanceEvent.fetched(false))}
      onReadAgain={() => bloc.add(CashlessBalanceEvent.fetched(true))}
      // where the totals failed too, the balance header reads both again
      readsAgainWhenOnline={!isTotalsUnknown(state)}
      scroller={scroller}
      empty={
        state.isSearch ? (
          <TransactionNotFound />
        ) : (
          <EmptyTransaction
            title="Transaksi kosong"
            message="Belum ada transaksi penjualan dan penarikan saldo toko online"
          />
        )
      }
    />
  );

  // Both flex boxes set minHeight to 0 so that they can become shorter than their content. Without
  // it the rows would stretch the section, and the title and selectors would not stay in place
  // while the list scrolls.
  return (
    <section
      data-testid="transactions-history"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `${NVLength.w(8)} ${NVLength.w(16)} 0`,
      }}
    >
      <BalanceHistoryTitle />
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
