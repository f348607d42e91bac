import type { AppError } from '../../../core/platform/app_error';
import type { Either } from '../../../core/utils/either';
import type { WebStructRepository } from '../../../data/datasources/remote/web_struct/web_struct_api';
import type { EmailServiceRepoImpl } from '../../../data/repository_impls/send_struct/email_service_repo_impl';
import type { Transaction } from '../../entities/transaction/transaction';

/** Mails a sale's receipt: its web-receipt token, the sale by the token, then the message. */
export class SendStructEmail {
  constructor(
    private readonly webStruct: WebStructRepository,
    private readonly email: Pick<EmailServiceRepoImpl, 'sendStruct'>,
  ) {}

  async execute(recipient: string, transaction: Transaction): Promise<Either<AppError, string>> {
    const token = await this.webStruct.getWebStruct(transaction.id);
    if (token.kind === 'left') return token;
    const sale = await this.webStruct.getSalesWebStruct(token.value);
    if (sale.kind === 'left') return sale;
    return this.email.sendStruct(recipient, sale.value);
  }
}
