import { useEffect, useRef } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { TransactionListChangedEvent } from '@/domain/events/app_events';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { LogoutBlocToken } from '@/presentation/blocs/logout/tokens';
import { TagCrashReportsToken } from './tokens';
import { UnrecordedSalesBlocToken } from '@/presentation/blocs/unrecorded_sales/tokens';
import { PurchasingLoaderBlocToken } from '@/presentation/blocs/petty_cash/purchasing_loader/tokens';
import { AppLifecycleToken } from '@/platform/app_lifecycle/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { tellUnrecordedSales } from './unrecorded_sales_notice';
import { WebStoreLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/tokens';
import { isReleaseFlagOn } from '@/core/config/release_flag_config';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { NVColors } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc } from '@/platform/bloc';
import { type Router, TabsView, useRouter, useTabsRouter } from '@/platform/router';
import {
  BannerPopupBlocEntry,
  CartFormBlocEntry,
  GetBalanceBlocEntry,
  GetQrisDetailBlocEntry,
  PosSettingBlocEntry,
  PushNotifBlocEntry,
  useAppBloc,
} from '@/presentation/blocs/app_blocs';
import { GetBalanceEvent, readFailedBalanceAgain } from '@/presentation/blocs/balance/get_balance_bloc';
import { useNetworkBack } from '@/presentation/widgets/network_back';
import {
  BannerPopupEvent,
  type BannerPopupBloc,
  type BannerPopupState,
} from '@/presentation/blocs/banner_popup/banner_popup_bloc';
import { PurchasingLoaderEvent } from '@/presentation/blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { PushNotifEvent, type PushNotifState } from '@/presentation/blocs/push_notif/push_notif_bloc';
import { GetQrisDetailEvent } from '@/presentation/blocs/qris_submission/get_qris_detail_bloc';
import {
  UnrecordedSalesBloc,
  UnrecordedSalesEvent,
  type UnrecordedSalesState,
} from '@/presentation/blocs/unrecorded_sales/unrecorded_sales_bloc';
import {
  readFailedStoreAgain,
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { PushNotifHandlerFactory } from '@/presentation/push_notif_handler/push_notif_handler_factory';
import { AppTabsRouter } from '@/presentation/router/extensions/app_router_extension';
import {
  showBannerPopup,
  showBannerPopupHideConfirmation,
} from '@/presentation/widgets/banner_popup/banner_popup';
import { useConfigurationState } from '@/presentation/widgets/configuration_state';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { AppHomeBottomNav, homeTabs } from './app_home_bottom_nav';
import { campaignLink, isValidWebUrl } from '@/presentation/widgets/campaign_link';

const createWebStoreLoader = () => {
  const bloc = serviceLocator.get(WebStoreLoaderBlocToken);
  bloc.add(WebStoreLoaderEvent.fetched(false));
  return bloc;
};
const createPurchasingLoader = () => {
  const bloc = serviceLocator.get(PurchasingLoaderBlocToken);
  bloc.add(PurchasingLoaderEvent.fetchList(true));
  return bloc;
};
const createLogoutBloc = () => serviceLocator.get(LogoutBlocToken);

/** On return to the foreground the preferences are read again first: another tab may have written. */
function useAppResumed(): void {
  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken);
    return serviceLocator.get(AppLifecycleToken).subscribe((state) => {
      if (state !== 'resumed') {
        events.appResumeEvent.notify(false);
        return;
      }
      serviceLocator
        .get(PreferencesToken)
        .reload()
        .then(
          () => events.appResumeEvent.notify(true),
          (error: unknown) => CrashlyticsLogger.recordError(error, undefined, false, 'preferences reload'),
        );
    });
  }, []);
}

/** The signed-in session's start: settings, crash-report keys, push, the balance and QRIS loads. */
function useSessionStart(): void {
  const unrecorded = useBloc(UnrecordedSalesBloc);
  const push = useAppBloc(PushNotifBlocEntry);
  const balance = useAppBloc(GetBalanceBlocEntry);
  const settings = useAppBloc(PosSettingBlocEntry);
  const qris = useAppBloc(GetQrisDetailBlocEntry);
  const webStore = useBloc(WebStoreLoaderBloc);
  // the cart kept across a reload is given back now (an open order among it read), not when the
  // sales tab is first opened
  useAppBloc(CartFormBlocEntry);
  useEffect(() => {
    // right after a login the sync has run: the settings are read past the cache once
    const fromLogin = serviceLocator.get(AppEventsToken).startAppFromLoginEvent.pullEvent() !== null;
    settings.add(PosSettingEvent.initialize(!fromLogin));
    serviceLocator
      .get(TagCrashReportsToken)()
      .catch((error: unknown) => CrashlyticsLogger.recordError(error, undefined, false, 'crash keys'));
    push.add(PushNotifEvent.registerPushNotif);
    push.add(PushNotifEvent.checkLastOpenedNotif);
    balance.add(GetBalanceEvent.getBalance(6));
    qris.add(GetQrisDetailEvent.get());
    // a sale sent before a reload, a crash or a sign-out may be on the service: find out now,
    // and tell the cashier of any that never reached it
    unrecorded.add(UnrecordedSalesEvent.sessionStarted);
  }, [push, balance, settings, qris, unrecorded]);
  // a balance or store read that failed (a start without network) told nothing: read it once it can be
  useNetworkBack(() => {
    readFailedBalanceAgain(balance);
    readFailedStoreAgain(webStore);
  });
}

/** Tells the cashier of the sales that never reached the service; once told, they are forgotten. */
function UnrecordedSalesListener({ router }: { router: Router }) {
  const bloc = useBloc(UnrecordedSalesBloc);
  const onRead = (state: UnrecordedSalesState) => {
    if (state.toTell.length === 0) return;
    // a sale found recorded is on the service: home's figures are read again with it
    if (state.toTell.some((sale) => sale.found !== undefined))
      serviceLocator
        .get(AppEventsToken)
        .transactionListChangedEvent.notify(TransactionListChangedEvent.instance);
    // one not known yet is asked again and told as what it turns out to be
    const told = state.toTell.filter((sale) => sale.notYetKnown !== true).map((sale) => sale.receiptNumber);
    tellUnrecordedSales(router, state.toTell).then(
      () => bloc.add(UnrecordedSalesEvent.told(told)),
      (error: unknown) => CrashlyticsLogger.recordError(error, undefined, false, 'unrecorded sales'),
    );
  };
  return <BlocListener bloc={bloc} listenWhen={(a, b) => a.toTell !== b.toTell} listener={onRead} />;
}

function onCampaignTap(notificationUrl: string | undefined): void {
  const link = campaignLink(notificationUrl);
  if (link) void serviceLocator.get(UrlLauncherToken).launchUrl(link);
}

// each read's answer is offered once, however often the shell mounts
const offeredResults = new WeakSet<object>();

function BannerPopupListeners({ bloc, router }: { bloc: BannerPopupBloc; router: Router }) {
  const messenger = useOptionalScaffoldMessenger();
  const onFetched = (state: BannerPopupState) => {
    const result = state.fetchBannersResult;
    if (result === undefined || offeredResults.has(result)) return;
    offeredResults.add(result);
    if (result.kind !== 'right') return;
    const popup = result.value;
    if (!popup || popup.isHide || !isValidWebUrl(popup.data.imageUrl)) return;
    void showBannerPopup(
      router,
      (p) => onCampaignTap(p.data.notificationUrl ?? undefined),
      () =>
        void showBannerPopupHideConfirmation(router).then((keep) => {
          if (keep === false) bloc.add(BannerPopupEvent.hideBanner);
        }),
      popup,
    );
  };
  const onHidden = (state: BannerPopupState) => {
    if (state.hideBannerResult?.kind === 'left') messenger?.showSnackBar(getSnackBar('Terjadi kesalahan'));
    else if (state.hideBannerResult) console.debug('Success hide banner');
  };
  const latestOnFetched = useRef(onFetched);
  latestOnFetched.current = onFetched;
  // the read may end before the shell's first commit (its tab pages load meanwhile): a listener
  // sees only later changes, so the answer already there is offered here
  useEffect(() => latestOnFetched.current(bloc.state), [bloc]);
  return (
    <>
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.fetchBannersResult !== b.fetchBannersResult}
        listener={onFetched}
      />
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.hideBannerResult !== b.hideBannerResult}
        listener={onHidden}
      />
    </>
  );
}

function BannerPopupHost({ router }: { router: Router }) {
  const bloc = useAppBloc(BannerPopupBlocEntry);
  return <BannerPopupListeners bloc={bloc} router={router} />;
}

/**
 * A release flag, read once when the configuration is there (the shell may be built while it is
 * still fetched): a flag turned on later waits for the next start.
 */
function useFlagOnceConfigured(flag: string): boolean {
  const configuration = useConfigurationState();
  const decided = useRef<boolean | undefined>(undefined);
  if (decided.current === undefined && configuration !== 'fetching') {
    decided.current = configuration === 'ready' && isReleaseFlagOn(flag);
  }
  return decided.current ?? false;
}

function HomeShell() {
  const router = useRouter();
  const tabs = useTabsRouter();
  const push = useAppBloc(PushNotifBlocEntry);
  const settings = useAppBloc(PosSettingBlocEntry);
  useAppResumed();
  useSessionStart();
  const popupOn = useFlagOnceConfigured('bigPopUpBanner');
  return (
    <div
      data-testid="home-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <BlocListener
        bloc={push}
        listenWhen={(a: PushNotifState, b: PushNotifState) => a.notifData !== b.notifData}
        listener={(state) => {
          if (!state.notifData) return;
          const context = { router, urlLauncher: serviceLocator.get(UrlLauncherToken), posSetting: settings };
          new PushNotifHandlerFactory(context, state.notifData).create().handle();
        }}
      />
      <UnrecordedSalesListener router={router} />
      {popupOn ? <BannerPopupHost router={router} /> : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabsView />
      </div>
      <AppHomeBottomNav
        items={homeTabs}
        activeIndex={tabs.activeIndex}
        onTap={(index) => new AppTabsRouter(tabs).setActiveIndex(index)}
      />
    </div>
  );
}

/** The signed-in home: five tabs, the session's listeners and the blocs the tabs share. */
export function HomePage() {
  // the open order the cart is is followed with the unsettled attempts
  const cart = useAppBloc(CartFormBlocEntry);
  return (
    <BlocProvider create={createWebStoreLoader}>
      <BlocProvider create={createLogoutBloc}>
        <BlocProvider create={createPurchasingLoader}>
          <BlocProvider create={() => serviceLocator.getWithParam(UnrecordedSalesBlocToken, cart)}>
            <HomeShell />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
