import { FormInvalidError } from '@/core/errors/form_invalid_error';
import {
  EMAIL_PATTERN,
  InputValidator,
  PASSWORD_PATTERN,
  PERSON_NAME_PATTERN,
  PHONE_NUMBER_PATTERN,
} from '@/core/utils/input_validator';
import type { CashierEntity } from './cashier/cashier';

export const CashierFormKey = {
  name: 'name',
  phoneNumber: 'phoneNumber',
  email: 'email',
  password: 'password',
  retypePassword: 'retypePassword',
} as const;

export const CASHIER_NAME_EMPTY = 'Nama belum diisi';
export const CASHIER_NAME_INVALID = 'Nama tidak valid';
export const CASHIER_PHONE_EMPTY = 'No handphone belum diisi';
export const CASHIER_PHONE_INVALID = 'No handphone tidak valid';
export const CASHIER_EMAIL_EMPTY = 'Email belum diisi';
export const CASHIER_EMAIL_INVALID = 'Email tidak valid';
export const CASHIER_PASSWORD_EMPTY = 'Kata sandi belum diisi';
export const CASHIER_RETYPE_EMPTY = 'Ulang kata sandi belum diisi';
export const CASHIER_PASSWORD_MISMATCH = 'Kata sandi tidak sama';
export const CASHIER_PASSWORD_RULE = 'Password harus 8 - 20 karakter huruf, angka, dan simbol';

const matches = (text: string, pattern: RegExp) => InputValidator.validateRegex(text, pattern);

const result = (errors: Record<string, string>): FormInvalidError | undefined =>
  Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);

/**
 * The values of one cashier form. Mutable on purpose: the pages and the add bloc write the typed
 * texts into the one object that is later validated and sent.
 */
export abstract class CashierAccountForm {
  name = '';
  phoneNumber = '';
  email = '';
  password = '';
  retypePassword = '';

  constructor(readonly cashier: CashierEntity) {
    this.#initForm();
  }

  #initForm(): void {
    this.name = this.cashier.name;
    this.email = this.cashier.email;
    this.phoneNumber = this.cashier.phoneNumber ?? '';
  }

  abstract validateForm(): FormInvalidError | undefined;

  /** Name, phone number and e-mail: the empty text's message, else the pattern's. */
  protected contactErrors(): Record<string, string> {
    const errors: Record<string, string> = {};
    const check = (key: string, text: string, pattern: RegExp, empty: string, invalid: string) => {
      if (text === '') errors[key] = empty;
      else if (!matches(text, pattern)) errors[key] = invalid;
    };
    check(CashierFormKey.name, this.name, PERSON_NAME_PATTERN, CASHIER_NAME_EMPTY, CASHIER_NAME_INVALID);
    check(
      CashierFormKey.phoneNumber,
      this.phoneNumber,
      PHONE_NUMBER_PATTERN,
      CASHIER_PHONE_EMPTY,
      CASHIER_PHONE_INVALID,
    );
    check(CashierFormKey.email, this.email, EMAIL_PATTERN, CASHIER_EMAIL_EMPTY, CASHIER_EMAIL_INVALID);
    return errors;
  }

  // the passwords stay out of the text form
  toString(): string {
    return `${this.constructor.name}(name: ${this.name}, phoneNumber: ${this.phoneNumber}, email: ${this.email}, cashier: ${this.cashier})`;
  }
}

/** The add page's form: every field, the passwords included. */
export class NewCashierForm extends CashierAccountForm {
  validateForm(): FormInvalidError | undefined {
    const errors = this.contactErrors();
    if (this.password === '') errors[CashierFormKey.password] = CASHIER_PASSWORD_EMPTY;
    if (this.retypePassword === '') errors[CashierFormKey.retypePassword] = CASHIER_RETYPE_EMPTY;
    if (this.password !== '') {
      if (this.password === this.retypePassword) delete errors[CashierFormKey.retypePassword];
      else if (errors[CashierFormKey.retypePassword] !== CASHIER_RETYPE_EMPTY) {
        errors[CashierFormKey.retypePassword] = CASHIER_PASSWORD_MISMATCH;
      }
      if (!matches(this.password, PASSWORD_PATTERN)) errors[CashierFormKey.password] = CASHIER_PASSWORD_RULE;
    }
    return result(errors);
  }
}

/** The edit page's and the cashier's own profile form: name, phone number and e-mail. */
export class EditCashierForm extends CashierAccountForm {
  validateForm(): FormInvalidError | undefined {
    return result(this.contactErrors());
  }
}

/** The password page's form: only the two password texts. */
export class EditPasswordCashierForm extends CashierAccountForm {
  validateForm(): FormInvalidError | undefined {
    if (this.password === '' && this.retypePassword === '') return undefined;
    const errors: Record<string, string> = {};
    if (this.password !== this.retypePassword) {
      errors[CashierFormKey.retypePassword] = CASHIER_PASSWORD_MISMATCH;
      // marks the field without a message of its own
      errors[CashierFormKey.password] = '';
    } else if (!matches(this.password, PASSWORD_PATTERN)) {
      errors[CashierFormKey.password] = CASHIER_PASSWORD_RULE;
    }
    return result(errors);
  }
}
