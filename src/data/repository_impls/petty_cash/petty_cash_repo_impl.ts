/*
 * Maps petty-cash notes between the domain and the API, filling in outlet and cashier from the
 * cached account. Reads turn the API's rows into entities and decide what an absent or empty
 * answer means. Create and update share one step that builds the body, and when it yields nothing
 * they fail without sending a request.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import type {
  PettyCashQuery,
  PettyCashRepository,
} from '@/domain/repositories/petty_cash/petty_cash_repository';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import { PETTY_CASH_FAILED, type PettyCashApi } from '@/data/datasources/remote/petty_cash/petty_cash_api';
import {
  CreatePettyCashBody,
  PurchasingListBody,
  pettyCashToDomain,
} from '@/data/models/petty_cash/petty_cash_models';

export const NO_PETTY_CASH = 'Tidak ada data keuangan';
export const NO_PETTY_CASH_DETAIL = 'Tidak ada data detail';

export class PettyCashRepoImpl implements PettyCashRepository {
  constructor(
    private readonly api: PettyCashApi,
    private readonly account: Pick<AccountDataAccessImpl, 'getAccountData'>,
  ) {}

  async getPettyCashList(q: PettyCashQuery): Promise<Either<AppError, PettyCashDataEntity[]>> {
    // Reading without a cached outlet asks with 0; unlike a write, it is not refused.
    const outletId = this.account.getAccountData()?.kavari_outlet_id ?? 0;
    const answer = await this.api.getPettyCashList(
      new PurchasingListBody(q.page, q.dateRange, q.keyword, q.orderBy, q.sortBy, outletId, q.category),
    );
    if (answer.kind === 'left') return answer;
    const rows = answer.value.data;
    // Absent "data" must be checked before the length. It gives an empty list, while an empty
    // array, such as page 3 of a two-page list, is a failure with its own text.
    if (rows === undefined) return right([]);
    if (rows.length === 0) return left(new AppError(NO_PETTY_CASH));
    return right(rows.map(pettyCashToDomain));
  }

  async getDetailPettyCash(id: number): Promise<Either<AppError, PettyCashDataEntity>> {
    const answer = await this.api.getDetailPettyCash(id);
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    // Null and absent data both count as no detail.
    return data ? right(pettyCashToDomain(data)) : left(new AppError(NO_PETTY_CASH_DETAIL));
  }

  createPettyCash(deviceId: string, note: PettyCashDataEntity): Promise<Either<AppError, number>> {
    const body = this.#body(deviceId, note);
    // This method isn't async, so the early failure is wrapped in a promise to match the API's
    // return type.
    return body ? this.api.createPettyCash(body) : Promise.resolve(left(new AppError(PETTY_CASH_FAILED)));
  }

  updatePettyCash(deviceId: string, note: PettyCashDataEntity): Promise<Either<AppError, number>> {
    const body = this.#body(deviceId, note);
    if (!body) return Promise.resolve(left(new AppError(PETTY_CASH_FAILED)));
    return this.api.updatePettyCash(body, note.id ?? 0);
  }

  deletePettyCash(id: number): Promise<Either<AppError, boolean>> {
    return this.api.deletePettyCash(id);
  }

  /** Nothing without a cached account and its outlet: a note must never be filed under outlet 0. */
  #body(deviceId: string, note: PettyCashDataEntity): CreatePettyCashBody | undefined {
    const account = this.account.getAccountData();
    const outletId = account?.kavari_outlet_id;
    // Compared with undefined and null explicitly, not by truthiness.
    if (!account || outletId === undefined || outletId === null) return undefined;
    // Only the outlet is required: an account without a user id still files the note, with cashier
    // 0.
    return CreatePettyCashBody.fromDomain(note, {
      outletId,
      cashierId: account.kavari_user_id ?? 0,
      deviceId,
    });
  }
}
