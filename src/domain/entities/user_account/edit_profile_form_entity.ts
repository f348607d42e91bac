import { FormInvalidError } from '@/core/errors/form_invalid_error';
import {
  EMAIL_PATTERN,
  InputValidator,
  PERSON_NAME_PATTERN,
  PHONE_NUMBER_PATTERN,
} from '@/core/utils/input_validator';
import { valueRecord } from '@/core/utils/value_record';
import type { User } from './user';

export const OWNER_NAME_EMPTY = 'Nama pemilik harus diisi';
export const OWNER_NAME_LENGTH = 'Nama minimal 5 karakter';
export const OWNER_NAME_TOO_LONG = 'Nama maksimal 100 karakter';
export const OWNER_NAME_INVALID = 'Nama pemilik tidak valid';
export const E_KTP_EMPTY = 'Nomor E-KTP harus diisi';
export const E_KTP_LENGTH = 'Nomor E-KTP harus 16 digit';
export const PROFILE_PHONE_EMPTY = 'No telepon harus diisi';
export const PROFILE_PHONE_INVALID = 'No handphone tidak valid';
export const PROFILE_EMAIL_EMPTY = 'Email harus diisi';
export const PROFILE_EMAIL_INVALID = 'Email tidak valid';

export interface EditProfileFormFields {
  readonly name: string;
  readonly email: string;
  /** "62…" as the account holds it on the profile, "0…" on the phone entry page. */
  readonly phoneNumber: string;
  readonly eKtp: string;
  /** The account record a save copies; absent until the profile's account read attaches it. */
  readonly user: User | undefined;
}

const failed = (errors: Record<string, string>): FormInvalidError | undefined =>
  Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);

/** The owner's editable data, shared by the owner profile and its phone and e-mail pages. */
export class EditProfileFormEntity extends valueRecord<EditProfileFormFields>('EditProfileFormEntity', [
  'name',
  'email',
  'phoneNumber',
  'eKtp',
  'user',
]) {
  static empty(): EditProfileFormEntity {
    return new EditProfileFormEntity({ name: '', email: '', phoneNumber: '', eKtp: '', user: undefined });
  }

  static fromUser(user: User): EditProfileFormEntity {
    return new EditProfileFormEntity({
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      eKtp: user.idCardNum,
      user: undefined,
    });
  }

  /** The name ("ownerName") and the e-KTP number ("eKtp"), every failing field at once. */
  validateForm(): FormInvalidError | undefined {
    const errors: Record<string, string> = {};
    const name = this.name;
    if (name === '') errors.ownerName = OWNER_NAME_EMPTY;
    else if (name.length < 5) errors.ownerName = OWNER_NAME_LENGTH;
    else if (name.length > 100) errors.ownerName = OWNER_NAME_TOO_LONG;
    else if (!InputValidator.validateRegex(name, PERSON_NAME_PATTERN)) errors.ownerName = OWNER_NAME_INVALID;
    // only the length counts: the field takes digits only
    if (this.eKtp === '') errors.eKtp = E_KTP_EMPTY;
    else if (this.eKtp.length !== 16) errors.eKtp = E_KTP_LENGTH;
    return failed(errors);
  }

  validatePhoneNumber(): FormInvalidError | undefined {
    if (this.phoneNumber === '') return failed({ phoneNumber: PROFILE_PHONE_EMPTY });
    if (!InputValidator.validateRegex(this.phoneNumber, PHONE_NUMBER_PATTERN)) {
      return failed({ phoneNumber: PROFILE_PHONE_INVALID });
    }
    return undefined;
  }

  validateEmail(): FormInvalidError | undefined {
    if (this.email === '') return failed({ email: PROFILE_EMAIL_EMPTY });
    if (!InputValidator.validateRegex(this.email, EMAIL_PATTERN))
      return failed({ email: PROFILE_EMAIL_INVALID });
    return undefined;
  }
}
