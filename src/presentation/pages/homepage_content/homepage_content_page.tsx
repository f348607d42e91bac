import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '../../../core/di_module/core_tokens';
import { serviceLocator } from '../../../core/di_module/service_locator';
import { QrisRefreshEvent } from '../../../domain/events/app_events';
import { NVColors, NVLength } from '../../../nuvra';
import { useBloc } from '../../../platform/bloc';
import {
  GetBalanceBlocEntry,
  HomeNotificationBlocEntry,
  ReportQrisBlocEntry,
  useAppBloc,
} from '../../app_root/app_blocs';
import { GetBalance } from '../../blocs/balance/get_balance_bloc';
import { HomeNotificationEvent } from '../../blocs/home_notification/home_notification_bloc';
import { ReportQrisEvent } from '../../blocs/report_qris/report_qris_bloc';
import {
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
} from '../../blocs/settings/toko_online/web_store_loader_bloc';
import { appAssetUrl } from '../../widgets/app_asset';
import { AppScrollView } from '../../widgets/app_scroll_view';
import { HeaderWidget } from './widgets/header_widget';
import { HomeInfoWidget } from './widgets/home_info_widget';
import { HomepageContentWidget } from './widgets/homepage_content_widget';

const EXPANDED_HEIGHT = 508;
/** The collapsed bar's height, in design pixels. */
export const COLLAPSED_HEIGHT = 56;

/** The dashboard's loads on its start, its refreshes and its subscriptions; the sections add theirs. */
function useDashboardLoads(): { refresh: () => void } {
  const webStore = useBloc(WebStoreLoaderBloc);
  const balance = useAppBloc(GetBalanceBlocEntry);
  const qrisReport = useAppBloc(ReportQrisBlocEntry);
  const notifications = useAppBloc(HomeNotificationBlocEntry);
  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken);
    const refreshOnlineStoreCard = () => webStore.add(WebStoreLoaderEvent.fetched(false));
    events.refreshLinkOnlineStoreEvent.subscribe(refreshOnlineStoreCard);
    qrisReport.add(ReportQrisEvent.onFetchSettlementSummary);
    notifications.add(HomeNotificationEvent.fetched(true));
    return () => events.refreshLinkOnlineStoreEvent.unsubs(refreshOnlineStoreCard);
  }, [webStore, qrisReport, notifications]);
  const refresh = () => {
    webStore.add(WebStoreLoaderEvent.fetched(false));
    balance.add(GetBalance(6));
    serviceLocator.get(AppEventsToken).qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
  };
  return { refresh };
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

/** Beranda: the store header and balances over the background, today's figures on the white sheet. */
export function HomeContentPage({ sections }: { sections?: ReactNode }) {
  const { refresh } = useDashboardLoads();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const area = scroller.current;
    if (!area) return;
    const onScroll = () => {
      // the bar's title shows once the expanded area has shrunk to the collapsed height
      const limit = area.querySelector<HTMLElement>('[data-expanded-area]')?.offsetHeight ?? 0;
      setCollapsed(area.scrollTop >= limit - COLLAPSED_HEIGHT);
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  }, []);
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
          transition: 'opacity 350ms',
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
              {sections}
            </div>
          </>
        }
      />
    </div>
  );
}
