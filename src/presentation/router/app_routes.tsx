// The route table: every screen of the app, reached by name with a typed argument record.
// A page is plugged in by replacing its `placeholderPage()` with
// `lazyPage(() => import('../pages/<feature>/<page_file>'), (m) => m.<PageName>)`.
import {
  BankAccountFormRouteArgs,
  BankAccountRouteArgs,
  BankTransferPaymentRouteArgs,
  BillItemDetailRouteArgs,
  CashlessBalanceDetailRouteArgs,
  CategoryFormRouteArgs,
  ChangeEmailRouteArgs,
  ChangeEmailVerifRouteArgs,
  ChangePasswordCashierRouteArgs,
  ChangePhoneNumberRouteArgs,
  ChangePhoneNumberVerifRouteArgs,
  CustomerAddEditRouteArgs,
  DetailSalesPerProductRouteArgs,
  DeviceAddRouteArgs,
  DiscountNominalFormRouteArgs,
  DownLineDetailRouteArgs,
  EdcNonCashPaymentRouteArgs,
  EditCashierRouteArgs,
  EmailVerificationRouteArgs,
  FilterBalanceRouteArgs,
  FilterOrderRouteArgs,
  ForgetPassChangePasswordRouteArgs,
  ForgetPassOtpVerificationRouteArgs,
  InfoCashierRouteArgs,
  LocationMapsRouteArgs,
  NotificationDetailRouteArgs,
  OtherCostRouteArgs,
  OtherNonCashPaymentRouteArgs,
  PaymentOjolRouteArgs,
  PaymentOtherPriceRouteArgs,
  PaymentRouteArgs,
  PettyCashFilterRouteArgs,
  PettyCashFormRouteArgs,
  PrintTransactionRouteArgs,
  ProductFilterRouteArgs,
  ProductFormRouteArgs,
  QrisBalanceDetailRouteArgs,
  QrisPaymentRouteArgs,
  QrisSubmissionFormRouteArgs,
  ReceiptPreferenceRouteArgs,
  ReferralCodeRouteArgs,
  RefundRouteArgs,
  RegisterFormBusinessRouteArgs,
  RegisterFormPersonalRouteArgs,
  ReportIncomeDetailRouteArgs,
  ReportIncomeRouteArgs,
  ReportInventoryDetailRouteArgs,
  ReportPaymentMethodDetailRouteArgs,
  ReportPurchasingDetailRouteArgs,
  ReportPurchasingRouteArgs,
  ReportQrisRouteArgs,
  ReportSaleDetailRouteArgs,
  ReportSaleRouteArgs,
  SendStructEmailRouteArgs,
  SendStructSMSRouteArgs,
  SendStructWARouteArgs,
  StructSettingPreviewRouteArgs,
  TermAndConditionRouteArgs,
  TokoOnlineAppreanceFormRouteArgs,
  TokoOnlineCancelOrderFormRouteArgs,
  TokoOnlineDeliveryServiceFormRouteArgs,
  TokoOnlineDomainFormRouteArgs,
  TokoOnlineOrderDetailAddressDeliveryRouteArgs,
  TokoOnlineOrderDetailRouteArgs,
  TokoOnlineOrderDetailTrackingDeliveryRouteArgs,
  TokoOnlinePickUpFormRouteArgs,
  TokoOnlineSentOrderRouteArgs,
  TransactionCompleteRouteArgs,
  TransactionDetailRouteArgs,
  TransactionFilterRouteArgs,
  WalletPaymentRouteArgs,
  WhatsappVerificationRouteArgs,
  WithdrawBalanceRouteArgs,
} from './route_args';
import type {
  Cart,
  CartItem,
  CategoryListData,
  CustomerEntity,
  DateTimeRange,
  LocationMapsResult,
  PettyCashFilterEntity,
  ProductFilter,
  TransactionFilter,
  TransactionPaymentMethodEntity,
} from './route_arg_types';
import { defineRoute, lazyPage, placeholderPage, returns } from './route';
import { withOwnBloc } from './route_wrappers';
import { HomeLogoutRedirection } from '../pages/home/home_logout_redirection';
import { serviceLocator } from '../../core/di_module/service_locator';
import { MapsBlocToken } from '../../core/di_module/modules/maps_tokens';
import { StructDisplaySettingBlocToken } from '../../core/di_module/modules/struct_setting_tokens';
import { OperationalHoursFormBlocToken } from '../../core/di_module/modules/operational_hours_tokens';
import { WebStoreLoaderBlocToken } from '../../core/di_module/modules/online_store_tokens';

// Home shell and information pages

export const SplashRoute = defineRoute({
  name: 'SplashRoute',
  path: '/',
  page: lazyPage(
    () => import('../pages/splash_page/splash_page'),
    (m) => m.SplashPage,
    { firstScreen: true },
  ),
});

/**
 * The home page itself loads on demand, while the component that wraps it is a static import and
 * is ready before the page chunk arrives. The five screens in `children` belong to this shell, so
 * their own entries use relative paths. Unlike SplashRoute and LoginRoute, this entry does not
 * pass `firstScreen`.
 */
export const HomeRoute = defineRoute({
  name: 'HomeRoute',
  path: '/home',
  page: lazyPage(
    () => import('../pages/home_page/home_page'),
    (m) => m.HomePage,
  ),
  // LoginRoute is a `const` initialised further down this module, so it can only be read once the
  // module has finished loading. Inside this arrow function the read waits until the wrapper is
  // called; building the element directly in the object would throw a ReferenceError at start-up.
  // Passing the route as a prop keeps the choice of redirect target in this table.
  wrap: (page) => <HomeLogoutRedirection loginRoute={LoginRoute}>{page}</HomeLogoutRedirection>,
  // A function instead of a plain array, because these routes are declared below and are still
  // uninitialised when `defineRoute` runs for HomeRoute. It must not be called before the module
  // has finished evaluating. A new tab needs its own route declaration and an entry here; neither
  // one is enough alone.
  children: () => [
    HomeContentRoute,
    ProductAndCategoryRoute,
    TransactionMainRoute,
    PettyCashRoute,
    MoreMenuRoute,
  ],
});

/**
 * The empty path adds no segment of its own to the parent's '/home', whereas the sibling tabs
 * contribute 'products', 'transactions', 'finances' and 'more'. A second child with an empty path
 * would compete with this one for the same address.
 */
export const HomeContentRoute = defineRoute({
  name: 'HomeContentRoute',
  path: '',
  page: lazyPage(
    () => import('../pages/homepage_content/homepage_content_page'),
    (m) => m.HomeContentPage,
  ),
});

/**
 * The path has no leading slash because HomeRoute lists this route as a child. Writing '/more'
 * would give it the form used by the standalone screens instead.
 */
export const MoreMenuRoute = defineRoute({
  name: 'MoreMenuRoute',
  path: 'more',
  page: lazyPage(
    () => import('../pages/more/more_menu_page'),
    (m) => m.MoreMenuPage,
  ),
});

/**
 * A standalone screen, so its path starts with a slash and it appears in no `children` list. The
 * import path stays a string literal because bundlers rely on that to find the module and split it
 * into its own chunk; a path assembled from variables would defeat this.
 */
export const HelpRoute = defineRoute({
  name: 'HelpRoute',
  path: '/help-page',
  page: lazyPage(
    () => import('../pages/help/help_page'),
    (m) => m.HelpPage,
  ),
});

/**
 * The arrow function around `import()` is what makes the page lazy: calling `import()` directly
 * here would start the download as soon as the route table loads. The promise goes to `lazyPage`,
 * so a failed download surfaces there and not at this declaration.
 */
export const ServicesRoute = defineRoute({
  name: 'ServicesRoute',
  path: '/services-page',
  page: lazyPage(
    () => import('../pages/services/services_page'),
    (m) => m.ServicesPage,
  ),
});

/**
 * Declares neither `args` nor `result`, so an opener has nothing to pass and no typed value to
 * wait for. If the page later needs input, add a record to route_args and name it here as the
 * other entries do.
 */
export const AboutApplicationRoute = defineRoute({
  name: 'AboutApplicationRoute',
  path: '/about-application-page',
  page: lazyPage(
    () => import('../pages/about_application/about_application_page'),
    (m) => m.AboutApplicationPage,
  ),
});

/**
 * Not to be confused with TermAndConditionRoute, which belongs to the QRIS submission pages and
 * requires arguments, or with the online store's two Toc routes. This one opens without any input.
 */
export const AppTermsAndConditionsRoute = defineRoute({
  name: 'AppTermsAndConditionsRoute',
  path: '/app-terms-and-conditions-page',
  page: lazyPage(
    () => import('../pages/terms_and_conditions/app_terms_and_conditions_page'),
    (m) => m.AppTermsAndConditionsPage,
  ),
});

// Login and registration

export const LoginRoute = defineRoute({
  name: 'LoginRoute',
  path: '/login-page',
  page: lazyPage(
    () => import('../pages/login/login_page'),
    (m) => m.LoginPage,
    { firstScreen: true },
  ),
});

/**
 * `args` receives the record itself as a runtime value, which is why route_args is an ordinary
 * import, while the types used for results come in through `import type` and vanish when compiled.
 * Turning the route_args import into a type import would break each entry that passes a record.
 */
export const RegisterFormPersonalRoute = defineRoute({
  name: 'RegisterFormPersonalRoute',
  path: '/register-form-personal-page',
  page: lazyPage(
    () => import('../pages/register/register_form_personal_page'),
    (m) => m.RegisterFormPersonalPage,
  ),
  args: RegisterFormPersonalRouteArgs,
});

/**
 * Has its own argument record instead of sharing the personal form's. A value that this page needs
 * from its opener therefore has to be declared in RegisterFormBusinessRouteArgs; adding it to the
 * personal record alone does not carry it over.
 */
export const RegisterFormBusinessRoute = defineRoute({
  name: 'RegisterFormBusinessRoute',
  path: '/register-form-business-page',
  page: lazyPage(
    () => import('../pages/register/register_form_business_page'),
    (m) => m.RegisterFormBusinessPage,
  ),
  args: RegisterFormBusinessRouteArgs,
});

/**
 * Takes arguments but declares no `result`, so the opener gets no typed outcome of the
 * verification. ChangeEmailVerifRoute is the counterpart that does report back, with a boolean;
 * the two are not interchangeable for a caller that waits for an answer.
 */
export const EmailVerificationRoute = defineRoute({
  name: 'EmailVerificationRoute',
  path: '/email-verification-page',
  page: lazyPage(
    () => import('../pages/verification/email_verification_page'),
    (m) => m.EmailVerificationPage,
  ),
  args: EmailVerificationRouteArgs,
});

/**
 * Unlike the other two ForgetPass routes, this one takes no arguments, so it can be opened without
 * knowing anything about the user yet.
 */
export const ForgetPassEmailRoute = defineRoute({
  name: 'ForgetPassEmailRoute',
  path: '/forget-pass-email-page',
  page: lazyPage(
    () => import('../pages/forget_password/forget_pass_email_page'),
    (m) => m.ForgetPassEmailPage,
  ),
});

/**
 * Cannot be opened bare: ForgetPassChangePasswordRouteArgs has to be supplied. A new entry point
 * into this screen must be able to build that record first.
 */
export const ForgetPassChangePasswordRoute = defineRoute({
  name: 'ForgetPassChangePasswordRoute',
  path: '/forget-pass-change-password-page',
  page: lazyPage(
    () => import('../pages/forget_password/forget_pass_change_password_page'),
    (m) => m.ForgetPassChangePasswordPage,
  ),
  args: ForgetPassChangePasswordRouteArgs,
});

/**
 * Uses a separate record from the password screen above, so the fields of each can change
 * independently. A field that both screens need has to be added to both records.
 */
export const ForgetPassOtpVerificationRoute = defineRoute({
  name: 'ForgetPassOtpVerificationRoute',
  path: '/forget-pass-otp-verification-page',
  page: lazyPage(
    () => import('../pages/forget_password/forget_pass_otp_verification_page'),
    (m) => m.ForgetPassOtpVerificationPage,
  ),
  args: ForgetPassOtpVerificationRouteArgs,
});

/**
 * Shares the verification folder with the email page but has its own module and argument record,
 * so a change to one channel's input does not reach the other.
 */
export const WhatsappVerificationRoute = defineRoute({
  name: 'WhatsappVerificationRoute',
  path: '/whatsapp-verification-page',
  page: lazyPage(
    () => import('../pages/verification/whatsapp_verification_page'),
    (m) => m.WhatsappVerificationPage,
  ),
  args: WhatsappVerificationRouteArgs,
});

// Product catalogue

const loadCataloguePages = () => import('../pages/product/catalogue_pages');

/**
 * `loadCataloguePages` is handed over by reference, so it is read while this declaration runs and
 * has to stay above it. The child lists tolerate routes declared later, but a loader `const` moved
 * below its first use would throw at load time. The five catalogue routes share this loader, so
 * opening one brings in the module that holds them all.
 */
export const ProductAndCategoryRoute = defineRoute({
  name: 'ProductAndCategoryRoute',
  path: 'products',
  page: lazyPage(loadCataloguePages, (m) => m.ProductAndCategoryPage),
});

/**
 * `returns<CategoryListData>()` is given a type and no runtime value. The type is erased on
 * compilation, so it informs the compiler about what the page hands back but cannot check the
 * actual object. If the page starts to close with another shape, this type argument must be
 * changed with it.
 */
export const CategoryFormRoute = defineRoute({
  name: 'CategoryFormRoute',
  path: '/category-form-page',
  page: lazyPage(loadCataloguePages, (m) => m.CategoryFormPage),
  args: CategoryFormRouteArgs,
  result: returns<CategoryListData>(),
});

/**
 * The export picked here is `ProductOverviewRoutePage`, not `ProductOverviewPage` as the naming of
 * the other entries would suggest. The selector has to match the export exactly, otherwise it
 * yields undefined instead of a component.
 */
export const ProductOverviewRoute = defineRoute({
  name: 'ProductOverviewRoute',
  path: '/product-overview-page',
  page: lazyPage(loadCataloguePages, (m) => m.ProductOverviewRoutePage),
});

/**
 * The boolean says how the form ended but carries no product, so an opener that needs the saved
 * data has to fetch it separately. CategoryFormRoute differs in that it hands the category data
 * back.
 */
export const ProductFormRoute = defineRoute({
  name: 'ProductFormRoute',
  path: '/product-form-page',
  page: lazyPage(loadCataloguePages, (m) => m.ProductFormPage),
  args: ProductFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * Input and output have different types: the page is opened with ProductFilterRouteArgs and closes
 * with a ProductFilter. To reopen it with an earlier choice, the caller has to put that filter
 * into the argument record; the result cannot be passed in as it is.
 */
export const ProductFilterRoute = defineRoute({
  name: 'ProductFilterRoute',
  path: '/product-filter-page',
  page: lazyPage(loadCataloguePages, (m) => m.ProductFilterPage),
  args: ProductFilterRouteArgs,
  result: returns<ProductFilter>(),
});

// Cashier screen and checkout

const checkoutPages = () => import('../pages/transaction/checkout_pages');

/**
 * A tab of HomeRoute, hence the relative path. It has its own import instead of using
 * `checkoutPages` declared just above, so showing this tab does not by itself request the checkout
 * module through this entry.
 */
export const TransactionMainRoute = defineRoute({
  name: 'TransactionMainRoute',
  path: 'transactions',
  page: lazyPage(
    () => import('../pages/transaction/transaction_main_page'),
    (m) => m.TransactionMainPage,
  ),
});

/**
 * The first of the routes that use `checkoutPages`. As the loader is passed by reference, it has
 * to be declared above this point. Once the module has loaded, moving on to another checkout page
 * that shares it needs no second download, because a module is evaluated once and then reused.
 */
export const PaymentRoute = defineRoute({
  name: 'PaymentRoute',
  path: '/payment-page',
  page: lazyPage(checkoutPages, (m) => m.PaymentPage),
  args: PaymentRouteArgs,
});

/**
 * Returns the same type as the bank transfer, wallet and EDC routes, so a caller can treat the
 * answer from any of the four alike. Changing the result type here alone would break that
 * symmetry.
 */
export const OtherNonCashPaymentRoute = defineRoute({
  name: 'OtherNonCashPaymentRoute',
  path: '/other-non-cash-payment-page',
  page: lazyPage(checkoutPages, (m) => m.OtherNonCashPaymentPage),
  args: OtherNonCashPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

/**
 * Opens without arguments and hands back a CustomerEntity. CustomerListRoute is a separate page
 * that declares no result, so it cannot stand in for this one where a caller waits for a chosen
 * customer.
 */
export const TransactionCustomerRoute = defineRoute({
  name: 'TransactionCustomerRoute',
  path: '/transaction-customer-page',
  page: lazyPage(
    () => import('../pages/bill/overview/customer_transaction/customer_transaction_page'),
    (m) => m.TransactionCustomerPage,
  ),
  result: returns<CustomerEntity>(),
});

/**
 * The result is a number, and 0 is a legitimate value of that type. A caller that tests it by
 * truthiness would treat a returned 0 as no answer at all; comparing with undefined or checking
 * `typeof` keeps the two apart.
 */
export const DiscountNominalFormRoute = defineRoute({
  name: 'DiscountNominalFormRoute',
  path: '/discount-nominal-form-page',
  page: lazyPage(
    () => import('../pages/discount/nominal_form/discount_nominal_form_page'),
    (m) => m.DiscountNominalFormPage,
  ),
  args: DiscountNominalFormRouteArgs,
  result: returns<number>(),
});

/**
 * A standalone page at '/transaction-page', distinct from TransactionMainRoute, which is the home
 * tab with the relative path 'transactions'. They load different modules, so a change to one does
 * not show in the other.
 */
export const TransactionRoute = defineRoute({
  name: 'TransactionRoute',
  path: '/transaction-page',
  page: lazyPage(
    () => import('../pages/transaction/transaction_page'),
    (m) => m.TransactionPage,
  ),
});

/**
 * Takes no argument record, so the bill it shows is not passed through the route.
 * BillItemDetailRoute, by contrast, must be given its data when it is opened.
 */
export const BillDetailRoute = defineRoute({
  name: 'BillDetailRoute',
  path: '/bill-detail-page',
  page: lazyPage(
    () => import('../pages/bill/bill_detail_page'),
    (m) => m.BillDetailPage,
  ),
});

/**
 * Has its own import outside the shared checkout module and takes no arguments, while PaymentRoute
 * requires a record. Moving this page into the shared module would mean changing both the loader
 * and the export picked here.
 */
export const PaymentCashRoute = defineRoute({
  name: 'PaymentCashRoute',
  path: '/payment-cash-page',
  page: lazyPage(
    () => import('../pages/transaction/payment/payment_cash_page'),
    (m) => m.PaymentCashPage,
  ),
});

/**
 * Declares neither input nor result. The pages that do return a payment method are the separate
 * bank transfer, wallet, EDC and other non-cash routes, so a caller that awaits one has to open
 * those.
 */
export const PaymentNonCashRoute = defineRoute({
  name: 'PaymentNonCashRoute',
  path: '/payment-non-cash-page',
  page: lazyPage(checkoutPages, (m) => m.PaymentNonCashPage),
});

/**
 * The result is text, not a number, so it has to be converted before any arithmetic. Added as it
 * comes, '5000' + 1000 gives the string '50001000' instead of 6000. The module is named
 * `other_cost`, without the usual `_page` ending.
 */
export const OtherCostRoute = defineRoute({
  name: 'OtherCostRoute',
  path: '/other-cost-page',
  page: lazyPage(
    () => import('../pages/bill/overview/other_cost/other_cost'),
    (m) => m.OtherCostPage,
  ),
  args: OtherCostRouteArgs,
  result: returns<string>(),
});

/**
 * The opener has to tell the two result types apart with `typeof result === 'number'`. For
 * example, 42 asks for the product with id 42 to be removed, while an object is the line to keep
 * with its edits. A plain truthiness test accepts both and would also miss an id of 0.
 */
export const BillItemDetailRoute = defineRoute({
  name: 'BillItemDetailRoute',
  path: '/bill-item-detail-page',
  page: lazyPage(
    () => import('../pages/bill/item_detail/bill_item_detail_page'),
    (m) => m.BillItemDetailPage,
  ),
  args: BillItemDetailRouteArgs,
  // the edited line, or the product's id to remove it
  result: returns<CartItem | number>(),
  fullscreenDialog: true,
});

/**
 * Takes input but declares no result, unlike the payment pages that return a
 * TransactionPaymentMethodEntity. A caller should not wait here for a payment method in the way it
 * does with those.
 */
export const QrisPaymentRoute = defineRoute({
  name: 'QrisPaymentRoute',
  path: '/qris-payment-page',
  page: lazyPage(checkoutPages, (m) => m.QrisPaymentPage),
  args: QrisPaymentRouteArgs,
});

/**
 * The boolean result is separate from the details shown, which arrive through the argument record.
 * A caller should compare it with true explicitly, since checking merely that some value came back
 * would count false as a yes.
 */
export const TransactionCompleteRoute = defineRoute({
  name: 'TransactionCompleteRoute',
  path: '/transaction-complete-page',
  page: lazyPage(checkoutPages, (m) => m.TransactionCompletePage),
  args: TransactionCompleteRouteArgs,
  result: returns<boolean>(),
});

/**
 * Lives in the payment folder next to the cash page and is loaded on its own. It declares no
 * result, so the type of the route promises the opener no price when the page closes.
 */
export const PaymentOtherPriceRoute = defineRoute({
  name: 'PaymentOtherPriceRoute',
  path: '/payment-other-price-page',
  page: lazyPage(
    () => import('../pages/transaction/payment/payment_other_price_page'),
    (m) => m.PaymentOtherPricePage,
  ),
  args: PaymentOtherPriceRouteArgs,
});

/**
 * The result type is shared with WalletPaymentRoute, EdcNonCashPaymentRoute and
 * OtherNonCashPaymentRoute, but each has its own argument record. A caller therefore builds the
 * input per method and can handle the answer in one place.
 */
export const BankTransferPaymentRoute = defineRoute({
  name: 'BankTransferPaymentRoute',
  path: '/bank-transfer-payment-page',
  page: lazyPage(checkoutPages, (m) => m.BankTransferPaymentPage),
  args: BankTransferPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

/**
 * The loader, input and result are declared separately, so this page can gain an input field by
 * changing WalletPaymentRouteArgs alone, without touching the other payment routes or the shared
 * result type.
 */
export const WalletPaymentRoute = defineRoute({
  name: 'WalletPaymentRoute',
  path: '/wallet-payment-page',
  page: lazyPage(checkoutPages, (m) => m.WalletPaymentPage),
  args: WalletPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

/**
 * Stays in the shared checkout module, so its export must remain reachable from `checkout_pages`.
 * Moving the page to a file that module does not export from would leave the selector with
 * undefined.
 */
export const EdcNonCashPaymentRoute = defineRoute({
  name: 'EdcNonCashPaymentRoute',
  path: '/edc-non-cash-payment-page',
  page: lazyPage(checkoutPages, (m) => m.EdcNonCashPaymentPage),
  args: EdcNonCashPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

/**
 * Although it loads from the same module as the other payment methods, it declares no result, so
 * it does not fit code that awaits a TransactionPaymentMethodEntity.
 */
export const PaymentOjolRoute = defineRoute({
  name: 'PaymentOjolRoute',
  path: '/payment-ojol-page',
  page: lazyPage(checkoutPages, (m) => m.PaymentOjolPage),
  args: PaymentOjolRouteArgs,
});

// Receipts and printing

export const DeviceRoute = defineRoute({
  name: 'DeviceRoute',
  path: '/device-page',
  page: lazyPage(
    () => import('../pages/settings/devices/device_page'),
    (m) => m.DevicePage,
  ),
});

/**
 * Takes no input and declares no result, so nothing found during a scan is handed to the opener
 * through the route's type. DeviceAddRoute is a separate entry with its own argument record.
 */
export const ScanDeviceProgressRoute = defineRoute({
  name: 'ScanDeviceProgressRoute',
  path: '/scan-device-progress-page',
  page: lazyPage(
    () => import('../pages/settings/devices/scan_device_progress_page'),
    (m) => m.ScanDeviceProgressPage,
  ),
});

/**
 * Opened without input and without a bloc of its own in this table. ReceiptPreferenceRoute, in the
 * same folder, has both, so settings needed there have to be passed on when it is opened.
 */
export const ReceiptSettingRoute = defineRoute({
  name: 'ReceiptSettingRoute',
  path: '/receipt-setting-page',
  page: lazyPage(
    () => import('../pages/settings/receipt/receipt_setting_page'),
    (m) => m.ReceiptSettingPage,
  ),
});

/**
 * The service locator is called inside a function, so the lookup happens when the page is opened
 * and not while the route table loads, when the registration may not have been made yet. Fetching
 * the bloc outside and capturing it would make separate pushes share one instance, which would
 * already be closed after the first page went away.
 */
export const ReceiptPreferenceRoute = defineRoute({
  name: 'ReceiptPreferenceRoute',
  path: '/receipt-preference-page',
  page: lazyPage(
    () => import('../pages/settings/receipt/receipt_preference_page'),
    (m) => m.ReceiptPreferencePage,
  ),
  args: ReceiptPreferenceRouteArgs,
  // a new display bloc for each push, closed with the page
  wrap: withOwnBloc(() => serviceLocator.get(StructDisplaySettingBlocToken)),
});

/**
 * The transaction to print has to come in through PrintTransactionRouteArgs. There is no result,
 * so the route's type tells the opener nothing about whether printing succeeded.
 */
export const PrintTransactionRoute = defineRoute({
  name: 'PrintTransactionRoute',
  path: '/print-transaction-page',
  page: lazyPage(
    () => import('../pages/transaction/print_transaction/print_transaction_page'),
    (m) => m.PrintTransactionPage,
  ),
  args: PrintTransactionRouteArgs,
});

/**
 * One of three send routes, each with its own page and argument record. A field common to the
 * WhatsApp, SMS and email pages has to be added to all three records.
 */
export const SendStructWARoute = defineRoute({
  name: 'SendStructWARoute',
  path: '/send-struct-wa-page',
  page: lazyPage(
    () => import('../pages/transaction/send_struct/send_struct_wa_page'),
    (m) => m.SendStructWAPage,
  ),
  args: SendStructWARouteArgs,
});

/**
 * Code that opens the screen by its `name` does not depend on the path string, but anything that
 * addresses it by path has to use that string character for character.
 */
export const SendStructSMSRoute = defineRoute({
  name: 'SendStructSMSRoute',
  path: '/send-struct-sm-sPage',
  page: lazyPage(
    () => import('../pages/transaction/send_struct/send_struct_sms_page'),
    (m) => m.SendStructSMSPage,
  ),
  args: SendStructSMSRouteArgs,
});

/**
 * Has the same shape as the WA and SMS entries but a separate module, so opening it does not
 * request their code.
 */
export const SendStructEmailRoute = defineRoute({
  name: 'SendStructEmailRoute',
  path: '/send-struct-email-page',
  page: lazyPage(
    () => import('../pages/transaction/send_struct/send_struct_email_page'),
    (m) => m.SendStructEmailPage,
  ),
  args: SendStructEmailRouteArgs,
});

/**
 * Needs an argument record, unlike DeviceRoute and ScanDeviceProgressRoute, so it cannot be opened
 * from a plain menu link without building that record first.
 */
export const DeviceAddRoute = defineRoute({
  name: 'DeviceAddRoute',
  path: '/device-add-page',
  page: lazyPage(
    () => import('../pages/settings/devices/device_add_page'),
    (m) => m.DeviceAddPage,
  ),
  args: DeviceAddRouteArgs,
});

/**
 * The preview is given its content through the argument record and has no `wrap`. It therefore
 * gets no display bloc from this table, and the one provided for ReceiptPreferenceRoute belongs to
 * that page alone.
 */
export const StructSettingPreviewRoute = defineRoute({
  name: 'StructSettingPreviewRoute',
  path: '/struct-setting-preview-page',
  page: lazyPage(
    () => import('../pages/settings/receipt/struct_setting_preview_page'),
    (m) => m.StructSettingPreviewPage,
  ),
  args: StructSettingPreviewRouteArgs,
});

// Open orders and sales history

// the cancel and edit pages run on the sales screen's order loader: the sales screen opens them
// as plain page routes under these names, with its loader provided
export const CancelOrderRoute = defineRoute({
  name: 'CancelOrderRoute',
  path: '/cancel-order-page',
  page: placeholderPage(),
});

/**
 * Loads its own module and takes no input. TransactionDetailRoute is the entry that must be told
 * what to show, so a link to one particular transaction belongs there.
 */
export const TransactionOverviewRoute = defineRoute({
  name: 'TransactionOverviewRoute',
  path: '/transaction-overview-page',
  page: lazyPage(
    () => import('../pages/transaction/overview/transaction_overview_page'),
    (m) => m.TransactionOverviewPage,
  ),
});

/**
 * The page file is under `pages/order/refund`, while the order filter and the online order pages
 * sit under `pages/transaction/order`. With no declared result, the opener cannot learn from the
 * route's type whether a refund went through.
 */
export const RefundRoute = defineRoute({
  name: 'RefundRoute',
  path: '/refund-page',
  page: lazyPage(
    () => import('../pages/order/refund/refund_page'),
    (m) => m.RefundPage,
  ),
  args: RefundRouteArgs,
});

export const DetailOrderListRoute = defineRoute({
  name: 'DetailOrderListRoute',
  path: '/detail-order-list-page',
  page: placeholderPage(),
  result: returns<Cart>(),
});

/**
 * Returns a DateTimeRange, the same type as FilterBalanceRoute, but is opened with a different
 * record. Code that applies the range can be shared; code that opens the page cannot.
 */
export const FilterOrderRoute = defineRoute({
  name: 'FilterOrderRoute',
  path: '/filter-order-page',
  page: lazyPage(
    () => import('../pages/transaction/order/filter_order_page'),
    (m) => m.FilterOrderPage,
  ),
  args: FilterOrderRouteArgs,
  result: returns<DateTimeRange>(),
});

/**
 * Takes its subject through TransactionDetailRouteArgs and returns nothing typed. A list that
 * opens it and needs to show later changes has to refresh by other means than this route's result.
 */
export const TransactionDetailRoute = defineRoute({
  name: 'TransactionDetailRoute',
  path: '/transaction-detail-page',
  page: lazyPage(
    () => import('../pages/transaction/detail/transaction_detail_page'),
    (m) => m.TransactionDetailPage,
  ),
  args: TransactionDetailRouteArgs,
});

/**
 * The name is used twice with different meanings: TransactionFilterRoute is this screen, and
 * TransactionFilter is the type it hands back. It is not the range returned by FilterOrderRoute,
 * so the two filters cannot be swapped behind one caller.
 */
export const TransactionFilterRoute = defineRoute({
  name: 'TransactionFilterRoute',
  path: '/transaction-filter-page',
  page: lazyPage(
    () => import('../pages/transaction/filter/transaction_filter_page'),
    (m) => m.TransactionFilterPage,
  ),
  args: TransactionFilterRouteArgs,
  result: returns<TransactionFilter>(),
});

// Sales settings

export const PaymentSettingRoute = defineRoute({
  name: 'PaymentSettingRoute',
  path: '/payment-setting-page',
  page: lazyPage(
    () => import('../pages/settings/payment/payment_setting_page'),
    (m) => m.PaymentSettingPage,
  ),
});

/**
 * Opens without arguments and returns nothing typed, so a changed tax setting is not reported to
 * the opener through this route.
 */
export const TaxSettingRoute = defineRoute({
  name: 'TaxSettingRoute',
  path: '/tax-setting-page',
  page: lazyPage(
    () => import('../pages/settings/tax/tax_setting_page'),
    (m) => m.TaxSettingPage,
  ),
});

/**
 * Separate from TaxSettingRoute in both module and path, so either page can be changed or replaced
 * without loading the other.
 */
export const ServiceChargeRoute = defineRoute({
  name: 'ServiceChargeRoute',
  path: '/service-charge-page',
  page: lazyPage(
    () => import('../pages/settings/service_charge/service_charge_page'),
    (m) => m.ServiceChargePage,
  ),
});

// Reports

export const ReportSaleRoute = defineRoute({
  name: 'ReportSaleRoute',
  path: '/report-sale-page',
  page: lazyPage(
    () => import('../pages/report/report_sale/report_sale_page'),
    (m) => m.ReportSalePage,
  ),
  args: ReportSaleRouteArgs,
});

/**
 * Takes no input, unlike ReportSaleRoute, so it can be opened directly. The individual reports are
 * not its `children`; they are standalone routes with absolute paths.
 */
export const ReportRoute = defineRoute({
  name: 'ReportRoute',
  path: '/report-page',
  page: lazyPage(
    () => import('../pages/report/report_page'),
    (m) => m.ReportPage,
  ),
});

/**
 * Imports the same module as ReportInventoryDetailRoute and picks a different export. Whichever of
 * the two is opened first loads the file, and the other then reuses it.
 */
export const ReportInventoryRoute = defineRoute({
  name: 'ReportInventoryRoute',
  path: '/report-inventory-page',
  page: lazyPage(
    () => import('../pages/report/report_inventory/report_inventory_page'),
    (m) => m.ReportInventoryPage,
  ),
});

/**
 * Shares its module with DetailSalesPerProductRoute further down. Moving or splitting that file
 * means updating the import in both entries, even though they are far apart.
 */
export const ReportSalesPerProductRoute = defineRoute({
  name: 'ReportSalesPerProductRoute',
  path: '/report-sales-per-product-page',
  page: lazyPage(
    () => import('../pages/report/report_sales_per_product/report_sales_per_product_page'),
    (m) => m.ReportSalesPerProductPage,
  ),
});

/**
 * The list and the detail page live in one file, so the selector is what tells the two routes
 * apart. Only the detail page needs arguments, and leaving `args` out here would remove the
 * declaration of what it must be given.
 */
export const ReportInventoryDetailRoute = defineRoute({
  name: 'ReportInventoryDetailRoute',
  path: '/report-inventory-detail-page',
  page: lazyPage(
    () => import('../pages/report/report_inventory/report_inventory_page'),
    (m) => m.ReportInventoryDetailPage,
  ),
  args: ReportInventoryDetailRouteArgs,
});

/**
 * Opens without input, while its detail page from the same module requires some. Keeping both
 * exports in `report_payment_method_page` is what allows both routes to use one import path.
 */
export const ReportPaymentMethodRoute = defineRoute({
  name: 'ReportPaymentMethodRoute',
  path: '/report-payment-method-page',
  page: lazyPage(
    () => import('../pages/report/report_payment_method/report_payment_method_page'),
    (m) => m.ReportPaymentMethodPage,
  ),
});

/**
 * The import expression repeats the one above, yet the module is not evaluated twice: repeated
 * imports of the same file resolve to the same module. The selector then takes the detail export.
 */
export const ReportPaymentMethodDetailRoute = defineRoute({
  name: 'ReportPaymentMethodDetailRoute',
  path: '/report-payment-method-detail-page',
  page: lazyPage(
    () => import('../pages/report/report_payment_method/report_payment_method_page'),
    (m) => m.ReportPaymentMethodDetailPage,
  ),
  args: ReportPaymentMethodDetailRouteArgs,
});

/**
 * Purchasing and income, each with a list and a detail page, come from the single module
 * `report_cash_pages`. Renaming or splitting it affects four entries, not just this one.
 */
export const ReportPurchasingRoute = defineRoute({
  name: 'ReportPurchasingRoute',
  path: '/report-purchasing-page',
  page: lazyPage(
    () => import('../pages/report/report_finance/report_cash_pages'),
    (m) => m.ReportPurchasingPage,
  ),
  args: ReportPurchasingRouteArgs,
});

/**
 * Has a record of its own, separate from the purchasing overview's. Filter values that the
 * overview was opened with are not passed on by themselves; whoever opens the detail page has to
 * fill them in.
 */
export const ReportPurchasingDetailRoute = defineRoute({
  name: 'ReportPurchasingDetailRoute',
  path: '/report-purchasing-detail-page',
  page: lazyPage(
    () => import('../pages/report/report_finance/report_cash_pages'),
    (m) => m.ReportPurchasingDetailPage,
  ),
  args: ReportPurchasingDetailRouteArgs,
});

/**
 * Sits in the same folder as the cash reports but in its own module, and unlike them takes no
 * arguments. It cannot be opened on a preselected period through this route.
 */
export const ReportProfitAndLossRoute = defineRoute({
  name: 'ReportProfitAndLossRoute',
  path: '/report-profit-and-loss-page',
  page: lazyPage(
    () => import('../pages/report/report_finance/report_profit_and_loss_page'),
    (m) => m.ReportProfitAndLossPage,
  ),
});

/**
 * Loads the same file as the purchasing report. Code placed at the top level of that module
 * therefore runs when either report is opened, not just for this one.
 */
export const ReportIncomeRoute = defineRoute({
  name: 'ReportIncomeRoute',
  path: '/report-income-page',
  page: lazyPage(
    () => import('../pages/report/report_finance/report_cash_pages'),
    (m) => m.ReportIncomePage,
  ),
  args: ReportIncomeRouteArgs,
});

/**
 * Needs ReportIncomeDetailRouteArgs, not the purchasing detail's record, although both pages sit
 * in the same module. The selector and the record have to be changed together if the page is
 * swapped.
 */
export const ReportIncomeDetailRoute = defineRoute({
  name: 'ReportIncomeDetailRoute',
  path: '/report-income-detail-page',
  page: lazyPage(
    () => import('../pages/report/report_finance/report_cash_pages'),
    (m) => m.ReportIncomeDetailPage,
  ),
  args: ReportIncomeDetailRouteArgs,
});

/**
 * Kept among the reports and loaded from `report_qris`. It is a different screen from
 * CashlessBalanceDetailRoute, which has its own module and record.
 */
export const QrisBalanceDetailRoute = defineRoute({
  name: 'QrisBalanceDetailRoute',
  path: '/qris-balance-detail-page',
  page: lazyPage(
    () => import('../pages/report_qris/qris_balance_detail_page'),
    (m) => m.QrisBalanceDetailPage,
  ),
  args: QrisBalanceDetailRouteArgs,
});

/**
 * Shares a module with ReportQrisComingSoonRoute, but only this entry asks for arguments. Code
 * that chooses between the two has to build the record just for this branch.
 */
export const ReportQrisRoute = defineRoute({
  name: 'ReportQrisRoute',
  path: '/report-qris-page',
  page: lazyPage(
    () => import('../pages/report_qris/report_qris_page'),
    (m) => m.ReportQrisPage,
  ),
  args: ReportQrisRouteArgs,
});

/**
 * Takes no input, so it can be shown without any report data at hand. It still downloads the full
 * report module, because both pages are exported from the same file.
 */
export const ReportQrisComingSoonRoute = defineRoute({
  name: 'ReportQrisComingSoonRoute',
  path: '/report-qris-coming-soon-page',
  page: lazyPage(
    () => import('../pages/report_qris/report_qris_page'),
    (m) => m.ReportQrisComingSoonPage,
  ),
});

/**
 * In contrast to the inventory and payment method details, this page has a module of its own,
 * separate from the one ReportSaleRoute loads, so the first move from report to detail requests
 * another file.
 */
export const ReportSaleDetailRoute = defineRoute({
  name: 'ReportSaleDetailRoute',
  path: '/report-sale-detail-page',
  page: lazyPage(
    () => import('../pages/report/report_sale_detail/report_sale_detail_page'),
    (m) => m.ReportSaleDetailPage,
  ),
  args: ReportSaleDetailRouteArgs,
});

/**
 * Picks the detail export from the module that ReportSalesPerProductRoute uses. The word order of
 * the names differs between the two, which matters when searching for both ends of this pair.
 */
export const DetailSalesPerProductRoute = defineRoute({
  name: 'DetailSalesPerProductRoute',
  path: '/detail-sales-per-product-page',
  page: lazyPage(
    () => import('../pages/report/report_sales_per_product/report_sales_per_product_page'),
    (m) => m.DetailSalesPerProductPage,
  ),
  args: DetailSalesPerProductRouteArgs,
});

// Account, store and staff settings

export const ChangePhoneNumberVerifRoute = defineRoute({
  name: 'ChangePhoneNumberVerifRoute',
  path: '/change-phone-number-verif-page',
  page: lazyPage(
    () => import('../pages/settings/owner_profile/change_phone_number_verif_page'),
    (m) => m.ChangePhoneNumberVerifPage,
  ),
  args: ChangePhoneNumberVerifRouteArgs,
  result: returns<boolean>(),
});

/**
 * Takes nothing and returns nothing typed, whereas the add, edit and password pages for cashiers
 * return a boolean. The list is the natural place to read those answers, and it gets them from the
 * routes it opens, not from this entry.
 */
export const ListCashierRoute = defineRoute({
  name: 'ListCashierRoute',
  path: '/list-cashier-page',
  page: lazyPage(
    () => import('../pages/settings/cashier/list_cashier_page'),
    (m) => m.ListCashierPage,
  ),
});

/**
 * There is no argument record because nothing exists yet to edit. The boolean does not include the
 * new cashier, so an opener that shows cashiers has to reload them to see the addition.
 */
export const AddCashierRoute = defineRoute({
  name: 'AddCashierRoute',
  path: '/add-cashier-page',
  page: lazyPage(
    () => import('../pages/settings/cashier/add_cashier_page'),
    (m) => m.AddCashierPage,
  ),
  result: returns<boolean>(),
});

/**
 * Differs from AddCashierRoute in needing a record for the cashier to edit. The result has the
 * same type, so one handler can serve both routes.
 */
export const EditCashierRoute = defineRoute({
  name: 'EditCashierRoute',
  path: '/edit-cashier-page',
  page: lazyPage(
    () => import('../pages/settings/cashier/edit_cashier_page'),
    (m) => m.EditCashierPage,
  ),
  args: EditCashierRouteArgs,
  result: returns<boolean>(),
});

export const EditOwnerProfileRoute = defineRoute({
  name: 'EditOwnerProfileRoute',
  path: '/edit-owner-profile-page',
  page: lazyPage(
    () => import('../pages/settings/owner_profile/edit_owner_profile_page'),
    (m) => m.EditOwnerProfilePage,
  ),
});

export const SettingsRoute = defineRoute({
  name: 'SettingsRoute',
  path: '/settings-page',
  page: lazyPage(
    () => import('../pages/settings/settings_page'),
    (m) => m.SettingsPage,
  ),
});

export const ProfileMenuRoute = defineRoute({
  name: 'ProfileMenuRoute',
  path: '/profile-menu-page',
  page: lazyPage(
    () => import('../pages/settings/profile_menu_page'),
    (m) => m.ProfileMenuPage,
  ),
});

export const EditStoreInfoRoute = defineRoute({
  name: 'EditStoreInfoRoute',
  path: '/edit-store-info-page',
  page: lazyPage(
    () => import('../pages/settings/store/edit_store_info_page'),
    (m) => m.EditStoreInfoPage,
  ),
});

export const ChangePasswordRoute = defineRoute({
  name: 'ChangePasswordRoute',
  path: '/change-password-page',
  page: lazyPage(
    () => import('../pages/settings/password/change_password'),
    (m) => m.ChangePasswordPage,
  ),
});

/**
 * Shows a cashier from its argument record and declares no result. Even if an edit is started from
 * here, the boolean of EditCashierRoute goes to whoever opened that route and is not passed
 * further back by this one.
 */
export const InfoCashierRoute = defineRoute({
  name: 'InfoCashierRoute',
  path: '/info-cashier-page',
  page: lazyPage(
    () => import('../pages/settings/cashier/info_cashier_page'),
    (m) => m.InfoCashierPage,
  ),
  args: InfoCashierRouteArgs,
});

export const DeleteAccountRoute = defineRoute({
  name: 'DeleteAccountRoute',
  path: '/delete-account-page',
  page: lazyPage(
    () => import('../pages/settings/delete_account/delete_account_page'),
    (m) => m.DeleteAccountPage,
  ),
});

/**
 * The module sits in the `change_email` folder, while ChangeEmailRoute loads from `owner_profile`.
 * Both return a boolean, so an outcome can be relayed: the verification page answers its opener,
 * which can close with the same value.
 */
export const ChangeEmailVerifRoute = defineRoute({
  name: 'ChangeEmailVerifRoute',
  path: '/change-email-verif-page',
  page: lazyPage(
    () => import('../pages/settings/change_email/change_email_verif_page'),
    (m) => m.ChangeEmailVerifPage,
  ),
  args: ChangeEmailVerifRouteArgs,
  result: returns<boolean>(),
});

/**
 * For a cashier's password, so it needs a record and returns a boolean. ChangePasswordRoute has
 * neither and loads from the password folder; the two are separate flows.
 */
export const ChangePasswordCashierRoute = defineRoute({
  name: 'ChangePasswordCashierRoute',
  path: '/change-password-cashier-page',
  page: lazyPage(
    () => import('../pages/settings/cashier/change_password_cashier_page'),
    (m) => m.ChangePasswordCashierPage,
  ),
  args: ChangePasswordCashierRouteArgs,
  result: returns<boolean>(),
});

/**
 * Each opening asks the locator for the form's bloc through this function, and `withOwnBloc` ties
 * it to the page. Starting the first load here as well would duplicate the page's own request, and
 * an early failure could pass before anything was listening for it.
 */
export const OperationalHoursRoute = defineRoute({
  name: 'OperationalHoursRoute',
  path: '/operational-hours-page',
  page: lazyPage(
    () => import('../pages/settings/operational_hours/operational_hours_page'),
    (m) => m.OperationalHoursPage,
  ),
  // the page sends the first load itself, once its outcome listener is in place
  wrap: withOwnBloc(() => serviceLocator.get(OperationalHoursFormBlocToken)),
});

/**
 * The new address is not part of the result, which is just a boolean. A screen that displays the
 * email therefore has to read it again after true and cannot take it from the answer.
 */
export const ChangeEmailRoute = defineRoute({
  name: 'ChangeEmailRoute',
  path: '/change-email-page',
  page: lazyPage(
    () => import('../pages/settings/owner_profile/change_email_page'),
    (m) => m.ChangeEmailPage,
  ),
  args: ChangeEmailRouteArgs,
  result: returns<boolean>(),
});

/**
 * Pairs with ChangePhoneNumberVerifRoute, which has its own argument record and also returns a
 * boolean. Each page answers its direct opener, so an outcome has to be passed on step by step.
 */
export const ChangePhoneNumberRoute = defineRoute({
  name: 'ChangePhoneNumberRoute',
  path: '/change-phone-number-page',
  page: lazyPage(
    () => import('../pages/settings/owner_profile/change_phone_number_page'),
    (m) => m.ChangePhoneNumberPage,
  ),
  args: ChangePhoneNumberRouteArgs,
  result: returns<boolean>(),
});

/**
 * Takes no arguments and loads from `set_password_sso`. It is distinct from ChangePasswordRoute,
 * so a link has to choose the right one; neither declares a result.
 */
export const SetPasswordRoute = defineRoute({
  name: 'SetPasswordRoute',
  path: '/set-password-page',
  page: lazyPage(
    () => import('../pages/settings/password/set_password_sso/set_password_page'),
    (m) => m.SetPasswordPage,
  ),
});

// Customers

export const CustomerListRoute = defineRoute({
  name: 'CustomerListRoute',
  path: '/customer-list-page',
  page: lazyPage(
    () => import('../pages/customer/customer_list_page'),
    (m) => m.CustomerListPage,
  ),
});

/**
 * One route serves both adding and editing, so the argument record has to carry whatever tells the
 * two apart. It returns the CustomerEntity and not a boolean, which lets the opener use the
 * customer without fetching it again.
 */
export const CustomerAddEditRoute = defineRoute({
  name: 'CustomerAddEditRoute',
  path: '/customer-add-edit-page',
  page: lazyPage(
    () => import('../pages/customer/customer_add_edit_page'),
    (m) => m.CustomerAddEditPage,
  ),
  args: CustomerAddEditRouteArgs,
  result: returns<CustomerEntity>(),
});

// Petty cash

export const PettyCashRoute = defineRoute({
  name: 'PettyCashRoute',
  path: 'finances',
  page: lazyPage(
    () => import('../pages/petty_cash/petty_cash_page'),
    (m) => m.PettyCashPage,
  ),
});

/**
 * Unlike ProductFormRoute, it declares no result. An opener cannot tell from the route's type
 * whether an entry was saved and needs another way to know when to refresh.
 */
export const PettyCashFormRoute = defineRoute({
  name: 'PettyCashFormRoute',
  path: '/petty-cash-form-page',
  page: lazyPage(
    () => import('../pages/petty_cash/petty_cash_form_page'),
    (m) => m.PettyCashFormPage,
  ),
  args: PettyCashFormRouteArgs,
});

/**
 * Returns a PettyCashFilterEntity, which is this screen's own type and not the DateTimeRange used
 * by the order and balance filters. Code written for those ranges does not fit here.
 */
export const PettyCashFilterRoute = defineRoute({
  name: 'PettyCashFilterRoute',
  path: '/petty-cash-filter-page',
  page: lazyPage(
    () => import('../pages/petty_cash/petty_cash_filter_page'),
    (m) => m.PettyCashFilterPage,
  ),
  args: PettyCashFilterRouteArgs,
  result: returns<PettyCashFilterEntity>(),
});

// Online store

export const TokoOnlineRoute = defineRoute({
  name: 'TokoOnlineRoute',
  path: '/toko-online-page',
  page: lazyPage(
    () => import('../pages/settings/toko_online/toko_online_page'),
    (m) => m.TokoOnlinePage,
  ),
  // the page sends the first load itself, once its failure listener is in place
  wrap: withOwnBloc(() => serviceLocator.get(WebStoreLoaderBlocToken)),
  // the page shows its views itself, side by side in the order the store's state gives
  children: () => [TokoOnlineOnboardRoute, TokoOnlineTocRoute, TokoOnlineSettingRoute],
});

/**
 * The relative path marks it as a child of TokoOnlineRoute. It has no `wrap`, since the store
 * loader bloc is created once around the parent page; giving each view its own would split their
 * state.
 */
export const TokoOnlineOnboardRoute = defineRoute({
  name: 'TokoOnlineOnboardRoute',
  path: 'toko-online-onboard-view',
  page: lazyPage(
    () => import('../pages/settings/toko_online/views/toko_online_onboard_view'),
    (m) => m.TokoOnlineOnboardView,
  ),
});

/**
 * This is a view inside the store page, while TokoOnlineDeliveryServiceTocRoute is a standalone
 * page for the delivery service form. Both names contain Toc, but only this one is in a `children`
 * list.
 */
export const TokoOnlineTocRoute = defineRoute({
  name: 'TokoOnlineTocRoute',
  path: 'toko-online-toc-view',
  page: lazyPage(
    () => import('../pages/settings/toko_online/views/toko_online_toc_view'),
    (m) => m.TokoOnlineTocView,
  ),
});

/**
 * Being a view, it has no way to return a result to an opener. The store forms are separate routes
 * that do answer with a boolean.
 */
export const TokoOnlineSettingRoute = defineRoute({
  name: 'TokoOnlineSettingRoute',
  path: 'toko-online-setting-view',
  page: lazyPage(
    () => import('../pages/settings/toko_online/views/toko_online_setting_view'),
    (m) => m.TokoOnlineSettingView,
  ),
});

/**
 * Stands outside the store page's `children`, hence the absolute path. It is not wrapped with the
 * store loader here, so what the form needs to start with has to come through its argument record.
 */
export const TokoOnlinePickUpFormRoute = defineRoute({
  name: 'TokoOnlinePickUpFormRoute',
  path: '/toko-online-pick-up-form-page',
  page: lazyPage(
    () => import('../pages/settings/toko_online/form/pick_up/toko_online_pick_up_form_page'),
    (m) => m.TokoOnlinePickUpFormPage,
  ),
  args: TokoOnlinePickUpFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * The boolean goes to the opener, not to the store's loader directly. If the store page is to show
 * the changed delivery services, the opener has to act on the answer.
 */
export const TokoOnlineDeliveryServiceFormRoute = defineRoute({
  name: 'TokoOnlineDeliveryServiceFormRoute',
  path: '/toko-online-delivery-service-form-page',
  page: lazyPage(
    () =>
      import('../pages/settings/toko_online/form/delivery_service/toko_online_delivery_service_form_page'),
    (m) => m.TokoOnlineDeliveryServiceFormPage,
  ),
  args: TokoOnlineDeliveryServiceFormRouteArgs,
  result: returns<boolean>(),
});

export const TokoOnlineAppreanceFormRoute = defineRoute({
  name: 'TokoOnlineAppreanceFormRoute',
  path: '/toko-online-appreance-form-page',
  page: lazyPage(
    () => import('../pages/settings/toko_online/form/appreance/toko_online_appreance_form_page'),
    (m) => m.TokoOnlineAppreanceFormPage,
  ),
  args: TokoOnlineAppreanceFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * Loaded from the delivery service folder but in its own module, without input or result.
 * Agreement to the terms is therefore not reported through this route's type.
 */
export const TokoOnlineDeliveryServiceTocRoute = defineRoute({
  name: 'TokoOnlineDeliveryServiceTocRoute',
  path: '/toko-online-delivery-service-toc-page',
  page: lazyPage(
    () => import('../pages/settings/toko_online/form/delivery_service/toko_online_delivery_service_toc_page'),
    (m) => m.TokoOnlineDeliveryServiceTocPage,
  ),
});

/**
 * Order pages live under `pages/transaction/order/toko_online`, not with the store settings. The
 * order is identified through the argument record, and no result tells a list to refresh.
 */
export const TokoOnlineOrderDetailRoute = defineRoute({
  name: 'TokoOnlineOrderDetailRoute',
  path: '/toko-online-order-detail-page',
  page: lazyPage(
    () => import('../pages/transaction/order/toko_online/order_detail/toko_online_order_detail_page'),
    (m) => m.TokoOnlineOrderDetailPage,
  ),
  args: TokoOnlineOrderDetailRouteArgs,
});

export const TokoOnlineDomainFormRoute = defineRoute({
  name: 'TokoOnlineDomainFormRoute',
  path: '/toko-online-domain-form-page',
  page: lazyPage(
    () => import('../pages/settings/toko_online/form/domain/toko_online_domain_form_page'),
    (m) => m.TokoOnlineDomainFormPage,
  ),
  args: TokoOnlineDomainFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * Declares no result, so the opener is not told through the type whether the order was cancelled.
 * TokoOnlineSentOrderRoute, which is also a full-screen dialog, does return a boolean.
 */
export const TokoOnlineCancelOrderFormRoute = defineRoute({
  name: 'TokoOnlineCancelOrderFormRoute',
  path: '/toko-online-cancel-order-form-page',
  page: lazyPage(
    () =>
      import('../pages/transaction/order/toko_online/cancel_order_form/toko_online_cancel_order_form_page'),
    (m) => m.TokoOnlineCancelOrderFormPage,
  ),
  args: TokoOnlineCancelOrderFormRouteArgs,
  fullscreenDialog: true,
});

export const TokoOnlineOrderDetailAddressDeliveryRoute = defineRoute({
  name: 'TokoOnlineOrderDetailAddressDeliveryRoute',
  path: '/toko-online-order-detail-address-delivery-page',
  page: lazyPage(
    () =>
      import(
        '../pages/transaction/order/toko_online/order_detail/toko_online_order_detail_address_delivery_page'
      ),
    (m) => m.TokoOnlineOrderDetailAddressDeliveryPage,
  ),
  args: TokoOnlineOrderDetailAddressDeliveryRouteArgs,
});

/**
 * Combines a full-screen dialog with a boolean answer. Dropping `result` would leave the opener
 * without the typed signal it can use to reload the order after it has been marked as sent.
 */
export const TokoOnlineSentOrderRoute = defineRoute({
  name: 'TokoOnlineSentOrderRoute',
  path: '/toko-online-sent-order-page',
  page: lazyPage(
    () => import('../pages/transaction/order/toko_online/order_detail/toko_online_sent_order_page'),
    (m) => m.TokoOnlineSentOrderPage,
  ),
  args: TokoOnlineSentOrderRouteArgs,
  result: returns<boolean>(),
  fullscreenDialog: true,
});

export const TokoOnlineOrderDetailTrackingDeliveryRoute = defineRoute({
  name: 'TokoOnlineOrderDetailTrackingDeliveryRoute',
  path: '/toko-online-order-detail-tracking-delivery-page',
  page: lazyPage(
    () =>
      import(
        '../pages/transaction/order/toko_online/order_detail/toko_online_order_detail_tracking_delivery_page'
      ),
    (m) => m.TokoOnlineOrderDetailTrackingDeliveryPage,
  ),
  args: TokoOnlineOrderDetailTrackingDeliveryRouteArgs,
});

// Cashless balance and bank accounts

export const BankAccountRoute = defineRoute({
  name: 'BankAccountRoute',
  path: '/bank-account-page',
  page: lazyPage(
    () => import('../pages/bank_account/bank_account_page'),
    (m) => m.BankAccountPage,
  ),
  args: BankAccountRouteArgs,
});

/**
 * Needs a record and declares no result, so a saved account is not handed back to the opener.
 * SubmittedConfirmationRoute is a separate page and takes no input, so it cannot receive the
 * account through its route either.
 */
export const BankAccountFormRoute = defineRoute({
  name: 'BankAccountFormRoute',
  path: '/bank-account-form-page',
  page: lazyPage(
    () => import('../pages/bank_account/bank_account_form_page'),
    (m) => m.BankAccountFormPage,
  ),
  args: BankAccountFormRouteArgs,
});

export const SubmittedConfirmationRoute = defineRoute({
  name: 'SubmittedConfirmationRoute',
  path: '/submitted-confirmation-page',
  page: lazyPage(
    () => import('../pages/bank_account/submitted_confirmation_page'),
    (m) => m.SubmittedConfirmationPage,
  ),
});

export const CashlessBalanceRoute = defineRoute({
  name: 'CashlessBalanceRoute',
  path: '/cashless-balance-page',
  page: lazyPage(
    () => import('../pages/cashless_balance/cashless_balance_page'),
    (m) => m.CashlessBalancePage,
  ),
});

/**
 * Reached with its own record, while CashlessBalanceRoute opens bare. The data for one entry has
 * to be picked by the opener, because the overview's state is not shared through these routes.
 */
export const CashlessBalanceDetailRoute = defineRoute({
  name: 'CashlessBalanceDetailRoute',
  path: '/cashless-balance-detail-page',
  page: lazyPage(
    () => import('../pages/cashless_balance/cashless_balance_detail_page'),
    (m) => m.CashlessBalanceDetailPage,
  ),
  args: CashlessBalanceDetailRouteArgs,
});

export const WithdrawBalanceRoute = defineRoute({
  name: 'WithdrawBalanceRoute',
  path: '/withdraw-balance-page',
  page: lazyPage(
    () => import('../pages/cashless_balance/withdraw_balance/withdraw_balance'),
    (m) => m.WithdrawBalancePage,
  ),
  args: WithdrawBalanceRouteArgs,
  // true once a withdrawal was sent, so the balance page reloads its figures
  result: returns<boolean>(),
});

/**
 * The chosen period comes back as a DateTimeRange, and the current one can only reach the page
 * through FilterBalanceRouteArgs. Applying the range is left to the opener.
 */
export const FilterBalanceRoute = defineRoute({
  name: 'FilterBalanceRoute',
  path: '/filter-balance-page',
  page: lazyPage(
    () => import('../pages/cashless_balance/filter_balance_page'),
    (m) => m.FilterBalancePage,
  ),
  args: FilterBalanceRouteArgs,
  result: returns<DateTimeRange>(),
});

export const WithdrawOnProcessRoute = defineRoute({
  name: 'WithdrawOnProcessRoute',
  path: '/withdraw-on-process-page',
  page: placeholderPage(),
});

export const ConfirmWithdrawBalanceRoute = defineRoute({
  name: 'ConfirmWithdrawBalanceRoute',
  path: '/confirm-withdraw-balance-page',
  page: placeholderPage(),
});

export const CashlessBalanceOtpRoute = defineRoute({
  name: 'CashlessBalanceOtpRoute',
  path: '/cashless-balance-otp-page',
  page: placeholderPage(),
});

// QRIS merchant registration

export const QrisVerificationWaitingRoute = defineRoute({
  name: 'QrisVerificationWaitingRoute',
  path: '/qris-verification-waiting-page',
  page: lazyPage(
    () => import('../pages/qris_submissions/qris_verification_waiting_page'),
    (m) => m.QrisVerificationWaitingPage,
  ),
});

/**
 * Requires a record, unlike QrisVerificationWaitingRoute. It has no result, so the waiting screen
 * or any other next step is not chosen by a value returned from here.
 */
export const QrisSubmissionFormRoute = defineRoute({
  name: 'QrisSubmissionFormRoute',
  path: '/qris-submission-form-page',
  page: lazyPage(
    () => import('../pages/qris_submissions/qris_submission_form_page'),
    (m) => m.QrisSubmissionFormPage,
  ),
  args: QrisSubmissionFormRouteArgs,
});

/**
 * Belongs to the QRIS submission pages and depends on its arguments, so it cannot replace
 * AppTermsAndConditionsRoute in a menu that has none to give. No acceptance flag is declared as a
 * result.
 */
export const TermAndConditionRoute = defineRoute({
  name: 'TermAndConditionRoute',
  path: '/term-and-condition-page',
  page: lazyPage(
    () => import('../pages/qris_submissions/term_and_condition_page'),
    (m) => m.TermAndConditionPage,
  ),
  args: TermAndConditionRouteArgs,
});

// Notifications and inbox

export const NotificationRoute = defineRoute({
  name: 'NotificationRoute',
  path: '/notification-page',
  page: lazyPage(
    () => import('../pages/notification_page/notification_page'),
    (m) => m.NotificationPage,
  ),
});

/**
 * The boolean lets the list react after the page closes without receiving the notification itself.
 * Testing for `=== true` treats false and a missing value alike, which a mere check for undefined
 * does not.
 */
export const NotificationDetailRoute = defineRoute({
  name: 'NotificationDetailRoute',
  path: '/notification-detail-page',
  page: lazyPage(
    () => import('../pages/notification_page/notification_detail_page'),
    (m) => m.NotificationDetailPage,
  ),
  args: NotificationDetailRouteArgs,
  result: returns<boolean>(),
});

// Affiliate, referral and lead forms

export const DetailUpgradeBannerRoute = defineRoute({
  name: 'DetailUpgradeBannerRoute',
  path: '/detail-upgrade-banner-page',
  page: lazyPage(
    () => import('../pages/homepage_content/detail_banner/detail_upgrade_banner_page'),
    (m) => m.DetailUpgradeBannerPage,
  ),
});

export const FeedbackRoute = defineRoute({
  name: 'FeedbackRoute',
  path: '/feedback-page',
  page: lazyPage(
    () => import('../pages/help/feedback/feedback_page'),
    (m) => m.FeedbackPage,
  ),
});

/**
 * Hands back the code as text. An empty string is falsy in the same way as a missing value, so a
 * caller that must tell a cleared code from no answer has to compare with undefined.
 */
export const ReferralCodeRoute = defineRoute({
  name: 'ReferralCodeRoute',
  path: '/referral-code-page',
  page: lazyPage(
    () => import('../pages/affiliate/referral_code_page'),
    (m) => m.ReferralCodePage,
  ),
  args: ReferralCodeRouteArgs,
  result: returns<string>(),
});

export const AffiliateRoute = defineRoute({
  name: 'AffiliateRoute',
  path: '/affiliate-page',
  page: lazyPage(
    () => import('../pages/affiliate/affiliate_page'),
    (m) => m.AffiliatePage,
  ),
});

/**
 * Takes the entry to show through its record. AffiliateRoute needs none, so a direct link to one
 * detail page has to supply the data that is otherwise chosen on the way.
 */
export const DownLineDetailRoute = defineRoute({
  name: 'DownLineDetailRoute',
  path: '/down-line-detail-page',
  page: lazyPage(
    () => import('../pages/affiliate/down_line_detail_page'),
    (m) => m.DownLineDetailPage,
  ),
  args: DownLineDetailRouteArgs,
});

// Shared widgets, pickers and navigation

export const LocationMapsRoute = defineRoute({
  name: 'LocationMapsRoute',
  path: '/location-maps-page',
  page: lazyPage(
    () => import('../pages/maps/location_maps_page'),
    (m) => m.LocationMapsPage,
  ),
  args: LocationMapsRouteArgs,
  result: returns<LocationMapsResult>(),
  wrap: withOwnBloc(() => serviceLocator.get(MapsBlocToken)),
});
