import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import type {
  BankAccountEntity,
  BankAccountRequestBody,
  BankChangeStatusEntity,
  BankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { Business } from '@/domain/entities/business/business';
import type { User } from '@/domain/entities/user_account/user';

export interface AccountRepository {
  /** With `useCache` the cached account answers; otherwise the server, which refreshes the cache and the session. */
  getUserDetail(named?: { useCache?: boolean }): Promise<Either<AppError, User>>;
  /** With `useCache` the cached store answers; otherwise the server, which refreshes the copy. */
  getUserBusiness(named?: { useCache?: boolean }): Promise<Either<AppError, Business>>;
  /** Saves name, type, city and logo (uploading a changed one first) and reads the store back. */
  updateUserBusiness(business: Business, isLogoChanged: boolean): Promise<Either<AppError, Business>>;
  /** The payout bank accounts; with `useCache` the stored list when there is one. */
  getBankAccoutList(useCache: boolean): Promise<Either<AppError, BankAccountEntity[]>>;
  getBankList(): Promise<Either<AppError, BankListEntity>>;
  /**
   * Registers an account: the photo at the body's local path is uploaded first; a failed upload
   * ends it with the upload's error and nothing is registered.
   */
  createBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>>;
  /** Updates `request.id`; a web address of the photo is sent unchanged, a local path uploaded first. */
  updateBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>>;
  /** Switches a verified account; one without an id is "Terjadi Kesalahan", nothing sent. */
  changeBankAccountActivation(entity: BankChangeStatusEntity): Promise<Either<AppError, DefaultResponse>>;
  deleteBankAccount(id: number): Promise<Either<AppError, DefaultResponse>>;
  /** Without `oldPassword` the account's first password is set; a wrong current one is "Kata sandi salah" (426). */
  changePassword(
    newPassword: string,
    named?: { oldPassword?: string | null },
  ): Promise<Either<AppError, void>>;
  /** Success is the empty text. */
  deleteAccount(reason: string, password: string): Promise<Either<AppError, string>>;
  /** Saves the record's profile (the number as the record holds it) and reads the account back past the cache. */
  updateUserProfile(user: User): Promise<Either<AppError, User>>;
  /** Has a code sent to the new address; `role` null when the owner changes a cashier's. */
  sendNewEmailUser(newEmail: string, role: string | null): Promise<Either<AppError, string>>;
  newEmailVerificationUser(newEmail: string, code: string): Promise<Either<AppError, string>>;
}
