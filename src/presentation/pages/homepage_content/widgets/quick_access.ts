/** One tile of the quick-access sheet; `menuKey` hides it from users whose menu lacks the key. */
export interface QuickAccessEntry {
  /**
   * May contain a line break, as in "Service\nCharge", to split the text over two lines.
   */
  readonly label: string;
  readonly icon: string;
  /**
   * A name, not a route object, which keeps this list free of router imports; the sheet looks the
   * name up when the tile is tapped. It is also the tile's React key, so it must be unique within
   * one list.
   */
  readonly route: QuickAccessRoute;
  /**
   * Left out, the tile is shown to all users, as with "Profil" and "Perangkat".
   */
  readonly menuKey?: string;
}

/**
 * The sheet's route table is a Record over this union, so a name added here does not compile until
 * it has a route there, and a misspelt name in a list below is a type error.
 */
export type QuickAccessRoute =
  | 'ProfileMenuRoute'
  | 'PaymentSettingRoute'
  | 'ListCashierRoute'
  | 'DeviceRoute'
  | 'TaxSettingRoute'
  | 'ServiceChargeRoute'
  | 'BankAccountRoute'
  | 'TokoOnlineRoute'
  | 'ReportSaleRoute'
  | 'ReportInventoryRoute'
  | 'ReportPaymentMethodRoute'
  | 'ReportProfitAndLossRoute';

// the settings the settings menu hides from a role are hidden here too
export const quickAccessSettings: readonly QuickAccessEntry[] = [
  { label: 'Profil', icon: 'assets/icons/quick_access/profile.svg', route: 'ProfileMenuRoute' },
  {
    label: 'Pembayaran',
    icon: 'assets/icons/quick_access/payment.svg',
    route: 'PaymentSettingRoute',
    menuKey: 'pengaturan/pembayaran',
  },
  {
    label: 'Karyawan',
    icon: 'assets/icons/quick_access/employee.svg',
    route: 'ListCashierRoute',
    menuKey: 'pengaturan/karyawan',
  },
  { label: 'Perangkat', icon: 'assets/icons/quick_access/device.svg', route: 'DeviceRoute' },
  {
    label: 'Pajak',
    icon: 'assets/icons/quick_access/tax.svg',
    route: 'TaxSettingRoute',
    menuKey: 'pengaturan/pajak',
  },
  {
    label: 'Service\nCharge',
    icon: 'assets/icons/quick_access/service_charge.svg',
    route: 'ServiceChargeRoute',
    menuKey: 'pengaturan/service_charge',
  },
  {
    label: 'Rekening\nBank',
    icon: 'assets/icons/quick_access/bank_account.svg',
    route: 'BankAccountRoute',
    menuKey: 'pengaturan/rekening_bank',
  },
  {
    label: 'Toko\nOnline',
    icon: 'assets/icons/ic_online_store_shortcut.svg',
    route: 'TokoOnlineRoute',
    menuKey: 'pengaturan/toko_online',
  },
];

/**
 * No entry here has a menuKey, so the sheet's filter keeps all four.
 */
export const quickAccessReports: readonly QuickAccessEntry[] = [
  { label: 'Penjualan', icon: 'assets/icons/ic_sales_shortcut.svg', route: 'ReportSaleRoute' },
  { label: 'Persediaan', icon: 'assets/icons/quick_access/stock.svg', route: 'ReportInventoryRoute' },
  {
    label: 'Metode\nPembayaran',
    icon: 'assets/icons/quick_access/payment_method.svg',
    route: 'ReportPaymentMethodRoute',
  },
  { label: 'Keuangan', icon: 'assets/icons/quick_access/finance.svg', route: 'ReportProfitAndLossRoute' },
];
