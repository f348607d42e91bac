// The page table: the page each declared route shows, its code loaded on first show. Only the
// router imports it (a page importing it would reach every page of the app), and only the first
// pages' entries come with the first bundle (first_pages.tsx). A page is plugged in
// by replacing its `placeholderPage()` with
// `lazyPage(() => import('../pages/<feature>/<page_file>'), (m) => m.<PageName>)`.
import type { ReactNode } from 'react';
import { MapsBlocToken } from '@/presentation/blocs/maps/tokens';
import { OperationalHoursFormBlocToken } from '@/presentation/blocs/settings/operational_hours/tokens';
import { WebStoreLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/tokens';
import { StructDisplaySettingBlocToken } from '@/presentation/blocs/settings/struct_setting/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { HomeLogoutRedirection } from '@/presentation/pages/home/home_logout_redirection';
import {
  AboutApplicationRoute,
  AddCashierRoute,
  AffiliateRoute,
  AppTermsAndConditionsRoute,
  BankAccountFormRoute,
  BankAccountRoute,
  BankTransferPaymentRoute,
  BillDetailRoute,
  BillItemDetailRoute,
  CancelOrderRoute,
  CashlessBalanceDetailRoute,
  CashlessBalanceOtpRoute,
  CashlessBalanceRoute,
  CategoryFormRoute,
  ChangeEmailRoute,
  ChangeEmailVerifRoute,
  ChangePasswordCashierRoute,
  ChangePasswordRoute,
  ChangePhoneNumberRoute,
  ChangePhoneNumberVerifRoute,
  ConfirmWithdrawBalanceRoute,
  CustomerAddEditRoute,
  CustomerListRoute,
  DeleteAccountRoute,
  DetailOrderListRoute,
  DetailSalesPerProductRoute,
  DetailUpgradeBannerRoute,
  DeviceAddRoute,
  DeviceRoute,
  DiscountNominalFormRoute,
  DownLineDetailRoute,
  EdcNonCashPaymentRoute,
  EditCashierRoute,
  EditOwnerProfileRoute,
  EditStoreInfoRoute,
  EmailVerificationRoute,
  FeedbackRoute,
  FilterBalanceRoute,
  FilterOrderRoute,
  ForgetPassChangePasswordRoute,
  ForgetPassEmailRoute,
  ForgetPassOtpVerificationRoute,
  HelpRoute,
  HomeContentRoute,
  HomeRoute,
  InfoCashierRoute,
  ListCashierRoute,
  LocationMapsRoute,
  LoginRoute,
  MoreMenuRoute,
  NotificationDetailRoute,
  NotificationRoute,
  OperationalHoursRoute,
  OtherCostRoute,
  OtherNonCashPaymentRoute,
  PaymentCashRoute,
  PaymentNonCashRoute,
  PaymentOjolRoute,
  PaymentOtherPriceRoute,
  PaymentRoute,
  PaymentSettingRoute,
  PettyCashFilterRoute,
  PettyCashFormRoute,
  PettyCashRoute,
  PrintTransactionRoute,
  ProductAndCategoryRoute,
  ProductFilterRoute,
  ProductFormRoute,
  ProductOverviewRoute,
  ProfileMenuRoute,
  QrisBalanceDetailRoute,
  QrisPaymentRoute,
  QrisSubmissionFormRoute,
  QrisVerificationWaitingRoute,
  ReceiptPreferenceRoute,
  ReceiptSettingRoute,
  ReferralCodeRoute,
  RefundRoute,
  RegisterFormBusinessRoute,
  RegisterFormPersonalRoute,
  ReportIncomeDetailRoute,
  ReportIncomeRoute,
  ReportInventoryDetailRoute,
  ReportInventoryRoute,
  ReportPaymentMethodDetailRoute,
  ReportPaymentMethodRoute,
  ReportProfitAndLossRoute,
  ReportPurchasingDetailRoute,
  ReportPurchasingRoute,
  ReportQrisComingSoonRoute,
  ReportQrisRoute,
  ReportRoute,
  ReportSaleDetailRoute,
  ReportSaleRoute,
  ReportSalesPerProductRoute,
  ScanDeviceProgressRoute,
  SendStructEmailRoute,
  SendStructSMSRoute,
  SendStructWARoute,
  ServiceChargeRoute,
  ServicesRoute,
  SetPasswordRoute,
  SettingsRoute,
  StructSettingPreviewRoute,
  SubmittedConfirmationRoute,
  TaxSettingRoute,
  TermAndConditionRoute,
  TokoOnlineAppreanceFormRoute,
  TokoOnlineCancelOrderFormRoute,
  TokoOnlineDeliveryServiceFormRoute,
  TokoOnlineDeliveryServiceTocRoute,
  TokoOnlineDomainFormRoute,
  TokoOnlineOnboardRoute,
  TokoOnlineOrderDetailAddressDeliveryRoute,
  TokoOnlineOrderDetailRoute,
  TokoOnlineOrderDetailTrackingDeliveryRoute,
  TokoOnlinePickUpFormRoute,
  TokoOnlineRoute,
  TokoOnlineSentOrderRoute,
  TokoOnlineSettingRoute,
  TokoOnlineTocRoute,
  TransactionCompleteRoute,
  TransactionCustomerRoute,
  TransactionDetailRoute,
  TransactionFilterRoute,
  TransactionMainRoute,
  TransactionOverviewRoute,
  TransactionRoute,
  WalletPaymentRoute,
  WhatsappVerificationRoute,
  WithdrawBalanceRoute,
  WithdrawOnProcessRoute,
} from './app_routes';
import { loginPage, splashPage } from './first_pages';
import { lazyPage, placeholderPage, routePage } from './lazy_page';
import type { PageOfRoute, RouteData } from './route';
import { LoadPrintingToken } from './tokens';
import { withOwnBloc } from './route_wrappers';

/**
 * One loader for the five catalogue routes, each of which picks its own page from the same module.
 * It must stay a function: the import starts when a page calls for it, whereas a bare `import()`
 * here would fetch the catalogue as soon as the page table loads. Later calls get the module
 * already loaded, so going from the product list to the product form needs no second download. A
 * page added to that module adds to what the first catalogue page has to wait for.
 */
const loadCataloguePages = () => import('@/presentation/pages/product/catalogue_pages');
/**
 * Shared in the same way by nine payment routes, from PaymentRoute to TransactionCompleteRoute, so
 * the steps of a checkout come with one load and moving from choosing a payment to its completion
 * does not wait for another module. PaymentCashRoute and PaymentOtherPriceRoute are not among
 * them: they import modules of their own and load separately. The names picked from the module in
 * the table must match its exports, as the type checker verifies from the import's type.
 */
const checkoutPages = () => import('@/presentation/pages/transaction/checkout_pages');
// the printing pages' routes wait for printing's code with theirs
const loadPrinting = () => serviceLocator.get(LoadPrintingToken)();

/** The page of every declared route, in the order of the declarations. */
export const appPages: readonly PageOfRoute[] = [
  // Home shell and information pages
  splashPage,
  routePage(
    HomeRoute,
    lazyPage(
      () => import('@/presentation/pages/home_page/home_page'),
      (m) => m.HomePage,
    ),
    {
      // The wrapper goes around the home page from outside, as an option of the route and not of
      // `lazyPage`, and is imported statically, so its code is not part of the home page's lazy
      // import. It gets the `LoginRoute` function itself, not a route already built by calling it.
      wrap: (page) => <HomeLogoutRedirection loginRoute={LoginRoute}>{page}</HomeLogoutRedirection>,
    },
  ),
  routePage(
    HomeContentRoute,
    lazyPage(
      () => import('@/presentation/pages/homepage_content/homepage_content_page'),
      (m) => m.HomeContentPage,
    ),
  ),
  routePage(
    MoreMenuRoute,
    lazyPage(
      () => import('@/presentation/pages/more/more_menu_page'),
      (m) => m.MoreMenuPage,
    ),
  ),
  routePage(
    HelpRoute,
    lazyPage(
      () => import('@/presentation/pages/help/help_page'),
      (m) => m.HelpPage,
    ),
  ),
  routePage(
    ServicesRoute,
    lazyPage(
      () => import('@/presentation/pages/services/services_page'),
      (m) => m.ServicesPage,
    ),
  ),
  routePage(
    AboutApplicationRoute,
    lazyPage(
      () => import('@/presentation/pages/about_application/about_application_page'),
      (m) => m.AboutApplicationPage,
    ),
  ),
  routePage(
    AppTermsAndConditionsRoute,
    lazyPage(
      () => import('@/presentation/pages/terms_and_conditions/app_terms_and_conditions_page'),
      (m) => m.AppTermsAndConditionsPage,
    ),
  ),

  // Login and registration
  loginPage,
  routePage(
    RegisterFormPersonalRoute,
    lazyPage(
      () => import('@/presentation/pages/register/register_form_personal_page'),
      (m) => m.RegisterFormPersonalPage,
    ),
  ),
  routePage(
    RegisterFormBusinessRoute,
    lazyPage(
      () => import('@/presentation/pages/register/register_form_business_page'),
      (m) => m.RegisterFormBusinessPage,
    ),
  ),
  routePage(
    EmailVerificationRoute,
    lazyPage(
      () => import('@/presentation/pages/verification/email_verification_page'),
      (m) => m.EmailVerificationPage,
    ),
  ),
  routePage(
    ForgetPassEmailRoute,
    lazyPage(
      () => import('@/presentation/pages/forget_password/forget_pass_email_page'),
      (m) => m.ForgetPassEmailPage,
    ),
  ),
  routePage(
    ForgetPassChangePasswordRoute,
    lazyPage(
      () => import('@/presentation/pages/forget_password/forget_pass_change_password_page'),
      (m) => m.ForgetPassChangePasswordPage,
    ),
  ),
  routePage(
    ForgetPassOtpVerificationRoute,
    lazyPage(
      () => import('@/presentation/pages/forget_password/forget_pass_otp_verification_page'),
      (m) => m.ForgetPassOtpVerificationPage,
    ),
  ),
  routePage(
    WhatsappVerificationRoute,
    lazyPage(
      () => import('@/presentation/pages/verification/whatsapp_verification_page'),
      (m) => m.WhatsappVerificationPage,
    ),
  ),

  // Product catalogue
  routePage(
    ProductAndCategoryRoute,
    lazyPage(loadCataloguePages, (m) => m.ProductAndCategoryPage),
  ),
  routePage(
    CategoryFormRoute,
    lazyPage(loadCataloguePages, (m) => m.CategoryFormPage),
  ),
  routePage(
    ProductOverviewRoute,
    lazyPage(loadCataloguePages, (m) => m.ProductOverviewRoutePage),
  ),
  routePage(
    ProductFormRoute,
    lazyPage(loadCataloguePages, (m) => m.ProductFormPage),
  ),
  routePage(
    ProductFilterRoute,
    lazyPage(loadCataloguePages, (m) => m.ProductFilterPage),
  ),

  // Cashier screen and checkout
  routePage(
    TransactionMainRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/transaction_main_page'),
      (m) => m.TransactionMainPage,
    ),
  ),
  routePage(
    PaymentRoute,
    lazyPage(checkoutPages, (m) => m.PaymentPage),
  ),
  routePage(
    OtherNonCashPaymentRoute,
    lazyPage(checkoutPages, (m) => m.OtherNonCashPaymentPage),
  ),
  routePage(
    TransactionCustomerRoute,
    lazyPage(
      () => import('@/presentation/pages/bill/overview/customer_transaction/customer_transaction_page'),
      (m) => m.TransactionCustomerPage,
    ),
  ),
  routePage(
    DiscountNominalFormRoute,
    lazyPage(
      () => import('@/presentation/pages/discount/nominal_form/discount_nominal_form_page'),
      (m) => m.DiscountNominalFormPage,
    ),
  ),
  routePage(
    TransactionRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/transaction_page'),
      (m) => m.TransactionPage,
    ),
  ),
  routePage(
    BillDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/bill/bill_detail_page'),
      (m) => m.BillDetailPage,
    ),
  ),
  routePage(
    PaymentCashRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/payment/payment_cash_page'),
      (m) => m.PaymentCashPage,
    ),
  ),
  routePage(
    PaymentNonCashRoute,
    lazyPage(checkoutPages, (m) => m.PaymentNonCashPage),
  ),
  routePage(
    OtherCostRoute,
    lazyPage(
      () => import('@/presentation/pages/bill/overview/other_cost/other_cost'),
      (m) => m.OtherCostPage,
    ),
  ),
  routePage(
    BillItemDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/bill/item_detail/bill_item_detail_page'),
      (m) => m.BillItemDetailPage,
    ),
  ),
  routePage(
    QrisPaymentRoute,
    lazyPage(checkoutPages, (m) => m.QrisPaymentPage),
  ),
  routePage(
    TransactionCompleteRoute,
    lazyPage(checkoutPages, (m) => m.TransactionCompletePage),
  ),
  routePage(
    PaymentOtherPriceRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/payment/payment_other_price_page'),
      (m) => m.PaymentOtherPricePage,
    ),
  ),
  routePage(
    BankTransferPaymentRoute,
    lazyPage(checkoutPages, (m) => m.BankTransferPaymentPage),
  ),
  routePage(
    WalletPaymentRoute,
    lazyPage(checkoutPages, (m) => m.WalletPaymentPage),
  ),
  routePage(
    EdcNonCashPaymentRoute,
    lazyPage(checkoutPages, (m) => m.EdcNonCashPaymentPage),
  ),
  routePage(
    PaymentOjolRoute,
    lazyPage(checkoutPages, (m) => m.PaymentOjolPage),
  ),

  // Receipts and printing
  routePage(
    DeviceRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/devices/device_page'),
      (m) => m.DevicePage,
      { needs: loadPrinting },
    ),
  ),
  routePage(
    ScanDeviceProgressRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/devices/scan_device_progress_page'),
      (m) => m.ScanDeviceProgressPage,
    ),
  ),
  routePage(
    ReceiptSettingRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/receipt/receipt_setting_page'),
      (m) => m.ReceiptSettingPage,
    ),
  ),
  routePage(
    ReceiptPreferenceRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/receipt/receipt_preference_page'),
      (m) => m.ReceiptPreferencePage,
    ),
    {
      // a new display bloc for each push, closed with the page
      wrap: withOwnBloc(() => serviceLocator.get(StructDisplaySettingBlocToken)),
    },
  ),
  routePage(
    PrintTransactionRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/print_transaction/print_transaction_page'),
      (m) => m.PrintTransactionPage,
      { needs: loadPrinting },
    ),
  ),
  routePage(
    SendStructWARoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/send_struct/send_struct_wa_page'),
      (m) => m.SendStructWAPage,
    ),
  ),
  routePage(
    SendStructSMSRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/send_struct/send_struct_sms_page'),
      (m) => m.SendStructSMSPage,
    ),
  ),
  routePage(
    SendStructEmailRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/send_struct/send_struct_email_page'),
      (m) => m.SendStructEmailPage,
    ),
  ),
  routePage(
    DeviceAddRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/devices/device_add_page'),
      (m) => m.DeviceAddPage,
    ),
  ),
  routePage(
    StructSettingPreviewRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/receipt/struct_setting_preview_page'),
      (m) => m.StructSettingPreviewPage,
      { needs: loadPrinting },
    ),
  ),

  // Open orders and sales history
  routePage(CancelOrderRoute, placeholderPage()),
  routePage(
    TransactionOverviewRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/overview/transaction_overview_page'),
      (m) => m.TransactionOverviewPage,
    ),
  ),
  routePage(
    RefundRoute,
    lazyPage(
      () => import('@/presentation/pages/order/refund/refund_page'),
      (m) => m.RefundPage,
    ),
  ),
  routePage(DetailOrderListRoute, placeholderPage()),
  routePage(
    FilterOrderRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/order/filter_order_page'),
      (m) => m.FilterOrderPage,
    ),
  ),
  routePage(
    TransactionDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/detail/transaction_detail_page'),
      (m) => m.TransactionDetailPage,
    ),
  ),
  routePage(
    TransactionFilterRoute,
    lazyPage(
      () => import('@/presentation/pages/transaction/filter/transaction_filter_page'),
      (m) => m.TransactionFilterPage,
    ),
  ),

  // Sales settings
  routePage(
    PaymentSettingRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/payment/payment_setting_page'),
      (m) => m.PaymentSettingPage,
    ),
  ),
  routePage(
    TaxSettingRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/tax/tax_setting_page'),
      (m) => m.TaxSettingPage,
    ),
  ),
  routePage(
    ServiceChargeRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/service_charge/service_charge_page'),
      (m) => m.ServiceChargePage,
    ),
  ),

  // Reports
  routePage(
    ReportSaleRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_sale/report_sale_page'),
      (m) => m.ReportSalePage,
    ),
  ),
  routePage(
    ReportRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_page'),
      (m) => m.ReportPage,
    ),
  ),
  routePage(
    ReportInventoryRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_inventory/report_inventory_page'),
      (m) => m.ReportInventoryPage,
    ),
  ),
  routePage(
    ReportSalesPerProductRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_sales_per_product/report_sales_per_product_page'),
      (m) => m.ReportSalesPerProductPage,
    ),
  ),
  routePage(
    ReportInventoryDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_inventory/report_inventory_page'),
      (m) => m.ReportInventoryDetailPage,
    ),
  ),
  routePage(
    ReportPaymentMethodRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_payment_method/report_payment_method_page'),
      (m) => m.ReportPaymentMethodPage,
    ),
  ),
  routePage(
    ReportPaymentMethodDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_payment_method/report_payment_method_page'),
      (m) => m.ReportPaymentMethodDetailPage,
    ),
  ),
  routePage(
    ReportPurchasingRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_finance/report_cash_pages'),
      (m) => m.ReportPurchasingPage,
    ),
  ),
  routePage(
    ReportPurchasingDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_finance/report_cash_pages'),
      (m) => m.ReportPurchasingDetailPage,
    ),
  ),
  routePage(
    ReportProfitAndLossRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_finance/report_profit_and_loss_page'),
      (m) => m.ReportProfitAndLossPage,
    ),
  ),
  routePage(
    ReportIncomeRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_finance/report_cash_pages'),
      (m) => m.ReportIncomePage,
    ),
  ),
  routePage(
    ReportIncomeDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_finance/report_cash_pages'),
      (m) => m.ReportIncomeDetailPage,
    ),
  ),
  routePage(
    QrisBalanceDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/report_qris/qris_balance_detail_page'),
      (m) => m.QrisBalanceDetailPage,
    ),
  ),
  routePage(
    ReportQrisRoute,
    lazyPage(
      () => import('@/presentation/pages/report_qris/report_qris_page'),
      (m) => m.ReportQrisPage,
    ),
  ),
  routePage(
    ReportQrisComingSoonRoute,
    lazyPage(
      () => import('@/presentation/pages/report_qris/report_qris_page'),
      (m) => m.ReportQrisComingSoonPage,
    ),
  ),
  routePage(
    ReportSaleDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_sale_detail/report_sale_detail_page'),
      (m) => m.ReportSaleDetailPage,
    ),
  ),
  routePage(
    DetailSalesPerProductRoute,
    lazyPage(
      () => import('@/presentation/pages/report/report_sales_per_product/report_sales_per_product_page'),
      (m) => m.DetailSalesPerProductPage,
    ),
  ),

  // Account, store and staff settings
  routePage(
    ChangePhoneNumberVerifRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/owner_profile/change_phone_number_verif_page'),
      (m) => m.ChangePhoneNumberVerifPage,
    ),
  ),
  routePage(
    ListCashierRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/cashier/list_cashier_page'),
      (m) => m.ListCashierPage,
    ),
  ),
  routePage(
    AddCashierRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/cashier/add_cashier_page'),
      (m) => m.AddCashierPage,
    ),
  ),
  routePage(
    EditCashierRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/cashier/edit_cashier_page'),
      (m) => m.EditCashierPage,
    ),
  ),
  routePage(
    EditOwnerProfileRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/owner_profile/edit_owner_profile_page'),
      (m) => m.EditOwnerProfilePage,
    ),
  ),
  routePage(
    SettingsRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/settings_page'),
      (m) => m.SettingsPage,
    ),
  ),
  routePage(
    ProfileMenuRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/profile_menu_page'),
      (m) => m.ProfileMenuPage,
    ),
  ),
  routePage(
    EditStoreInfoRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/store/edit_store_info_page'),
      (m) => m.EditStoreInfoPage,
    ),
  ),
  routePage(
    ChangePasswordRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/password/change_password'),
      (m) => m.ChangePasswordPage,
    ),
  ),
  routePage(
    InfoCashierRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/cashier/info_cashier_page'),
      (m) => m.InfoCashierPage,
    ),
  ),
  routePage(
    DeleteAccountRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/delete_account/delete_account_page'),
      (m) => m.DeleteAccountPage,
    ),
  ),
  routePage(
    ChangeEmailVerifRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/change_email/change_email_verif_page'),
      (m) => m.ChangeEmailVerifPage,
    ),
  ),
  routePage(
    ChangePasswordCashierRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/cashier/change_password_cashier_page'),
      (m) => m.ChangePasswordCashierPage,
    ),
  ),
  routePage(
    OperationalHoursRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/operational_hours/operational_hours_page'),
      (m) => m.OperationalHoursPage,
    ),
    {
      // the page sends the first load itself, once its outcome listener is in place
      wrap: withOwnBloc(() => serviceLocator.get(OperationalHoursFormBlocToken)),
    },
  ),
  routePage(
    ChangeEmailRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/owner_profile/change_email_page'),
      (m) => m.ChangeEmailPage,
    ),
  ),
  routePage(
    ChangePhoneNumberRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/owner_profile/change_phone_number_page'),
      (m) => m.ChangePhoneNumberPage,
    ),
  ),
  routePage(
    SetPasswordRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/password/set_password_sso/set_password_page'),
      (m) => m.SetPasswordPage,
    ),
  ),

  // Customers
  routePage(
    CustomerListRoute,
    lazyPage(
      () => import('@/presentation/pages/customer/customer_list_page'),
      (m) => m.CustomerListPage,
    ),
  ),
  routePage(
    CustomerAddEditRoute,
    lazyPage(
      () => import('@/presentation/pages/customer/customer_add_edit_page'),
      (m) => m.CustomerAddEditPage,
    ),
  ),

  // Petty cash
  routePage(
    PettyCashRoute,
    lazyPage(
      () => import('@/presentation/pages/petty_cash/petty_cash_page'),
      (m) => m.PettyCashPage,
    ),
  ),
  routePage(
    PettyCashFormRoute,
    lazyPage(
      () => import('@/presentation/pages/petty_cash/petty_cash_form_page'),
      (m) => m.PettyCashFormPage,
    ),
  ),
  routePage(
    PettyCashFilterRoute,
    lazyPage(
      () => import('@/presentation/pages/petty_cash/petty_cash_filter_page'),
      (m) => m.PettyCashFilterPage,
    ),
  ),

  // Online store
  routePage(
    TokoOnlineRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/toko_online/toko_online_page'),
      (m) => m.TokoOnlinePage,
    ),
    {
      // the page sends the first load itself, once its failure listener is in place
      wrap: withOwnBloc(() => serviceLocator.get(WebStoreLoaderBlocToken)),
    },
  ),
  routePage(
    TokoOnlineOnboardRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/toko_online/views/toko_online_onboard_view'),
      (m) => m.TokoOnlineOnboardView,
    ),
  ),
  routePage(
    TokoOnlineTocRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/toko_online/views/toko_online_toc_view'),
      (m) => m.TokoOnlineTocView,
    ),
  ),
  routePage(
    TokoOnlineSettingRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/toko_online/views/toko_online_setting_view'),
      (m) => m.TokoOnlineSettingView,
    ),
  ),
  routePage(
    TokoOnlinePickUpFormRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/toko_online/form/pick_up/toko_online_pick_up_form_page'),
      (m) => m.TokoOnlinePickUpFormPage,
    ),
  ),
  routePage(
    TokoOnlineDeliveryServiceFormRoute,
    lazyPage(
      () =>
        import(
          '@/presentation/pages/settings/toko_online/form/delivery_service/toko_online_delivery_service_form_page'
        ),
      (m) => m.TokoOnlineDeliveryServiceFormPage,
    ),
  ),
  routePage(
    TokoOnlineAppreanceFormRoute,
    lazyPage(
      () =>
        import('@/presentation/pages/settings/toko_online/form/appreance/toko_online_appreance_form_page'),
      (m) => m.TokoOnlineAppreanceFormPage,
    ),
  ),
  routePage(
    TokoOnlineDeliveryServiceTocRoute,
    lazyPage(
      () =>
        import(
          '@/presentation/pages/settings/toko_online/form/delivery_service/toko_online_delivery_service_toc_page'
        ),
      (m) => m.TokoOnlineDeliveryServiceTocPage,
    ),
  ),
  routePage(
    TokoOnlineOrderDetailRoute,
    lazyPage(
      () =>
        import(
          '@/presentation/pages/transaction/order/toko_online/order_detail/toko_online_order_detail_page'
        ),
      (m) => m.TokoOnlineOrderDetailPage,
    ),
  ),
  routePage(
    TokoOnlineDomainFormRoute,
    lazyPage(
      () => import('@/presentation/pages/settings/toko_online/form/domain/toko_online_domain_form_page'),
      (m) => m.TokoOnlineDomainFormPage,
    ),
  ),
  routePage(
    TokoOnlineCancelOrderFormRoute,
    lazyPage(
      () =>
        import(
          '@/presentation/pages/transaction/order/toko_online/cancel_order_form/toko_online_cancel_order_form_page'
        ),
      (m) => m.TokoOnlineCancelOrderFormPage,
    ),
  ),
  routePage(
    TokoOnlineOrderDetailAddressDeliveryRoute,
    lazyPage(
      () =>
        import(
          '@/presentation/pages/transaction/order/toko_online/order_detail/toko_online_order_detail_address_delivery_page'
        ),
      (m) => m.TokoOnlineOrderDetailAddressDeliveryPage,
      { needs: loadPrinting },
    ),
  ),
  routePage(
    TokoOnlineSentOrderRoute,
    lazyPage(
      () =>
        import('@/presentation/pages/transaction/order/toko_online/order_detail/toko_online_sent_order_page'),
      (m) => m.TokoOnlineSentOrderPage,
    ),
  ),
  routePage(
    TokoOnlineOrderDetailTrackingDeliveryRoute,
    lazyPage(
      () =>
        import(
          '@/presentation/pages/transaction/order/toko_online/order_detail/toko_online_order_detail_tracking_delivery_page'
        ),
      (m) => m.TokoOnlineOrderDetailTrackingDeliveryPage,
    ),
  ),

  // Cashless balance and bank accounts
  routePage(
    BankAccountRoute,
    lazyPage(
      () => import('@/presentation/pages/bank_account/bank_account_page'),
      (m) => m.BankAccountPage,
    ),
  ),
  routePage(
    BankAccountFormRoute,
    lazyPage(
      () => import('@/presentation/pages/bank_account/bank_account_form_page'),
      (m) => m.BankAccountFormPage,
    ),
  ),
  routePage(
    SubmittedConfirmationRoute,
    lazyPage(
      () => import('@/presentation/pages/bank_account/submitted_confirmation_page'),
      (m) => m.SubmittedConfirmationPage,
    ),
  ),
  routePage(
    CashlessBalanceRoute,
    lazyPage(
      () => import('@/presentation/pages/cashless_balance/cashless_balance_page'),
      (m) => m.CashlessBalancePage,
    ),
  ),
  routePage(
    CashlessBalanceDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/cashless_balance/cashless_balance_detail_page'),
      (m) => m.CashlessBalanceDetailPage,
    ),
  ),
  routePage(
    WithdrawBalanceRoute,
    lazyPage(
      () => import('@/presentation/pages/cashless_balance/withdraw_balance/withdraw_balance'),
      (m) => m.WithdrawBalancePage,
    ),
  ),
  routePage(
    FilterBalanceRoute,
    lazyPage(
      () => import('@/presentation/pages/cashless_balance/filter_balance_page'),
      (m) => m.FilterBalancePage,
    ),
  ),
  routePage(WithdrawOnProcessRoute, placeholderPage()),
  routePage(ConfirmWithdrawBalanceRoute, placeholderPage()),
  routePage(CashlessBalanceOtpRoute, placeholderPage()),

  // QRIS merchant registration
  routePage(
    QrisVerificationWaitingRoute,
    lazyPage(
      () => import('@/presentation/pages/qris_submissions/qris_verification_waiting_page'),
      (m) => m.QrisVerificationWaitingPage,
    ),
  ),
  routePage(
    QrisSubmissionFormRoute,
    lazyPage(
      () => import('@/presentation/pages/qris_submissions/qris_submission_form_page'),
      (m) => m.QrisSubmissionFormPage,
    ),
  ),
  routePage(
    TermAndConditionRoute,
    lazyPage(
      () => import('@/presentation/pages/qris_submissions/term_and_condition_page'),
      (m) => m.TermAndConditionPage,
    ),
  ),

  // Notifications and inbox
  routePage(
    NotificationRoute,
    lazyPage(
      () => import('@/presentation/pages/notification_page/notification_page'),
      (m) => m.NotificationPage,
    ),
  ),
  routePage(
    NotificationDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/notification_page/notification_detail_page'),
      (m) => m.NotificationDetailPage,
    ),
  ),

  // Affiliate, referral and lead forms
  routePage(
    DetailUpgradeBannerRoute,
    lazyPage(
      () => import('@/presentation/pages/homepage_content/detail_banner/detail_upgrade_banner_page'),
      (m) => m.DetailUpgradeBannerPage,
    ),
  ),
  routePage(
    FeedbackRoute,
    lazyPage(
      () => import('@/presentation/pages/help/feedback/feedback_page'),
      (m) => m.FeedbackPage,
    ),
  ),
  routePage(
    ReferralCodeRoute,
    lazyPage(
      () => import('@/presentation/pages/affiliate/referral_code_page'),
      (m) => m.ReferralCodePage,
    ),
  ),
  routePage(
    AffiliateRoute,
    lazyPage(
      () => import('@/presentation/pages/affiliate/affiliate_page'),
      (m) => m.AffiliatePage,
    ),
  ),
  routePage(
    DownLineDetailRoute,
    lazyPage(
      () => import('@/presentation/pages/affiliate/down_line_detail_page'),
      (m) => m.DownLineDetailPage,
    ),
  ),

  // Shared widgets, pickers and navigation
  routePage(
    LocationMapsRoute,
    lazyPage(
      () => import('@/presentation/pages/maps/location_maps_page'),
      (m) => m.LocationMapsPage,
    ),
    {
      wrap: withOwnBloc(() => serviceLocator.get(MapsBlocToken)),
    },
  ),
];

/** Route name to page builder, for every route of the page table. */
export const appPageMap: ReadonlyMap<string, (data: RouteData) => ReactNode> = new Map(
  appPages.map((page) => [page.routeName, page.buildPage]),
);
