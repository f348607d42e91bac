export { constructDB, type ConstructDbOptions, databaseFileName } from './config/mobile';
export { Database, type DatabaseOptions, type MigrationStrategy, type OpeningDetails } from './database';
export { DatabaseAccess, type DbLogger, consoleDbLogger } from './database_access';
export { AdditionalCostDao } from './daos/additional_cost_dao';
export { BankInformationDao } from './daos/bank_information_dao';
export { CashierDao } from './daos/cashier_dao';
export { CustomerDao } from './daos/customer_dao';
export { EPaymentDao } from './daos/e_payment_dao';
export { MdrInformationDao } from './daos/mdr_information_dao';
export { MethodDao } from './daos/method_dao';
export { OrderDao } from './daos/order_dao';
export { PaymentDao } from './daos/payment_dao';
export { ProductDao } from './daos/product_dao';
export { PromoDao } from './daos/promo_dao';
export { RefundDao } from './daos/refund_dao';
export { TransactionDao } from './daos/transaction_dao';
export { DbMigrations } from './migrations/db_migrations';
export { type Migration, Migrator } from './migrations/migration';
export { MigrationV1toV2 } from './migrations/migration_v1_v2';
export { MigrationV2toV3 } from './migrations/migration_v2_v3';
export * from './tables/t_additional_cost';
export * from './tables/t_bank_information';
export * from './tables/t_campaigns';
export * from './tables/t_cashier';
export * from './tables/t_customers';
export * from './tables/t_e_payment';
export * from './tables/t_mdr_information';
export * from './tables/t_method';
export * from './tables/t_notification';
export * from './tables/t_order';
export * from './tables/t_payment';
export * from './tables/t_product';
export * from './tables/t_promo';
export * from './tables/t_refund';
export * from './tables/t_setting_syncs';
export * from './tables/t_transaction';
export {
  type Companion,
  InvalidDataError,
  type Insertable,
  type Row,
  TableClass,
} from './tables/table_support';
export { findSqliteOpenError, SqliteOpenError, sqliteOpenErrorMessages } from '../platform/sqlite/sqlite';
