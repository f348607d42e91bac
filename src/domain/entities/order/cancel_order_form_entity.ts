import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { valueRecord } from '@/core/utils/value_record';

/** Why an open order is voided: a reason from the list and the cashier's own words. */
export class CancelOrderFormEntity extends valueRecord<{
  readonly reason: string;
  readonly description: string;
}>('CancelOrderFormEntity', ['reason', 'description']) {
  static readonly empty = new CancelOrderFormEntity({ reason: '', description: '' });

  /** The field errors, none when the form is valid; spaces count as content. */
  validateDomain(): FormInvalidError {
    const errors: Record<string, string> = {};
    if (this.reason.length === 0) errors.reason = 'Alasan harus dipilih';
    if (this.description.length === 0) errors.description = 'Alasan pembatalan harus diisi';
    return new FormInvalidError(errors);
  }
}
