/*
 * Makes three calls in a row, each needing the value of the one before. The first left ends the
 * run and is returned as it is, so no mail is requested for a sale that could not be read. A
 * rejected call rejects execute too, as nothing is caught here.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type {
  EmailServiceRepo,
  WebStructRepository,
} from '@/domain/repositories/send_struct/send_struct_repositories';
import type { Transaction } from '@/domain/entities/transaction/transaction';

/** Mails a sale's receipt: its web-receipt token, the sale by the token, then the message. */
export class SendStructEmail<S> {
  constructor(
    private readonly webStruct: WebStructRepository<S>,
    private readonly email: EmailServiceRepo<S>,
  ) {}

  async execute(recipient: string, transaction: Transaction): Promise<Either<AppError, string>> {
    const token = await this.webStruct.getWebStruct(transaction.id);
    if (token.kind === 'left') return token;
    const sale = await this.webStruct.getSalesWebStruct(token.value);
    if (sale.kind === 'left') return sale;
    return this.email.sendStruct(recipient, sale.value);
  }
}
