/*
 * Turns cashier forms into API requests and API answers into domain entities or errors that can be
 * shown. Changes return an `Either`, with a left for a refusal, while the two reads throw an
 * `AppError` when they fail. Requests that carry an address share one translation of the codes for
 * an address in use. Detail reads, password changes and deletions also log their failures, through
 * one helper.
 */
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { formatPhoneZeroLeadingWithCode } from '@/core/utils/phone_number_formatter';
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import type {
  EditCashierForm,
  EditPasswordCashierForm,
  NewCashierForm,
} from '@/domain/entities/cashier_account_form';
import type {
  CashierChangeResult,
  CashierRepository,
} from '@/domain/repositories/cashier/cashier_repository';
import { CASHIER_READ_FAILED, type CashierApi } from '@/data/datasources/remote/cashier/cashier_api';
import { SendNewEmailRequest } from '@/data/models/account/request/send_new_email_request';
import { CashierRequestParam, type CashierResponse } from '@/data/models/cashier/cashier_models';
import { CashierMapper, CashierMapperData } from '@/data/models/mappers/cashier_mapper';

export const CASHIER_EMAIL_TAKEN = 'Email sudah terdaftar';
export const CASHIER_EMAIL_TAKEN_ELSEWHERE = 'Email sudah terdaftar di aplikasi Kavari lainnya';

/** The address is in use: by another account (426), or in another of the maker's apps (428). */
function emailInUse(failure: AppError): AppError {
  // Only the text is replaced; the code stays, so callers can still tell the two cases apart. Any
  // other failure, such as 404, passes through unchanged.
  if (failure.code === 426) return new AppError(CASHIER_EMAIL_TAKEN, 426);
  if (failure.code === 428) return new AppError(CASHIER_EMAIL_TAKEN_ELSEWHERE, 428);
  return failure;
}

export class CashierRepoImpl implements CashierRepository {
  /**
   * Maps the rows of the list; `#mapperData` below maps the single cashier in a detail or change
   * answer.
   */
  readonly #mapper = new CashierMapper();
  readonly #mapperData = new CashierMapperData();

  constructor(
    private readonly api: CashierApi,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async getCashiers(useCache: boolean): Promise<readonly CashierEntity[]> {
    try {
      const list = await this.api.readCashier(useCache);
      // Mapping stays inside the try, so a row that cannot be mapped also ends as a failed read.
      return list.map((d) => this.#mapper.reverseMap(d));
    } catch (error) {
      // an unreadable answer (no data, a missing key, a wrong type) reads as a failed read
      throw error instanceof AppError ? error : new AppError(CASHIER_READ_FAILED);
    }
  }

  /**
   * The return type allows a left, but a left from the API is thrown here as the general read
   * error. The original failure is kept only in the log.
   */
  async detailCashier(id: string): Promise<Either<AppError, CashierEntity>> {
    let answer: Either<AppError, CashierResponse>;
    try {
      answer = await this.api.detailCashier(id);
    } catch (error) {
      this.#logFailure('detailCashier', error);
      throw new AppError(CASHIER_READ_FAILED);
    }
    // A success without `data` counts as a failure. This check sits outside the try, so its throw
    // is not caught and logged a second time.
    if (answer.kind === 'left' || answer.value.data === undefined) {
      this.#logFailure('detailCashier', answer.kind === 'left' ? answer.value : 'no data');
      throw new AppError(CASHIER_READ_FAILED);
    }
    // Runs outside the try: an error from the mapper reaches the caller as it is, without a log
    // line.
    return right(this.#mapperData.reverseMap(answer.value.data));
  }

  async addCashier(form: NewCashierForm): Promise<Either<AppError, string>> {
    // The number is sent with its country code: 081377778888 goes out as 6281377778888. The
    // answer's content is not passed on, so a new cashier's id has to come from a later list read.
    const sent = await this.api.createCashier(
      new CashierRequestParam({
        name: form.name,
        phoneNumber: formatPhoneZeroLeadingWithCode(form.phoneNumber),
        email: form.email,
        password: form.password,
      }),
    );
    return sent.kind === 'left' ? left(emailInUse(sent.value)) : right('');
  }

  async editCashier(form: EditCashierForm, id: string): Promise<Either<AppError, CashierChangeResult>> {
    // Sends name and phone number only; the address has its own call. That is why a 426 is not
    // translated here.
    const sent = await this.api.updateCashier(
      new CashierRequestParam({
        name: form.name,
        phoneNumber: formatPhoneZeroLeadingWithCode(form.phoneNumber),
      }),
      id,
    );
    return sent.kind === 'left' ? sent : right(this.#result(sent.value));
  }

  async updateEmail(form: EditCashierForm, id: string): Promise<Either<AppError, string>> {
    // the owner asks for the cashier: no role of its own
    const sent = await this.api.updateEmailCashier(new SendNewEmailRequest(form.email, null), id);
    return sent.kind === 'left' ? left(emailInUse(sent.value)) : right('');
  }

  async updatePassword(form: EditPasswordCashierForm, id: string): Promise<Either<AppError, string>> {
    const sent = await this.api.updatePasswordCashier(
      new CashierRequestParam({ password: form.password }),
      id,
    );
    // Only the message of the failure is logged, never the form or the request, which hold the new
    // password.
    if (sent.kind === 'right') return right('');
    this.#logFailure('updatePassword', sent.value.message);
    return sent;
  }

  async deleteCashier(cashier: CashierEntity): Promise<Either<AppError, CashierChangeResult>> {
    const sent = await this.api.deleteCashier(cashier.id);
    // The API's error goes back unchanged, so its own message, such as that of an unknown cashier,
    // reaches the caller.
    if (sent.kind === 'right') return right(this.#result(sent.value));
    this.#logFailure('deleteCashier', sent.value.message);
    return sent;
  }

  /**
   * An answer to a change may come without `data`; `cashier` is then undefined and the change
   * still counts as done.
   */
  #result(response: CashierResponse): CashierChangeResult {
    return {
      code: response.code,
      message: response.message,
      cashier: response.data === undefined ? undefined : this.#mapperData.reverseMap(response.data),
    };
  }

  #logFailure(operation: string, error: unknown): void {
    this.log({ message: `${operation} failed`, name: CashierRepoImpl.name, error, stack: stackOf(error) });
  }
}
