import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { TaxForm } from '@/domain/entities/tax/tax_form';
import { TaxLeftActiveError } from '@/domain/entities/tax/tax_left_active_error';
import type { TaxRepository } from '@/domain/repositories/tax/tax_repository';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { TaxStore } from '@/data/datasources/local/tax/tax_store';
import { TAX_READ_FAILED, TAX_UPDATE_FAILED, type TaxApi } from '@/data/datasources/remote/tax/tax_api';
import { CreateTaxBody, TaxMapper, UnmappableTaxError, UpdateTaxBody } from '@/data/models/tax/tax_models';

export const TAX_NOT_SET = 'Outlet belum memiliki setting pajak';
export const TAX_OUTLET_MISSING = 'Gagal mendapatkan id outlet';

/** 403 on a write is a refusal of the user's rights, whatever the server's text. */
const mapWriteFailure = (error: AppError): AppError =>
  error.code === 403 ? new AppError('Unauthorized', 403) : error;

export class TaxRepoImpl implements TaxRepository {
  constructor(
    private readonly api: TaxApi,
    private readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>,
    private readonly store: TaxStore,
  ) {}

  async getTax(outletId: number, useCache: boolean): Promise<Either<AppError, TaxEntity>> {
    if (useCache) {
      const stored = this.store.getTax();
      if (stored) return right(stored);
    }
    const answer = await this.api.getTax(outletId);
    if (answer.kind === 'left') {
      return answer.value.code === 404 ? left(new AppError(TAX_NOT_SET, 404)) : answer;
    }
    const data = answer.value.data;
    let entity: TaxEntity;
    try {
      if (data === undefined) throw new UnmappableTaxError('tax answer without "data"');
      entity = TaxMapper.reverseMap(data);
    } catch (error) {
      if (error instanceof UnmappableTaxError) return left(new AppError(TAX_READ_FAILED));
      throw error;
    }
    // a lost copy only means the next cached read asks the server again
    await this.store.saveTaxSetting(data);
    return right(entity);
  }

  async createTax(form: TaxForm): Promise<Either<AppError, string>> {
    const outletId = this.accountData.getAccountData()?.kavari_outlet_id;
    if (outletId === undefined || outletId === null) return left(new AppError(TAX_OUTLET_MISSING));
    const answer = await this.api.createTax(CreateTaxBody.fromForm(outletId, form));
    if (answer.kind === 'left') return left(mapWriteFailure(answer.value));
    if (form.status === 1) return right('');
    // the create body carries no status and the service creates the setting switched on: a setting
    // saved off is switched off by the update, and only both together are a saved setting. Short
    // of that the tax is on, and the owner must be told so with the id the next save updates.
    const id = answer.value.data?.id ?? (await this.#storedSettingId(outletId));
    if (id === undefined) return left(new TaxLeftActiveError(0));
    const switchedOff = await this.updateTax(id, form);
    return switchedOff.kind === 'left' ? left(new TaxLeftActiveError(id)) : switchedOff;
  }

  async #storedSettingId(outletId: number): Promise<number | undefined> {
    const read = await this.api.getTax(outletId);
    return read.kind === 'right' ? read.value.data?.id : undefined;
  }

  /** Id 0 is a setting whose create did not say its id: the outlet's one is read first. */
  async updateTax(id: number, form: TaxForm): Promise<Either<AppError, string>> {
    let settingId = id;
    if (settingId === 0) {
      const outletId = this.accountData.getAccountData()?.kavari_outlet_id;
      if (outletId === undefined || outletId === null) return left(new AppError(TAX_OUTLET_MISSING));
      const stored = await this.#storedSettingId(outletId);
      if (stored === undefined) return left(new AppError(TAX_UPDATE_FAILED));
      settingId = stored;
    }
    const answer = await this.api.updateTax(settingId, UpdateTaxBody.fromForm(form));
    return answer.kind === 'left' ? left(mapWriteFailure(answer.value)) : answer;
  }
}
