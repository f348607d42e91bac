import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import {
  type ForgetPasswordBody,
  ForgetPasswordModel,
} from '@/data/models/forget_password/forget_password_models';

export const FORGOT_PASSWORD_PATH = '/api/v1/user/forgot_password';
export const VERIFY_FORGOT_PASSWORD_PATH = '/api/v1/user/verify_forgot_password';
export const CONFIRM_FORGOT_PASSWORD_PATH = '/api/v1/user/confirm_forgot_password';

/** The three recovery calls; a 2xx answer that reads is success. Failures are thrown as they come. */
export interface ForgetPasswordApi {
  requestForgetPassword(body: ForgetPasswordBody): Promise<void>;
  verifyForgetPassword(body: ForgetPasswordBody): Promise<void>;
  createNewPassword(body: ForgetPasswordBody): Promise<void>;
}

export class ForgetPasswordApiImpl implements ForgetPasswordApi {
  constructor(private readonly client: BaseHttpClient) {}

  requestForgetPassword(body: ForgetPasswordBody): Promise<void> {
    return this.#post(FORGOT_PASSWORD_PATH, body);
  }

  verifyForgetPassword(body: ForgetPasswordBody): Promise<void> {
    return this.#post(VERIFY_FORGOT_PASSWORD_PATH, body);
  }

  createNewPassword(body: ForgetPasswordBody): Promise<void> {
    return this.#post(CONFIRM_FORGOT_PASSWORD_PATH, body);
  }

  async #post(path: string, body: ForgetPasswordBody): Promise<void> {
    const answer = await this.client.post(path, { data: body });
    ForgetPasswordModel.fromJson(answer.data);
  }
}
