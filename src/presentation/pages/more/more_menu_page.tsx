/*
 * Draws the "Lainnya" menu, where a tap on a row pushes a route, and runs the sign-out from its
 * last row. That row opens a confirmation sheet; confirming it clears the cart, sends LogoutEvent
 * to the LogoutBloc and logs the sign-out. The bloc's states return through a BlocListener to
 * handleLogout, which first shows a progress dialog and then announces the signed-out status
 * through the shared app events. This page does not navigate to the login page itself.
 */
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { AuthEvent, AuthStatus } from '@/domain/events/app_events';
import type { User } from '@/domain/entities/user_account/user';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  CartFormBlocEntry,
  GetBalanceBlocEntry,
  PosSettingBlocEntry,
  useAppBloc,
} from '@/presentation/blocs/app_blocs';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import {
  LogoutBloc,
  LogoutEvent,
  type LogoutState,
  LogoutStatus,
} from '@/presentation/blocs/logout/logout_bloc';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import {
  AboutApplicationRoute,
  AffiliateRoute,
  CashlessBalanceRoute,
  CustomerListRoute,
  HelpRoute,
  ReportRoute,
  TransactionOverviewRoute,
  ServicesRoute,
  SettingsRoute,
} from '@/presentation/router/app_routes';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { isBalanceUnknown } from '@/presentation/blocs/balance/get_balance_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { CircularProgressDialog } from '@/presentation/widgets/dialogs';
import {
  AppRoleChecker,
  ListMenu,
  ListMenuDividerType,
  ReleaseFlagChecker,
} from '@/presentation/widgets/list_menu';

/**
 * One fixed width, so the titles of the rows line up.
 */
const icon = (asset: string) => <AppSvgIcon asset={asset} width={28} />;

/** True when the cached user has a referral id that is not empty. */
export function showAffiliateMenu(user: Pick<User, 'referralId'> | undefined): boolean {
  // A missing user, a missing id and an empty id all give false. There is no trimming, so an id
  // made of one space would count as set.
  return (user?.referralId ?? '') !== '';
}

function BalanceRow() {
  const router = useRouter();
  const balance = useAppBloc(GetBalanceBlocEntry);
  // Narrow selectors keep the row from redrawing on balance state changes that touch neither the
  // total nor the unknown flag.
  const total = useBlocSelector(balance, (s) => s.totalBalance);
  // Decides the title before the total is formatted, so a balance that is not known appears as a
  // placeholder and not as an amount of money.
  const unknown = useBlocSelector(balance, isBalanceUnknown);
  // Obtained here and passed along with the pushed route, so that the balance page is given this
  // same bloc.
  const webStore = useBloc(WebStoreLoaderBloc);
  return (
    <ListMenu
      title={
        unknown ? (
          <>
            Saldo Toko Online: <BalanceUnknown width={16} />
          </>
        ) : (
          `Saldo Toko Online: ${NumX.toCurrencyFormatted(total)}`
        )
      }
      leading={icon('assets/icons/ic_payment_method.svg')}
      dividerType={ListMenuDividerType.bottom}
      showTrailingIcon
      onTap={() =>
        void router.push(
          plainPageRoute({
            name: 'CashlessBalanceRoute',
            bloc: webStore,
            // Goes through buildPage, unlike the other rows that push their route directly,
            // because plainPageRoute is what takes the webStore bloc along.
            page: () =>
              CashlessBalanceRoute.buildPage({
                name: 'CashlessBalanceRoute',
                path: CashlessBalanceRoute.path,
              }),
          }),
        )
      }
    />
  );
}

/**
 * A component of its own because useOverlay is a hook and has to run inside the sheet's content to
 * get the overlay it closes. "Batal" closes the sheet and does nothing else.
 */
function ConfirmButtons({ onLogout }: { onLogout: () => void }) {
  const overlay = useOverlay();
  return (
    <div style={{ display: 'flex', gap: NVLength.w(8) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVTextButton text="Batal" size="medium" onPressed={() => overlay.close()} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text="Keluar"
          size="medium"
          color={NVColors.action.danger}
          onPressed={() => {
            // The sheet is closed before the logout starts, so the progress dialog does not open
            // on top of it.
            overlay.close();
            onLogout();
          }}
        />
      </div>
    </div>
  );
}

/** Asks before signing out; "Keluar" empties the cart and starts the logout. */
export function showLogoutConfirmation(router: Router, bloc: LogoutBloc, cart?: CartFormBloc): Promise<void> {
  // The returned promise follows the sheet and not the logout, and it carries no value, so a
  // caller cannot learn from it which button was pressed. Without a cart the clearing step is
  // skipped and the logout still runs.
  return showAppBottomSheet<void>(
    [
      <span key="text">Apakah anda ingin keluar dari aplikasi ini?</span>,
      <div key="gap" style={{ height: NVLength.w(40) }} />,
      <ConfirmButtons
        key="buttons"
        onLogout={() => {
          // the next user of the device starts from an empty cart
          cart?.add(CartFormEvent.cleared('signedOut'));
          bloc.add(LogoutEvent);
          // Logged on confirmation, before any answer to the logout, so a sign-out whose server
          // call fails is counted too.
          serviceLocator.get(AnalyticEventLoggerToken).logEvent('sign_out');
        }}
      />,
    ],
    router,
    { title: <span style={{ fontWeight: 600 }}>Konfirmasi</span> },
  ).then(() => undefined);
}

/** The page's reaction to each logout state: a progress dialog, then the signed-out event. */
export function handleLogout(router: Router, state: LogoutState): void {
  // States are split in two: kLoading, and everything else, which ends in the signed-out event. A
  // new status that is not final has to be handled before that event, or it would sign the user
  // out.
  if (state.status === LogoutStatus.kLoading) {
    // Not dismissible, so the menu cannot be used while the logout is running.
    void router.showOverlay(() => <CircularProgressDialog />, { kind: 'dialog', dismissible: false });
    return;
  }
  // a failed server logout still ends on the login page: the login here is already cleared
  serviceLocator.get(AppEventsToken).authEvent.notify(new AuthEvent(AuthStatus.unauthenticatedNormal));
}

/**
 * A box without height that shows only its top border. It frames the sign-out row, whose own
 * divider is set to none.
 */
function FullDivider() {
  return <div style={{ height: 0, borderTop: `1px solid ${NVColors.base.separator}` }} />;
}

/**
 * Shared form of the rows with a plain text title and a trailing icon. The balance row uses
 * ListMenu directly because its title can be an element, and the sign-out row because it has no
 * trailing icon.
 */
function Row(props: { title: string; asset: string; divider: ListMenuDividerType; onTap: () => void }) {
  return (
    <ListMenu
      title={props.title}
      leading={icon(props.asset)}
      dividerType={props.divider}
      showTrailingIcon
      onTap={props.onTap}
    />
  );
}

/** Rebuilt when the cached user's referral code changes; shown while its referral id is set. */
function AffiliateRow({ onTap }: { onTap: () => void }) {
  const settings = useAppBloc(PosSettingBlocEntry);
  // The result is dropped on purpose: the call is there for its subscription, which renders this
  // row again. Removing it as unused would leave the row standing on an old user.
  useBlocSelector(settings, (s) => s.user?.referralCode);
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (!showAffiliateMenu(settings.state.user)) return null;
  return <Row title="Afiliasi" asset="assets/icons/ic_gift.svg" divider="bottom" onTap={onTap} />;
}

export function MoreMenuPage() {
  const router = useRouter();
  // The listener and the confirmation sheet must share this instance; an event sent to another one
  // would produce states that handleLogout does not see.
  const logout = useBloc(LogoutBloc);
  const cart = useAppBloc(CartFormBlocEntry);
  // Turns a route builder into a tap handler. The route is built at the tap and not during render,
  // so each tap pushes a fresh one.
  const push = (route: () => Parameters<Router['push']>[0]) => () => void router.push(route());
  // The affiliate row sits behind three conditions, nested from outside in: the role check for its
  // menu key, the release flag, and the referral id tested in AffiliateRow. "Layanan" has the role
  // check alone. The BlocListener wraps just the sign-out row, yet it reacts for as long as the
  // page is mounted.
  return (
    <div
      data-testid="more-menu-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer.primary
        title={
          <span
            style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}
          >
            Lainnya
          </span>
        }
        actions={[
          <img
            key="logo"
            src={appAssetUrl('assets/images/kavari_zera_logo_white_sm.png')}
            alt=""
            style={{ width: NVLength.w(104), marginRight: NVLength.w(16) }}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BalanceRow />
        <Row
          title="Laporan"
          asset="assets/icons/ic_file_edit.svg"
          divider="bottom"
          onTap={push(() => ReportRoute())}
        />
        <Row
          title="Daftar Pesanan"
          asset="assets/icons/settings/ic_receipt.svg"
          divider="bottom"
          onTap={push(() => TransactionOverviewRoute())}
        />
        <Row
          title="Pengaturan"
          asset="assets/icons/ic_setting.svg"
          divider="bottom"
          onTap={push(() => SettingsRoute())}
        />
        <Row
          title="Pelanggan"
          asset="assets/icons/settings/ic_pelanggan.svg"
          divider="bottom"
          onTap={push(() => CustomerListRoute())}
        />
        <AppRoleChecker
          menuKey="layanan"
          child={
            <Row
              title="Layanan"
              asset="assets/icons/ic_conversation.svg"
              divider="bottom"
              onTap={push(() => ServicesRoute())}
            />
          }
        />
        <Row
          title="Bantuan"
          asset="assets/icons/ic_headphone.svg"
          divider="bottom"
          onTap={push(() => HelpRoute())}
        />
        <AppRoleChecker
          menuKey="affiliate"
          child={
            <ReleaseFlagChecker
              flag="affiliate"
              child={<AffiliateRow onTap={push(() => AffiliateRoute())} />}
            />
          }
        />
        <Row
          title="Tentang Aplikasi"
          asset="assets/icons/settings/ic_about_app.svg"
          divider="top"
          onTap={push(() => AboutApplicationRoute())}
        />
        <div style={{ height: NVLength.w(42) }} />
        <FullDivider />
        <BlocListener bloc={logout} listener={(state) => handleLogout(router, state)}>
          <ListMenu
            title="Keluar"
            leading={icon('assets/icons/ic_logout.svg')}
            dividerType="none"
            showTrailingIcon={false}
            onTap={() => void showLogoutConfirmation(router, logout, cart)}
          />
        </BlocListener>
        <FullDivider />
        <div style={{ height: NVLength.w(24) }} />
      </div>
    </div>
  );
}
