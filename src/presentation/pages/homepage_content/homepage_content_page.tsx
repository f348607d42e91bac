/*
 * Builds the dashboard as a scrolling page with a bar that fades in over it, and decides when its
 * figures are loaded. `HomeContentPage` provides the transaction and finance blocs, and
 * `HomeContent` beneath it calls `useDashboardLoads`, which adds load events at mount, after sale
 * events and when the network returns. The hook hands back `refresh` for pull-to-refresh. Loads
 * are only requested here; the sections below display what the blocs hold.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { DAY_MS } from '@/core/utils/time_units';
import { QrisRefreshEvent } from '@/domain/events/app_events';
import { NVColors, NVLength } from '@/nuvra';
import { BlocProvider, useBloc } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import { TransactionActorBlocToken } from '@/presentation/blocs/transaction_actor/tokens';
import { ReportFinanceBlocToken } from '@/presentation/blocs/report_finance/tokens';
import {
  isChartUnknown,
  ReportFinanceBloc,
  ReportFinanceEvent,
} from '@/presentation/blocs/report_finance/report_finance_bloc';
import {
  readFailedTodayAgain,
  TransactionActorBloc,
  TransactionActorEvent,
} from '@/presentation/blocs/transaction_actor/transaction_actor_bloc';
import { readFailedQrisDetailAgain } from '@/presentation/blocs/qris_submission/get_qris_detail_bloc';
import { useNetworkBack } from '@/presentation/widgets/network_back';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { FinanceReportToday } from './widgets/finance_card';
import { LastTransaction, TodayReport } from './widgets/today_sections';
import {
  GetBalanceBlocEntry,
  GetQrisDetailBlocEntry,
  HomeNotificationBlocEntry,
  ReportQrisBlocEntry,
  useAppBloc,
} from '@/presentation/blocs/app_blocs';
import { GetBalanceEvent } from '@/presentation/blocs/balance/get_balance_bloc';
import {
  HomeNotificationEvent,
  readFailedInboxAgain,
} from '@/presentation/blocs/home_notification/home_notification_bloc';
import {
  ReportQrisEvent,
  readFailedQrisSummaryAgain,
} from '@/presentation/blocs/report_qris/report_qris_bloc';
import {
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { HeaderWidget } from './widgets/header_widget';
import { HomeInfoWidget } from './widgets/home_info_widget';
import { HomepageContentWidget } from './widgets/homepage_content_widget';

/**
 * Passed through `NVLength.w` and used as a minimum, so taller content can stretch the area. That
 * is why the scroll handler measures the real height instead of using this number.
 */
const EXPANDED_HEIGHT = 508;
/** The collapsed bar's height, in design pixels. */
export const COLLAPSED_HEIGHT = 56;

/** The finance figures of the last 24 hours: the chart answers yesterday and today. */
export function fetchLastDay(finance: ReportFinanceBloc, clock: Pick<Clock, 'nowMs'>): void {
  // The clock is read once, so both ends come from the same instant and lie exactly `DAY_MS`
  // apart. At 09:00 on 5 March the range starts at 09:00 on 4 March and so touches both days.
  const end = clock.nowMs();
  finance.add(ReportFinanceEvent.fetchProfitLossChart({ start: new Date(end - DAY_MS), end: new Date(end) }));
}

/** The dashboard's loads on its start, on the sale events and on pull-to-refresh. */
function useDashboardLoads(): { refresh: () => void } {
  const clock = useWidgetClock();
  // `useBloc` looks for a provider above the caller. The first two blocs come from
  // `HomeContentPage`, so this hook has to run in a component below it; the web store's bloc must
  // be provided further up.
  const actor = useBloc(TransactionActorBloc);
  const finance = useBloc(ReportFinanceBloc);
  const webStore = useBloc(WebStoreLoaderBloc);
  const balance = useAppBloc(GetBalanceBlocEntry);
  const qrisReport = useAppBloc(ReportQrisBlocEntry);
  const notifications = useAppBloc(HomeNotificationBlocEntry);
  const qris = useAppBloc(GetQrisDetailBlocEntry);
  // Runs at mount and again only if a bloc or the clock is replaced, in which case the old
  // subscriptions are removed first. The order of the `add` calls is pinned by tests, here and in
  // the two reload functions.
  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken);
    actor.add(TransactionActorEvent.getTransactionList);
    actor.add(TransactionActorEvent.getMostSoldProduct);
    actor.add(TransactionActorEvent.getTransactionListYesterday);
    // Kept in a constant because the clean-up has to pass the very same function to `unsubs`.
    const refreshOnlineStoreCard = () => webStore.add(WebStoreLoaderEvent.fetched(false));
    // a finished sale and a refund reload the same figures; a QRIS sale also moves "Saldo QRIS"
    const refreshAfterTransaction = () => {
      actor.add(TransactionActorEvent.getTransactionList);
      actor.add(TransactionActorEvent.getMostSoldProduct);
      fetchLastDay(finance, clock);
      actor.add(TransactionActorEvent.getTransactionListYesterday);
      qrisReport.add(ReportQrisEvent.onFetchSettlementSummary);
    };
    events.refreshLinkOnlineStoreEvent.subscribe(refreshOnlineStoreCard);
    events.transactionListChangedEvent.subscribe(refreshAfterTransaction);
    events.newTransactionTriggeredEvent.subscribe(refreshAfterTransaction);
    qrisReport.add(ReportQrisEvent.onFetchSettlementSummary);
    notifications.add(HomeNotificationEvent.fetched(true));
    // the finance section's first read, as it is built right after
    fetchLastDay(finance, clock);
    // Without this, handlers of a page that is gone would stay subscribed and keep requesting
    // loads. The sale handler is registered on two events and so has to be removed from both.
    return () => {
      events.refreshLinkOnlineStoreEvent.unsubs(refreshOnlineStoreCard);
      events.transactionListChangedEvent.unsubs(refreshAfterTransaction);
      events.newTransactionTriggeredEvent.unsubs(refreshAfterTransaction);
    };
  }, [actor, finance, clock, webStore, qrisReport, notifications]);
  // a figure whose read failed (a start without network) is read again once it can be
  useNetworkBack(() => {
    readFailedTodayAgain(actor);
    // The state is looked at when the network returns, not at render time, and a chart that did
    // load is not requested again.
    if (isChartUnknown(finance.state)) fetchLastDay(finance, clock);
    readFailedQrisDetailAgain(qris);
    readFailedQrisSummaryAgain(qrisReport);
    readFailedInboxAgain(notifications);
  });
  // ends at once: the indicator does not wait for any answer
  const refresh = () => {
    actor.add(TransactionActorEvent.getTransactionList);
    actor.add(TransactionActorEvent.getMostSoldProduct);
    fetchLastDay(finance, clock);
    webStore.add(WebStoreLoaderEvent.fetched(false));
    actor.add(TransactionActorEvent.getTransactionListYesterday);
    // Balance and web store are reloaded here but not after a sale, whereas the QRIS totals are
    // requested directly after a sale but not here.
    balance.add(GetBalanceEvent.getBalance(6));
    // The QRIS application is refreshed by an app-wide event, not by adding to its bloc, so other
    // subscribers to that event hear of the pull as well.
    serviceLocator.get(AppEventsToken).qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
  };
  return { refresh };
}

/** The white sheet's three sections. */
function DashboardSections() {
  // The grey band's negative side margins equal the sheet's padding of `NVLength.w(16)`, which
  // lets it run from edge to edge. The two values have to change together.
  return (
    <>
      <FinanceReportToday />
      <div style={{ height: NVLength.w(24) }} />
      <TodayReport />
      <div style={{ height: NVLength.w(24) }} />
      <div
        style={{ height: NVLength.w(8), background: NVColors.neutral[100], margin: `0 -${NVLength.w(16)}` }}
      />
      <div style={{ height: NVLength.w(16) }} />
      <LastTransaction />
    </>
  );
}

function HomepageBackgroundContents() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: NVLength.w(EXPANDED_HEIGHT) }}>
      <HeaderWidget light={false} />
      <div style={{ height: NVLength.w(20) }} />
      <HomepageContentWidget />
      <div style={{ height: NVLength.w(18) }} />
      <HomeInfoWidget />
    </div>
  );
}

/**
 * Defined at module level so the providers get the same function on every render. The locator is
 * asked only when a provider calls it, by which time the services must be registered.
 */
const createActor = () => serviceLocator.get(TransactionActorBlocToken);
const createFinance = () => serviceLocator.get(ReportFinanceBlocToken);

/** Beranda: the store header and balances over the background, today's figures on the white sheet. */
export function HomeContentPage() {
  // `HomeContent` is a component of its own because the blocs created here can be found only from
  // below their providers.
  return (
    <BlocProvider create={createActor}>
      <BlocProvider create={createFinance}>
        <HomeContent />
      </BlocProvider>
    </BlocProvider>
  );
}

function HomeContent() {
  const { refresh } = useDashboardLoads();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  // The scroll view fills the ref while mounting, before this effect runs. With an empty ref no
  // listener is attached and the bar stays hidden.
  useEffect(() => {
    const area = scroller.current;
    if (!area) return;
    const onScroll = () => {
      // the bar's title shows once the expanded area has shrunk to the collapsed height
      const limit = area.querySelector<HTMLElement>('[data-expanded-area]')?.offsetHeight ?? 0;
      // With an area 508 pixels high the limit is 508 - 56 = 452: the bar is hidden at a scroll
      // position of 451 and shown from 452 on. Measuring on each scroll keeps this right when the
      // area's height changes.
      setCollapsed(area.scrollTop >= limit - COLLAPSED_HEIGHT);
    };
    // The handler never cancels the scroll, and `passive` tells the browser so, which spares it
    // from waiting for the handler.
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  }, []);
  // The collapsed bar stays mounted and lies above the scroll view, since the fade needs an
  // element to animate. While hidden it takes no taps and is kept from screen readers, leaving the
  // expanded header below it as the one in use.
  return (
    <div
      data-testid="home-content-page"
      style={{
        position: 'relative',
        height: '100%',
        background: `${NVColors.teal[700]} url("${appAssetUrl('assets/images/background.png')}") center top / cover no-repeat`,
      }}
    >
      <div
        aria-hidden={!collapsed}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: COLLAPSED_HEIGHT,
          background: NVColors.white,
          opacity: collapsed ? 1 : 0,
          // hidden once faded out: a layer kept at opacity 0 over the bar can leave it unpainted
          visibility: collapsed ? 'visible' : 'hidden',
          transition: 'opacity 350ms, visibility 350ms',
          pointerEvents: collapsed ? 'auto' : 'none',
        }}
      >
        <HeaderWidget light />
      </div>
      <AppScrollView
        controller={scroller}
        onRefresh={async () => refresh()}
        child={
          <>
            <div data-expanded-area>
              <HomepageBackgroundContents />
            </div>
            <div
              data-testid="dashboard-sheet"
              style={{
                background: NVColors.white,
                borderRadius: `${NVLength.r(16)} ${NVLength.r(16)} 0 0`,
                padding: NVLength.w(16),
                minHeight: '60%',
              }}
            >
              <DashboardSections />
            </div>
          </>
        }
      />
    </div>
  );
}
