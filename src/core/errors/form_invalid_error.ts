import { AppError } from '@/platform/errors/app_error';

/** A form that fails its rules: one message per invalid field, keyed by the form's field key. */
export class FormInvalidError extends AppError {
  override readonly name: string = 'FormInvalidError';

  constructor(readonly errors: Readonly<Record<string, string>>) {
    super('Form invalid');
  }
}
