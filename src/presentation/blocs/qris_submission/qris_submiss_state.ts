/*
 * Defines the frozen state of the QRIS application form and the events that change it. A state
 * starts from initial and moves on through copyWith, which builds a new object and carries the
 * other fields over. The step list and the current index together give the step shown, while the
 * validation result holds either the field errors read by getInvalidInfo or the step that passed.
 * The event factories build plain objects and check nothing. The form types are exported again
 * here, so users of the state can import them from one place.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import type { Address } from '@/domain/entities/place/address';
import type { GpsPosition } from '@/domain/entities/place/gps_position';
import type { QrisDetail, QrisStepFlag } from '@/domain/entities/qris_submission/qris_detail';
import type {
  OwnerForm,
  QrisAddBankAccountForm,
  QrisDocForm,
  QrisFieldErrors,
  QrisFieldKey,
  QrisLocationPhotoForm,
  QrisStoreForm,
} from '@/domain/entities/qris_submission/qris_submission_form';

export {
  OwnerForm,
  QrisAddBankAccountForm,
  QrisDocForm,
  QrisFieldKey,
  QrisLocationPhotoForm,
  QrisStoreForm,
} from '@/domain/entities/qris_submission/qris_submission_form';
export type { QrisFieldErrors } from '@/domain/entities/qris_submission/qris_submission_form';

/** The field errors of a failed step, or the step that passed. */
export type QrisStepValidation = Either<QrisFieldErrors, QrisStepFlag>;

interface QrisSubmissFields {
  /** The application opened for correction; absent for a new one. */
  readonly qrisInfo: QrisDetail | undefined;
  /**
   * Undefined until set, which differs from an empty list: that one stands for an outlet without
   * accounts.
   */
  readonly bankAccounts: readonly BankAccountEntity[] | undefined;
  readonly stepList: readonly QrisStepFlag[] | undefined;
  /**
   * Zero-based index into stepList. Its meaning depends on that list, so the same number can be a
   * different step in another application.
   */
  readonly currStep: number;
  readonly bankForm: QrisAddBankAccountForm | undefined;
  readonly ownerForm: OwnerForm | undefined;
  readonly storeForm: QrisStoreForm | undefined;
  readonly docForm: QrisDocForm | undefined;
  readonly locationForm: QrisLocationPhotoForm | undefined;
  readonly isSubmitting: boolean;
  /** The last failure of loading a step's data. */
  readonly loadError: AppError | undefined;
  /**
   * Stays through later copies until another result replaces it, because copyWith ignores
   * undefined.
   */
  readonly validateStepResult: QrisStepValidation | undefined;
  readonly submitQrisResult: Either<AppError, Unit> | undefined;
}

/** The whole application form; every emitted state is a new one (no value equality). */
export class QrisSubmissState implements QrisSubmissFields {
  /**
   * With declare these lines give types without creating fields; Object.assign in the constructor
   * supplies the values, which the type checker cannot see as initialisation.
   */
  declare readonly qrisInfo: QrisDetail | undefined;
  declare readonly bankAccounts: readonly BankAccountEntity[] | undefined;
  declare readonly stepList: readonly QrisStepFlag[] | undefined;
  declare readonly currStep: number;
  declare readonly bankForm: QrisAddBankAccountForm | undefined;
  declare readonly ownerForm: OwnerForm | undefined;
  declare readonly storeForm: QrisStoreForm | undefined;
  declare readonly docForm: QrisDocForm | undefined;
  declare readonly locationForm: QrisLocationPhotoForm | undefined;
  declare readonly isSubmitting: boolean;
  declare readonly loadError: AppError | undefined;
  declare readonly validateStepResult: QrisStepValidation | undefined;
  declare readonly submitQrisResult: Either<AppError, Unit> | undefined;

  private constructor(fields: QrisSubmissFields) {
    Object.assign(this, fields);
    // The freeze is shallow: it stops reassignment of the state's own fields, while the forms and
    // lists they point to are not frozen by it.
    Object.freeze(this);
  }

  static initial(): QrisSubmissState {
    return new QrisSubmissState({
      qrisInfo: undefined,
      bankAccounts: undefined,
      stepList: undefined,
      currStep: 0,
      bankForm: undefined,
      ownerForm: undefined,
      storeForm: undefined,
      docForm: undefined,
      locationForm: undefined,
      isSubmitting: false,
      loadError: undefined,
      validateStepResult: undefined,
      submitQrisResult: undefined,
    });
  }

  /** Fields given replace the old ones, absent ones keep theirs; `isSubmitting` is false unless given. */
  copyWith(changes: { readonly [K in keyof QrisSubmissFields]?: QrisSubmissFields[K] }): QrisSubmissState {
    // Resets the flag on each copy, so a state emitted while a submission runs must pass
    // isSubmitting as true to keep it.
    const next: Record<string, unknown> = { ...(this as QrisSubmissFields), isSubmitting: false };
    // Undefined counts as not given, so passing loadError as undefined keeps the old failure.
    // Values such as 0, false and an empty string do replace: a currStep of 0 goes back to the
    // first step.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new QrisSubmissState(next as unknown as QrisSubmissFields);
  }

  /** The message under a field after a failed step validation; absent otherwise. */
  getInvalidInfo(key: QrisFieldKey | string): string | undefined {
    const result = this.validateStepResult;
    if (result?.kind !== 'left') return undefined;
    // The cast allows lookup by plain text; a key without an error gives undefined.
    return (result.value as Record<string, string | undefined>)[key];
  }

  /** The step shown. */
  get currentFlag(): QrisStepFlag | undefined {
    // Undefined while there is no step list or when the index lies outside it.
    return this.stepList?.[this.currStep];
  }
}

/**
 * One choice event serves options of different types, so its value is unknown and the handler has
 * to interpret it by key.
 */
export type QrisSubmissEvent =
  | {
      readonly type: 'initPageView';
      readonly qrisInfo: QrisDetail | undefined;
      readonly bankAccounts: readonly BankAccountEntity[];
    }
  | { readonly type: 'moveStep'; readonly step: number }
  | { readonly type: 'fillTextField'; readonly key: string; readonly value: string }
  | { readonly type: 'chooseOptions'; readonly key: string; readonly value: unknown }
  | { readonly type: 'uploadImage'; readonly key: string; readonly path: string }
  | { readonly type: 'updLocation'; readonly position: GpsPosition; readonly address: Address }
  | { readonly type: 'submit' };

export const QrisSubmissEvent = {
  initPageView: (
    qrisInfo: QrisDetail | undefined,
    bankAccounts: readonly BankAccountEntity[],
  ): QrisSubmissEvent => ({ type: 'initPageView', qrisInfo, bankAccounts }),
  moveStep: (step: number): QrisSubmissEvent => ({ type: 'moveStep', step }),
  fillTextField: (key: string, value: string): QrisSubmissEvent => ({ type: 'fillTextField', key, value }),
  chooseOptions: (key: string, value: unknown): QrisSubmissEvent => ({ type: 'chooseOptions', key, value }),
  uploadImage: (key: string, path: string): QrisSubmissEvent => ({ type: 'uploadImage', key, path }),
  updLocation: (position: GpsPosition, address: Address): QrisSubmissEvent => ({
    type: 'updLocation',
    position,
    address,
  }),
  submit: (): QrisSubmissEvent => ({ type: 'submit' }),
} as const;
