import { AppError } from '../../../core/platform/app_error';
import { type Either, left, right } from '../../../core/utils/either';
import type { Business } from '../../../domain/entities/business/business';
import { userRoleFromText } from '../../../domain/entities/session/user_session';
import type { User } from '../../../domain/entities/user_account/user';
import type { AccountRepository } from '../../../domain/repositories/account/account_repository';
import type { SessionRepository } from '../../../domain/repositories/session/session_repository';
import type { AccountDataAccessImpl } from '../../datasources/local/account/account_data_access';
import type { BusinessDataAccess } from '../../datasources/local/business/business_data_access';
import type { AccountApi } from '../../datasources/remote/account/account_api';
import type {
  UserBusinessDataModel,
  UserDataModel,
} from '../../models/account/response/get_user_account_response';

export const STORE_INFO_FAILED = 'Gagal mendapatkan informasi toko';

const idText = (id: number | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/** The account record as the rest of the app reads it. */
export const UserAccountMapper = {
  reverseMap: (record: UserDataModel): User => ({
    userId: idText(record.kavari_user_id),
    merchantId: idText(record.kavari_merchant_id),
    outletId: idText(record.kavari_outlet_id),
    role: userRoleFromText(record.account.role),
    name: record.account.name,
    email: record.account.email,
    phoneNumber: record.account.phone_number,
  }),
  business: (record: UserBusinessDataModel): Business => ({
    name: record.name,
    businessType: record.business_type ?? '',
  }),
} as const;

export class AccountRepoImpl implements AccountRepository {
  constructor(
    private readonly api: AccountApi,
    private readonly accountData: AccountDataAccessImpl,
    private readonly businessData: BusinessDataAccess,
    private readonly sessions: SessionRepository,
  ) {}

  async getUserDetail(named: { useCache?: boolean } = {}): Promise<Either<AppError, User>> {
    const useCache = named.useCache ?? true;
    if (useCache) {
      const cached = this.accountData.getAccountData();
      if (cached) return right(UserAccountMapper.reverseMap(cached));
    }
    const answer = await this.api.getAccount(useCache);
    if (answer.kind === 'left') return answer;
    const record = answer.value.data;
    if (!record) return left(new AppError('Gagal mengambil informasi akun'));
    const saved = await this.accountData.saveAccountData(record);
    if (saved.kind === 'left') return saved;
    const last = await this.sessions.getLastUserSession();
    const updated = await this.sessions.updateUserSession(
      last.copyWith({ userId: record.id, userRole: userRoleFromText(record.account.role) }),
    );
    if (updated.kind === 'left') return updated;
    return right(UserAccountMapper.reverseMap(record));
  }

  // the store is always read from the server for now: its only reader is the login sync
  async getUserBusiness(_named: { useCache?: boolean } = {}): Promise<Either<AppError, Business>> {
    const answer = await this.api.getUserBusiness();
    if (answer.kind === 'left') return answer;
    const record = answer.value;
    if (!record) return left(new AppError(STORE_INFO_FAILED));
    try {
      await this.businessData.saveBusinessData(record);
    } catch {
      return left(new AppError(STORE_INFO_FAILED));
    }
    return right(UserAccountMapper.business(record));
  }
}
