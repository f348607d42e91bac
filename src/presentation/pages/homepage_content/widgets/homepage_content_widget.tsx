/*
 * Builds the green home card: two balance blocks on top, four quick actions below, and the
 * online-store bar laid over the bottom edge. What each balance block and the bar display is
 * decided by rule functions from sibling modules; the components here feed bloc state into them
 * and turn the answers into elements and tap handlers. Taps either navigate through the router or
 * add an event to a bloc to read again. The store's balance block and the bar both look up
 * WebStoreLoaderBloc, so they react to the same kind of state but apply different rules to it.
 */
import type { ReactNode } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { isMenuAvailable } from '@/core/utils/user_menu_role';
import { RefreshProductListEvent } from '@/domain/events/app_events';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useRouter, useTabsRouter } from '@/platform/router';
import {
  GetBalanceBlocEntry,
  GetQrisDetailBlocEntry,
  ReportQrisBlocEntry,
  useAppBloc,
} from '@/presentation/blocs/app_blocs';
import { PurchasingLoaderBloc } from '@/presentation/blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { GetQrisDetailEvent } from '@/presentation/blocs/qris_submission/get_qris_detail_bloc';
import { isQrisSummaryUnknown } from '@/presentation/blocs/report_qris/report_qris_bloc';
import {
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
  type WebStoreLoaderState,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import {
  CashlessBalanceRoute,
  ProductFormRoute,
  ReportQrisComingSoonRoute,
  ReportQrisRoute,
  TermAndConditionRoute,
  TokoOnlineRoute,
} from '@/presentation/router/app_routes';
import { AppTabsRouter } from '@/presentation/router/extensions/app_router_extension';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { useShareLink } from '@/presentation/widgets/use_share_link';
import { goToPettyCashFormPage } from '@/presentation/widgets/petty_cash/go_to_petty_cash_form';
import { MenuContentVertical } from './menu_content_vertical';
import { onlineStoreBalanceShown, onlineStoreShown } from './online_store_rules';
import { qrisBalanceContent, qrisBalanceTap } from './qris_balance_rules';
import { showMoreMenu } from './quick_access_sheet';

/**
 * The menu key for the QRIS report. Its availability goes into both QRIS rules, for the content
 * and for the tap.
 */
const QRIS_REPORT_KEY = 'laporan/qris';

function Chip({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        ...nvTextCss(NVTextStyleExt.bold(NVTypo.caption)),
        color: NVColors.orange[700],
        background: NVColors.orange[50],
        borderRadius: 9999,
        padding: `${NVLength.w(2)} ${NVLength.w(8)}`,
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must stay free of hooks. White
 * text, as it stands on the green card.
 */
const amount = (value: number) => (
  <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body1), NVColors.white))}>
    {NumX.toCurrencyFormatted(value)}
  </span>
);

/** A balance block: the white title with a chevron, and its content under it. */
function BalaceInfoWidget({
  title,
  content,
  onTap,
}: {
  /**
   * Used three times: as the visible heading, as the button's accessible name and as the prefix of
   * the content's test id. Changing it changes all three.
   */
  title: string;
  content?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={onTap}
      aria-label={title}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(6),
        minWidth: 0,
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(4) }}>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.white))}>{title}</span>
        <AppSvgIcon asset="assets/icons/chevron.svg" width={12} color={NVColors.white} />
      </span>
      <span data-testid={`${title}-content`}>{content}</span>
    </button>
  );
}

/**
 * Combines two blocs: the QRIS detail result decides, together with the menu permission, what can
 * be shown and done, while the report bloc supplies the sales total and whether it is known.
 */
function QrisBalance({ router }: { router: Router }) {
  const qris = useAppBloc(GetQrisDetailBlocEntry);
  const result = useBlocSelector(qris, (s) => s.getQrisDetailResult);
  const report = useAppBloc(ReportQrisBlocEntry);
  const totalSales = useBlocSelector(report, (s) => s.summaryEntity.totalSales);
  const totalsUnknown = useBlocSelector(report, isQrisSummaryUnknown);
  const allowed = isMenuAvailable(QRIS_REPORT_KEY);
  // Only the content depends on totalsUnknown. The tap rule below does not receive it, so an
  // unknown total leaves the tap's target unchanged.
  const content = qrisBalanceContent(allowed, result, totalsUnknown);
  const onTap = () => {
    const tap = qrisBalanceTap(allowed, result);
    switch (tap.kind) {
      case 'comingSoon':
        void router.push(ReportQrisComingSoonRoute());
        return;
      case 'none':
        return;
      case 'retry':
        // Stays on the page and asks the bloc for the detail again; the new result reaches the
        // block through the selector above.
        qris.add(GetQrisDetailEvent.get(false));
        return;
      case 'register':
        void router.push(TermAndConditionRoute());
        return;
      case 'report':
        // The detail can be read only in this case, because the switch on kind narrows the tap to
        // the variant that carries it.
        void router.push(ReportQrisRoute({ qrisDetail: tap.qrisDetail }));
        return;
      default:
        // Turns a forgotten case into a type error: once a new kind is added to the rule, tap is
        // no longer never here.
        return tap satisfies never;
    }
  };
  // A kind with no branch here leaves the space under the title empty, yet the block can still be
  // tapped.
  const shown =
    content.kind === 'amount' ? (
      amount(totalSales)
    ) : content.kind === 'chip' ? (
      <Chip>{content.text}</Chip>
    ) : content.kind === 'refresh' ? (
      <Chip>
        <BalanceUnknown width={14} />
      </Chip>
    ) : null;
  return <BalaceInfoWidget title="Saldo QRIS" content={shown} onTap={onTap} />;
}

/**
 * Wraps the balance page in a route that carries the given WebStoreLoaderBloc, so the page is
 * opened with the caller's instance. A direct push of CashlessBalanceRoute would have no place for
 * it in this call.
 */
function openCashlessBalance(router: Router, webStore: WebStoreLoaderBloc): void {
  void router.push(
    plainPageRoute({
      name: 'CashlessBalanceRoute',
      bloc: webStore,
      page: () =>
        CashlessBalanceRoute.buildPage({ name: 'CashlessBalanceRoute', path: CashlessBalanceRoute.path }),
    }),
  );
}

function OnlineStoreBalance({ router }: { router: Router }) {
  const balance = useBlocState(useAppBloc(GetBalanceBlocEntry));
  const webStore = useBloc(WebStoreLoaderBloc);
  const state = useBlocState(webStore);
  // The rule takes the store's state and the balance together, so the mark for an unknown figure
  // can stem from more than the store's standing.
  const shown = onlineStoreBalanceShown(state, balance);
  const content =
    shown === 'activate' ? (
      <Chip>Aktifkan Toko Online</Chip>
    ) : shown === 'amount' ? (
      amount(balance.totalBalance)
    ) : shown === 'unknown' ? (
      <Chip>
        <BalanceUnknown width={14} />
      </Chip>
    ) : null;
  // only the service's "no store" leads to the activation; a failed read is read again, and a store
  // still loading opens the balance
  const onTap = () => {
    // The second test looks at the store's standing and not at shown. If shown is 'unknown' while
    // the standing is something else, the tap opens the balance page and does not read the store
    // again.
    if (shown === 'activate') void router.push(TokoOnlineRoute());
    else if (state.standing === 'unknown') webStore.add(WebStoreLoaderEvent.fetched(false));
    else openCashlessBalance(router, webStore);
  };
  return <BalaceInfoWidget title="Saldo Toko Online" content={content} onTap={onTap} />;
}

function QuickActions({ router }: { router: Router }) {
  const tabs = useTabsRouter();
  const purchasing = useBloc(PurchasingLoaderBloc);
  // Goes to the finance form helper and is used directly by the product tile. That tile notifies
  // the refresh only after the promise of the push has resolved, whatever value it resolved with;
  // notifying before the push would announce a refresh too early for a product added on the form.
  const events = serviceLocator.get(AppEventsToken);
  return (
    <div
      style={{
        background: NVColors.white,
        borderRadius: NVLength.r(12),
        padding: NVLength.w(12),
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: NVLength.w(8),
      }}
    >
      <MenuContentVertical
        icon="assets/icons/cashier_fill.svg"
        label={'Tambah\nPenjualan'}
        color={NVColors.green[50]}
        onTap={() => new AppTabsRouter(tabs).setActiveIndex(2)}
      />
      <MenuContentVertical
        icon="assets/icons/ic_finance_dashboard.svg"
        label={'Catat\nKeuangan'}
        color={NVColors.blue[50]}
        onTap={() => void goToPettyCashFormPage(router, purchasing, events)}
      />
      <MenuContentVertical
        icon="assets/icons/ic_product_fill.svg"
        label={'Tambah\nProduk'}
        color={NVColors.red[50]}
        onTap={() =>
          void router
            .push(ProductFormRoute())
            .then(() => events.refreshProductListEvent.notify(RefreshProductListEvent.instance))
        }
      />
      <MenuContentVertical
        icon="assets/icons/dashboard.svg"
        label={'Akses\nLainnya'}
        color={NVColors.green[50]}
        onTap={() => void showMoreMenu(router)}
      />
    </div>
  );
}

/**
 * What the bar needs to draw itself, whatever the store's state. Without an icon the second button
 * is left out; without onTextTap the text button does nothing.
 */
type OnlineStoreInfo = {
  text: ReactNode;
  icon?: string;
  onTextTap?: () => void;
  onIconTap?: () => void;
};

/**
 * Maps the store's state to the bar's content. It is a plain function with early returns, so it
 * can't call hooks itself; the share function and the repeated read come in as arguments from the
 * component.
 */
function onlineStoreInfo(
  state: WebStoreLoaderState,
  router: Router,
  share: (link: string) => Promise<void>,
  readAgain: () => void,
): OnlineStoreInfo {
  const activate = () => void router.push(TokoOnlineRoute());
  const shown = onlineStoreShown(state);
  // The bar itself is still drawn, only blank: no text, no icon and no handlers.
  if (shown === 'nothing') return { text: '' };
  if (shown === 'unknown')
    return { text: <BalanceUnknown width={16} color={NVColors.white} />, onTextTap: readAgain };
  // Text and arrow lead to the same page, so it makes no difference which of the two is tapped.
  if (shown === 'activate') {
    return {
      text: 'Aktifkan Toko Online',
      icon: 'assets/icons/ic_chev_right.svg',
      onTextTap: activate,
      onIconTap: activate,
    };
  }
  // Reached only after the three other answers have returned, so the link is read just when the
  // rule allows it to be shown.
  const link = state.fullUrl;
  return {
    text: link,
    icon: 'assets/icons/ic_share.svg',
    // The text opens the store's link, while the icon beside it shares the same link.
    onTextTap: () => void serviceLocator.get(UrlLauncherToken).launchUrl(link),
    onIconTap: () => void share(link),
  };
}

function OnlineStoreCardWidget({ router }: { router: Router }) {
  const webStore = useBloc(WebStoreLoaderBloc);
  const state = useBlocState(webStore);
  // useShareLink is a hook even though it stands among the arguments, so this call must run on
  // every render and not move behind a condition or into a handler.
  const info = onlineStoreInfo(state, router, useShareLink(), () =>
    webStore.add(WebStoreLoaderEvent.fetched(false)),
  );
  return (
    <div
      data-testid="online-store-bar"
      style={{
        height: NVLength.w(40),
        borderRadius: NVLength.r(8),
        background: NVColors.teal[600],
        border: '1px solid rgba(255, 255, 255, 0.3)',
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: `0 ${NVLength.w(12)}`,
        margin: `0 ${NVLength.w(24)}`,
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_online_store_shortcut.svg" width={20} color={NVColors.white} />
      <button
        type="button"
        className="app-plain-button nv-ellipsis"
        onClick={info.onTextTap}
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.white)),
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          whiteSpace: 'nowrap',
        }}
      >
        {info.text}
      </button>
      {info.icon ? (
        <button
          type="button"
          className="app-plain-button"
          aria-label="Bagikan tautan toko"
          onClick={info.onIconTap}
        >
          <AppSvgIcon asset={info.icon} width={20} color={NVColors.white} />
        </button>
      ) : null}
    </div>
  );
}

/** The green card with the two balances and the quick actions, the online-store bar over its edge. */
export function HomepageContentWidget() {
  const router = useRouter();
  // The outer box is taller than the card to make room for the bar, which sits at its bottom. In
  // design units the 40-high bar spans 196 to 236 and the card ends at 212, so 16 overlap the card
  // and 24 stick out below.
  return (
    <div style={{ position: 'relative', height: NVLength.w(236), margin: `0 ${NVLength.w(16)}` }}>
      <div
        style={{
          height: NVLength.w(212),
          borderRadius: NVLength.r(16),
          background: NVColors.teal[500],
          padding: NVLength.w(16),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: NVLength.w(14),
        }}
      >
        <div style={{ display: 'flex', gap: NVLength.w(12) }}>
          <QrisBalance router={router} />
          <OnlineStoreBalance router={router} />
        </div>
        <QuickActions router={router} />
      </div>
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
        <OnlineStoreCardWidget router={router} />
      </div>
    </div>
  );
}
