/*
 * Holds the locator keys of the transaction and biller layers: the stores and APIs at the bottom,
 * a repository, and the use cases on top. It builds nothing itself; a module registers a factory
 * under a key, and others look the object up by the same constant, typed by the key's type
 * argument. The classes are imported as types only, so a file that needs a key does not load the
 * implementations through this one, which also helps to keep modules that refer to each other free
 * of import cycles.
 */
import type { EPaymentStore } from '../../../data/datasources/local/transaction/e_payment_store';
import type { TransactionStore } from '../../../data/datasources/local/transaction/transaction_store';
import type { BillerApi } from '../../../data/datasources/remote/biller/biller_api';
import type { TransactionApi } from '../../../data/datasources/remote/transaction/transaction_api';
import type { BillerRepository } from '../../../domain/repositories/biller/biller_repository';
import type { AddOrderQrisUseCase } from '../../../domain/usecases/transaction/add_order_qris_use_case';
import type { AddTransactionUseCase } from '../../../domain/usecases/transaction/add_transaction_use_case';
import type { CancelOrderQrisUsecase } from '../../../domain/usecases/transaction/cancel_order_qris_usecase';
import type { GetQrisPaymentUsecase } from '../../../domain/usecases/transaction/get_qris_payment_usecase';
import type { GenerateTransactionFormUsecase } from '../../../domain/usecases/transaction/generate_transaction_form_usecase';
import type { GetMostSoldProductUseCase } from '../../../domain/usecases/transaction/get_most_sold_product_use_case';
import type { GetOrderDetailUseCase } from '../../../domain/usecases/transaction/get_order_detail_use_case';
import type { GetOrderListUseCase } from '../../../domain/usecases/transaction/get_order_list_use_case';
import type { GetOrderStatusUsecase } from '../../../domain/usecases/transaction/get_order_status_usecase';
import type { GetSaleTransactionsUseCase } from '../../../domain/usecases/transaction/get_sale_transactions_use_case';
import type { GetTransactionUsecase } from '../../../domain/usecases/transaction/get_transaction_usecase';
import type { RefundTransaction } from '../../../domain/usecases/transaction/refund_transaction';
import type { SaveOrderUseCase } from '../../../domain/usecases/transaction/save_order_use_case';
import type {
  ForgetUnrecordedSales,
  MarkAttemptLeft,
  GetUnrecordedSales,
  ReconcilePendingCreations,
} from '../../../domain/usecases/transaction/reconcile_pending_creations';
import type { UpdateOrderUseCase } from '../../../domain/usecases/transaction/update_order_use_case';
import { token } from '../service_locator';

// `TransactionRepositoryToken` stays in the login flow's tokens, whose sync reads the counter.
export const TransactionApiToken = token<TransactionApi>('TransactionApi');
/**
 * The local side of the data layer, as the key above is the remote side.
 */
export const TransactionStoreToken = token<TransactionStore>('TransactionStore');
/**
 * A local store of its own, looked up apart from the transaction store.
 */
export const EPaymentStoreToken = token<EPaymentStore>('EPaymentStore');
export const BillerApiToken = token<BillerApi>('BillerApi');
/**
 * Typed by the domain's interface and not by a class, so whoever looks it up does not depend on
 * the implementation. The API key above names a type of the data layer instead.
 */
export const BillerRepositoryToken = token<BillerRepository>('BillerRepository');

/**
 * The string repeats the type's name by hand, and the compiler does not compare the two, so a
 * rename has to change both.
 */
export const AddTransactionUseCaseToken = token<AddTransactionUseCase>('AddTransactionUseCase');
export const AddOrderQrisUseCaseToken = token<AddOrderQrisUseCase>('AddOrderQrisUseCase');
/**
 * This key and the next three belong to use cases declared together in one source file, yet each
 * has its own key, so a consumer can ask for just the one it needs.
 */
export const ReconcilePendingCreationsToken = token<ReconcilePendingCreations>('ReconcilePendingCreations');
export const GetUnrecordedSalesToken = token<GetUnrecordedSales>('GetUnrecordedSales');
export const ForgetUnrecordedSalesToken = token<ForgetUnrecordedSales>('ForgetUnrecordedSales');
export const MarkAttemptLeftToken = token<MarkAttemptLeft>('MarkAttemptLeft');
/**
 * Some names here end in Usecase and others in UseCase. The spelling follows the imported type, so
 * copy it exactly when adding a lookup.
 */
export const GenerateTransactionFormUsecaseToken = token<GenerateTransactionFormUsecase>(
  'GenerateTransactionFormUsecase',
);
export const GetQrisPaymentUsecaseToken = token<GetQrisPaymentUsecase>('GetQrisPaymentUsecase');
export const CancelOrderQrisUsecaseToken = token<CancelOrderQrisUsecase>('CancelOrderQrisUsecase');
export const SaveOrderUseCaseToken = token<SaveOrderUseCase>('SaveOrderUseCase');
export const UpdateOrderUseCaseToken = token<UpdateOrderUseCase>('UpdateOrderUseCase');
export const GetOrderDetailUseCaseToken = token<GetOrderDetailUseCase>('GetOrderDetailUseCase');
export const GetOrderListUseCaseToken = token<GetOrderListUseCase>('GetOrderListUseCase');
export const GetOrderStatusUsecaseToken = token<GetOrderStatusUsecase>('GetOrderStatusUsecase');
export const RefundTransactionToken = token<RefundTransaction>('RefundTransaction');
/**
 * The sales history module looks this up whenever its factory makes a loader bloc, so it must be
 * registered before that page opens.
 */
export const GetSaleTransactionsUseCaseToken = token<GetSaleTransactionsUseCase>(
  'GetSaleTransactionsUseCase',
);
/**
 * Differs from the key above by more than its spelling: the two resolve to separate use cases.
 */
export const GetTransactionUsecaseToken = token<GetTransactionUsecase>('GetTransactionUsecase');
export const GetMostSoldProductUseCaseToken = token<GetMostSoldProductUseCase>('GetMostSoldProductUseCase');
