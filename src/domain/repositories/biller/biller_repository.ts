import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';
import type {
  BalanceHistoryResponse,
  GetBalanceResponse,
} from '@/domain/entities/biller/balance/balance_answers';
import type { BalanceHistoryEntity } from '@/domain/entities/biller/balance/balance_history';
import type { BalanceWithdrawForm } from '@/domain/entities/biller/balance/balance_withdraw_form';
import type {
  BalanceHistoryQrisEntity,
  BalanceQrisHistoryEntity,
  BalanceQrisSummaryEntity,
  BalanceReportExportEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import type { QrisOrderForm } from '@/domain/entities/biller/qris/qris_order_form';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';

/**
 * The payment gateway: balances and their history, withdrawals, QRIS settlement reports, and the
 * QRIS payment orders of sales with the copies kept of them on the device.
 */
export interface BillerRepository {
  getBalance(channel: number, outletId: string): Promise<Either<AppError, GetBalanceResponse>>;
  getBalanceHistory(query: BalanceHistoryEntity): Promise<Either<AppError, BalanceHistoryResponse>>;
  /** Has the withdrawal code sent to the merchant; succeeds with the empty text. */
  requestOtp(outletId: string): Promise<Either<AppError, string>>;
  /**
   * Throws when the form has no bank account or the account lacks its holder, number, bank name
   * or bank id; a refusal's code is the HTTP status.
   */
  requestWithdrawBalance(form: BalanceWithdrawForm): Promise<Either<AppError, RequestWithdrawEntity>>;
  /** Creates the sale's QRIS payment order and keeps a copy of it on the device. */
  addOrderWithQris(form: QrisOrderForm): Promise<Either<TransactionError, QrisTransaction>>;
  /** The kept payment order of a sale or order; not found when none is kept. */
  getLocalByTransactionId(id: string): Promise<Either<TransactionError, QrisTransaction>>;
  removeLocalByTransactionId(id: string): Promise<Either<TransactionError, void>>;
  /** One page of ten; throws when a row cannot be converted. */
  getBalanceQrisSattlements(
    query: BalanceHistoryQrisEntity,
  ): Promise<Either<AppError, BalanceQrisHistoryEntity[]>>;
  getSettlementQrisSummary(
    query: BalanceHistoryQrisEntity,
  ): Promise<Either<AppError, BalanceQrisSummaryEntity>>;
  getPaymentMethodList(): Promise<Either<AppError, BillerPaymentMethod[]>>;
  /** The link from which the report file downloads. */
  getExportSttlementLink(query: BalanceReportExportEntity): Promise<Either<AppError, string>>;
}
