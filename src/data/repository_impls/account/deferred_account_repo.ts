import { CONNECTION_ERROR_MESSAGE } from '../../../core/errors/connection_error';
import { AppError } from '../../../platform/errors/app_error';
import { type Either, left } from '../../../platform/either/either';
import type { AccountRepository } from '../../../domain/repositories/account/account_repository';

/**
 * The account repository whose code (its API and wire models) loads at its first call, so that
 * the login form shows without it. A failed load (most likely no network) answers that call with
 * the connection text and is tried again by the next call.
 */
export function deferredAccountRepository(load: () => Promise<AccountRepository>): AccountRepository {
  let loading: Promise<AccountRepository> | undefined;
  const call = async <T>(
    run: (repo: AccountRepository) => Promise<Either<AppError, T>>,
  ): Promise<Either<AppError, T>> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    let repo: AccountRepository;
    try {
      repo = await loading;
    } catch {
      return left(new AppError(CONNECTION_ERROR_MESSAGE));
    }
    return run(repo);
  };
  return {
    getUserDetail: (named) => call((r) => r.getUserDetail(named)),
    getUserBusiness: (named) => call((r) => r.getUserBusiness(named)),
    updateUserBusiness: (business, isLogoChanged) =>
      call((r) => r.updateUserBusiness(business, isLogoChanged)),
    getBankAccoutList: (useCache) => call((r) => r.getBankAccoutList(useCache)),
    getBankList: () => call((r) => r.getBankList()),
    createBankAccount: (request) => call((r) => r.createBankAccount(request)),
    updateBankAccount: (request) => call((r) => r.updateBankAccount(request)),
    changeBankAccountActivation: (entity) => call((r) => r.changeBankAccountActivation(entity)),
    deleteBankAccount: (id) => call((r) => r.deleteBankAccount(id)),
    changePassword: (newPassword, named) => call((r) => r.changePassword(newPassword, named)),
    deleteAccount: (reason, password) => call((r) => r.deleteAccount(reason, password)),
    updateUserProfile: (user) => call((r) => r.updateUserProfile(user)),
    sendNewEmailUser: (newEmail, role) => call((r) => r.sendNewEmailUser(newEmail, role)),
    newEmailVerificationUser: (newEmail, code) => call((r) => r.newEmailVerificationUser(newEmail, code)),
  };
}
