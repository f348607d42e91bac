import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';

/** The reasons offered, in order; the last asks for the owner's own text. */
export const DELETE_REASONS = [
  'Kurang puas menggunakan kavarilite',
  'Menggunakan aplikasi lain sejenis',
  'Membuat outlet baru',
  'Alasan lainnya',
] as const;
export const OTHER_REASON = 'Alasan lainnya';

export interface DeleteAccountFields {
  readonly deleteReason: string;
  readonly errorMessage: string;
  /** The own reason typed under "Alasan lainnya"; when not empty it is the reason sent. */
  readonly otherReason: string;
  /** The outcome of the last step of a deletion, for the page's one-shot reactions. */
  readonly failOrSucces: Either<AppError, string> | undefined;
  readonly showError: boolean;
  readonly isSubmiting: boolean;
}

export class DeleteAccountState extends valueRecord<DeleteAccountFields>('DeleteAccountState', [
  'deleteReason',
  'errorMessage',
  'otherReason',
  'failOrSucces',
  'showError',
  'isSubmiting',
]) {
  static readonly initial = new DeleteAccountState({
    deleteReason: DELETE_REASONS[0],
    errorMessage: '',
    otherReason: '',
    failOrSucces: undefined,
    showError: false,
    isSubmiting: false,
  });
}
