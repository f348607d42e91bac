import { AppError } from '@/platform/errors/app_error';

/** No account has this e-mail; an SSO login also carries the code that starts a registration. */
export class EmailNotRegistered extends AppError {
  override readonly name: string = 'EmailNotRegistered';
  readonly registerCode: string | undefined;
  readonly email: string | undefined;

  constructor(
    message: string,
    named: { code?: number; registerCode?: string | undefined; email?: string | undefined } = {},
  ) {
    super(message, named.code);
    this.registerCode = named.registerCode;
    this.email = named.email;
  }
}
