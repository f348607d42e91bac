import { formatDate } from '../../../core/utils/datetime_formatter';
import { type Either, left, right } from '../../../core/utils/either';
import { OrderUtils } from '../../../core/utils/order_utils';
import { TransactionError } from '../../../domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '../../../domain/repositories/transaction/transaction_repository';
import type { Clock } from '../../../platform/clock/clock';
import type { AccountDataAccessImpl } from '../../datasources/local/account/account_data_access';
import type { SessionDataAccess } from '../../datasources/local/session/session_data_access';
import type { TransactionStore } from '../../datasources/local/transaction/transaction_store';
import type { TransactionApi } from '../../datasources/remote/transaction/transaction_api';

export interface TransactionRepoDeps {
  readonly api: TransactionApi;
  readonly store: TransactionStore;
  readonly accountData: AccountDataAccessImpl;
  readonly sessionData: SessionDataAccess;
  readonly clock: Clock;
}

export class TransactionRepoImpl implements TransactionRepository {
  constructor(private readonly deps: TransactionRepoDeps) {}

  async getLastTransactionNumber(
    named: { forceFromRemote?: boolean } = {},
  ): Promise<Either<TransactionError, number>> {
    const { api, store, accountData, sessionData, clock } = this.deps;
    // only the back end's count is known here; the local counter of the day is the sales data's
    let counter = 0;
    try {
      if (named.forceFromRemote === true) {
        const account = accountData.getAccountData();
        if (!account) return left(TransactionError.serverError('Gagal mengambil informasi akun'));
        const session = sessionData.getSession();
        if (!session) return left(TransactionError.serverError('Tidak ada sesi user'));
        const answer = await api.getLastSalesNumber(
          formatDate(clock.now(), 'yyyy-MM-dd'),
          session.deviceId,
          String(account.kavari_outlet_id ?? ''),
        );
        if (answer.salesNumber !== undefined) {
          counter = answer.salesNumber === '' ? 0 : OrderUtils.decodeSalesOrderNum(answer.salesNumber);
        }
      }
      await store.saveLastSalesNumber(counter);
      return right(counter);
    } catch (error) {
      if (TransactionError.is(error)) {
        if (error.type !== 'notFound') return left(error);
        await store.saveLastSalesNumber(0).catch(() => undefined);
        return right(0);
      }
      return left(TransactionError.unexpectedError());
    }
  }
}
