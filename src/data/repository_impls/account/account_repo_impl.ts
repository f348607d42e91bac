import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import type {
  BankAccountEntity,
  BankAccountRequestBody,
  BankChangeStatusEntity,
  BankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { Business } from '@/domain/entities/business/business';
import { userRoleFromText } from '@/domain/entities/session/user_session';
import { User, userStatusFromText } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import {
  WRONG_PASSWORD,
  WRONG_PASSWORD_CODE,
} from '@/domain/usecases/account/change_password_account/change_password_account';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import type { AccountDataAccess } from '@/data/datasources/local/account/account_data_access';
import type { BankAccountStore } from '@/data/datasources/local/bank_account/bank_account_store';
import type { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import type { AccountApi } from '@/data/datasources/remote/account/account_api';
import {
  BankAccountMapper,
  BankListMapper,
  UnmappableBankAccountError,
} from '@/data/models/mappers/bank_account_mapper';
import type { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import { ChangePasswordBody } from '@/data/models/change_password/request/change_password_request';
import { DeleteAccountBody } from '@/data/models/delete_account/delete_account_body';

/** The status code the service gives a wrong current password, inside the body's "status". */
const WRONG_PASSWORD_STATUS = 422;

// the store's reads and saves load with the first of them: the login page does not need them
const storeOps = () => import('./account_store_ops');
// likewise the owner profile's
const profileOps = () => import('./account_profile_ops');
const bankWrites = () => import('./account_bank_writes');

export const BANK_UNEXPECTED = 'Terjadi Kesalahan';

const idText = (id: number | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/** The account record as the rest of the app reads it. */
export const UserAccountMapper = {
  reverseMap: (record: UserDataModel): User =>
    new User({
      userId: idText(record.kavari_user_id),
      merchantId: idText(record.kavari_merchant_id),
      outletId: idText(record.kavari_outlet_id),
      role: userRoleFromText(record.account.role),
      name: record.account.name,
      email: record.account.email,
      phoneNumber: record.account.phone_number,
      status: userStatusFromText(record.account.status),
      idCardNum: record.account.id_card_number,
      idCardType: User.toIdCardType(record.account.id_card_type),
      // an empty referral text is none: the More menu offers the affiliate entry on a referral id
      referralCode: record.account.referral_code || undefined,
      referralId: record.account.referral_id || undefined,
      lastLoginMethod: record.account.last_login_method,
      passwordAvailable: record.account.password_available ?? false,
    }),
} as const;

export interface AccountRepoDeps {
  readonly api: AccountApi;
  readonly accountData: AccountDataAccess;
  readonly businessData: BusinessDataAccess;
  readonly sessions: SessionRepository;
  readonly bankAccounts: BankAccountStore;
  /** Store logos on this file-storage host are not shown; empty hides nothing. */
  readonly storageHostFragment?: string;
}

export class AccountRepoImpl implements AccountRepository {
  private readonly api: AccountApi;
  private readonly accountData: AccountDataAccess;
  private readonly businessData: BusinessDataAccess;
  private readonly sessions: SessionRepository;
  private readonly bankAccounts: BankAccountStore;
  private readonly storageHostFragment: string;

  constructor(deps: AccountRepoDeps) {
    this.api = deps.api;
    this.accountData = deps.accountData;
    this.businessData = deps.businessData;
    this.sessions = deps.sessions;
    this.bankAccounts = deps.bankAccounts;
    this.storageHostFragment = deps.storageHostFragment ?? '';
  }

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

  async getUserBusiness(named: { useCache?: boolean } = {}): Promise<Either<AppError, Business>> {
    return (await storeOps()).getUserBusiness(this.storeDeps, named.useCache ?? true);
  }

  /**
   * With a changed logo, `business.logoUrl` is the picked file's local address: it is uploaded
   * first (a failed upload throws) and the URL the upload answers is sent. The saved store is
   * read back from the server; a failed read-back is reported although the save went through.
   */
  async updateUserBusiness(business: Business, isLogoChanged: boolean): Promise<Either<AppError, Business>> {
    return (await storeOps()).updateUserBusiness(this.storeDeps, business, isLogoChanged);
  }

  private get storeDeps() {
    return { api: this.api, businessData: this.businessData, storageHostFragment: this.storageHostFragment };
  }

  /** With `useCache` a stored list answers, even an empty one; a read from the server replaces it. */
  async getBankAccoutList(useCache: boolean): Promise<Either<AppError, BankAccountEntity[]>> {
    if (useCache) {
      const stored = this.bankAccounts.getBankAccounts();
      if (stored) return right(stored);
    }
    const answer = await this.api.getBankAccoutList();
    if (answer.kind === 'left') return answer;
    let accounts: BankAccountEntity[];
    try {
      accounts = BankAccountMapper.reverseMap(answer.value);
    } catch (error) {
      if (error instanceof UnmappableBankAccountError) return left(new AppError(BANK_UNEXPECTED));
      throw error;
    }
    // a lost copy only means the next cached read asks the server again
    await this.bankAccounts.saveBankAccounts(accounts);
    return right(accounts);
  }

  async getBankList(): Promise<Either<AppError, BankListEntity>> {
    const answer = await this.api.getBankList();
    return answer.kind === 'left' ? answer : right(BankListMapper.reverseMap(answer.value));
  }

  /** Uploads the passbook photo, then registers the account with the uploaded address. */
  async createBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>> {
    return (await bankWrites()).createBankAccount(this.api, request);
  }

  /** Uploads a newly picked photo (a stored one is kept), then updates the account `request.id`. */
  async updateBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>> {
    return (await bankWrites()).updateBankAccount(this.api, request);
  }

  changeBankAccountActivation(entity: BankChangeStatusEntity): Promise<Either<AppError, DefaultResponse>> {
    // without an id there is no account to address: nothing is sent
    if (entity.id === undefined) return Promise.resolve(left(new AppError(BANK_UNEXPECTED)));
    return this.api.changeBankAccountActivation(entity.statusBank, entity.id);
  }

  deleteBankAccount(id: number): Promise<Either<AppError, DefaultResponse>> {
    return this.api.deleteBankAccount(id);
  }

  async changePassword(
    newPassword: string,
    named: { oldPassword?: string | null } = {},
  ): Promise<Either<AppError, void>> {
    const answer = await this.api.changePassword(
      new ChangePasswordBody(named.oldPassword ?? null, newPassword),
    );
    if (answer.kind === 'right') return right(undefined);
    if (answer.value.code === WRONG_PASSWORD_STATUS)
      return left(new AppError(WRONG_PASSWORD, WRONG_PASSWORD_CODE));
    return answer;
  }

  async deleteAccount(reason: string, password: string): Promise<Either<AppError, string>> {
    const answer = await this.api.deleteAccount(new DeleteAccountBody(reason, password));
    return answer.kind === 'left' ? answer : right('');
  }

  /** A failed re-read after a save is reported, though the server already holds the new data. */
  async updateUserProfile(user: User): Promise<Either<AppError, User>> {
    const saved = await (await profileOps()).updateUserProfile(this.api, user);
    return saved.kind === 'left' ? saved : this.getUserDetail({ useCache: false });
  }

  async sendNewEmailUser(newEmail: string, role: string | null): Promise<Either<AppError, string>> {
    return (await profileOps()).sendNewEmailUser(this.api, newEmail, role);
  }

  async newEmailVerificationUser(newEmail: string, code: string): Promise<Either<AppError, string>> {
    return (await profileOps()).newEmailVerificationUser(this.api, newEmail, code);
  }
}
