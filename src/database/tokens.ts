/*
 * Creates one typed lookup key for the database and one for each of its data-access objects. The
 * classes come in through `import type`, which leaves no import at run time, so using a token does
 * not by itself load the database code.
 */
import type {
  AdditionalCostDao,
  BankInformationDao,
  CashierDao,
  CustomerDao,
  Database,
  EPaymentDao,
  MdrInformationDao,
  MethodDao,
  OrderDao,
  PaymentDao,
  ProductDao,
  PromoDao,
  RefundDao,
  TransactionDao,
} from '.';
import { token } from '@/platform/service_token/service_token';

/**
 * The one local database of the process and its data-access objects: lazy async registrations,
 * reached with `await sl.getAsync(token)`; the database opens with its first statement.
 */
export const DatabaseToken = token<Database>('Database');

/**
 * The compiler does not compare the type argument with the string, so a mismatch between the two
 * passes unnoticed; keep them in step when adding a token.
 */
export const TransactionDaoToken = token<TransactionDao>('TransactionDao');
export const ProductDaoToken = token<ProductDao>('ProductDao');
export const PromoDaoToken = token<PromoDao>('PromoDao');
export const AdditionalCostDaoToken = token<AdditionalCostDao>('AdditionalCostDao');
export const BankInformationDaoToken = token<BankInformationDao>('BankInformationDao');
export const CashierDaoToken = token<CashierDao>('CashierDao');
export const CustomerDaoToken = token<CustomerDao>('CustomerDao');
export const MdrInformationDaoToken = token<MdrInformationDao>('MdrInformationDao');
export const MethodDaoToken = token<MethodDao>('MethodDao');
export const OrderDaoToken = token<OrderDao>('OrderDao');
export const PaymentDaoToken = token<PaymentDao>('PaymentDao');
export const RefundDaoToken = token<RefundDao>('RefundDao');
export const EPaymentDaoToken = token<EPaymentDao>('EPaymentDao');
