/*
 * Shows the completed sales by day, with a search field, a range filter and paging. The page
 * creates one loader bloc, queues its first load and shares it with its children through the
 * provider, so they work only below it. User actions and the app-wide change event become loader
 * events, and the list is redrawn from the state that results. Only the typed text and its waiting
 * timer live outside the loader, in the search field.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { TransactionLoaderBlocToken } from '@/presentation/blocs/transaction/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { MoveTabMainTransaction } from '@/domain/events/app_events';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { TimerHandle } from '@/platform/clock/clock';
import { type Router, useRouter } from '@/platform/router';
import {
  TransactionLoaderBloc,
  TransactionLoaderEvent,
  TransactionLoaderState,
} from '@/presentation/blocs/transaction/loader/transaction_loader_bloc';
import { TransactionDetailRoute, TransactionFilterRoute } from '@/presentation/router/app_routes';
import { AppTabsRouter } from '@/presentation/router/extensions/app_router_extension';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { DayGroupedList } from '@/presentation/widgets/day_grouped_list';
import { ListPaging } from '@/presentation/widgets/list_footer';
import { IndicatorBadge } from '@/presentation/widgets/indicator_badge';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { SaleTransactionItemWidget, TransactionListEmptyWidget } from './sale_transaction_item_widget';
import { Spinner } from '@/presentation/widgets/spinner';

/**
 * Counted from the last keystroke: "a" at 0 ms and "ab" at 400 ms lead to a single event, "ab", at
 * 1400 ms.
 */
const SEARCH_DELAY_MS = 1000;
const SALES_TAB = 2;

const iconButton = {
  background: 'none',
  border: 'none',
  padding: NVLength.w(4),
  cursor: 'pointer',
  display: 'grid',
  placeItems: 'center',
} as const;

/** The keyword a second after the last keystroke, the clear icon and the range filter. */
export function TransactionSearchField() {
  const router = useRouter();
  const clock = useWidgetClock();
  const loader = useBloc(TransactionLoaderBloc);
  const { filter } = useBlocState(loader);
  // Kept apart from the keyword in the loader, which lags behind by the delay; the input has to
  // follow each keystroke.
  const [text, setText] = useState('');
  // A ref, so that replacing the timer causes no redraw and the cleanup on unmount reaches the
  // latest one.
  const pending = useRef<TimerHandle | undefined>(undefined);

  // a wait that ends after the page closed must not reach the closed loader
  useEffect(() => () => pending.current?.cancel(), []);

  const cancelWait = () => {
    // A timer that has already fired stays in the ref, so the check tells a real wait from a
    // finished one.
    if (pending.current?.active) {
      pending.current.cancel();
      console.debug('Canceled');
    }
  };
  const onChanged = (next: string) => {
    setText(next);
    cancelWait();
    // The callback uses the next value it was given, since the text state of this render still
    // holds the previous one.
    pending.current = clock.setTimeout(
      () => loader.add(TransactionLoaderEvent.keywordChanged(next)),
      SEARCH_DELAY_MS,
    );
  };
  const clear = () => {
    // a keyword still waiting would otherwise arrive after the cleared one
    cancelWait();
    setText('');
    // Added directly and not through onChanged, so the field's delay does not apply. Deleting the
    // text by keyboard does go through the delay.
    loader.add(TransactionLoaderEvent.keywordChanged(''));
  };
  const openFilter = async () => {
    // The filter page opens with the range in use and resolves with the chosen one; leaving it
    // without a choice keeps the current filter.
    const chosen = await router.push(
      TransactionFilterRoute({ startDateTime: filter.startDateTime, endDateTime: filter.endDateTime }),
    );
    if (chosen) loader.add(TransactionLoaderEvent.dateTimeChanged(chosen.startDateTime, chosen.endDateTime));
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: `${NVLength.w(8)} ${NVLength.w(16)}`,
        borderBottom: `1px solid ${NVColors.neutral[100]}`,
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_search.svg" width={24} color={NVColors.neutral[800]} />
      <input
        type="search"
        enterKeyHint="search"
        className="app-borderless-input"
        value={text}
        placeholder="Cari Pesanan..."
        aria-label="Cari Pesanan..."
        onChange={(e) => onChanged(e.target.value)}
        style={{ ...nvTextCss(NVTypo.body2), flex: 1, minWidth: 0, padding: `${NVLength.w(8)} 0` }}
      />
      {text !== '' ? (
        <button type="button" aria-label="Hapus" onClick={clear} style={iconButton}>
          <AppSvgIcon asset="assets/icons/ic_cancel_filled.svg" width={20} color={NVColors.neutral[800]} />
        </button>
      ) : null}
      <button type="button" aria-label="Filter" onClick={() => void openFilter()} style={iconButton}>
        <IndicatorBadge
          show={!filter.dateIsEmptyAt(clock.now())}
          testId="filter-badge"
          child={<AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} color={NVColors.neutral[800]} />}
        />
      </button>
    </div>
  );
}

/** Back to the home shell on its sales tab, the cashier side shown. */
function goToSales(router: Router) {
  // The routes above the home shell are removed first, then its entry is looked up to reach its
  // tabs. If there is no such entry, or it has no tabs, the tab switch is skipped but the event is
  // still sent.
  router.popUntil('HomeRoute');
  const home = router.entries.find((entry) => entry.route.name === 'HomeRoute');
  if (home?.tabs) new AppTabsRouter(home.tabs).setActiveIndex(SALES_TAB);
  serviceLocator.get(AppEventsToken).moveTabMainTransactionEvent.notify(MoveTabMainTransaction.instance);
}

/** The sales by day, or the spinner, the error or the empty view in their place. */
export function ListTransactionWidget() {
  const router = useRouter();
  const loader = useBloc(TransactionLoaderBloc);
  const state = useBlocState(loader);
  const clock = useWidgetClock();
  // Until the loader has moved on from its initial state there is no result to report, so neither
  // the empty view nor the spinner is drawn.
  if (state.equals(TransactionLoaderState.initial(clock.now()))) return null;
  // Checked before the rows, so while this flag is set the spinner replaces the list even if sales
  // are already loaded.
  if (state.loadInProgress) {
    return <Spinner fill size={32} padding={0} />;
  }
  const failed = state.errorOption;
  // An error without rows must not end here: it goes on to the list below, whose placeholder shows
  // the error and which can still be pulled to refresh.
  if (state.transactions.length === 0 && !failed) {
    return (
      <div style={{ flex: 1, overflowY: 'auto', display: 'grid', placeItems: 'center' }}>
        <TransactionListEmptyWidget onCreate={() => goToSales(router)} />
      </div>
    );
  }
  const start = state.filter.startDateTime;
  // False asks for the next page, while true, used for refresh and retry of the first page, starts
  // again at page 1.
  const fetchNext = () => loader.add(TransactionLoaderEvent.fetched(false));
  // a failed later page keeps the rows shown and asks for the same page again from the end
  const firstPageFailed = failed !== undefined && state.transactions.length === 0;
  return (
    <DayGroupedList
      rows={state.transactions}
      dateOf={(row) => row.dateTime}
      keyOf={(row) => row.id}
      renderRow={(row) => (
        <SaleTransactionItemWidget
          row={row}
          onTap={() =>
            void router.push(TransactionDetailRoute({ transactionId: row.id, startDateTime: start }))
          }
        />
      )}
      paging={failed ? ListPaging.failed(fetchNext) : ListPaging.until(state.hasReachedMax, fetchNext)}
      onRefresh={() => loader.add(TransactionLoaderEvent.fetched(true))}
      placeholder={
        firstPageFailed ? (
          <TransactionErrorWidget
            error={failed}
            onRetry={() => loader.add(TransactionLoaderEvent.fetched(true))}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Draws nothing. It is a component of its own because the loader can only be obtained below the
 * provider, which the page itself renders.
 */
function ReloadOnSalesChanged() {
  const loader = useBloc(TransactionLoaderBloc);
  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken);
    // Held in a constant so that the cleanup removes the same function that was subscribed;
    // otherwise the listener would outlive the page and keep adding events to its loader.
    const onTransactionListChanged = () => loader.add(TransactionLoaderEvent.fetched(true));
    events.transactionListChangedEvent.subscribe(onTransactionListChanged);
    return () => events.transactionListChangedEvent.unsubs(onTransactionListChanged);
  }, [loader]);
  return null;
}

/** "Daftar Pesanan": the outlet's completed sales by day, searched and filtered by range. */
export function TransactionOverviewPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(TransactionLoaderBlocToken);
        // Queued at creation, so the first load does not depend on a child asking for it.
        bloc.add(TransactionLoaderEvent.fetched(true));
        return bloc;
      }}
    >
      <div
        data-testid="transaction-overview-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <ReloadOnSalesChanged />
        <AppBarContainer.primary title="Daftar Pesanan" leading={<BackArrowIcon />} />
        <TransactionSearchField />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ListTransactionWidget />
        </div>
      </div>
    </BlocProvider>
  );
}
