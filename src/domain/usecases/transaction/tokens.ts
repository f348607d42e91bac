/*
 * Declares one service token for each of the imported transaction use cases, pairing the class
 * type with a string equal to the class name. The class imports are type-only, so importing a
 * token does not load the use cases or what they depend on; `token` is the sole runtime import.
 * The type argument is erased at run time, so the string has to be kept in step by hand when a
 * class is renamed.
 */
import type { AddOrderQrisUseCase } from './add_order_qris_use_case';
import type { AddTransactionUseCase } from './add_transaction_use_case';
import type { CancelOrderQrisUsecase } from './cancel_order_qris_usecase';
import type { GenerateTransactionFormUsecase } from './generate_transaction_form_usecase';
import type { GetLastTransactionNumber } from './get_last_transaction_number';
import type { GetMostSoldProductUseCase } from './get_most_sold_product_use_case';
import type { GetOrderDetailUseCase } from './get_order_detail_use_case';
import type { GetOrderListUseCase } from './get_order_list_use_case';
import type { GetOrderStatusUsecase } from './get_order_status_usecase';
import type { GetQrisPaymentUsecase } from './get_qris_payment_usecase';
import type { GetSaleTransactionsUseCase } from './get_sale_transactions_use_case';
import type { GetTransactionUsecase } from './get_transaction_usecase';
import type {
  ForgetUnrecordedSales,
  GetUnrecordedSales,
  HasOwnPayment,
  MarkSaleAttemptLeft,
  ReconcileSaleAttempts,
  ReadKeptOrder,
  ReadPaidOrder,
  TellKeptOrderPaid,
} from './reconcile_sale_attempts';
import type { RefundTransaction } from './refund_transaction';
import type { SaveOrderUseCase } from './save_order_use_case';
import type { UpdateOrderStatus } from './update_order_status';
import type { UpdateOrderUseCase } from './update_order_use_case';
import type { VoidOrderUseCase } from './void_order_use_case';
import { token } from '@/platform/service_token/service_token';

export const GetLastTransactionNumberToken = token<GetLastTransactionNumber>('GetLastTransactionNumber');
export const UpdateOrderStatusToken = token<UpdateOrderStatus>('UpdateOrderStatus');
/**
 * Voids by the order's number with a status given by the caller; `CancelOrderQrisUsecase` starts
 * from the transaction id and also drops the kept payment order.
 */
export const VoidOrderUseCaseToken = token<VoidOrderUseCase>('VoidOrderUseCase');
export const AddTransactionUseCaseToken = token<AddTransactionUseCase>('AddTransactionUseCase');
export const AddOrderQrisUseCaseToken = token<AddOrderQrisUseCase>('AddOrderQrisUseCase');
export const ReconcileSaleAttemptsToken = token<ReconcileSaleAttempts>('ReconcileSaleAttempts');
/**
 * Answers with a state even when the read fails, whereas `ReadPaidOrder` gives the paid order or
 * `undefined`.
 */
export const ReadKeptOrderToken = token<ReadKeptOrder>('ReadKeptOrder');
export const ReadPaidOrderToken = token<ReadPaidOrder>('ReadPaidOrder');
export const TellKeptOrderPaidToken = token<TellKeptOrderPaid>('TellKeptOrderPaid');
export const GetUnrecordedSalesToken = token<GetUnrecordedSales>('GetUnrecordedSales');
/**
 * Use it after `GetUnrecordedSales`, once the cashier has been told: forgetting the receipt
 * numbers first would lose sales nobody has heard of.
 */
export const ForgetUnrecordedSalesToken = token<ForgetUnrecordedSales>('ForgetUnrecordedSales');
export const MarkSaleAttemptLeftToken = token<MarkSaleAttemptLeft>('MarkSaleAttemptLeft');
export const HasOwnPaymentToken = token<HasOwnPayment>('HasOwnPayment');

export const GenerateTransactionFormUsecaseToken = token<GenerateTransactionFormUsecase>(
  'GenerateTransactionFormUsecase',
);

export const GetQrisPaymentUsecaseToken = token<GetQrisPaymentUsecase>('GetQrisPaymentUsecase');
export const CancelOrderQrisUsecaseToken = token<CancelOrderQrisUsecase>('CancelOrderQrisUsecase');
export const SaveOrderUseCaseToken = token<SaveOrderUseCase>('SaveOrderUseCase');
export const UpdateOrderUseCaseToken = token<UpdateOrderUseCase>('UpdateOrderUseCase');
/**
 * Takes a numeric order id, while `GetTransactionUsecase` takes a string id; both fill in the
 * cashier of an online-store sale.
 */
export const GetOrderDetailUseCaseToken = token<GetOrderDetailUseCase>('GetOrderDetailUseCase');
export const GetOrderListUseCaseToken = token<GetOrderListUseCase>('GetOrderListUseCase');
/**
 * More than a read: a completed order also loses its kept payment order on the device.
 */
export const GetOrderStatusUsecaseToken = token<GetOrderStatusUsecase>('GetOrderStatusUsecase');
export const RefundTransactionToken = token<RefundTransaction>('RefundTransaction');

export const GetSaleTransactionsUseCaseToken = token<GetSaleTransactionsUseCase>(
  'GetSaleTransactionsUseCase',
);

export const GetTransactionUsecaseToken = token<GetTransactionUsecase>('GetTransactionUsecase');
export const GetMostSoldProductUseCaseToken = token<GetMostSoldProductUseCase>('GetMostSoldProductUseCase');
