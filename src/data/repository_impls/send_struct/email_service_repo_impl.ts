/*
 * Sends the receipt of a sale by e-mail through the messaging service. EmailServiceRepoImpl
 * collects the account and business records, builds the mail data and wraps it in one item, which
 * EmailNotifApi posts with basic authorization. A failed post comes back as a left whose code
 * holds the HTTP status; the repository reads that code to choose the text for the user.
 */
import type { MessagingAuth } from '@/core/config/app_config';
import { basicAuthorization } from '@/core/http_client/basic_auth';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { EmailServiceRepo } from '@/domain/repositories/send_struct/send_struct_repositories';
import type { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import type { UserBusinessDataModel } from '@/data/models/user_business/response/user_business_response';
import {
  type SendStructData,
  sendStructDataFromOrderData,
} from '@/data/models/send_struct/send_struct_email_models';
import type { SalesWebStructData } from '@/data/models/web_struct/web_struct_models';

export const MESSAGES_PATH = '/api/v1/messages';
export const EMAIL_SEND_FAILED = 'Terjadi kesalahan dalam mengirim struk';
export const EMAIL_SERVER_FAILED = 'Gagal mengirim struk. Terjadi kesalahan pada server';
export const NO_ACCOUNT = 'Gagal mendapatkan info akun';
export const NO_BUSINESS = 'Gagal mendapatkan info bisnis';

/**
 * The property names are the JSON keys of the request, so renaming one changes what is sent.
 */
export interface StructEmailItem {
  readonly request_id: string;
  readonly recipient: string;
  readonly message: 'struk';
  readonly message_type: 'email';
  readonly data: SendStructData;
}

/** Posts receipt mails to the messaging service with its basic credential. */
export class EmailNotifApi {
  constructor(
    private readonly client: BaseHttpClient,
    /** Read at each send; the configuration refuses before it is initialised. */
    private readonly credential: () => MessagingAuth,
  ) {}

  async sendStruct(request: readonly StructEmailItem[]): Promise<Either<AppError, string>> {
    try {
      // Read inside the try, so a configuration that refuses ends as a left and not as a
      // rejection.
      const auth = this.credential();
      await this.client.post(MESSAGES_PATH, {
        data: request,
        options: { headers: { Authorization: basicAuthorization(auth) } },
      });
      return right('');
    } catch (error) {
      if (!isHttpClientError(error)) return left(new AppError(EMAIL_SEND_FAILED));
      const status = error.response?.statusCode;
      // An error without a response has no status and keeps the client's own message. With a
      // response the status goes along as the code.
      return left(
        status === undefined ? new AppError(error.message) : new AppError(EMAIL_SEND_FAILED, status),
      );
    }
  }
}

export class EmailServiceRepoImpl implements EmailServiceRepo<SalesWebStructData> {
  constructor(
    private readonly api: Pick<EmailNotifApi, 'sendStruct'>,
    private readonly accounts: { getAccountData(): UserDataModel | undefined },
    private readonly businesses: { getBusinessData(): UserBusinessDataModel | undefined },
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async sendStruct(recipient: string, sale: SalesWebStructData): Promise<Either<AppError, string>> {
    // Both records are checked before anything is built or posted, the account first.
    const account = this.accounts.getAccountData();
    if (!account) return left(new AppError(NO_ACCOUNT));
    const business = this.businesses.getBusinessData();
    if (!business) return left(new AppError(NO_BUSINESS));
    const data = sendStructDataFromOrderData({
      business,
      from: account.account.email,
      subject: `Struk Belanja #${sale.order.no ?? ''}`,
      account,
      sale,
    });
    // The id is drawn anew at each send, so sending the same sale twice asks newId twice.
    const item: StructEmailItem = {
      request_id: this.newId(),
      recipient,
      message: 'struk',
      message_type: 'email',
      data,
    };
    const sent = await this.api.sendStruct([item]);
    // A left without a code already has its final text, as no HTTP status came with it.
    if (sent.kind === 'right' || sent.value.code === undefined) return sent;
    // A 500 gets the server text and keeps its code; a 400, for example, gets the general text and
    // loses it.
    return left(
      sent.value.code === 500 ? new AppError(EMAIL_SERVER_FAILED, 500) : new AppError(EMAIL_SEND_FAILED),
    );
  }
}
