/*
 * Sends verification codes by e-mail and WhatsApp and checks them, both for registration and for a
 * change of phone number. Failures reach the caller by two routes: the e-mail calls and the
 * WhatsApp code send for registration reject, while the other three return a transport failure as
 * a `left`. Two of those three, `verifyWa` and `verifOtpWhatsappNumber`, still throw for other
 * failures, so their callers must handle the `Either` and a rejected promise.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { GetRegisEmailVerifResponse } from '@/data/models/register/register_models';
import {
  PhoneChangeResponse,
  type StatusModel,
  WhatsappVerificationRequest,
  WhatsappVerificationResponse,
} from '@/data/models/verification/verification_models';

export const EMAIL_CODE_SEND_PATH = '/api/v1/user/register/resend_verification_code';
export const EMAIL_CODE_CHECK_PATH = '/api/v1/user/register/verification_code';
export const WA_CODE_SEND_PATH = '/api/v1/user/register/sent_otp/phone_number';
export const WA_CODE_CHECK_PATH = '/api/v2/user/register/verification_code/phone_number';
export const NEW_NUMBER_SEND_PATH = '/api/v1/user/phone_number';
export const NEW_NUMBER_CHECK_PATH = '/api/v1/user/phone_number/verification';

export const EMAIL_CODE_SEND_FAILED = 'Gagal mengirim kode verifikasi ke email';
export const CODE_CHECK_FAILED = 'Verifikasi kode gagal';
export const NEW_NUMBER_FAILED = 'Gagal mengirimkan kode verifikasi ke nomor WhatsApp';
export const NEW_NUMBER_SEND_REFUSED = 'Gagal mengirimkan kode verifikasi';

export interface VerificationApi {
  getEmailVerif(body: { email: string }): Promise<void>;
  verifyRegisOtpCode(body: { email: string; otp: string }): Promise<void>;
  getWaVerificationOtp(email: string, phoneNumber: string): Promise<void>;
  verifyWa(
    email: string,
    phoneNumber: string,
    otp: string,
  ): Promise<Either<AppError, WhatsappVerificationResponse>>;
  sendOtpWhatsappNumber(newPhoneNumber: string): Promise<Either<AppError, StatusModel>>;
  verifOtpWhatsappNumber(newPhoneNumber: string, otp: string): Promise<Either<AppError, StatusModel>>;
}

/** The e-mail calls: body "code" 200 is success; any other outcome is `failed`. */
async function emailCall(client: BaseHttpClient, path: string, body: unknown, failed: string): Promise<void> {
  let code: number;
  try {
    // Parsing is inside the try as well, so a body that makes it throw ends as `failed` without a
    // status.
    code = GetRegisEmailVerifResponse.fromJson((await client.post(path, { data: body })).data).code;
  } catch (error) {
    if (!isHttpClientError(error)) throw new AppError(failed);
    // Without a response there is no status to report, and the client's own message is used
    // instead of `failed`.
    if (!error.response) throw new AppError(error.message);
    throw new AppError(failed, error.response.statusCode);
  }
  // HTTP success is not enough: an accepted request whose body says code 400 is rejected here, and
  // the error carries no status.
  if (code !== 200) throw new AppError(failed);
}

export class VerificationApiImpl implements VerificationApi {
  constructor(private readonly client: BaseHttpClient) {}

  getEmailVerif(body: { email: string }): Promise<void> {
    return emailCall(this.client, EMAIL_CODE_SEND_PATH, body, EMAIL_CODE_SEND_FAILED);
  }

  verifyRegisOtpCode(body: { email: string; otp: string }): Promise<void> {
    return emailCall(this.client, EMAIL_CODE_CHECK_PATH, body, CODE_CHECK_FAILED);
  }

  /** Any success status means the code went out; the answer is not read. */
  async getWaVerificationOtp(email: string, phoneNumber: string): Promise<void> {
    // There is no try here, so a client failure rejects with its original error, not with an
    // `AppError`. The null fills the place where `verifyWa` passes the code.
    await this.client.post(WA_CODE_SEND_PATH, {
      data: WhatsappVerificationRequest.toJson(email, phoneNumber, null),
    });
  }

  /** The answer's "status" is left unread: a success status is an accepted code. */
  async verifyWa(
    email: string,
    phoneNumber: string,
    otp: string,
  ): Promise<Either<AppError, WhatsappVerificationResponse>> {
    let data: unknown;
    try {
      data = (
        await this.client.post(WA_CODE_CHECK_PATH, {
          data: WhatsappVerificationRequest.toJson(email, phoneNumber, otp),
        })
      ).data;
    } catch (error) {
      // A transport failure is returned, with an undefined status if no response came; anything
      // else is thrown.
      if (isHttpClientError(error)) return left(new AppError(CODE_CHECK_FAILED, error.response?.statusCode));
      throw new AppError(CODE_CHECK_FAILED);
    }
    // A separate try keeps an unreadable answer apart from a failed request: this one throws, the
    // one above mostly returns a `left`.
    try {
      return right(WhatsappVerificationResponse.fromJson(data));
    } catch {
      throw new AppError(CODE_CHECK_FAILED);
    }
  }

  async sendOtpWhatsappNumber(newPhoneNumber: string): Promise<Either<AppError, StatusModel>> {
    try {
      const status = PhoneChangeResponse.fromJson(
        (await this.client.put(NEW_NUMBER_SEND_PATH, { data: { new_phone_number: newPhoneNumber } })).data,
      );
      // The body code decides: 200 gives a `right`, while 422, for example, gives a `left` without
      // a status.
      return status.code === 200 ? right(status) : left(new AppError(NEW_NUMBER_FAILED));
    } catch (error) {
      if (isHttpClientError(error)) {
        return left(new AppError(NEW_NUMBER_SEND_REFUSED, error.response?.statusCode));
      }
      // Exceptions from parsing end here too, so this method reports them as a `left` where
      // `verifOtpWhatsappNumber` throws.
      return left(new AppError(NEW_NUMBER_FAILED));
    }
  }

  async verifOtpWhatsappNumber(newPhoneNumber: string, otp: string): Promise<Either<AppError, StatusModel>> {
    let status: StatusModel;
    try {
      status = PhoneChangeResponse.fromJson(
        (
          await this.client.put(NEW_NUMBER_CHECK_PATH, {
            data: { new_phone_number: newPhoneNumber, otp },
          })
        ).data,
      );
    } catch (error) {
      // Passes on the client's own message, unlike the send call, which uses a fixed text.
      if (isHttpClientError(error)) return left(new AppError(error.message, error.response?.statusCode));
      throw new AppError(NEW_NUMBER_FAILED);
    }
    // A body code other than 200 is thrown, not returned, so checking for a `left` does not cover
    // it.
    if (status.code !== 200) throw new AppError(NEW_NUMBER_FAILED);
    return right(status);
  }
}
