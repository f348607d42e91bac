/*
 * Builds the bottom sheet of shortcuts from the two entry lists and turns a tapped tile into a
 * pushed route. showMoreMenu lays out a heading and a grid for each list; the grid filters its
 * entries by menu key, then draws the rest as tiles. The route name in an entry is resolved
 * through a table at the moment of the tap. The router is passed down as a prop from the caller.
 */
import { NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import type { Router } from '@/platform/router';
import { isMenuAvailable } from '@/core/utils/user_menu_role';
import {
  BankAccountRoute,
  DeviceRoute,
  ListCashierRoute,
  PaymentSettingRoute,
  ProfileMenuRoute,
  ReportInventoryRoute,
  ReportPaymentMethodRoute,
  ReportProfitAndLossRoute,
  ReportSaleRoute,
  ServiceChargeRoute,
  TaxSettingRoute,
  TokoOnlineRoute,
} from '@/presentation/router/app_routes';
import type { AppPageRoute } from '@/presentation/router/route';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { MenuContentVertical } from './menu_content_vertical';
import {
  type QuickAccessEntry,
  type QuickAccessRoute,
  quickAccessReports,
  quickAccessSettings,
} from './quick_access';

/**
 * Holds functions rather than finished routes, so a route object is made per tap and none is built
 * when the module loads.
 */
const routes: Record<QuickAccessRoute, () => AppPageRoute<unknown>> = {
  ProfileMenuRoute: () => ProfileMenuRoute(),
  PaymentSettingRoute: () => PaymentSettingRoute(),
  ListCashierRoute: () => ListCashierRoute(),
  DeviceRoute: () => DeviceRoute(),
  TaxSettingRoute: () => TaxSettingRoute(),
  ServiceChargeRoute: () => ServiceChargeRoute(),
  BankAccountRoute: () => BankAccountRoute(),
  TokoOnlineRoute: () => TokoOnlineRoute(),
  ReportSaleRoute: () => ReportSaleRoute(),
  ReportInventoryRoute: () => ReportInventoryRoute(),
  ReportPaymentMethodRoute: () => ReportPaymentMethodRoute(),
  ReportProfitAndLossRoute: () => ReportProfitAndLossRoute(),
};

/** The entries a user sees: an entry with a menu key shows only while the key is available. */
export const visibleEntries = (entries: readonly QuickAccessEntry[]) =>
  entries.filter((e) => e.menuKey === undefined || isMenuAvailable(e.menuKey));

/**
 * Lays the visible entries out in four equal columns. Filtering comes before the layout, so a
 * hidden entry leaves no hole: with three of the eight settings hidden, five tiles fill one row
 * and start a second.
 */
function Grid({ entries, router }: { entries: readonly QuickAccessEntry[]; router: Router }) {
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: NVLength.w(12), width: '100%' }}
    >
      {visibleEntries(entries).map((entry) => (
        <MenuContentVertical
          key={entry.route}
          icon={entry.icon}
          label={entry.label}
          // pushed above the sheet, which is still open on the way back
          onTap={() => void router.push(routes[entry.route]())}
        />
      ))}
    </div>
  );
}

/**
 * The text doubles as the React key because the headings sit in an array; two headings in one
 * sheet need different texts.
 */
const heading = (text: string) => (
  <div key={text} style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), marginBottom: NVLength.w(12) }}>
    {text}
  </div>
);

/** "Akses Lainnya": the settings and report shortcuts. */
export function showMoreMenu(router: Router): Promise<void> {
  // The final then drops whatever the sheet closes with, so callers learn when it closed and
  // nothing more.
  return showAppBottomSheet<void>(
    [
      heading('Pengaturan'),
      <Grid key="settings" entries={quickAccessSettings} router={router} />,
      <div key="gap" style={{ height: NVLength.w(20) }} />,
      heading('Laporan'),
      <Grid key="reports" entries={quickAccessReports} router={router} />,
    ],
    router,
    { physics: 'never' },
  ).then(() => undefined);
}
