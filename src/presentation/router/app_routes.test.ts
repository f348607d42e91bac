/*
 * Checks the finished route table against a naming rule worked out here on its own. A hand-written
 * list of page names goes through small helpers that compute the expected route name and path, and
 * the results are compared with the real declarations, page list and route configuration. Further
 * cases pin what the names cannot tell: counts, argument records, nesting and dialogs. A new
 * screen therefore has to be entered here as well as in the declarations, with the totals
 * adjusted.
 */
import { describe, expect, it } from 'vitest';
import { appPageMap, appPages } from './app_pages';
import { AppRouter } from './app_router';
import { appRouteByName, appRouteConfigs, appRoutes } from './route_list';
import { HomeRoute, TokoOnlineRoute } from './app_routes';

// The page of every screen; route names, paths and record names follow from these.
const PAGES = [
  'SplashPage',
  'HomePage',
  'HomeContentPage',
  'MoreMenuPage',
  'HelpPage',
  'ServicesPage',
  'AboutApplicationPage',
  'AppTermsAndConditionsPage',
  'LoginPage',
  'RegisterFormPersonalPage',
  'RegisterFormBusinessPage',
  'EmailVerificationPage',
  'ForgetPassEmailPage',
  'ForgetPassChangePasswordPage',
  'ForgetPassOtpVerificationPage',
  'WhatsappVerificationPage',
  'ProductAndCategoryPage',
  'CategoryFormPage',
  'ProductOverviewPage',
  'ProductFormPage',
  'ProductFilterPage',
  'TransactionMainPage',
  'PaymentPage',
  'OtherNonCashPaymentPage',
  'TransactionCustomerPage',
  'DiscountNominalFormPage',
  'TransactionPage',
  'BillDetailPage',
  'PaymentCashPage',
  'PaymentNonCashPage',
  'OtherCostPage',
  'BillItemDetailPage',
  'QrisPaymentPage',
  'TransactionCompletePage',
  'PaymentOtherPricePage',
  'BankTransferPaymentPage',
  'WalletPaymentPage',
  'EdcNonCashPaymentPage',
  'PaymentOjolPage',
  'DevicePage',
  'ScanDeviceProgressPage',
  'ReceiptSettingPage',
  'ReceiptPreferencePage',
  'PrintTransactionPage',
  'SendStructWAPage',
  'SendStructSMSPage',
  'SendStructEmailPage',
  'DeviceAddPage',
  'StructSettingPreviewPage',
  'CancelOrderPage',
  'TransactionOverviewPage',
  'RefundPage',
  'DetailOrderListPage',
  'FilterOrderPage',
  'TransactionDetailPage',
  'TransactionFilterPage',
  'PaymentSettingPage',
  'TaxSettingPage',
  'ServiceChargePage',
  'ReportSalePage',
  'ReportPage',
  'ReportInventoryPage',
  'ReportSalesPerProductPage',
  'ReportInventoryDetailPage',
  'ReportPaymentMethodPage',
  'ReportPaymentMethodDetailPage',
  'ReportPurchasingPage',
  'ReportPurchasingDetailPage',
  'ReportProfitAndLossPage',
  'ReportIncomePage',
  'ReportIncomeDetailPage',
  'QrisBalanceDetailPage',
  'ReportQrisPage',
  'ReportQrisComingSoonPage',
  'ReportSaleDetailPage',
  'DetailSalesPerProductPage',
  'ChangePhoneNumberVerifPage',
  'ListCashierPage',
  'AddCashierPage',
  'EditCashierPage',
  'EditOwnerProfilePage',
  'SettingsPage',
  'ProfileMenuPage',
  'EditStoreInfoPage',
  'ChangePasswordPage',
  'InfoCashierPage',
  'DeleteAccountPage',
  'ChangeEmailVerifPage',
  'ChangePasswordCashierPage',
  'OperationalHoursPage',
  'ChangeEmailPage',
  'ChangePhoneNumberPage',
  'SetPasswordPage',
  'CustomerListPage',
  'CustomerAddEditPage',
  'PettyCashPage',
  'PettyCashFormPage',
  'PettyCashFilterPage',
  'TokoOnlinePage',
  'TokoOnlineOnboardView',
  'TokoOnlineTocView',
  'TokoOnlineSettingView',
  'TokoOnlinePickUpFormPage',
  'TokoOnlineDeliveryServiceFormPage',
  'TokoOnlineAppreanceFormPage',
  'TokoOnlineDeliveryServiceTocPage',
  'TokoOnlineOrderDetailPage',
  'TokoOnlineDomainFormPage',
  'TokoOnlineCancelOrderFormPage',
  'TokoOnlineOrderDetailAddressDeliveryPage',
  'TokoOnlineSentOrderPage',
  'TokoOnlineOrderDetailTrackingDeliveryPage',
  'BankAccountPage',
  'BankAccountFormPage',
  'SubmittedConfirmationPage',
  'CashlessBalancePage',
  'CashlessBalanceDetailPage',
  'WithdrawBalancePage',
  'FilterBalancePage',
  'WithdrawOnProcessPage',
  'ConfirmWithdrawBalancePage',
  'CashlessBalanceOtpPage',
  'QrisVerificationWaitingPage',
  'QrisSubmissionFormPage',
  'TermAndConditionPage',
  'NotificationPage',
  'NotificationDetailPage',
  'DetailUpgradeBannerPage',
  'FeedbackPage',
  'ReferralCodePage',
  'AffiliatePage',
  'DownLineDetailPage',
  'LocationMapsPage',
];

// The pages that take an argument record.
const RECORDS = [
  'BankAccountFormRouteArgs',
  'BankAccountRouteArgs',
  'BankTransferPaymentRouteArgs',
  'BillItemDetailRouteArgs',
  'CashlessBalanceDetailRouteArgs',
  'CategoryFormRouteArgs',
  'ChangeEmailRouteArgs',
  'ChangeEmailVerifRouteArgs',
  'ChangePasswordCashierRouteArgs',
  'ChangePhoneNumberRouteArgs',
  'ChangePhoneNumberVerifRouteArgs',
  'CustomerAddEditRouteArgs',
  'DetailSalesPerProductRouteArgs',
  'DeviceAddRouteArgs',
  'DiscountNominalFormRouteArgs',
  'DownLineDetailRouteArgs',
  'EdcNonCashPaymentRouteArgs',
  'EditCashierRouteArgs',
  'EmailVerificationRouteArgs',
  'FilterBalanceRouteArgs',
  'FilterOrderRouteArgs',
  'ForgetPassChangePasswordRouteArgs',
  'ForgetPassOtpVerificationRouteArgs',
  'InfoCashierRouteArgs',
  'LocationMapsRouteArgs',
  'NotificationDetailRouteArgs',
  'OtherCostRouteArgs',
  'OtherNonCashPaymentRouteArgs',
  'PaymentOjolRouteArgs',
  'PaymentOtherPriceRouteArgs',
  'PaymentRouteArgs',
  'PettyCashFilterRouteArgs',
  'PettyCashFormRouteArgs',
  'PrintTransactionRouteArgs',
  'ProductFilterRouteArgs',
  'ProductFormRouteArgs',
  'QrisBalanceDetailRouteArgs',
  'QrisPaymentRouteArgs',
  'QrisSubmissionFormRouteArgs',
  'ReceiptPreferenceRouteArgs',
  'ReferralCodeRouteArgs',
  'RefundRouteArgs',
  'RegisterFormBusinessRouteArgs',
  'RegisterFormPersonalRouteArgs',
  'ReportIncomeDetailRouteArgs',
  'ReportIncomeRouteArgs',
  'ReportInventoryDetailRouteArgs',
  'ReportPaymentMethodDetailRouteArgs',
  'ReportPurchasingDetailRouteArgs',
  'ReportPurchasingRouteArgs',
  'ReportQrisRouteArgs',
  'ReportSaleDetailRouteArgs',
  'ReportSaleRouteArgs',
  'SendStructEmailRouteArgs',
  'SendStructSMSRouteArgs',
  'SendStructWARouteArgs',
  'StructSettingPreviewRouteArgs',
  'TermAndConditionRouteArgs',
  'TokoOnlineAppreanceFormRouteArgs',
  'TokoOnlineCancelOrderFormRouteArgs',
  'TokoOnlineDeliveryServiceFormRouteArgs',
  'TokoOnlineDomainFormRouteArgs',
  'TokoOnlineOrderDetailAddressDeliveryRouteArgs',
  'TokoOnlineOrderDetailRouteArgs',
  'TokoOnlineOrderDetailTrackingDeliveryRouteArgs',
  'TokoOnlinePickUpFormRouteArgs',
  'TokoOnlineSentOrderRouteArgs',
  'TransactionCompleteRouteArgs',
  'TransactionDetailRouteArgs',
  'TransactionFilterRouteArgs',
  'WalletPaymentRouteArgs',
  'WhatsappVerificationRouteArgs',
  'WithdrawBalanceRouteArgs',
];

/**
 * A page class name as a path word: one scan from the left; a letter followed by a capital
 * becomes "letter-capital" in lower case unless either is already part of a pair taken.
 */
function pathWord(pageName: string): string {
  let word = '';
  let i = 0;
  while (i < pageName.length) {
    const a = pageName[i]!;
    const b = pageName[i + 1];
    // Looks at two characters at a time. The undefined check covers the last letter, which has no
    // successor, and the second test needs a capital, so "me" in "Home" is copied singly while
    // "eP" in "HomePage" becomes "e-p".
    if (b !== undefined && /[A-Za-z]/.test(a) && /[A-Z]/.test(b)) {
      word += `${a.toLowerCase()}-${b.toLowerCase()}`;
      // Both letters are used up, so the capital just taken cannot start another pair. That is why
      // a run of capitals is split in twos: in "WAPage" after "Struct", "tW" and then "AP" are
      // taken, giving "t-wa-page".
      i += 2;
    } else {
      word += a;
      i += 1;
    }
  }
  // The leading capital is never the second half of a pair, so it is still upper case here:
  // "HomePage" has become "Home-page" and leaves as "home-page". Capitals left elsewhere stay as
  // they are.
  return word.charAt(0).toLowerCase() + word.slice(1);
}

/**
 * The pattern is anchored to the end, so just the closing word is swapped: "TokoOnlineTocView"
 * gives "TokoOnlineTocRoute". A name with neither ending would come back unchanged and match no
 * route.
 */
const routeNameOf = (page: string) => page.replace(/(Page|View)$/, 'Route');

/**
 * Paths that do not follow from the page name, keyed by route name. Those without a leading slash
 * belong to the home tabs, whose paths are relative to their parent.
 */
const SPECIAL_PATHS: Record<string, string> = {
  SplashRoute: '/',
  HomeRoute: '/home',
  HomeContentRoute: '',
  ProductAndCategoryRoute: 'products',
  TransactionMainRoute: 'transactions',
  PettyCashRoute: 'finances',
  MoreMenuRoute: 'more',
};

/**
 * The ?? matters: HomeContentRoute maps to an empty string, which || would discard in favour of
 * "/home-content-page". Otherwise a name ending in View gives a relative path, as for a nested
 * view, and a name ending in Page gets a leading slash.
 */
const expectedPath = (page: string) =>
  SPECIAL_PATHS[routeNameOf(page)] ?? (page.endsWith('View') ? pathWord(page) : `/${pathWord(page)}`);

describe('route table', () => {
  // The 8 routes missing from the top level are the five home tabs and the three online-store
  // views. The Set and the map would both shrink if a name were used twice, so their sizes prove
  // that names are unique.
  it('has 133 routes, 125 of them at the top level, each name once', () => {
    expect(appRoutes).toHaveLength(133);
    expect(appRouteConfigs).toHaveLength(125);
    expect(new Set(appRoutes.map((r) => r.routeName)).size).toBe(133);
    // Compares identity, not content: the router has to expose the very same array, not a copy.
    expect(AppRouter.routes).toBe(appRouteConfigs);
    expect(appPageMap.size).toBe(133);
  });

  it('gives every declared route one page, in the order of the declarations', () => {
    // Comparing the ordered name lists catches a missing page, an extra one and a swapped one
    // alike.
    expect(appPages.map((page) => page.routeName)).toEqual(appRoutes.map((route) => route.routeName));
  });

  it.each(PAGES)('%s: its route is named and placed by the naming rule', (page) => {
    // A page without a route gives undefined here; the optional chaining below turns that into a
    // failed comparison naming the expected route instead of a TypeError.
    const route = appRouteByName.get(routeNameOf(page));
    expect(route?.routeName).toBe(routeNameOf(page));
    expect(route?.path).toBe(expectedPath(page));
  });

  it('keeps the odd results of the rule', () => {
    // After "Struct" the pairs are "tS" and "MS", which leaves the P of "Page" without a partner,
    // so it keeps its capital and gets no hyphen. The real path has to match this exactly.
    expect(pathWord('SendStructSMSPage')).toBe('send-struct-sm-sPage');
    expect(appRouteByName.get('SendStructSMSRoute')?.path).toBe('/send-struct-sm-sPage');
    expect(appRouteByName.get('SendStructWARoute')?.path).toBe('/send-struct-wa-page');
    expect(appRouteByName.get('TokoOnlineAppreanceFormRoute')?.path).toBe('/toko-online-appreance-form-page');
    expect(appRouteByName.get('TokoOnlineAppreanceFormRoute')?.argsType?.recordName).toBe(
      'TokoOnlineAppreanceFormRouteArgs',
    );
  });

  it('gives the 73 record-taking routes a record named after the route', () => {
    const withRecord = appRoutes.filter((r) => r.argsType);
    // The default sort goes by character code, so RECORDS has to be kept in that order:
    // "SendStructSMS" comes before "SendStructWA", and a new record goes in its sorted place, not
    // at the end.
    expect(withRecord.map((r) => r.argsType?.recordName).sort()).toEqual(RECORDS);
    for (const route of withRecord) expect(route.argsType?.recordName).toBe(`${route.routeName}Args`);
  });

  it('nests the five home tabs and the three online-store views in order', () => {
    const home = appRouteConfigs.find((c) => c.name === 'HomeRoute');
    expect(home?.children.map((c) => [c.name, c.path])).toEqual([
      ['HomeContentRoute', ''],
      ['ProductAndCategoryRoute', 'products'],
      ['TransactionMainRoute', 'transactions'],
      ['PettyCashRoute', 'finances'],
      ['MoreMenuRoute', 'more'],
    ]);
    // The tabs are read from a route made by calling HomeRoute, so this ties what the router shows
    // to the configuration checked above; the two could otherwise drift apart.
    expect(HomeRoute().tabs?.map((t) => t.name)).toEqual(home?.children.map((c) => c.name));
    const store = appRouteConfigs.find((c) => c.name === 'TokoOnlineRoute');
    expect(store?.children.map((c) => c.path)).toEqual([
      'toko-online-onboard-view',
      'toko-online-toc-view',
      'toko-online-setting-view',
    ]);
    expect(TokoOnlineRoute().tabs).toHaveLength(3);
    const withChildren = appRouteConfigs.filter((c) => c.children.length > 0).map((c) => c.name);
    // Guards against nesting elsewhere: giving another top-level route children fails here until
    // this list is extended.
    expect(withChildren).toEqual(['HomeRoute', 'TokoOnlineRoute']);
  });

  it('opens exactly three routes as full-screen dialogs', () => {
    const dialogs = appRoutes.filter((r) => r.fullscreenDialog).map((r) => r.routeName);
    // Sorting makes the check independent of declaration order; map has already made a new array,
    // so the route table itself is not reordered.
    expect(dialogs.sort()).toEqual([
      'BillItemDetailRoute',
      'TokoOnlineCancelOrderFormRoute',
      'TokoOnlineSentOrderRoute',
    ]);
  });
});
