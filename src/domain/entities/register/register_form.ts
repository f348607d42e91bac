/*
 * Holds what a user enters over the two registration steps and decides which entries are
 * acceptable. Each single-field check returns one message or `undefined`, and a private collector
 * runs the owner checks and gathers their messages by field key. `validatePersonalForm` wraps that
 * collection in an error, while `validateAllForm` first adds the messages of the business step.
 * `undefined` from either means the data passed. The checks only read the record, so they can run
 * in any order and be repeated.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import {
  EMAIL_PATTERN,
  InputValidator,
  PASSWORD_PATTERN,
  PERSON_NAME_PATTERN,
  PHONE_NUMBER_PATTERN,
} from '@/core/utils/input_validator';
import { valueRecord } from '@/core/utils/value_record';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { BusinessType } from './business_type';

export interface RegisterFormFields {
  /** As typed; stored and sent untrimmed. */
  readonly ownerName: string;
  /** National form, digits only, from "08". */
  readonly phoneNumber: string;
  readonly email: string;
  readonly password: string;
  readonly retypePassword: string;
  readonly businessName: string;
  readonly businessType: BusinessType | undefined;
  readonly domicile: Domicile | undefined;
  /**
   * Optional: no validation here looks at it, so it never blocks a step.
   */
  readonly referralCode: string | undefined;
  readonly hasAgree: boolean;
  /** Issued for a Google or Apple identity; while present the account has no password. */
  readonly registerCode: string | undefined;
}

export const OWNER_NAME_EMPTY = 'Nama pemilik belum diisi';
export const OWNER_NAME_SHORT = 'Nama pemilik minimal 5 karakter';
export const OWNER_NAME_LONG = 'Nama pemilik maksimal 100 karakter';
export const OWNER_NAME_INVALID = 'Nama pemilik tidak valid';
export const PHONE_EMPTY = 'Nomor belum diisi';
export const PHONE_INVALID = 'Nomor tidak valid';
export const EMAIL_EMPTY = 'Email belum diisi';
export const EMAIL_INVALID = 'Format email tidak valid';
export const PASSWORD_EMPTY = 'Kata sandi belum diisi';
/**
 * Used for the password and for its repetition, so both fields show the same text when the pattern
 * fails.
 */
export const PASSWORD_RULE = 'Password harus 8 - 20 karakter huruf, angka, dan simbol';
export const RETYPE_PASSWORD_EMPTY = 'Ulangi kata sandi belum diisi';
export const RETYPE_PASSWORD_MISMATCH = 'Kata sandi tidak sama';
export const BUSINESS_NAME_EMPTY = 'Nama usaha belum diisi';
export const BUSINESS_TYPE_EMPTY = 'Jenis usaha belum dipilih';
export const DOMICILE_EMPTY = 'Daerah domisili belum dipilih';
export const USER_AGREEMENT_MISSING = 'Anda belum menyetujui syarat dan kebijakan privasi dari Kavari';

const matches = (text: string, pattern: RegExp) => InputValidator.validateRegex(text, pattern);

/** The two registration steps' data; its validations hold every field rule and message. */
export class RegisterForm extends valueRecord<RegisterFormFields>('RegisterForm', [
  'ownerName',
  'phoneNumber',
  'email',
  'password',
  'retypePassword',
  'businessName',
  'businessType',
  'domicile',
  'referralCode',
  'hasAgree',
  'registerCode',
]) {
  /**
   * Starting point of a new registration; it fails both form checks until filled, with nine
   * messages from `validateAllForm`.
   */
  static empty(): RegisterForm {
    return new RegisterForm({
      ownerName: '',
      phoneNumber: '',
      email: '',
      password: '',
      retypePassword: '',
      businessName: '',
      businessType: undefined,
      domicile: undefined,
      referralCode: undefined,
      hasAgree: false,
      registerCode: undefined,
    });
  }

  /**
   * Length is measured on the trimmed name, and 5 and 100 themselves pass. `'  Budi  '` trims to
   * four letters and is too short; the pattern is tried only once the length fits.
   */
  validateName(): string | undefined {
    const name = this.ownerName.trim();
    if (name.length === 0) return OWNER_NAME_EMPTY;
    if (name.length < 5) return OWNER_NAME_SHORT;
    if (name.length > 100) return OWNER_NAME_LONG;
    return matches(name, PERSON_NAME_PATTERN) ? undefined : OWNER_NAME_INVALID;
  }

  /**
   * Nothing is trimmed here, unlike the name: a leading space reaches the pattern and makes the
   * number invalid.
   */
  validatePhone(): string | undefined {
    if (this.phoneNumber.length === 0) return PHONE_EMPTY;
    return matches(this.phoneNumber, PHONE_NUMBER_PATTERN) ? undefined : PHONE_INVALID;
  }

  validateEmail(): string | undefined {
    if (this.email.length === 0) return EMAIL_EMPTY;
    return matches(this.email, EMAIL_PATTERN) ? undefined : EMAIL_INVALID;
  }

  validatePassword(): string | undefined {
    if (this.password.length === 0) return PASSWORD_EMPTY;
    return matches(this.password, PASSWORD_PATTERN) ? undefined : PASSWORD_RULE;
  }

  /**
   * Equality is tested before the pattern, so `'abc'` against `'Kopra785!'` gives the mismatch
   * message. The pattern message appears only when both texts are the same invalid one, such as
   * `'kopra'` twice, and then `validatePassword` gives it too.
   */
  validateRetypePassword(): string | undefined {
    if (this.retypePassword.length === 0) return RETYPE_PASSWORD_EMPTY;
    if (this.retypePassword !== this.password) return RETYPE_PASSWORD_MISMATCH;
    return matches(this.retypePassword, PASSWORD_PATTERN) ? undefined : PASSWORD_RULE;
  }

  /** The owner step's messages; the password rules only apply without a register code. */
  validatePersonalForm(): FormInvalidError | undefined {
    const errors = this.#personalErrors();
    return Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);
  }

  /** The messages of both steps; the agreement under `userAgreement`. */
  validateAllForm(): FormInvalidError | undefined {
    // The collector builds a fresh record per call, so the business messages can be added to it
    // directly.
    const errors = this.#personalErrors();
    if (this.businessName.length === 0) errors.businessName = BUSINESS_NAME_EMPTY;
    if (this.businessType === undefined) errors.businessType = BUSINESS_TYPE_EMPTY;
    if (this.domicile === undefined) errors.domicile = DOMICILE_EMPTY;
    if (this.hasAgree !== true) errors.userAgreement = USER_AGREEMENT_MISSING;
    return Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);
  }

  #personalErrors(): Record<string, string> {
    const errors: Record<string, string> = {};
    // Skips `undefined` instead of storing it: callers count the keys, so a stored `undefined`
    // would make a valid form look invalid.
    const put = (key: string, message: string | undefined) => {
      if (message !== undefined) errors[key] = message;
    };
    put('ownerName', this.validateName());
    put('phoneNumber', this.validatePhone());
    put('email', this.validateEmail());
    // Both checks are skipped together; if the retype check still ran, it would reject the empty
    // text.
    if (this.registerCode === undefined) {
      put('password', this.validatePassword());
      put('retypePassword', this.validateRetypePassword());
    }
    return errors;
  }
}
