/*
 * Draws the settings menu from a constant table. SettingsPage maps settingsMenuEntries, in order,
 * to one MenuEntryRow each, and a tap builds the entry's route and pushes it on the router. An
 * entry with a menu key is wrapped in AppRoleChecker, while one without a key is drawn directly,
 * so access is set in the table and not in the page.
 */
import { NVColors } from '@/nuvra';
import type { PageRoute } from '@/platform/router';
import { useRouter } from '@/platform/router';
import {
  BankAccountRoute,
  DeviceRoute,
  ListCashierRoute,
  OperationalHoursRoute,
  PaymentSettingRoute,
  ProfileMenuRoute,
  ReceiptSettingRoute,
  ServiceChargeRoute,
  TaxSettingRoute,
  TokoOnlineRoute,
} from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppRoleChecker, ListMenu } from '@/presentation/widgets/list_menu';
import { BackArrow } from '@/presentation/widgets/settings_section';

export interface SettingsMenuEntry {
  /**
   * Also the React key of the row in SettingsPage, so two entries must not share a title.
   */
  readonly title: string;
  readonly icon: string;
  /** Shown only when the user's menu privileges hold it; none is always shown. */
  readonly menuKey: string | undefined;
  /**
   * A function and not a ready route, so that the route is built at the tap and each push gets a
   * new one.
   */
  readonly route: () => PageRoute<unknown>;
}

/**
 * Common prefix of the icon paths: 'ic_bank.svg' becomes 'assets/icons/settings/ic_bank.svg'.
 */
const ICONS = 'assets/icons/settings/';

/** The settings areas, top to bottom. */
export const settingsMenuEntries: readonly SettingsMenuEntry[] = [
  { title: 'Profil', icon: `${ICONS}ic_profile.svg`, menuKey: undefined, route: () => ProfileMenuRoute() },
  {
    title: 'Pembayaran',
    icon: `${ICONS}ic_money.svg`,
    menuKey: 'pengaturan/pembayaran',
    route: () => PaymentSettingRoute(),
  },
  {
    title: 'Karyawan',
    icon: `${ICONS}ic_users.svg`,
    menuKey: 'pengaturan/karyawan',
    route: () => ListCashierRoute(),
  },
  { title: 'Perangkat', icon: `${ICONS}ic_printer.svg`, menuKey: undefined, route: () => DeviceRoute() },
  { title: 'Struk', icon: `${ICONS}ic_receipt.svg`, menuKey: undefined, route: () => ReceiptSettingRoute() },
  {
    title: 'Pajak',
    icon: `${ICONS}ic_percentage.svg`,
    menuKey: 'pengaturan/pajak',
    route: () => TaxSettingRoute(),
  },
  {
    title: 'Service Charge',
    icon: `${ICONS}ic_service_charge.svg`,
    menuKey: 'pengaturan/service_charge',
    route: () => ServiceChargeRoute(),
  },
  {
    title: 'Rekening Bank',
    icon: `${ICONS}ic_bank.svg`,
    menuKey: 'pengaturan/rekening_bank',
    route: () => BankAccountRoute(),
  },
  { title: 'Toko', icon: `${ICONS}ic_toko.svg`, menuKey: undefined, route: () => OperationalHoursRoute() },
  {
    title: 'Toko Online',
    icon: `${ICONS}ic_toko_online.svg`,
    menuKey: 'pengaturan/toko_online',
    route: () => TokoOnlineRoute(),
  },
];

/** A menu entry: a row that pushes its route, behind the role check when it has a menu key. */
export function MenuEntryRow({
  title,
  icon,
  menuKey,
  onTap,
}: {
  title: string;
  /**
   * Without an icon the row has no leading widget.
   */
  icon?: string | undefined;
  menuKey?: string | undefined;
  onTap: () => void;
}) {
  const row = (
    <ListMenu
      title={title}
      leading={icon ? <AppSvgIcon asset={icon} width={24} /> : undefined}
      dividerType="bottom"
      showTrailingIcon
      onTap={onTap}
    />
  );
  // Only an undefined key skips the role check. 'Pajak' carries 'pengaturan/pajak' and goes
  // through AppRoleChecker, while 'Profil' has no key and its row is returned as it is.
  return menuKey === undefined ? row : <AppRoleChecker menuKey={menuKey} child={row} />;
}

export function SettingsPage() {
  const router = useRouter();
  // Rows follow the order of settingsMenuEntries, so moving an entry in the table moves its row.
  // The results of push and maybePop are not awaited.
  return (
    <div
      data-testid="settings-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer.primary
        title="Pengaturan"
        leading={<BackArrow />}
        onLeadingTap={() => void router.maybePop()}
      />
      <AppScrollView
        child={settingsMenuEntries.map((entry) => (
          <MenuEntryRow
            key={entry.title}
            title={entry.title}
            icon={entry.icon}
            menuKey={entry.menuKey}
            onTap={() => void router.push(entry.route())}
          />
        ))}
      />
    </div>
  );
}
