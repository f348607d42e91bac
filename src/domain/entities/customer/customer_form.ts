/*
 * Holds the texts of a customer being entered or edited and checks them. A form starts from the
 * blank instance or from an existing customer, and validation reads its fields and gathers
 * messages under keys equal to the field names, so a caller can match each message to its input.
 * Validation changes nothing in the form.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import {
  EMAIL_PATTERN,
  InputValidator,
  PERSON_NAME_PATTERN,
  PHONE_NUMBER_PATTERN,
} from '@/core/utils/input_validator';
import { valueRecord } from '@/core/utils/value_record';
import type { CustomerEntity } from './customer_entity';

export interface CustomerFormFields {
  readonly id: number;
  readonly code: string;
  readonly nameCustomer: string;
  readonly phoneCustomer: string;
  readonly emailCustomer: string;
  readonly addressCustomer: string;
}

export const CustomerFormKey = {
  name: 'nameCustomer',
  phone: 'phoneCustomer',
  email: 'emailCustomer',
  address: 'addressCustomer',
} as const;

/** The texts of the customer form; the code is made on the device and never checked. */
export class CustomerForm extends valueRecord<CustomerFormFields>('CustomerForm', [
  'id',
  'code',
  'nameCustomer',
  'phoneCustomer',
  'emailCustomer',
  'addressCustomer',
]) {
  static readonly empty = new CustomerForm({
    id: 0,
    code: '',
    nameCustomer: '',
    phoneCustomer: '',
    emailCustomer: '',
    addressCustomer: '',
  });

  static fromCustomerDomain(c: CustomerEntity): CustomerForm {
    return new CustomerForm({
      id: c.id,
      code: c.code,
      nameCustomer: c.name,
      phoneCustomer: c.phoneNumber,
      emailCustomer: c.email,
      addressCustomer: c.address,
    });
  }

  /** Nothing when valid; otherwise one message per faulty field. Nothing is trimmed. */
  validateForm(): FormInvalidError | undefined {
    // Each field stops at its first broken rule, while the fields are checked independently, so a
    // blank name and an 8-character phone are reported together.
    const errors: Record<string, string> = {};
    const name = this.nameCustomer;
    if (name === '') errors[CustomerFormKey.name] = 'Nama pelanggan harus diisi';
    else if (!InputValidator.validateRegex(name, PERSON_NAME_PATTERN))
      errors[CustomerFormKey.name] = 'Nama pelanggan tidak valid';

    // The length tests come before the pattern, so a 14-character phone gets the length message
    // whatever it contains; only 9 to 13 characters reach the pattern.
    const phone = this.phoneCustomer;
    if (phone === '') errors[CustomerFormKey.phone] = 'Nomor ponsel harus diisi';
    else if (phone.length > 13) errors[CustomerFormKey.phone] = 'Nomor ponsel max 13 karakter';
    else if (phone.length < 9) errors[CustomerFormKey.phone] = 'Nomor ponsel min 9 karakter';
    else if (!InputValidator.validateRegex(phone, PHONE_NUMBER_PATTERN))
      errors[CustomerFormKey.phone] = 'No ponsel tidak valid';

    // The e-mail is optional: an empty one skips the pattern, and one of exactly 50 characters
    // still passes the length test.
    const email = this.emailCustomer;
    if (email.length > 50) errors[CustomerFormKey.email] = 'Email max 50 karakter';
    else if (email !== '' && !InputValidator.validateRegex(email, EMAIL_PATTERN))
      errors[CustomerFormKey.email] = 'Email tidak valid';

    if (this.addressCustomer.length > 100) errors[CustomerFormKey.address] = 'Alamat max 100 karakter';
    return Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);
  }
}
