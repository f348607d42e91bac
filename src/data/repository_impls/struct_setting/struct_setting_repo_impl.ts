/*
 * Reads and saves the receipt and cost setting, keeping a local copy beside the server's record. A
 * read answers from the copy when that is allowed and present; otherwise it takes the outlet id
 * from the cached account, asks the server and stores what came back. A save goes to the server
 * first and touches the copy once the server has accepted it, so a refused save leaves the copy as
 * it was.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import type { StructAndCostSettingRepository } from '@/domain/repositories/struct_setting/struct_and_cost_setting_repository';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { StructSettingStore } from '@/data/datasources/local/struct_setting/struct_setting_store';
import type { StructAndCostSettingApi } from '@/data/datasources/remote/struct_cost_setting/struct_cost_setting_api';
import { SettingStructData } from '@/data/models/struct_setting/struct_setting_models';

export const OUTLET_ID_MISSING = 'Gagal mendapatkan id outlet';

export class StructSettingRepoImpl implements StructAndCostSettingRepository {
  constructor(
    private readonly store: StructSettingStore,
    private readonly api: StructAndCostSettingApi,
    private readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>,
    private readonly log: (message: string) => void = (message) => console.debug(message),
  ) {}

  async getStructAndCostSetting(
    named: { useCache?: boolean } = {},
  ): Promise<Either<AppError, StructAndCostSetting>> {
    // Leaving out useCache means true. A stored copy answers at once, before the account is looked
    // at.
    if (named.useCache ?? true) {
      const stored = this.store.getStructSettings();
      if (stored) return right(SettingStructData.toDomain(stored));
    }
    // A missing account and an account without an outlet id end in the same failure; an id of 0
    // passes, since the check is for undefined and null.
    const outletId = this.accountData.getAccountData()?.kavari_outlet_id;
    if (outletId === undefined || outletId === null) return left(new AppError(OUTLET_ID_MISSING));
    const answer = await this.api.getSetting(outletId);
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    // an outlet the service has no setting for cannot be edited as one
    if (data === undefined) return left(new AppError('Gagal mengambil data pengaturan struk'));
    // a lost copy only means the next cached read asks the server again
    await this.store.saveStructSetting(data);
    return right(SettingStructData.toDomain(data));
  }

  async saveStructAndCostSetting(setting: StructAndCostSetting): Promise<Either<AppError, Unit>> {
    const sent = SettingStructData.fromDomain(setting);
    const answer = await this.api.updateSetting(sent);
    if (answer.kind === 'left') return answer;
    const taken = answer.value.data;
    // Without a record in the answer the sent one is stored; otherwise toBase combines the two, so
    // the copy keeps the outlet and similar outlets that were sent.
    const stored = await this.store.saveStructSetting(
      taken === undefined ? sent : SettingStructData.toBase(sent, taken),
    );
    // the server has the setting: a failed local copy is caught up by the next read from the server
    if (stored.kind === 'left') this.log(`saveStructAndCostSetting: ${stored.value.message}`);
    return right(unit);
  }
}
