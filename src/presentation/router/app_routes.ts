// The route declarations: every screen of the app, reached by name with a typed argument record
// and result. Pages import these to push one another; the page each route shows is in the page
// table (app_pages.tsx), which only the router imports.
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
import { defineRoute, returns } from './route';

// Home shell and information pages

export const SplashRoute = defineRoute({
  name: 'SplashRoute',
  path: '/',
});

/**
 * The parent of the five tabs. Its path is the short "/home" rather than the "/home-page" the
 * naming rule would give, and the table test lists it as an exception.
 */
export const HomeRoute = defineRoute({
  name: 'HomeRoute',
  path: '/home',
  // A function, because the tabs are constants declared further down, PettyCashRoute much further.
  // Naming them directly in an array would read them before they are initialised and throw a
  // ReferenceError as the module loads. The order here is the order of the tabs, whatever the
  // order of the declarations.
  children: () => [
    HomeContentRoute,
    ProductAndCategoryRoute,
    TransactionMainRoute,
    PettyCashRoute,
    MoreMenuRoute,
  ],
});

/**
 * The empty path is a real value, not a missing one, so code that reads paths must compare with
 * undefined rather than test for truth. Like the other tabs it has no leading slash, since it
 * lives under HomeRoute.
 */
export const HomeContentRoute = defineRoute({
  name: 'HomeContentRoute',
  path: '',
});

/**
 * Declared second among the home screens but shown as the last tab: the position comes from the
 * list in HomeRoute, so moving this declaration does not move the tab.
 */
export const MoreMenuRoute = defineRoute({
  name: 'MoreMenuRoute',
  path: 'more',
});

/**
 * From here on most paths follow from the page class name: "HelpPage" splits at "pP" into
 * "help-page", and the leading slash marks a top-level route. Renaming a route means changing name
 * and path together, or the table test fails.
 */
export const HelpRoute = defineRoute({
  name: 'HelpRoute',
  path: '/help-page',
});

export const ServicesRoute = defineRoute({
  name: 'ServicesRoute',
  path: '/services-page',
});

export const AboutApplicationRoute = defineRoute({
  name: 'AboutApplicationRoute',
  path: '/about-application-page',
});

/**
 * Not to be confused with TermAndConditionRoute further down, which is a separate screen with
 * singular words in its name and an argument record; this one takes no arguments.
 */
export const AppTermsAndConditionsRoute = defineRoute({
  name: 'AppTermsAndConditionsRoute',
  path: '/app-terms-and-conditions-page',
});

// Login and registration

export const LoginRoute = defineRoute({
  name: 'LoginRoute',
  path: '/login-page',
});

/**
 * The record is passed as a value, not just a type, so it exists at run time and its name can be
 * read from the route. That name has to be the route name plus "Args".
 */
export const RegisterFormPersonalRoute = defineRoute({
  name: 'RegisterFormPersonalRoute',
  path: '/register-form-personal-page',
  args: RegisterFormPersonalRouteArgs,
});

export const RegisterFormBusinessRoute = defineRoute({
  name: 'RegisterFormBusinessRoute',
  path: '/register-form-business-page',
  args: RegisterFormBusinessRouteArgs,
});

export const EmailVerificationRoute = defineRoute({
  name: 'EmailVerificationRoute',
  path: '/email-verification-page',
  args: EmailVerificationRouteArgs,
});

/**
 * Takes no record, while the other two ForgetPass routes each declare their own. Nothing is handed
 * on between the three by itself: whoever pushes a later step has to fill that step's record.
 */
export const ForgetPassEmailRoute = defineRoute({
  name: 'ForgetPassEmailRoute',
  path: '/forget-pass-email-page',
});

export const ForgetPassChangePasswordRoute = defineRoute({
  name: 'ForgetPassChangePasswordRoute',
  path: '/forget-pass-change-password-page',
  args: ForgetPassChangePasswordRouteArgs,
});

/**
 * "Otp" with a single capital keeps the path regular. Written "OTP", the pairs would fall as "sO"
 * and "TP" and the rule would give "forget-pass-ot-pVerification-page".
 */
export const ForgetPassOtpVerificationRoute = defineRoute({
  name: 'ForgetPassOtpVerificationRoute',
  path: '/forget-pass-otp-verification-page',
  args: ForgetPassOtpVerificationRouteArgs,
});

export const WhatsappVerificationRoute = defineRoute({
  name: 'WhatsappVerificationRoute',
  path: '/whatsapp-verification-page',
  args: WhatsappVerificationRouteArgs,
});

// Product catalogue

export const ProductAndCategoryRoute = defineRoute({
  name: 'ProductAndCategoryRoute',
  path: 'products',
});

/**
 * The type given to returns disappears when the code is compiled, and the call gets no arguments,
 * so nothing here checks the value at run time. The page has to hand back what is declared, and
 * the caller's typing relies on it.
 */
export const CategoryFormRoute = defineRoute({
  name: 'CategoryFormRoute',
  path: '/category-form-page',
  args: CategoryFormRouteArgs,
  result: returns<CategoryListData>(),
});

export const ProductOverviewRoute = defineRoute({
  name: 'ProductOverviewRoute',
  path: '/product-overview-page',
});

/**
 * The result is a boolean and not the product, unlike CategoryFormRoute, which gives back category
 * data. A caller that needs the saved product has to get it some other way.
 */
export const ProductFormRoute = defineRoute({
  name: 'ProductFormRoute',
  path: '/product-form-page',
  args: ProductFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * ProductFilter is imported as a type, so using it for the result adds no run-time import; the
 * args record beside it is an ordinary import that is loaded with this module.
 */
export const ProductFilterRoute = defineRoute({
  name: 'ProductFilterRoute',
  path: '/product-filter-page',
  args: ProductFilterRouteArgs,
  result: returns<ProductFilter>(),
});

// Cashier screen and checkout

export const TransactionMainRoute = defineRoute({
  name: 'TransactionMainRoute',
  path: 'transactions',
});

/**
 * Declares no result, so a caller has no typed answer to wait for. The payment-method pickers
 * below are the ones that hand a choice back.
 */
export const PaymentRoute = defineRoute({
  name: 'PaymentRoute',
  path: '/payment-page',
  args: PaymentRouteArgs,
});

/**
 * One of four routes that give back a TransactionPaymentMethodEntity, with the bank transfer,
 * wallet and EDC routes. A caller can treat their results alike, so a change of this type in one
 * of them should be weighed for the other three.
 */
export const OtherNonCashPaymentRoute = defineRoute({
  name: 'OtherNonCashPaymentRoute',
  path: '/other-non-cash-payment-page',
  args: OtherNonCashPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

/**
 * Takes no record yet gives a result: the caller passes nothing in and receives the customer.
 * CustomerAddEditRoute declares the same result type.
 */
export const TransactionCustomerRoute = defineRoute({
  name: 'TransactionCustomerRoute',
  path: '/transaction-customer-page',
  result: returns<CustomerEntity>(),
});

/**
 * The result is a number, and 0 is one too. A plain truth test on it would treat a discount of 0
 * like no answer.
 */
export const DiscountNominalFormRoute = defineRoute({
  name: 'DiscountNominalFormRoute',
  path: '/discount-nominal-form-page',
  args: DiscountNominalFormRouteArgs,
  result: returns<number>(),
});

/**
 * A top-level page, separate from TransactionMainRoute, which is the home tab with the relative
 * path "transactions". The names are close enough to push the wrong one.
 */
export const TransactionRoute = defineRoute({
  name: 'TransactionRoute',
  path: '/transaction-page',
});

export const BillDetailRoute = defineRoute({
  name: 'BillDetailRoute',
  path: '/bill-detail-page',
});

export const PaymentCashRoute = defineRoute({
  name: 'PaymentCashRoute',
  path: '/payment-cash-page',
});

export const PaymentNonCashRoute = defineRoute({
  name: 'PaymentNonCashRoute',
  path: '/payment-non-cash-page',
});

/**
 * The result is a string, where DiscountNominalFormRoute gives a number. Convert it before
 * calculating: 1000 + "500" is "1000500" in TypeScript, and the compiler accepts it.
 */
export const OtherCostRoute = defineRoute({
  name: 'OtherCostRoute',
  path: '/other-cost-page',
  args: OtherCostRouteArgs,
  result: returns<string>(),
});

/**
 * The result has two shapes, so the caller has to check which it got, for instance with typeof: a
 * number asks for removal, otherwise it is the line to put in place. Testing for truth is not
 * enough, as both can be truthy. This is also one of the three dialogs the table test lists by
 * name.
 */
export const BillItemDetailRoute = defineRoute({
  name: 'BillItemDetailRoute',
  path: '/bill-item-detail-page',
  args: BillItemDetailRouteArgs,
  // the edited line, or the product's id to remove it
  result: returns<CartItem | number>(),
  fullscreenDialog: true,
});

export const QrisPaymentRoute = defineRoute({
  name: 'QrisPaymentRoute',
  path: '/qris-payment-page',
  args: QrisPaymentRouteArgs,
});

/**
 * The boolean says nothing here about what true stands for; that is agreed between the page and
 * the code that pushes it, so look at both before changing either.
 */
export const TransactionCompleteRoute = defineRoute({
  name: 'TransactionCompleteRoute',
  path: '/transaction-complete-page',
  args: TransactionCompleteRouteArgs,
  result: returns<boolean>(),
});

/**
 * Despite the similar name this does not work like OtherCostRoute: it declares no result, so no
 * price comes back to the caller through the route.
 */
export const PaymentOtherPriceRoute = defineRoute({
  name: 'PaymentOtherPriceRoute',
  path: '/payment-other-price-page',
  args: PaymentOtherPriceRouteArgs,
});

/**
 * Has its own record type although its result matches that of the wallet and EDC routes, so the
 * three cannot be pushed with one shared argument object type by design of the declarations alone.
 */
export const BankTransferPaymentRoute = defineRoute({
  name: 'BankTransferPaymentRoute',
  path: '/bank-transfer-payment-page',
  args: BankTransferPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

export const WalletPaymentRoute = defineRoute({
  name: 'WalletPaymentRoute',
  path: '/wallet-payment-page',
  args: WalletPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

export const EdcNonCashPaymentRoute = defineRoute({
  name: 'EdcNonCashPaymentRoute',
  path: '/edc-non-cash-payment-page',
  args: EdcNonCashPaymentRouteArgs,
  result: returns<TransactionPaymentMethodEntity>(),
});

export const PaymentOjolRoute = defineRoute({
  name: 'PaymentOjolRoute',
  path: '/payment-ojol-page',
  args: PaymentOjolRouteArgs,
});

// Receipts and printing

export const DeviceRoute = defineRoute({
  name: 'DeviceRoute',
  path: '/device-page',
});

export const ScanDeviceProgressRoute = defineRoute({
  name: 'ScanDeviceProgressRoute',
  path: '/scan-device-progress-page',
});

export const ReceiptSettingRoute = defineRoute({
  name: 'ReceiptSettingRoute',
  path: '/receipt-setting-page',
});

/**
 * Needs a record, while ReceiptSettingRoute just above takes none, so replacing one with the other
 * at a call site also changes what has to be passed.
 */
export const ReceiptPreferenceRoute = defineRoute({
  name: 'ReceiptPreferenceRoute',
  path: '/receipt-preference-page',
  args: ReceiptPreferenceRouteArgs,
});

export const PrintTransactionRoute = defineRoute({
  name: 'PrintTransactionRoute',
  path: '/print-transaction-page',
  args: PrintTransactionRouteArgs,
});

/**
 * The path looks regular because "WA" has an even number of letters for the pairing: "tW" and "AP"
 * are taken, and "wa-page" comes out whole. An abbreviation of three letters behaves differently,
 * as the next route shows.
 */
export const SendStructWARoute = defineRoute({
  name: 'SendStructWARoute',
  path: '/send-struct-wa-page',
  args: SendStructWARouteArgs,
});

/**
 * The path is the exact outcome of the naming rule, capital P included, and two cases of the table
 * test hold it. Tidying it to "send-struct-sms-page" would fail both.
 */
export const SendStructSMSRoute = defineRoute({
  name: 'SendStructSMSRoute',
  path: '/send-struct-sm-sPage',
  args: SendStructSMSRouteArgs,
});

export const SendStructEmailRoute = defineRoute({
  name: 'SendStructEmailRoute',
  path: '/send-struct-email-page',
  args: SendStructEmailRouteArgs,
});

export const DeviceAddRoute = defineRoute({
  name: 'DeviceAddRoute',
  path: '/device-add-page',
  args: DeviceAddRouteArgs,
});

/**
 * "Preview" does not make this a nested view: the page class ends in Page, so the path has a
 * leading slash and the route sits at the top level.
 */
export const StructSettingPreviewRoute = defineRoute({
  name: 'StructSettingPreviewRoute',
  path: '/struct-setting-preview-page',
  args: StructSettingPreviewRouteArgs,
});

// Open orders and sales history

// the cancel and edit pages run on the sales screen's order loader: the sales screen opens them
// as plain page routes under these names, with its loader provided
export const CancelOrderRoute = defineRoute({
  name: 'CancelOrderRoute',
  path: '/cancel-order-page',
});

export const TransactionOverviewRoute = defineRoute({
  name: 'TransactionOverviewRoute',
  path: '/transaction-overview-page',
});

export const RefundRoute = defineRoute({
  name: 'RefundRoute',
  path: '/refund-page',
  args: RefundRouteArgs,
});

/**
 * Gives back a whole Cart without taking a record, so the caller passes nothing in and has to be
 * ready to take over the cart it receives.
 */
export const DetailOrderListRoute = defineRoute({
  name: 'DetailOrderListRoute',
  path: '/detail-order-list-page',
  result: returns<Cart>(),
});

/**
 * The result is a bare DateTimeRange, as for FilterBalanceRoute. TransactionFilterRoute,
 * ProductFilterRoute and PettyCashFilterRoute each give back a filter type of their own, so the
 * filter routes are not interchangeable.
 */
export const FilterOrderRoute = defineRoute({
  name: 'FilterOrderRoute',
  path: '/filter-order-page',
  args: FilterOrderRouteArgs,
  result: returns<DateTimeRange>(),
});

export const TransactionDetailRoute = defineRoute({
  name: 'TransactionDetailRoute',
  path: '/transaction-detail-page',
  args: TransactionDetailRouteArgs,
});

export const TransactionFilterRoute = defineRoute({
  name: 'TransactionFilterRoute',
  path: '/transaction-filter-page',
  args: TransactionFilterRouteArgs,
  result: returns<TransactionFilter>(),
});

// Sales settings

export const PaymentSettingRoute = defineRoute({
  name: 'PaymentSettingRoute',
  path: '/payment-setting-page',
});

export const TaxSettingRoute = defineRoute({
  name: 'TaxSettingRoute',
  path: '/tax-setting-page',
});

export const ServiceChargeRoute = defineRoute({
  name: 'ServiceChargeRoute',
  path: '/service-charge-page',
});

// Reports

export const ReportSaleRoute = defineRoute({
  name: 'ReportSaleRoute',
  path: '/report-sale-page',
  args: ReportSaleRouteArgs,
});

/**
 * The reports named after it are not its children: they have their own leading slash and are
 * pushed as separate pages, so adding a report here does not involve this declaration.
 */
export const ReportRoute = defineRoute({
  name: 'ReportRoute',
  path: '/report-page',
});

export const ReportInventoryRoute = defineRoute({
  name: 'ReportInventoryRoute',
  path: '/report-inventory-page',
});

export const ReportSalesPerProductRoute = defineRoute({
  name: 'ReportSalesPerProductRoute',
  path: '/report-sales-per-product-page',
});

/**
 * The detail page takes a record although its list, ReportInventoryRoute, takes none. The
 * payment-method reports follow the same pattern, while sales, purchasing, income and QRIS need a
 * record for the first page too.
 */
export const ReportInventoryDetailRoute = defineRoute({
  name: 'ReportInventoryDetailRoute',
  path: '/report-inventory-detail-page',
  args: ReportInventoryDetailRouteArgs,
});

export const ReportPaymentMethodRoute = defineRoute({
  name: 'ReportPaymentMethodRoute',
  path: '/report-payment-method-page',
});

export const ReportPaymentMethodDetailRoute = defineRoute({
  name: 'ReportPaymentMethodDetailRoute',
  path: '/report-payment-method-detail-page',
  args: ReportPaymentMethodDetailRouteArgs,
});

/**
 * Uses a different record from its detail page, so the caller cannot simply pass its own arguments
 * along; the detail record has to be built for the row being opened.
 */
export const ReportPurchasingRoute = defineRoute({
  name: 'ReportPurchasingRoute',
  path: '/report-purchasing-page',
  args: ReportPurchasingRouteArgs,
});

export const ReportPurchasingDetailRoute = defineRoute({
  name: 'ReportPurchasingDetailRoute',
  path: '/report-purchasing-detail-page',
  args: ReportPurchasingDetailRouteArgs,
});

export const ReportProfitAndLossRoute = defineRoute({
  name: 'ReportProfitAndLossRoute',
  path: '/report-profit-and-loss-page',
});

export const ReportIncomeRoute = defineRoute({
  name: 'ReportIncomeRoute',
  path: '/report-income-page',
  args: ReportIncomeRouteArgs,
});

export const ReportIncomeDetailRoute = defineRoute({
  name: 'ReportIncomeDetailRoute',
  path: '/report-income-detail-page',
  args: ReportIncomeDetailRouteArgs,
});

export const QrisBalanceDetailRoute = defineRoute({
  name: 'QrisBalanceDetailRoute',
  path: '/qris-balance-detail-page',
  args: QrisBalanceDetailRouteArgs,
});

/**
 * A route of its own beside ReportQrisComingSoonRoute. Nothing in the declarations picks between
 * the two, so the choice lies with the code that pushes them; this one needs a record and the
 * other does not.
 */
export const ReportQrisRoute = defineRoute({
  name: 'ReportQrisRoute',
  path: '/report-qris-page',
  args: ReportQrisRouteArgs,
});

export const ReportQrisComingSoonRoute = defineRoute({
  name: 'ReportQrisComingSoonRoute',
  path: '/report-qris-coming-soon-page',
});

export const ReportSaleDetailRoute = defineRoute({
  name: 'ReportSaleDetailRoute',
  path: '/report-sale-detail-page',
  args: ReportSaleDetailRouteArgs,
});

/**
 * The detail counterpart of ReportSalesPerProductRoute by its words, but with "Detail" in front
 * and no "Report", so a search for the usual Report...Detail pattern misses it.
 */
export const DetailSalesPerProductRoute = defineRoute({
  name: 'DetailSalesPerProductRoute',
  path: '/detail-sales-per-product-page',
  args: DetailSalesPerProductRouteArgs,
});

// Account, store and staff settings

export const ChangePhoneNumberVerifRoute = defineRoute({
  name: 'ChangePhoneNumberVerifRoute',
  path: '/change-phone-number-verif-page',
  args: ChangePhoneNumberVerifRouteArgs,
  result: returns<boolean>(),
});

export const ListCashierRoute = defineRoute({
  name: 'ListCashierRoute',
  path: '/list-cashier-page',
});

/**
 * Adding takes no record, editing does, and both give back a boolean, so a caller can handle the
 * two answers in the same way.
 */
export const AddCashierRoute = defineRoute({
  name: 'AddCashierRoute',
  path: '/add-cashier-page',
  result: returns<boolean>(),
});

export const EditCashierRoute = defineRoute({
  name: 'EditCashierRoute',
  path: '/edit-cashier-page',
  args: EditCashierRouteArgs,
  result: returns<boolean>(),
});

export const EditOwnerProfileRoute = defineRoute({
  name: 'EditOwnerProfileRoute',
  path: '/edit-owner-profile-page',
});

export const SettingsRoute = defineRoute({
  name: 'SettingsRoute',
  path: '/settings-page',
});

export const ProfileMenuRoute = defineRoute({
  name: 'ProfileMenuRoute',
  path: '/profile-menu-page',
});

export const EditStoreInfoRoute = defineRoute({
  name: 'EditStoreInfoRoute',
  path: '/edit-store-info-page',
});

/**
 * Three password routes exist in this group: this one and SetPasswordRoute take and return
 * nothing, while ChangePasswordCashierRoute needs a record and gives back a boolean.
 */
export const ChangePasswordRoute = defineRoute({
  name: 'ChangePasswordRoute',
  path: '/change-password-page',
});

export const InfoCashierRoute = defineRoute({
  name: 'InfoCashierRoute',
  path: '/info-cashier-page',
  args: InfoCashierRouteArgs,
});

export const DeleteAccountRoute = defineRoute({
  name: 'DeleteAccountRoute',
  path: '/delete-account-page',
});

/**
 * Shortened to "Verif" in name, path and record alike, whereas EmailVerificationRoute spells the
 * word out. They are different screens: this one declares a boolean result and the other none.
 */
export const ChangeEmailVerifRoute = defineRoute({
  name: 'ChangeEmailVerifRoute',
  path: '/change-email-verif-page',
  args: ChangeEmailVerifRouteArgs,
  result: returns<boolean>(),
});

export const ChangePasswordCashierRoute = defineRoute({
  name: 'ChangePasswordCashierRoute',
  path: '/change-password-cashier-page',
  args: ChangePasswordCashierRouteArgs,
  result: returns<boolean>(),
});

export const OperationalHoursRoute = defineRoute({
  name: 'OperationalHoursRoute',
  path: '/operational-hours-page',
});

/**
 * Both this route and ChangeEmailVerifRoute declare a boolean, and each push has its own result.
 * If one page opens the other, it has to pass the answer on itself; the phone number pair is
 * declared in the same way.
 */
export const ChangeEmailRoute = defineRoute({
  name: 'ChangeEmailRoute',
  path: '/change-email-page',
  args: ChangeEmailRouteArgs,
  result: returns<boolean>(),
});

export const ChangePhoneNumberRoute = defineRoute({
  name: 'ChangePhoneNumberRoute',
  path: '/change-phone-number-page',
  args: ChangePhoneNumberRouteArgs,
  result: returns<boolean>(),
});

export const SetPasswordRoute = defineRoute({
  name: 'SetPasswordRoute',
  path: '/set-password-page',
});

// Customers

export const CustomerListRoute = defineRoute({
  name: 'CustomerListRoute',
  path: '/customer-list-page',
});

/**
 * One route serves both adding and editing, so the difference has to travel in the record. The
 * result is the customer itself, not a flag, which lets the caller use it without another lookup.
 */
export const CustomerAddEditRoute = defineRoute({
  name: 'CustomerAddEditRoute',
  path: '/customer-add-edit-page',
  args: CustomerAddEditRouteArgs,
  result: returns<CustomerEntity>(),
});

// Petty cash

export const PettyCashRoute = defineRoute({
  name: 'PettyCashRoute',
  path: 'finances',
});

/**
 * Not nested under PettyCashRoute: that one is a home tab with the relative path "finances", while
 * this form and the filter have a leading slash and cover the home page as top-level routes.
 */
export const PettyCashFormRoute = defineRoute({
  name: 'PettyCashFormRoute',
  path: '/petty-cash-form-page',
  args: PettyCashFormRouteArgs,
});

export const PettyCashFilterRoute = defineRoute({
  name: 'PettyCashFilterRoute',
  path: '/petty-cash-filter-page',
  args: PettyCashFilterRouteArgs,
  result: returns<PettyCashFilterEntity>(),
});

// Online store

export const TokoOnlineRoute = defineRoute({
  name: 'TokoOnlineRoute',
  path: '/toko-online-page',
  // the page shows its views itself, side by side in the order the store's state gives
  children: () => [TokoOnlineOnboardRoute, TokoOnlineTocRoute, TokoOnlineSettingRoute],
});

/**
 * Its page class ends in View, and that decides two things: the route name drops the word, while
 * the path keeps it as "-view" and has no leading slash, being relative to TokoOnlineRoute.
 */
export const TokoOnlineOnboardRoute = defineRoute({
  name: 'TokoOnlineOnboardRoute',
  path: 'toko-online-onboard-view',
});

/**
 * A nested view, unlike TokoOnlineDeliveryServiceTocRoute below, which is a top-level page with a
 * leading slash.
 */
export const TokoOnlineTocRoute = defineRoute({
  name: 'TokoOnlineTocRoute',
  path: 'toko-online-toc-view',
});

/**
 * Reached by its parent through a function evaluated later, so it may stand below TokoOnlineRoute.
 * A fourth view would need an entry in that list and new counts in the table test.
 */
export const TokoOnlineSettingRoute = defineRoute({
  name: 'TokoOnlineSettingRoute',
  path: 'toko-online-setting-view',
});

/**
 * "PickUp" has two capitals, so the path has "pick-up" as two words. The boolean result is shared
 * with the delivery service, appearance and domain forms of the store.
 */
export const TokoOnlinePickUpFormRoute = defineRoute({
  name: 'TokoOnlinePickUpFormRoute',
  path: '/toko-online-pick-up-form-page',
  args: TokoOnlinePickUpFormRouteArgs,
  result: returns<boolean>(),
});

export const TokoOnlineDeliveryServiceFormRoute = defineRoute({
  name: 'TokoOnlineDeliveryServiceFormRoute',
  path: '/toko-online-delivery-service-form-page',
  args: TokoOnlineDeliveryServiceFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * The spelling "Appreance" runs through the route name, the path, the record and the table test.
 * They are compared as plain strings, so a rename has to cover them together.
 */
export const TokoOnlineAppreanceFormRoute = defineRoute({
  name: 'TokoOnlineAppreanceFormRoute',
  path: '/toko-online-appreance-form-page',
  args: TokoOnlineAppreanceFormRouteArgs,
  result: returns<boolean>(),
});

export const TokoOnlineDeliveryServiceTocRoute = defineRoute({
  name: 'TokoOnlineDeliveryServiceTocRoute',
  path: '/toko-online-delivery-service-toc-page',
});

/**
 * The address and tracking routes repeat this name in front of their own, but that nests nothing:
 * each is a top-level route with its own record, to be filled by whoever pushes it.
 */
export const TokoOnlineOrderDetailRoute = defineRoute({
  name: 'TokoOnlineOrderDetailRoute',
  path: '/toko-online-order-detail-page',
  args: TokoOnlineOrderDetailRouteArgs,
});

export const TokoOnlineDomainFormRoute = defineRoute({
  name: 'TokoOnlineDomainFormRoute',
  path: '/toko-online-domain-form-page',
  args: TokoOnlineDomainFormRouteArgs,
  result: returns<boolean>(),
});

/**
 * A full-screen dialog without a declared result, so the caller gets no typed word on whether the
 * order was cancelled. TokoOnlineSentOrderRoute is the store's other dialog and does return a
 * boolean.
 */
export const TokoOnlineCancelOrderFormRoute = defineRoute({
  name: 'TokoOnlineCancelOrderFormRoute',
  path: '/toko-online-cancel-order-form-page',
  args: TokoOnlineCancelOrderFormRouteArgs,
  fullscreenDialog: true,
});

export const TokoOnlineOrderDetailAddressDeliveryRoute = defineRoute({
  name: 'TokoOnlineOrderDetailAddressDeliveryRoute',
  path: '/toko-online-order-detail-address-delivery-page',
  args: TokoOnlineOrderDetailAddressDeliveryRouteArgs,
});

/**
 * Combines the three options a declaration here can add to name and path: a record, a result and
 * the dialog flag. Dropping the flag would leave the types intact, so the table test is what
 * notices it.
 */
export const TokoOnlineSentOrderRoute = defineRoute({
  name: 'TokoOnlineSentOrderRoute',
  path: '/toko-online-sent-order-page',
  args: TokoOnlineSentOrderRouteArgs,
  result: returns<boolean>(),
  fullscreenDialog: true,
});

export const TokoOnlineOrderDetailTrackingDeliveryRoute = defineRoute({
  name: 'TokoOnlineOrderDetailTrackingDeliveryRoute',
  path: '/toko-online-order-detail-tracking-delivery-page',
  args: TokoOnlineOrderDetailTrackingDeliveryRouteArgs,
});

// Cashless balance and bank accounts

export const BankAccountRoute = defineRoute({
  name: 'BankAccountRoute',
  path: '/bank-account-page',
  args: BankAccountRouteArgs,
});

/**
 * Declares no result, unlike many of the other forms, so a page that lists accounts cannot learn
 * through the route that one was saved.
 */
export const BankAccountFormRoute = defineRoute({
  name: 'BankAccountFormRoute',
  path: '/bank-account-form-page',
  args: BankAccountFormRouteArgs,
});

export const SubmittedConfirmationRoute = defineRoute({
  name: 'SubmittedConfirmationRoute',
  path: '/submitted-confirmation-page',
});

export const CashlessBalanceRoute = defineRoute({
  name: 'CashlessBalanceRoute',
  path: '/cashless-balance-page',
});

/**
 * Has its own record, separate from that of QrisBalanceDetailRoute among the reports; the two
 * names are alike but their arguments are not shared.
 */
export const CashlessBalanceDetailRoute = defineRoute({
  name: 'CashlessBalanceDetailRoute',
  path: '/cashless-balance-detail-page',
  args: CashlessBalanceDetailRouteArgs,
});

export const WithdrawBalanceRoute = defineRoute({
  name: 'WithdrawBalanceRoute',
  path: '/withdraw-balance-page',
  args: WithdrawBalanceRouteArgs,
  // true once a withdrawal was sent, so the balance page reloads its figures
  result: returns<boolean>(),
});

/**
 * Gives back a date range and nothing else, so any further balance criterion would need a wider
 * result type here and in the caller.
 */
export const FilterBalanceRoute = defineRoute({
  name: 'FilterBalanceRoute',
  path: '/filter-balance-page',
  args: FilterBalanceRouteArgs,
  result: returns<DateTimeRange>(),
});

export const WithdrawOnProcessRoute = defineRoute({
  name: 'WithdrawOnProcessRoute',
  path: '/withdraw-on-process-page',
});

/**
 * Takes no record and neither does the OTP step after it, so the details of the withdrawal cannot
 * reach these pages as route arguments.
 */
export const ConfirmWithdrawBalanceRoute = defineRoute({
  name: 'ConfirmWithdrawBalanceRoute',
  path: '/confirm-withdraw-balance-page',
});

export const CashlessBalanceOtpRoute = defineRoute({
  name: 'CashlessBalanceOtpRoute',
  path: '/cashless-balance-otp-page',
});

// QRIS merchant registration

export const QrisVerificationWaitingRoute = defineRoute({
  name: 'QrisVerificationWaitingRoute',
  path: '/qris-verification-waiting-page',
});

export const QrisSubmissionFormRoute = defineRoute({
  name: 'QrisSubmissionFormRoute',
  path: '/qris-submission-form-page',
  args: QrisSubmissionFormRouteArgs,
});

/**
 * The path is singular, "term-and-condition-page", so it does not clash with
 * "app-terms-and-conditions-page". Unlike that page, this one has to be given a record.
 */
export const TermAndConditionRoute = defineRoute({
  name: 'TermAndConditionRoute',
  path: '/term-and-condition-page',
  args: TermAndConditionRouteArgs,
});

// Notifications and inbox

export const NotificationRoute = defineRoute({
  name: 'NotificationRoute',
  path: '/notification-page',
});

/**
 * The list page declares no result but the detail page returns a boolean, so an answer goes from
 * the detail back to whoever opened it and no further.
 */
export const NotificationDetailRoute = defineRoute({
  name: 'NotificationDetailRoute',
  path: '/notification-detail-page',
  args: NotificationDetailRouteArgs,
  result: returns<boolean>(),
});

// Affiliate, referral and lead forms

export const DetailUpgradeBannerRoute = defineRoute({
  name: 'DetailUpgradeBannerRoute',
  path: '/detail-upgrade-banner-page',
});

export const FeedbackRoute = defineRoute({
  name: 'FeedbackRoute',
  path: '/feedback-page',
});

/**
 * The result is a string, and an empty one is falsy: a caller that tests it for truth treats an
 * empty code like no code at all.
 */
export const ReferralCodeRoute = defineRoute({
  name: 'ReferralCodeRoute',
  path: '/referral-code-page',
  args: ReferralCodeRouteArgs,
  result: returns<string>(),
});

export const AffiliateRoute = defineRoute({
  name: 'AffiliateRoute',
  path: '/affiliate-page',
});

/**
 * The capital L makes "down-line" two words in the path. Spelled "Downline", the page name would
 * give "/downline-detail-page" instead.
 */
export const DownLineDetailRoute = defineRoute({
  name: 'DownLineDetailRoute',
  path: '/down-line-detail-page',
  args: DownLineDetailRouteArgs,
});

// Shared widgets, pickers and navigation

export const LocationMapsRoute = defineRoute({
  name: 'LocationMapsRoute',
  path: '/location-maps-page',
  args: LocationMapsRouteArgs,
  result: returns<LocationMapsResult>(),
});
