/*
 * Serves payment settings from the local store or the server and sends single changes back. A read
 * tries the store first when allowed, then needs the account's outlet id for the request, and
 * saves what the server sent for later cached reads. An edit goes only to the server, so the
 * stored copy keeps the old status until the next read that reaches it.
 */
import { PaymentSettingError } from '@/core/errors/payment_setting_error';
import { type Either, left, right, type Unit } from '@/platform/either/either';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import type { PaymentSettingRepository } from '@/domain/repositories/payment_setting/payment_setting_repository';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { PaymentSettingStore } from '@/data/datasources/local/payment_setting/payment_setting_store';
import type { PaymentSettingApi } from '@/data/datasources/remote/payment_setting/payment_setting_api';
import {
  GetPaymentMethodSettingReq,
  PayMethodSettingData,
  UpdPayMethodSettingReq,
} from '@/data/models/payment_setting/payment_setting_models';

export class PaymentSettingRepoImpl implements PaymentSettingRepository {
  constructor(
    private readonly api: PaymentSettingApi,
    private readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>,
    private readonly store: PaymentSettingStore,
  ) {}

  /** A failed read never says why: the settings sync gives its own message. */
  async fetchPaymentSetting(useCache: boolean): Promise<Either<PaymentSettingError, PaymentSetting[]>> {
    if (useCache) {
      const stored = this.store.getPaymentSetting();
      // Any stored list counts, an empty one included; only a missing copy falls through to the
      // server.
      if (stored) return right(stored.map(PayMethodSettingData.toDomain));
    }
    const outletId = this.accountData.getAccountData()?.kavari_outlet_id;
    // Without an outlet id there is nothing to ask for, so no request is sent.
    if (outletId === undefined || outletId === null) return left(PaymentSettingError.unableToFetch());
    const answer = await this.api.getPaymentSetting(new GetPaymentMethodSettingReq(String(outletId)));
    if (answer.kind === 'left') return left(PaymentSettingError.unableToFetch());
    // an answer without "data" is an outlet without payment methods
    const data = answer.value.data ?? [];
    // Mapping comes before saving: an entry that can't be mapped throws here and leaves the stored
    // copy as it was.
    const settings = data.map(PayMethodSettingData.toDomain);
    // a lost copy only means the next cached read asks the server again
    await this.store.savePaymentSetting(data);
    return right(settings);
  }

  async editPaymentSetting(setting: PaymentSetting): Promise<Either<PaymentSettingError, Unit>> {
    const answer = await this.api.updatePaymentSetting(
      UpdPayMethodSettingReq.fromDomain(setting),
      setting.id,
    );
    if (answer.kind === 'right') return answer;
    const error = answer.value;
    // An error without a code had no usable status, as when the server can't be reached. With one,
    // say 404, the result is serverError carrying the message and 404.
    return left(
      error.code === undefined
        ? PaymentSettingError.unableToUpdate(error.message)
        : PaymentSettingError.serverError(error.message, error.code),
    );
  }
}
