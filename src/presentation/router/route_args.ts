// The argument records of the route table: one per route whose page takes parameters.
// Field order is the declaration order (it shows in the text form); `key` comes first but for refunds.
import { argsRecord, key, optional, required } from './args_record';
import {
  type AddDeviceBloc,
  type AffiliateInfo,
  type AmountController,
  type BalanceQrisHistoryEntity,
  type BankAccountEntity,
  type CartItem,
  type CashierEntity,
  type CompletedSaleFigures,
  CategoryFormType,
  type CategoryListData,
  type Courier,
  type CustomerEntity,
  type DateTimeRange,
  type EditProfileFormEntity,
  type HistoryTransaction,
  type Inbox,
  type InventoryProductEntity,
  type PaymentActorBloc,
  type PettyCashDataEntity,
  type PettyCashFilterEntity,
  type PrintSettingItem,
  type Product,
  type ProductFilter,
  type QrisDetail,
  type QrisTransaction,
  type RegisterForm,
  type SsoInfo,
  type Transaction,
  type TransactionPaymentMethodEntity,
  type VoidCallback,
  type WebStoreShipperAddress,
  type WebStoreShipperAgent,
  type WebStoreStyle,
} from './route_arg_types';

/**
 * The string repeats the constant's name because it is what the text form and the argument errors
 * print, so rename both together. Every field but `key` reaches the page as a prop of the same
 * name, which means that renaming a field also changes the props the page must accept.
 */
export const RegisterFormPersonalRouteArgs = argsRecord('RegisterFormPersonalRouteArgs', {
  key,
  referralCode: optional<string>(),
  ssoInfo: optional<SsoInfo>(),
});
/**
 * A type with the same name as the constant, so one import serves both as the constructor and as
 * the type of its instances. It is derived from the field list and needs no edit when a field is
 * added.
 */
export type RegisterFormPersonalRouteArgs = InstanceType<typeof RegisterFormPersonalRouteArgs>;

/**
 * `registerForm` is required, so this page cannot be opened without a record, unlike the personal
 * form above, which has only optional fields.
 */
export const RegisterFormBusinessRouteArgs = argsRecord('RegisterFormBusinessRouteArgs', {
  key,
  registerForm: required<RegisterForm>(),
});
export type RegisterFormBusinessRouteArgs = InstanceType<typeof RegisterFormBusinessRouteArgs>;

/**
 * Both contact fields are optional and have no default, so the page must cope with either or both
 * being undefined. `fromLogin` is `false` unless given, even when the route is opened with no
 * record at all.
 */
export const EmailVerificationRouteArgs = argsRecord('EmailVerificationRouteArgs', {
  key,
  email: optional<string>(),
  phoneNumber: optional<string>(),
  fromLogin: optional<boolean>(false),
});
export type EmailVerificationRouteArgs = InstanceType<typeof EmailVerificationRouteArgs>;

export const ForgetPassOtpVerificationRouteArgs = argsRecord('ForgetPassOtpVerificationRouteArgs', {
  key,
  email: required<string>(),
});
export type ForgetPassOtpVerificationRouteArgs = InstanceType<typeof ForgetPassOtpVerificationRouteArgs>;

/**
 * Needs the `otp` as well as the `email`, so the caller has to hold both before opening the page.
 * Leaving one out throws when the record is built, not later in the page.
 */
export const ForgetPassChangePasswordRouteArgs = argsRecord('ForgetPassChangePasswordRouteArgs', {
  key,
  email: required<string>(),
  otp: required<string>(),
});
export type ForgetPassChangePasswordRouteArgs = InstanceType<typeof ForgetPassChangePasswordRouteArgs>;

export const WhatsappVerificationRouteArgs = argsRecord('WhatsappVerificationRouteArgs', {
  key,
  phoneNumber: required<string>(),
  email: required<string>(),
});
export type WhatsappVerificationRouteArgs = InstanceType<typeof WhatsappVerificationRouteArgs>;

/**
 * Opened with nothing, the page gets `formType` as `addCategory` and `data` as undefined. The two
 * fields are set independently, so a caller that passes another form type has to pass the matching
 * `data` itself.
 */
export const CategoryFormRouteArgs = argsRecord('CategoryFormRouteArgs', {
  key,
  formType: optional<CategoryFormType>(CategoryFormType.addCategory),
  data: optional<CategoryListData>(),
});
export type CategoryFormRouteArgs = InstanceType<typeof CategoryFormRouteArgs>;

/**
 * With no `product` given the page receives undefined, so it must handle that case.
 * `ProductFormRoute()` is a valid call.
 */
export const ProductFormRouteArgs = argsRecord('ProductFormRouteArgs', {
  key,
  product: optional<Product>(),
});
export type ProductFormRouteArgs = InstanceType<typeof ProductFormRouteArgs>;

export const ProductFilterRouteArgs = argsRecord('ProductFilterRouteArgs', {
  key,
  initialProductFilter: optional<ProductFilter>(),
});
export type ProductFilterRouteArgs = InstanceType<typeof ProductFilterRouteArgs>;

/**
 * The callback is optional and has no default, so the page has to check for it before calling it.
 */
export const PaymentRouteArgs = argsRecord('PaymentRouteArgs', {
  key,
  onCancelOrBack: optional<VoidCallback>(),
});
export type PaymentRouteArgs = InstanceType<typeof PaymentRouteArgs>;

export const PaymentOjolRouteArgs = argsRecord('PaymentOjolRouteArgs', {
  key,
  onCancelOrBack: optional<VoidCallback>(),
});
export type PaymentOjolRouteArgs = InstanceType<typeof PaymentOjolRouteArgs>;

/**
 * The amount is required while the payment method is optional, so the page must be able to start
 * with no method chosen.
 */
export const OtherNonCashPaymentRouteArgs = argsRecord('OtherNonCashPaymentRouteArgs', {
  key,
  nominalPay: required<number>(),
  initialPaymentMethod: optional<TransactionPaymentMethodEntity>(),
});
export type OtherNonCashPaymentRouteArgs = InstanceType<typeof OtherNonCashPaymentRouteArgs>;

export const EdcNonCashPaymentRouteArgs = argsRecord('EdcNonCashPaymentRouteArgs', {
  key,
  nominalPay: required<number>(),
  initialPaymentMethod: optional<TransactionPaymentMethodEntity>(),
});
export type EdcNonCashPaymentRouteArgs = InstanceType<typeof EdcNonCashPaymentRouteArgs>;

/**
 * The amount is called `nominal` here, `nominalPay` in the two records above and `totalBill` in
 * the next one. An argument object written for one of these pages therefore does not fit another
 * with a different name.
 */
export const WalletPaymentRouteArgs = argsRecord('WalletPaymentRouteArgs', {
  key,
  nominal: required<number>(),
  initialPaymentMethod: optional<TransactionPaymentMethodEntity>(),
});
export type WalletPaymentRouteArgs = InstanceType<typeof WalletPaymentRouteArgs>;

export const BankTransferPaymentRouteArgs = argsRecord('BankTransferPaymentRouteArgs', {
  key,
  totalBill: required<number>(),
  initialPaymentMethod: optional<TransactionPaymentMethodEntity>(),
});
export type BankTransferPaymentRouteArgs = InstanceType<typeof BankTransferPaymentRouteArgs>;

/**
 * `actorBloc` and `controller` are live objects supplied by the caller, so the page works with
 * what its opener already holds. All three required fields must be present; only `isEditPrice`
 * falls back, to `false`.
 */
export const PaymentOtherPriceRouteArgs = argsRecord('PaymentOtherPriceRouteArgs', {
  key,
  actorBloc: required<PaymentActorBloc>(),
  controller: required<AmountController>(),
  totalPrice: required<number>(),
  isEditPrice: optional<boolean>(false),
});
export type PaymentOtherPriceRouteArgs = InstanceType<typeof PaymentOtherPriceRouteArgs>;

/**
 * The required limit comes after an optional field, which is allowed because fields are given by
 * name, not by position. For example, `{ initialNominal: 1 }` is refused for lack of
 * `maxDiscountNominal`, while the limit on its own is enough.
 */
export const DiscountNominalFormRouteArgs = argsRecord('DiscountNominalFormRouteArgs', {
  key,
  initialNominal: optional<number>(),
  maxDiscountNominal: required<number>(),
});
export type DiscountNominalFormRouteArgs = InstanceType<typeof DiscountNominalFormRouteArgs>;

/**
 * No default is set, so a missing cost arrives as undefined and not as 0. The page can tell the
 * two apart.
 */
export const OtherCostRouteArgs = argsRecord('OtherCostRouteArgs', {
  key,
  additionalCost: optional<number>(),
});
export type OtherCostRouteArgs = InstanceType<typeof OtherCostRouteArgs>;

/**
 * The note limit of 50 is set here, and the page receives it as a prop. A caller can override it
 * for one opening, while changing the number here affects every caller that leaves it out.
 */
export const BillItemDetailRouteArgs = argsRecord('BillItemDetailRouteArgs', {
  key,
  cartItem: required<CartItem>(),
  maxNoteLength: optional<number>(50),
});
export type BillItemDetailRouteArgs = InstanceType<typeof BillItemDetailRouteArgs>;

export const QrisPaymentRouteArgs = argsRecord('QrisPaymentRouteArgs', {
  key,
  qrisTransaction: required<QrisTransaction>(),
});
export type QrisPaymentRouteArgs = InstanceType<typeof QrisPaymentRouteArgs>;

/**
 * Only the id is required, so `{ transactionId: 'TRX-9' }` opens the page. `transaction` and
 * `figures` may each be undefined, and the page has to manage with the id alone.
 */
export const TransactionCompleteRouteArgs = argsRecord('TransactionCompleteRouteArgs', {
  key,
  transactionId: required<string>(),
  /** The sale as the attempt that recorded it read it back: shown without reading it again. */
  transaction: optional<Transaction>(),
  /** The paid cart's figures: what is shown while the sale itself cannot be read. */
  figures: optional<CompletedSaleFigures>(),
});
export type TransactionCompleteRouteArgs = InstanceType<typeof TransactionCompleteRouteArgs>;

export const PrintTransactionRouteArgs = argsRecord('PrintTransactionRouteArgs', {
  key,
  transaction: required<Transaction>(),
  onHandleBack: optional<VoidCallback>(),
});
export type PrintTransactionRouteArgs = InstanceType<typeof PrintTransactionRouteArgs>;

/**
 * The image bytes are optional even though they are declared before the required transaction. The
 * order affects the text form, not what a caller must give.
 */
export const SendStructWARouteArgs = argsRecord('SendStructWARouteArgs', {
  key,
  structImgBytes: optional<Uint8Array>(),
  transaction: required<Transaction>(),
});
export type SendStructWARouteArgs = InstanceType<typeof SendStructWARouteArgs>;

/**
 * Has the same fields as the email record below, but stays a separate type. Routes check the type
 * of the record they are given, so sharing one instance between the two pages would be refused.
 */
export const SendStructSMSRouteArgs = argsRecord('SendStructSMSRouteArgs', {
  key,
  transaction: required<Transaction>(),
});
export type SendStructSMSRouteArgs = InstanceType<typeof SendStructSMSRouteArgs>;

export const SendStructEmailRouteArgs = argsRecord('SendStructEmailRouteArgs', {
  key,
  transaction: required<Transaction>(),
});
export type SendStructEmailRouteArgs = InstanceType<typeof SendStructEmailRouteArgs>;

export const DeviceAddRouteArgs = argsRecord('DeviceAddRouteArgs', {
  key,
  addDeviceBloc: required<AddDeviceBloc>(),
});
export type DeviceAddRouteArgs = InstanceType<typeof DeviceAddRouteArgs>;

/**
 * The list is typed `readonly`, so the page cannot push to it or reorder it without a compile
 * error. To change the settings it has to build a new array.
 */
export const StructSettingPreviewRouteArgs = argsRecord('StructSettingPreviewRouteArgs', {
  key,
  printSetting: required<readonly PrintSettingItem[]>(),
});
export type StructSettingPreviewRouteArgs = InstanceType<typeof StructSettingPreviewRouteArgs>;

/**
 * Holds nothing but `key`, which is not passed on, so the page gets no props from it. This still
 * differs from a route with no record type, which refuses any record.
 */
export const ReceiptPreferenceRouteArgs = argsRecord('ReceiptPreferenceRouteArgs', {
  key,
});
export type ReceiptPreferenceRouteArgs = InstanceType<typeof ReceiptPreferenceRouteArgs>;

/**
 * `transaction` is declared before `key`, and the text form follows: `RefundRouteArgs{transaction:
 * ..., key: null}`. A test matches that order, so moving `key` to the front breaks it.
 */
export const RefundRouteArgs = argsRecord('RefundRouteArgs', {
  transaction: required<Transaction>(),
  key,
});
export type RefundRouteArgs = InstanceType<typeof RefundRouteArgs>;

/**
 * The range is optional here, so the page must accept undefined as "no range given".
 * `FilterBalanceRouteArgs` has a field of the same name but requires it.
 */
export const FilterOrderRouteArgs = argsRecord('FilterOrderRouteArgs', {
  key,
  dateTimeRange: optional<DateTimeRange>(),
});
export type FilterOrderRouteArgs = InstanceType<typeof FilterOrderRouteArgs>;

/**
 * The id alone is enough; `startDateTime` may be undefined. Transaction ids are strings in these
 * records, while product ids and online order ids are numbers.
 */
export const TransactionDetailRouteArgs = argsRecord('TransactionDetailRouteArgs', {
  key,
  transactionId: required<string>(),
  startDateTime: optional<Date>(),
});
export type TransactionDetailRouteArgs = InstanceType<typeof TransactionDetailRouteArgs>;

/**
 * Takes two separate dates instead of a `DateTimeRange`, and both are required. The field list
 * does not relate them to each other, so keeping the start before the end is up to the caller.
 */
export const TransactionFilterRouteArgs = argsRecord('TransactionFilterRouteArgs', {
  key,
  startDateTime: required<Date>(),
  endDateTime: required<Date>(),
});
export type TransactionFilterRouteArgs = InstanceType<typeof TransactionFilterRouteArgs>;

/**
 * `isFromOther` is `true` unless the caller says otherwise, so a page opened with no record sees
 * `true`. To get the other case, pass `false` explicitly; passing undefined gives `true` again.
 */
export const ReportSaleRouteArgs = argsRecord('ReportSaleRouteArgs', {
  key,
  isFromOther: optional<boolean>(true),
  dateRange: optional<DateTimeRange>(),
});
export type ReportSaleRouteArgs = InstanceType<typeof ReportSaleRouteArgs>;

export const ReportInventoryDetailRouteArgs = argsRecord('ReportInventoryDetailRouteArgs', {
  key,
  inventoryProduct: required<InventoryProductEntity>(),
});
export type ReportInventoryDetailRouteArgs = InstanceType<typeof ReportInventoryDetailRouteArgs>;

/**
 * `date` is a string here, whereas the other report records use `Date` or `DateTimeRange`, so a
 * caller must format it first. Both fields may be missing.
 */
export const ReportPaymentMethodDetailRouteArgs = argsRecord('ReportPaymentMethodDetailRouteArgs', {
  key,
  date: optional<string>(),
  methodId: optional<number>(),
});
export type ReportPaymentMethodDetailRouteArgs = InstanceType<typeof ReportPaymentMethodDetailRouteArgs>;

/**
 * Without a range the page receives undefined, because no default period is filled in at this
 * level. Choosing one is left to the page.
 */
export const ReportPurchasingRouteArgs = argsRecord('ReportPurchasingRouteArgs', {
  key,
  dateRange: optional<DateTimeRange>(),
});
export type ReportPurchasingRouteArgs = InstanceType<typeof ReportPurchasingRouteArgs>;

/**
 * Takes a single `Date`, not the range of the list page above, so a range cannot be forwarded as
 * it is.
 */
export const ReportPurchasingDetailRouteArgs = argsRecord('ReportPurchasingDetailRouteArgs', {
  key,
  dateTime: optional<Date>(),
});
export type ReportPurchasingDetailRouteArgs = InstanceType<typeof ReportPurchasingDetailRouteArgs>;

export const ReportIncomeRouteArgs = argsRecord('ReportIncomeRouteArgs', {
  key,
  dateRange: optional<DateTimeRange>(),
});
export type ReportIncomeRouteArgs = InstanceType<typeof ReportIncomeRouteArgs>;

export const ReportIncomeDetailRouteArgs = argsRecord('ReportIncomeDetailRouteArgs', {
  key,
  dateTime: optional<Date>(),
});
export type ReportIncomeDetailRouteArgs = InstanceType<typeof ReportIncomeDetailRouteArgs>;

/**
 * `history` is optional here. `CashlessBalanceDetailRouteArgs` has a field of the same name with a
 * different entity type, and requires it.
 */
export const QrisBalanceDetailRouteArgs = argsRecord('QrisBalanceDetailRouteArgs', {
  key,
  history: optional<BalanceQrisHistoryEntity>(),
});
export type QrisBalanceDetailRouteArgs = InstanceType<typeof QrisBalanceDetailRouteArgs>;

export const ReportQrisRouteArgs = argsRecord('ReportQrisRouteArgs', {
  key,
  qrisDetail: required<QrisDetail>(),
});
export type ReportQrisRouteArgs = InstanceType<typeof ReportQrisRouteArgs>;

export const ReportSaleDetailRouteArgs = argsRecord('ReportSaleDetailRouteArgs', {
  key,
  transactionId: required<string>(),
  startDate: optional<Date>(),
});
export type ReportSaleDetailRouteArgs = InstanceType<typeof ReportSaleDetailRouteArgs>;

/**
 * Both the product and the period are required, so the caller must already have settled on a range
 * before opening the page.
 */
export const DetailSalesPerProductRouteArgs = argsRecord('DetailSalesPerProductRouteArgs', {
  key,
  productId: required<number>(),
  dateTimeFilter: required<DateTimeRange>(),
});
export type DetailSalesPerProductRouteArgs = InstanceType<typeof DetailSalesPerProductRouteArgs>;

/**
 * `onVerifSuccess` may be undefined, so the page has to allow for an opener that does not wait for
 * the outcome through a callback.
 */
export const ChangePhoneNumberVerifRouteArgs = argsRecord('ChangePhoneNumberVerifRouteArgs', {
  key,
  newPhoneNumber: required<string>(),
  onVerifSuccess: optional<VoidCallback>(),
});
export type ChangePhoneNumberVerifRouteArgs = InstanceType<typeof ChangePhoneNumberVerifRouteArgs>;

export const EditCashierRouteArgs = argsRecord('EditCashierRouteArgs', {
  key,
  cashierInfo: required<CashierEntity>(),
});
export type EditCashierRouteArgs = InstanceType<typeof EditCashierRouteArgs>;

export const InfoCashierRouteArgs = argsRecord('InfoCashierRouteArgs', {
  key,
});
export type InfoCashierRouteArgs = InstanceType<typeof InfoCashierRouteArgs>;

/**
 * `role` is required and typed as a plain string, so the compiler accepts any text and a misspelt
 * role is not caught here.
 */
export const ChangeEmailVerifRouteArgs = argsRecord('ChangeEmailVerifRouteArgs', {
  key,
  email: required<string>(),
  onVerifSuccess: optional<VoidCallback>(),
  role: required<string>(),
});
export type ChangeEmailVerifRouteArgs = InstanceType<typeof ChangeEmailVerifRouteArgs>;

export const ChangePasswordCashierRouteArgs = argsRecord('ChangePasswordCashierRouteArgs', {
  key,
  cashierInfo: required<CashierEntity>(),
});
export type ChangePasswordCashierRouteArgs = InstanceType<typeof ChangePasswordCashierRouteArgs>;

/**
 * Takes the whole profile form, not just the address, as the phone number record below does. The
 * two have equal fields but are distinct types to the route check.
 */
export const ChangeEmailRouteArgs = argsRecord('ChangeEmailRouteArgs', {
  key,
  editOwnerForm: required<EditProfileFormEntity>(),
});
export type ChangeEmailRouteArgs = InstanceType<typeof ChangeEmailRouteArgs>;

export const ChangePhoneNumberRouteArgs = argsRecord('ChangePhoneNumberRouteArgs', {
  key,
  editOwnerForm: required<EditProfileFormEntity>(),
});
export type ChangePhoneNumberRouteArgs = InstanceType<typeof ChangePhoneNumberRouteArgs>;

/**
 * A missing customer is a valid case and reaches the page as undefined, so the entity must not be
 * read without a check.
 */
export const CustomerAddEditRouteArgs = argsRecord('CustomerAddEditRouteArgs', {
  key,
  customerEntity: optional<CustomerEntity>(),
});
export type CustomerAddEditRouteArgs = InstanceType<typeof CustomerAddEditRouteArgs>;

export const PettyCashFormRouteArgs = argsRecord('PettyCashFormRouteArgs', {
  key,
  purchasingDetail: optional<PettyCashDataEntity>(),
});
export type PettyCashFormRouteArgs = InstanceType<typeof PettyCashFormRouteArgs>;

/**
 * The filter is required, so even an opener with nothing selected has to pass a filter entity. The
 * petty cash form above, by contrast, accepts a missing entry.
 */
export const PettyCashFilterRouteArgs = argsRecord('PettyCashFilterRouteArgs', {
  key,
  filter: required<PettyCashFilterEntity>(),
});
export type PettyCashFilterRouteArgs = InstanceType<typeof PettyCashFilterRouteArgs>;

export const TokoOnlinePickUpFormRouteArgs = argsRecord('TokoOnlinePickUpFormRouteArgs', {
  key,
  address: optional<WebStoreShipperAddress>(),
});
export type TokoOnlinePickUpFormRouteArgs = InstanceType<typeof TokoOnlinePickUpFormRouteArgs>;

/**
 * An absent list and an empty one are different inputs: without the field the page gets undefined,
 * not `[]`, so it must check before looping over the couriers.
 */
export const TokoOnlineDeliveryServiceFormRouteArgs = argsRecord('TokoOnlineDeliveryServiceFormRouteArgs', {
  key,
  agentCouriers: optional<readonly WebStoreShipperAgent[]>(),
});
export type TokoOnlineDeliveryServiceFormRouteArgs = InstanceType<
  typeof TokoOnlineDeliveryServiceFormRouteArgs
>;

export const TokoOnlineAppreanceFormRouteArgs = argsRecord('TokoOnlineAppreanceFormRouteArgs', {
  key,
  style: optional<WebStoreStyle>(),
});
export type TokoOnlineAppreanceFormRouteArgs = InstanceType<typeof TokoOnlineAppreanceFormRouteArgs>;

/**
 * Carries only a numeric id, whereas the cancel, address, sent and tracking records below carry
 * the whole `Transaction`. Those pages can be opened only by a caller that already has the order.
 */
export const TokoOnlineOrderDetailRouteArgs = argsRecord('TokoOnlineOrderDetailRouteArgs', {
  key,
  orderId: required<number>(),
});
export type TokoOnlineOrderDetailRouteArgs = InstanceType<typeof TokoOnlineOrderDetailRouteArgs>;

export const TokoOnlineDomainFormRouteArgs = argsRecord('TokoOnlineDomainFormRouteArgs', {
  key,
  domainName: required<string>(),
});
export type TokoOnlineDomainFormRouteArgs = InstanceType<typeof TokoOnlineDomainFormRouteArgs>;

export const TokoOnlineCancelOrderFormRouteArgs = argsRecord('TokoOnlineCancelOrderFormRouteArgs', {
  key,
  orderDetail: required<Transaction>(),
});
export type TokoOnlineCancelOrderFormRouteArgs = InstanceType<typeof TokoOnlineCancelOrderFormRouteArgs>;

export const TokoOnlineOrderDetailAddressDeliveryRouteArgs = argsRecord(
  'TokoOnlineOrderDetailAddressDeliveryRouteArgs',
  {
    key,
    orderDetail: required<Transaction>(),
  },
);
export type TokoOnlineOrderDetailAddressDeliveryRouteArgs = InstanceType<
  typeof TokoOnlineOrderDetailAddressDeliveryRouteArgs
>;

/**
 * The courier is called `courierInfo` here and `courier` in the tracking record below, so the
 * fields cannot be spread from one record into the other without renaming.
 */
export const TokoOnlineSentOrderRouteArgs = argsRecord('TokoOnlineSentOrderRouteArgs', {
  key,
  orderDetail: required<Transaction>(),
  // none when no courier service matched the order's shipment
  courierInfo: optional<Courier>(),
});
export type TokoOnlineSentOrderRouteArgs = InstanceType<typeof TokoOnlineSentOrderRouteArgs>;

export const TokoOnlineOrderDetailTrackingDeliveryRouteArgs = argsRecord(
  'TokoOnlineOrderDetailTrackingDeliveryRouteArgs',
  {
    key,
    orderDetail: required<Transaction>(),
    // none when no courier service matched the order's shipment
    courier: optional<Courier>(),
  },
);
export type TokoOnlineOrderDetailTrackingDeliveryRouteArgs = InstanceType<
  typeof TokoOnlineOrderDetailTrackingDeliveryRouteArgs
>;

export const BankAccountRouteArgs = argsRecord('BankAccountRouteArgs', {
  key,
});
export type BankAccountRouteArgs = InstanceType<typeof BankAccountRouteArgs>;

/**
 * `isEditForm` defaults to `false` and is not derived from `detailBankAccount`. Passing an account
 * alone still leaves the flag `false`, so a caller that wants the edit form must set both.
 */
export const BankAccountFormRouteArgs = argsRecord('BankAccountFormRouteArgs', {
  key,
  isEditForm: optional<boolean>(false),
  detailBankAccount: optional<BankAccountEntity>(),
});
export type BankAccountFormRouteArgs = InstanceType<typeof BankAccountFormRouteArgs>;

export const CashlessBalanceDetailRouteArgs = argsRecord('CashlessBalanceDetailRouteArgs', {
  key,
  history: required<HistoryTransaction>(),
});
export type CashlessBalanceDetailRouteArgs = InstanceType<typeof CashlessBalanceDetailRouteArgs>;

/**
 * `totalBalance` is the figure known to the opener when it pushes the route. The record is frozen,
 * so a later change in the balance does not show up in it.
 */
export const WithdrawBalanceRouteArgs = argsRecord('WithdrawBalanceRouteArgs', {
  key,
  totalBalance: required<number>(),
});
export type WithdrawBalanceRouteArgs = InstanceType<typeof WithdrawBalanceRouteArgs>;

export const FilterBalanceRouteArgs = argsRecord('FilterBalanceRouteArgs', {
  key,
  dateTimeRange: required<DateTimeRange>(),
});
export type FilterBalanceRouteArgs = InstanceType<typeof FilterBalanceRouteArgs>;

export const QrisSubmissionFormRouteArgs = argsRecord('QrisSubmissionFormRouteArgs', {
  key,
  qrisInfo: optional<QrisDetail>(),
});
export type QrisSubmissionFormRouteArgs = InstanceType<typeof QrisSubmissionFormRouteArgs>;

/**
 * Has the same optional `qrisInfo` as the submission form record above, so the value can be handed
 * on from one page to the other, including when it is undefined.
 */
export const TermAndConditionRouteArgs = argsRecord('TermAndConditionRouteArgs', {
  key,
  qrisInfo: optional<QrisDetail>(),
});
export type TermAndConditionRouteArgs = InstanceType<typeof TermAndConditionRouteArgs>;

export const NotificationDetailRouteArgs = argsRecord('NotificationDetailRouteArgs', {
  key,
  inboxData: required<Inbox>(),
});
export type NotificationDetailRouteArgs = InstanceType<typeof NotificationDetailRouteArgs>;

export const ReferralCodeRouteArgs = argsRecord('ReferralCodeRouteArgs', {
  key,
  referralCode: optional<string>(),
});
export type ReferralCodeRouteArgs = InstanceType<typeof ReferralCodeRouteArgs>;

export const DownLineDetailRouteArgs = argsRecord('DownLineDetailRouteArgs', {
  key,
  downLine: required<AffiliateInfo>(),
});
export type DownLineDetailRouteArgs = InstanceType<typeof DownLineDetailRouteArgs>;

/**
 * The coordinates are optional one by one, so a latitude may come without a longitude: `{
 * initialLatitude: -6.2 }` leaves `initialLongitude` undefined, written as `null` in the text
 * form. The page should check both before using them as a position.
 */
export const LocationMapsRouteArgs = argsRecord('LocationMapsRouteArgs', {
  key,
  initialLatitude: optional<number>(),
  initialLongitude: optional<number>(),
  titleStr: optional<string>(),
});
export type LocationMapsRouteArgs = InstanceType<typeof LocationMapsRouteArgs>;
