/*
 * Keeps the WhatsApp page's phone number with the account's e-mail and checks the number alone,
 * returning the error to show instead of throwing it.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { InputValidator, PHONE_NUMBER_PATTERN } from '@/core/utils/input_validator';
import { valueRecord } from '@/core/utils/value_record';

export const WA_PHONE_EMPTY = 'No telepon harus diisi';
export const WA_PHONE_INVALID = 'No handphone tidak valid';

/** The number in the WhatsApp page's field and the account's e-mail. */
export class WhatsappVerifFormEntity extends valueRecord<{ phoneNumber: string; email: string }>(
  'WhatsappVerifFormEntity',
  ['phoneNumber', 'email'],
) {
  validatePhoneNumber(): FormInvalidError | undefined {
    // Tested before the pattern so that an empty field gets its own message rather than "tidak
    // valid".
    if (this.phoneNumber === '') return new FormInvalidError({ phoneNumber: WA_PHONE_EMPTY });
    if (!InputValidator.validateRegex(this.phoneNumber, PHONE_NUMBER_PATTERN)) {
      return new FormInvalidError({ phoneNumber: WA_PHONE_INVALID });
    }
    // Undefined means that the number passed.
    return undefined;
  }
}
