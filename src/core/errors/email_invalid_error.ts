import { AppError } from '@/platform/errors/app_error';

/** An e-mail that does not have the form of an address. */
export class EmailInvalidError extends AppError {
  override readonly name: string = 'EmailInvalidError';
}
