/*
 * Turns domain queries and forms into gateway requests and the answers back into domain objects,
 * with two styles of failure. The balance, withdrawal and report calls hand on the Either that the
 * API returns and catch nothing, so an exception reaches the caller. The QRIS order calls catch
 * what is thrown, log it and return a TransactionError. Creating an order also saves a copy on the
 * device, which the two local methods later read or remove by transaction id.
 */
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import type { AppError } from '@/platform/errors/app_error';
import { Either, left, right } from '@/platform/either/either';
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
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import type { EPaymentStore } from '@/data/datasources/local/transaction/e_payment_store';
import type { BillerApi } from '@/data/datasources/remote/biller/biller_api';
import { BalanceHistoryRequest, GetBalanceRequest } from '@/data/models/balance/balance_models';
import {
  BalanceHistoryQrisRequest,
  BalanceReportExportRequest,
} from '@/data/models/balance/balance_qris_models';
import { RequestWithdrawBody, WITHDRAW_CHANNEL } from '@/data/models/balance/request_withdraw';
import { RequestWithdrawMapper } from '@/data/models/mappers/request_withdraw_mapper';
import { QrisCreateOrderRequest } from '@/data/models/qris/qris_create_order_request';

export interface BillerRepoDeps {
  readonly api: BillerApi;
  readonly ePaymentStore: EPaymentStore;
  /** A new one when left out. */
  readonly mapper?: RequestWithdrawMapper;
  /**
   * Falls back to the console log when left out.
   */
  readonly log?: DataLog;
}

/**
 * The payment gateway: balances, withdrawals and settlement reports, and the QRIS payment orders
 * of sales with the copies kept of them on the device.
 */
export class BillerRepoImpl implements BillerRepository {
  readonly #log: DataLog;
  readonly #mapper: RequestWithdrawMapper;

  constructor(private readonly deps: BillerRepoDeps) {
    this.#log = deps.log ?? consoleDataLog;
    this.#mapper = deps.mapper ?? new RequestWithdrawMapper();
  }

  /**
   * Hands the API's result on unchanged, failures included, so their messages and codes are
   * decided below this class.
   */
  getBalance(channel: number, outletId: string): Promise<Either<AppError, GetBalanceResponse>> {
    return this.deps.api.getBalance(new GetBalanceRequest({ channel, outletId }));
  }

  getBalanceHistory(query: BalanceHistoryEntity): Promise<Either<AppError, BalanceHistoryResponse>> {
    return this.deps.api.getBalanceHistory(BalanceHistoryRequest.fromEntity(query));
  }

  requestOtp(outletId: string): Promise<Either<AppError, string>> {
    return this.deps.api.requestOtp(outletId);
  }

  /**
   * Checks the payout account, sends the withdrawal and maps the accepted answer. An incomplete
   * account is thrown as an error, which rejects the promise, while a refusal by the gateway comes
   * back as a left.
   */
  async requestWithdrawBalance(form: BalanceWithdrawForm): Promise<Either<AppError, RequestWithdrawEntity>> {
    const account = form.bankAccountEntity;
    // With no account, the empty object leaves all four fields undefined, so the one check below
    // covers both a missing account and a missing field.
    const { accountName, accountNumber, bankName, idBank } = account ?? {};
    // Only undefined counts as missing: a bank id of 0 or an empty name would pass.
    if (
      accountName === undefined ||
      accountNumber === undefined ||
      bankName === undefined ||
      idBank === undefined
    ) {
      throw new Error(
        account ? 'the payout account lacks its holder, number or bank' : 'no payout account chosen',
      );
    }
    // The one-time code is not part of the body; it is handed to the API separately below. The
    // form's total balance is not sent either.
    const body = new RequestWithdrawBody({
      accountHolder: accountName,
      accountNumber,
      amount: form.amount,
      bankId: idBank,
      bankName,
      channel: WITHDRAW_CHANNEL,
      outletId: form.outletId,
      picEmail: form.email,
      serviceFee: form.serviceFee,
    });
    // a refusal keeps its status as the code: the withdrawal form picks its message by it
    const answer = await this.deps.api.requestBalanceSettlement(body, form.otp);
    // Only an accepted answer is mapped; a left passes through as it is.
    return Either.map(answer, (accepted) => this.#mapper.reverseMap(accepted));
  }

  async getBalanceQrisSattlements(
    query: BalanceHistoryQrisEntity,
  ): Promise<Either<AppError, BalanceQrisHistoryEntity[]>> {
    const answer = await this.deps.api.getHistoryQrisSattlements(BalanceHistoryQrisRequest.fromEntity(query));
    // The conversion runs outside any try, so a row that cannot be converted rejects the promise
    // instead of giving a left.
    return Either.map(answer, (list) => list.toDomain());
  }

  async getSettlementQrisSummary(
    query: BalanceHistoryQrisEntity,
  ): Promise<Either<AppError, BalanceQrisSummaryEntity>> {
    // Uses the same request model as the list, so both reports read the same filters from the
    // query.
    const answer = await this.deps.api.getQrisSettlementSummary(BalanceHistoryQrisRequest.fromEntity(query));
    return Either.map(answer, (summary) => summary.toDomain());
  }

  async getPaymentMethodList(): Promise<Either<AppError, BillerPaymentMethod[]>> {
    return Either.map(await this.deps.api.getPaymentMethodList(), (list) => list.toDomain());
  }

  /**
   * Gives only the link to the report; fetching and saving the file is left to the caller.
   */
  getExportSttlementLink(query: BalanceReportExportEntity): Promise<Either<AppError, string>> {
    return this.deps.api.exportReportSattlement(BalanceReportExportRequest.fromEntity(query));
  }

  /**
   * Creates the order at the gateway first and stores the copy second. The outer catch covers
   * building the request, the call and the final conversion, so the caller gets a left rather than
   * an exception.
   */
  async addOrderWithQris(form: QrisOrderForm): Promise<Either<TransactionError, QrisTransaction>> {
    try {
      const answer = await this.deps.api.createOrder(QrisCreateOrderRequest.fromQrisForm(form));
      // An answer without data gives a server error, and nothing is stored.
      if (!answer.data) {
        this.#log({ message: 'data is null', name: 'BillerRepoImpl', error: undefined });
        return left(TransactionError.serverError());
      }
      // the gateway holds the payment order whatever the device keeps: a copy that failed to store
      // only means this payment cannot be resumed from it later
      try {
        // Has to be awaited inside its own try: otherwise a failed write would escape this catch,
        // and the order that exists at the gateway would not be reported as created.
        await this.deps.ePaymentStore.save(answer.data);
      } catch (error) {
        this.#logFailure('addOrderQris: the copy on the device was not kept', error);
      }
      return right(answer.data.toDomain());
    } catch (error) {
      this.#logFailure('addOrderQris', error);
      return left(TransactionError.unexpectedError());
    }
  }

  async getLocalByTransactionId(id: string): Promise<Either<TransactionError, QrisTransaction>> {
    try {
      const kept = await this.deps.ePaymentStore.showByTransactionId(id);
      // A copy that is not there is an expected outcome: it gives not found and is not logged,
      // unlike a failed read.
      return kept ? right(kept.toDomain()) : left(TransactionError.notFound());
    } catch (error) {
      this.#logFailure('getLocalByTransactionId', error);
      return left(TransactionError.unexpectedError());
    }
  }

  /**
   * Succeeds whenever the store does not throw, without telling whether there was a copy to
   * remove.
   */
  async removeLocalByTransactionId(id: string): Promise<Either<TransactionError, void>> {
    try {
      await this.deps.ePaymentStore.removeByTransactionId(id);
      return right(undefined);
    } catch (error) {
      this.#logFailure('removeLocalByTransactionId', error);
      return left(TransactionError.unexpectedError());
    }
  }

  /**
   * The label tells which step failed, since the log entries of this class share one name.
   */
  #logFailure(label: string, error: unknown): void {
    this.#log({ message: label, name: 'BillerRepoImpl', error, stack: stackOf(error) });
  }
}
