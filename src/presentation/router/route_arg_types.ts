/**
 * The types that argument records carry, re-exported from the feature layers that define them, so
 * the route table imports no feature code.
 */

export type { DateTimeRange } from '@/domain/entities/common/date_time_range';
export type { AffiliateInfo } from '@/domain/entities/affiliate/affiliate_records';

/** The two modes of the category form. */
export const CategoryFormType = {
  addCategory: 'addCategory',
  changeCategory: 'changeCategory',
} as const;
export type CategoryFormType = (typeof CategoryFormType)[keyof typeof CategoryFormType];

/** A callback taking nothing, such as a page's cancel or back hook. */
export type VoidCallback = () => void;

export type { SsoInfo } from '@/domain/entities/sso/sso_info';
export type { RegisterForm } from '@/domain/entities/register/register_form';
export type { Transaction } from '@/domain/entities/transaction/transaction';
export type { CompletedSaleFigures } from '@/domain/entities/transaction/completed_sale_figures';
export type { TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
export type { TransactionPaymentMethodEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
export type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
export type { HistoryTransaction } from '@/domain/entities/biller/balance/balance_history';
export type { BalanceQrisHistoryEntity } from '@/domain/entities/biller/balance/qris_settlement';
export type { CategoryListData } from '@/domain/entities/category/category';
export type { Product } from '@/domain/entities/product/product';
export type { ProductFilter } from '@/domain/entities/product/product_filter';
export type { Cart } from '@/domain/entities/cart/cart';
export type { CartItem } from '@/domain/entities/cart/cart_item';
export type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
export type { PaymentActorBloc } from '@/presentation/blocs/payment/payment_actor/payment_actor_bloc';
/** The caller's controller of an amount field; it stays owned by the caller. */
export type { AmountController } from '@/presentation/widgets/amount_controller';
/** The picked point and its address, as the map picker closes with them. */
export type { LocationMapsResult } from '@/presentation/pages/maps/location_maps_page';
export type { WebStoreShipperAddress } from '@/domain/entities/web_store/web_store_shipper_address';
export type { AddDeviceBloc } from '@/presentation/blocs/settings/devices/add_device_bloc';
/** One print item of the receipt display setting. */
export type { PrintItem as PrintSettingItem } from '@/domain/entities/print_templates/print_item';

export type { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
export type { InventoryProductEntity } from '@/domain/entities/report/report_inventory_entity';
export type { CashierEntity } from '@/domain/entities/cashier/cashier';

export type { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
export type {
  PettyCashDataEntity,
  PettyCashFilterEntity,
} from '@/domain/entities/petty_cash/petty_cash_entities';
export type { WebStoreShipperAgent, WebStoreStyle } from '@/domain/entities/toko_online/web_store';
export type { Courier } from '@/domain/entities/courier/courier';
export type BankAccountEntity = unknown;
export type { Inbox } from '@/domain/entities/push_notif/inbox';
