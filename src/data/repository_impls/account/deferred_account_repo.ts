/*
 * Builds an account repository whose methods forward to another one that is fetched on demand.
 * Creating it loads nothing; a call passes a closure to the shared `call`, which obtains the
 * repository and runs the closure on it. A failed load reaches the caller as the connection
 * failure, an ordinary left, and the next call tries the load again.
 */
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import { connectionFailure, deferredCalls } from '@/data/repository_impls/deferred_calls';

/** The account repository whose code loads at its first call (`deferredCalls`). */
export function deferredAccountRepository(load: () => Promise<AccountRepository>): AccountRepository {
  const call = deferredCalls(load, connectionFailure);
  // The methods are written out by hand; the return type makes the compiler refuse the object when
  // the interface gains one that is not listed.
  return {
    // The closure calls the method on `r`, which keeps `this` bound to the loaded repository; a
    // detached method reference would lose it.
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
