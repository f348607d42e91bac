/**
 * Carries one feedback entry as a record of strings. Edits go through copyWith, which builds a new
 * instance from the old values and the changes, so the shared blank instance stays as it was, and
 * equals compares two entries by content.
 */
export interface FeedbackFormFields {
  readonly name: string;
  readonly email: string;
  readonly note: string;
  readonly idOutlet: string;
  readonly businessName: string;
  readonly businessType: string;
  readonly supportType: string;
  readonly waPhone: string;
}

export const FEEDBACK_NOTE_MAX = 200;
export const FEEDBACK_SUPPORT_TYPE = 'ZAZA';

/** The feedback entry; the outlet and store parts are filled when it is sent. */
export class FeedbackForm implements FeedbackFormFields {
  /**
   * The ! marks are needed because the constructor fills the fields through Object.assign, which
   * the compiler does not count as assignment.
   */
  readonly name!: string;
  readonly email!: string;
  readonly note!: string;
  readonly idOutlet!: string;
  readonly businessName!: string;
  readonly businessType!: string;
  readonly supportType!: string;
  readonly waPhone!: string;

  constructor(fields: FeedbackFormFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new FeedbackForm({
    name: '',
    email: '',
    note: '',
    idOutlet: '',
    businessName: '',
    businessType: '',
    supportType: '',
    waPhone: '',
  });

  copyWith(changes: Partial<FeedbackFormFields>): FeedbackForm {
    return new FeedbackForm({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    // Comparing with === is enough here, since each field is a string.
    return (
      other instanceof FeedbackForm &&
      (Object.keys(this) as (keyof FeedbackFormFields)[]).every((k) => this[k] === other[k])
    );
  }
}

/** The answer of a sent feedback. */
export interface FeedbackResponse {
  readonly status: boolean;
  readonly data: { readonly note: string };
  readonly msg: string;
}
