import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { NVColors } from '@/nuvra';
import { BlocListener, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter, useTabsRouter } from '@/platform/router';
import {
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
  type WebStoreLoaderState,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { usePageLocationPrompt } from '@/presentation/widgets/location/use_page_location_prompt';
import { WebStoreErrorWidget } from '@/presentation/widgets/web_store_error_widget';
import { SwipePager } from './swipe_pager';
import {
  type TokoOnlineTabsRouter,
  TokoOnlineTabsContext,
  type TokoOnlineView,
  tokoOnlineViewOrder,
} from './toko_online_tabs_router';
import { TokoOnlineOnboardView } from './views/toko_online_onboard_view';
import { TokoOnlineSettingView } from './views/toko_online_setting_view';
import { TokoOnlineTocView } from './views/toko_online_toc_view';

const VIEWS: Record<TokoOnlineView, () => ReactNode> = {
  onboard: () => <TokoOnlineOnboardView />,
  toc: () => <TokoOnlineTocView />,
  setting: () => <TokoOnlineSettingView />,
};

const BAR_HEIGHT = AppBarContainer.preferredHeight();

/** The route table's order of the child views, which the app's tab router counts in. */
const ROUTE_ORDER: readonly TokoOnlineView[] = ['onboard', 'toc', 'setting'];

/** The three views side by side, in the order the store's state gives them. */
function TokoOnlinePageView({ order }: { order: readonly TokoOnlineView[] }) {
  // the view asked for and the one the pager came to rest on; the bar follows the latter, since
  // changing the layout during a slide would snap the pager back
  const [requested, setRequested] = useState(0);
  const [activeIndex, setSettled] = useState(0);
  const routeTabs = useTabsRouter();
  const active = order[activeIndex] ?? order[0]!;
  useEffect(() => {
    // keeps the screen records on the view in front
    routeTabs.setActiveIndex(ROUTE_ORDER.indexOf(active));
  }, [routeTabs, active]);
  const tabs = useMemo<TokoOnlineTabsRouter>(
    () => ({ order, activeIndex, setActiveIndex: setRequested }),
    [order, activeIndex],
  );
  const transparent = order[0] === 'onboard' && activeIndex === 0;
  // only the way-in onboarding reaches up behind the bar; the bar floats, so switching it never
  // resizes the pager (a resize during or after a slide snaps it back)
  const under = (view: TokoOnlineView) => (view === 'onboard' && order[0] === 'onboard' ? 0 : BAR_HEIGHT);
  return (
    <TokoOnlineTabsContext.Provider value={tabs}>
      <div
        data-testid="toko-online-page-view"
        data-active-view={active}
        data-transparent-bar={transparent}
        style={{ position: 'relative', height: '100%' }}
      >
        <SwipePager
          index={requested}
          onSettled={(i) => {
            setRequested(i);
            setSettled(i);
          }}
          pages={order.map((view) => ({
            key: view,
            node: (
              <div style={{ height: '100%', boxSizing: 'border-box', paddingTop: under(view) }}>
                {VIEWS[view]()}
              </div>
            ),
          }))}
        />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          {transparent ? (
            <AppBarContainer
              backgroundColor="transparent"
              leading={
                <span style={{ color: NVColors.white, display: 'grid' }}>
                  <BackArrowIcon />
                </span>
              }
            />
          ) : (
            <AppBarContainer.primary leading={<BackArrowIcon />} title="Toko Online" />
          )}
        </div>
      </div>
    </TokoOnlineTabsContext.Provider>
  );
}

function TokoOnlineBody({ started }: { started: boolean }) {
  const bloc = useBloc(WebStoreLoaderBloc);
  // only a load's start and end rebuild the body, so the views start afresh after each load
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // before the first load is sent there is nothing to show either
  if (isLoading || !started) return <LoadingIndicatorOverlay isLoading />;
  const failure = bloc.state.failureOption;
  if (failure && failure.type !== 'notFound')
    return (
      <WebStoreErrorWidget failure={failure} onRetry={() => bloc.add(WebStoreLoaderEvent.fetched(true))} />
    );
  return <TokoOnlinePageView order={tokoOnlineViewOrder(failure)} />;
}

const failureChanged = (a: WebStoreLoaderState, b: WebStoreLoaderState) =>
  a.failureOption !== b.failureOption;

/** The merchant's web store: onboarding and terms without a store, its settings with one. */
export function TokoOnlinePage() {
  const bloc = useBloc(WebStoreLoaderBloc);
  const router = useRouter();
  usePageLocationPrompt();
  const [started, setStarted] = useState(false);
  const refetch = () => bloc.add(WebStoreLoaderEvent.fetched(true));
  return (
    <div
      data-testid="toko-online-page"
      style={{ position: 'relative', height: '100%', background: NVColors.white, overflow: 'hidden' }}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={failureChanged}
        listener={(s) => {
          if (s.failureOption?.type === 'serverError') void serverErrorBottomSheet(router, refetch);
        }}
      />
      <BlocStarter
        type={WebStoreLoaderBloc}
        start={(b) => {
          b.add(WebStoreLoaderEvent.fetched(true));
          setStarted(true);
        }}
      />
      <TokoOnlineBody started={started} />
    </div>
  );
}
