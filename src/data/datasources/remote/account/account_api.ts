/*
 * Makes the account calls of the user service and turns their outcomes into an `Either` of error
 * or model. The bank calls live here: reads parse their own models, while the four writes pass a
 * request thunk and a failure mapper to `bankWrite`. Store, password and profile calls are handed
 * to sibling modules, which receive this instance's client on each call. The class holds only that
 * client and the optional file source, so its methods have no required order. Bank failures are
 * mapped by local helpers; `getAccount` uses the shared `failureOf`.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { CacheDataType, buildCacheOptions } from '@/core/http_client/http_cache/cache_setting_config';
import { DefaultResponse } from '@/data/models/default_response';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { BankAccountRequestBody } from '@/domain/entities/bank_account/bank_account_entity';
import { BankAccountListModel, BankListModel } from '@/data/models/bank_account/bank_account_list_model';
import type { LocalFiles } from '@/platform/local_files/local_files';
import type { UploadImageBody } from '@/data/models/account/request/upload_image_body';
import { ACCOUNT_PATH, failureOf, isRecord } from './account_paths';
import { GetUserAccountResponse } from '@/data/models/account/response/get_user_account_response';
import type { UpdateUserAccountResponse } from '@/data/models/account/response/update_user_account_response';
import type { NewEmailVerificationRequest } from '@/data/models/account/request/new_email_verification_request';
import type { SendNewEmailRequest } from '@/data/models/account/request/send_new_email_request';
import type { UserUpdateAccountRequest } from '@/data/models/account/request/user_update_account_request';
import type { UserBusinessRequest } from '@/data/models/user_business/request/user_business_request';
import type { ChangePasswordBody } from '@/data/models/change_password/request/change_password_request';
import type { ChangePasswordResponse } from '@/data/models/change_password/response/change_password_response';
import type { DeleteAccountBody } from '@/data/models/delete_account/delete_account_body';
import type { GetUserBusinessResponse } from '@/data/models/user_business/response/user_business_response';
import { getUserBusinessResponse, updateUserBusiness, uploadProductImage } from './account_store_calls';

/**
 * Base of the bank account routes: the writes append "/register", "/update/{id}",
 * "/update_status/{id}" or "/delete/{id}", while the list is read from the bare path.
 */
export const BANK_ACCOUNT_PATH = '/api/v1/user/bank_account';
export const BANK_LIST_PATH = '/api/v1/master_data/bank';

const BANK_UNEXPECTED = 'Terjadi Kesalahan';

/** The account list's texts by status; none of them carries the status as code. */
function bankAccountListFailure(status: number): AppError {
  if (status === 401) return new AppError('Authorisasi gagal');
  if (status === 404) return new AppError('Tidak ada data rekening ditemukan');
  return new AppError('');
}

/** An answered failure maps by its status; none answered keeps the transport's text. */
function bankFailure(error: unknown, answered: (status: number) => AppError): AppError {
  // An error that did not come from the HTTP client, such as one thrown while a request is being
  // built, gets the fixed text and no code.
  if (!isHttpClientError(error)) return new AppError(BANK_UNEXPECTED);
  // This check has to come before `statusCode` is read, because a request that got no answer has
  // no response object.
  if (!error.response) return new AppError(error.message);
  return answered(error.response.statusCode);
}

/** A write's texts by status; `withCode` keeps the status as the error's code. */
function bankWriteFailure(badInput: string, withCode: boolean) {
  // Returning a closure lets each write fix its text and code choice once, while `bankWrite` needs
  // to know only a function from error to `AppError`.
  return (error: unknown): AppError => {
    if (!isHttpClientError(error)) return new AppError(BANK_UNEXPECTED);
    if (!error.response) return new AppError(error.message);
    const status = error.response.statusCode;
    const body = error.response.data;
    let text: string;
    // For 400 and 422 the body's message is ignored in favour of the operation's own text.
    // Statuses other than these and 401 show the server's message when the body is an object with
    // a string one: a 409 with message "x" gives "x".
    if (status === 400 || status === 422) text = badInput;
    else if (status === 401) text = 'Authorisasi gagal';
    else text = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    // The same 422 therefore becomes an error with code 422 through `registerFailure`, but one
    // without a code through `deleteFailure`.
    return withCode ? new AppError(text, status) : new AppError(text);
  };
}

/**
 * Registering and updating keep the HTTP status as the error's code; deleting and switching
 * activation drop it, so callers of those two can tell failures apart only by text.
 */
const registerFailure = bankWriteFailure('Terdapat salah masukkan/inputan', true);
const deleteFailure = bankWriteFailure('Terdapat salah masukkan/inputan', false);
const updateFailure = bankWriteFailure('Terdapat kesalahan data masukkan/inputan', true);
const changeStatusFailure = bankWriteFailure('Terdapat kesalahan data masukkan/inputan', false);

/** Runs a write and reads its plain answer; a body that is not one is "Terjadi Kesalahan". */
async function bankWrite(
  send: () => Promise<{ data: unknown }>,
  failure: (error: unknown) => AppError,
): Promise<Either<AppError, DefaultResponse>> {
  // Declared outside the two try blocks so that sending and reading fail separately: a body that
  // cannot be read never reaches `failure`, which is meant for errors of the request.
  let answer: { data: unknown };
  try {
    // The thunk is called inside the try, so an error thrown by a request's `toJson()` while the
    // body is built also ends as a left instead of a rejection.
    answer = await send();
  } catch (error) {
    return left(failure(error));
  }
  try {
    return right(DefaultResponse.fromJson(answer.data));
  } catch {
    return left(new AppError(BANK_UNEXPECTED));
  }
}

/**
 * Transport failures come back as a left in each method except `uploadProductImage`, which throws
 * them, so its callers need a try of their own.
 */
export interface AccountApi {
  /**
   * Passing false for `useCache` forces a refresh of the cached account.
   */
  getAccount(useCache: boolean): Promise<Either<AppError, GetUserAccountResponse>>;
  getUserBusinessResponse(): Promise<Either<AppError, GetUserBusinessResponse>>;
  updateUserBusiness(request: UserBusinessRequest): Promise<Either<AppError, GetUserBusinessResponse>>;
  /** Throws an `AppError` when the upload fails; other failures (an unreadable file) pass through. */
  uploadProductImage(body: UploadImageBody): Promise<UpdateUserAccountResponse>;
  getBankAccoutList(): Promise<Either<AppError, BankAccountListModel>>;
  getBankList(): Promise<Either<AppError, BankListModel>>;
  createBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>>;
  /**
   * The account to change is named by the request's own `id`, which goes into the path.
   */
  updateBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>>;
  changeBankAccountActivation(
    statusBank: 'active' | 'inactive',
    id: number,
  ): Promise<Either<AppError, DefaultResponse>>;
  deleteBankAccount(id: number): Promise<Either<AppError, DefaultResponse>>;
  /** Any 2xx is a success; a wrong current password is the failure with code 422. */
  changePassword(body: ChangePasswordBody): Promise<Either<AppError, ChangePasswordResponse>>;
  deleteAccount(body: DeleteAccountBody): Promise<Either<AppError, void>>;
  /** PUT "/api/v1/user"; a refusal carries its body's message and code. */
  updateAccount(request: UserUpdateAccountRequest): Promise<Either<AppError, UpdateUserAccountResponse>>;
  /** PUT "/api/v1/user/email": a code goes to the new address. */
  sendNewEmail(request: SendNewEmailRequest): Promise<Either<AppError, UpdateUserAccountResponse>>;
  /** PUT "/api/v1/user/email/verification": the code confirms the new address. */
  verficationNewEmail(
    request: NewEmailVerificationRequest,
  ): Promise<Either<AppError, UpdateUserAccountResponse>>;
}

// the password's and the profile's calls load with the first of them: the sign-in does not need
// them (the store's come with the sign-in's own code)
const passwordCalls = () => import('./account_password_calls');
/**
 * The runtime keeps a loaded module, so later calls through this function get the same one without
 * loading it again.
 */
const profileCalls = () => import('./account_profile_calls');

export class AccountApiImpl implements AccountApi {
  constructor(
    private readonly client: BaseHttpClient,
    /** Where a picked image is read from for its upload; the browser's by default. */
    private readonly files?: () => LocalFiles,
  ) {}

  async getAccount(useCache: boolean): Promise<Either<AppError, GetUserAccountResponse>> {
    try {
      // The flag is inverted on the way: `getAccount(true)` sets `forceRefresh` to false, and
      // `getAccount(false)` sets it to true. The options are awaited inside the try, so a failure
      // to build them is also returned as a left.
      const options = await buildCacheOptions(CacheDataType.setting, this.client, {
        key: ACCOUNT_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(ACCOUNT_PATH, { options });
      const read = GetUserAccountResponse.fromJson(answer.data);
      // An unreadable body keeps the parser's own message here, unlike the bank reads, which
      // replace it with a fixed text.
      return read.kind === 'right' ? right(read.value) : left(new AppError(read.value.message));
    } catch (error) {
      // `failureOf` uses this text only when the error itself offers nothing better: an answer
      // without both a message and an integer code, or a thrown value that is not an Error.
      return left(failureOf(error, 'Gagal mengambil informasi akun'));
    }
  }

  /** No HTTP cache: the store is always asked of the server. */
  async getUserBusinessResponse(): Promise<Either<AppError, GetUserBusinessResponse>> {
    return getUserBusinessResponse(this.client);
  }

  async updateUserBusiness(request: UserBusinessRequest): Promise<Either<AppError, GetUserBusinessResponse>> {
    return updateUserBusiness(this.client, request);
  }

  async uploadProductImage(body: UploadImageBody): Promise<UpdateUserAccountResponse> {
    // The factory runs anew for each upload. Without one, undefined is passed on and
    // `uploadProductImage` picks the browser's files itself.
    return uploadProductImage(this.client, this.files?.(), body);
  }

  /** Always from the network: the caller keeps its own copy. */
  async getBankAccoutList(): Promise<Either<AppError, BankAccountListModel>> {
    try {
      // No cache options are passed, in contrast to `getBankList`, so a list read after a write
      // does not depend on a cache key being cleared.
      const answer = await this.client.get(BANK_ACCOUNT_PATH);
      const read = BankAccountListModel.fromJson(answer.data);
      // The parser's message is dropped, so a malformed list looks the same to the caller as any
      // unexpected error.
      return read.kind === 'right' ? right(read.value) : left(new AppError(BANK_UNEXPECTED));
    } catch (error) {
      return left(bankFailure(error, bankAccountListFailure));
    }
  }

  async getBankList(): Promise<Either<AppError, BankListModel>> {
    try {
      // The bank list is cached as reference data under its path. No `forceRefresh` is given, and
      // the method takes no flag for it, so a caller cannot ask for a fresh copy here.
      const options = await buildCacheOptions(CacheDataType.reference, this.client, { key: BANK_LIST_PATH });
      const answer = await this.client.get(BANK_LIST_PATH, { options });
      const read = BankListModel.fromJson(answer.data);
      return read.kind === 'right' ? right(read.value) : left(new AppError(BANK_UNEXPECTED));
    } catch (error) {
      // Every answered failure shares one text but keeps its status: a 503 becomes "Kesalahan pada
      // server" with code 503. Without an answer the transport's message is used.
      return left(bankFailure(error, (status) => new AppError('Kesalahan pada server', status)));
    }
  }

  createBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>> {
    // Both functions are passed uncalled: `bankWrite` sends the request and calls the mapper only
    // if sending fails.
    return bankWrite(
      () => this.client.post(`${BANK_ACCOUNT_PATH}/register`, { data: request.body.toJson() }),
      registerFailure,
    );
  }

  updateBankAccount(request: BankAccountRequestBody): Promise<Either<AppError, DefaultResponse>> {
    return bankWrite(
      () => this.client.put(`${BANK_ACCOUNT_PATH}/update/${request.id}`, { data: request.body.toJson() }),
      updateFailure,
    );
  }

  changeBankAccountActivation(
    statusBank: 'active' | 'inactive',
    id: number,
  ): Promise<Either<AppError, DefaultResponse>> {
    // Only the new status travels in the body; the account is chosen by the id in the path.
    return bankWrite(
      () =>
        this.client.put(`${BANK_ACCOUNT_PATH}/update_status/${id}`, { data: { status_bank: statusBank } }),
      changeStatusFailure,
    );
  }

  deleteBankAccount(id: number): Promise<Either<AppError, DefaultResponse>> {
    // Sends no body, and a failure comes back without a code, as for the activation change.
    return bankWrite(() => this.client.delete(`${BANK_ACCOUNT_PATH}/delete/${id}`), deleteFailure);
  }

  async changePassword(body: ChangePasswordBody): Promise<Either<AppError, ChangePasswordResponse>> {
    // The loaded module keeps no client, so this instance's client is handed over with each call.
    return (await passwordCalls()).changePassword(this.client, body);
  }

  async deleteAccount(body: DeleteAccountBody): Promise<Either<AppError, void>> {
    return (await passwordCalls()).deleteAccount(this.client, body);
  }

  async updateAccount(
    request: UserUpdateAccountRequest,
  ): Promise<Either<AppError, UpdateUserAccountResponse>> {
    // The profile module sends the request and maps its failures; this method adds only the
    // deferred load.
    return (await profileCalls()).updateAccount(this.client, request);
  }

  async sendNewEmail(request: SendNewEmailRequest): Promise<Either<AppError, UpdateUserAccountResponse>> {
    return (await profileCalls()).sendNewEmail(this.client, request);
  }

  async verficationNewEmail(
    request: NewEmailVerificationRequest,
  ): Promise<Either<AppError, UpdateUserAccountResponse>> {
    return (await profileCalls()).verficationNewEmail(this.client, request);
  }
}
