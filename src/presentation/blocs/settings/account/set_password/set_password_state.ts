import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';

/** Indicator 1: the length rule; 2: the password rule. True broken, false met, no entry untested. */
export type PassInvalidIndicators = Readonly<Record<number, boolean>>;

export interface SetPasswordFields {
  readonly password: string;
  readonly confirmPassword: string;
  /** "password" and "confirmPassword" to their messages. */
  readonly formErrors: Readonly<Record<string, string>> | undefined;
  readonly isLoading: boolean;
  readonly hidePassword: boolean;
  readonly hideConfirmPass: boolean;
  readonly passInvalidIndicators: PassInvalidIndicators;
  /** The last request's outcome; each request gives a new value, so equal failures still show. */
  readonly setPasswordResult: Either<AppError, void> | undefined;
}

export class SetPasswordState extends valueRecord<SetPasswordFields>('SetPasswordState', [
  'password',
  'confirmPassword',
  'formErrors',
  'isLoading',
  'hidePassword',
  'hideConfirmPass',
  'passInvalidIndicators',
  'setPasswordResult',
]) {
  static readonly empty = new SetPasswordState({
    password: '',
    confirmPassword: '',
    formErrors: undefined,
    isLoading: false,
    hidePassword: true,
    hideConfirmPass: true,
    passInvalidIndicators: Object.freeze({}),
    setPasswordResult: undefined,
  });
}
