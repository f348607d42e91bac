/*
 * Runs the tax form: events change one immutable state, and a save validates the form, then
 * creates or updates depending on whether a setting exists. `isEditing` and the form's id belong
 * together, and are set either by initialize or by a create that left the setting active. States
 * compare by value, so the save clears the previous outcome first to make a repeated result count
 * as a change. The form keeps the percentage as shown and the stored one separately.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { roundHalfAwayFromZero, TaxForm } from '@/domain/entities/tax/tax_form';
import { TaxLeftActiveError } from '@/domain/entities/tax/tax_left_active_error';
import { Bloc, type Emitter } from '@/platform/bloc';

/**
 * Undefined means there is no save result to report.
 */
export type TaxSaveOutcome = Either<AppError, string> | undefined;

/**
 * Values are compared with `===`: equal strings match, while two errors match only if they are the
 * same object.
 */
const sameOutcome = (a: TaxSaveOutcome, b: TaxSaveOutcome) =>
  a === undefined || b === undefined ? a === b : a.kind === b.kind && a.value === b.value;

/**
 * The equal key count makes the one-way check enough: with as many keys on both sides, `b` cannot
 * hold an extra one that goes unnoticed.
 */
const sameErrors = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([k, v]) => b[k] === v);

export class TaxSettingState {
  constructor(
    readonly failureOrSuccess: TaxSaveOutcome,
    readonly taxForm: TaxForm,
    readonly formErrors: Readonly<Record<string, string>>,
    readonly loadInProgress: boolean,
    readonly showErrorMessages: boolean,
    /** The outlet has a tax setting: a save updates it. */
    readonly isEditing: boolean,
  ) {}

  static initial(): TaxSettingState {
    return new TaxSettingState(undefined, TaxForm.empty(), {}, false, false, false);
  }

  /**
   * For `failureOrSuccess`, null and undefined differ: null clears the outcome, while undefined or
   * a missing key keeps it. A plain `??` on its own could never clear it. The other fields have no
   * clearing value; the errors are cleared with an empty object.
   */
  copyWith(changes: {
    failureOrSuccess?: TaxSaveOutcome | null;
    taxForm?: TaxForm;
    formErrors?: Readonly<Record<string, string>>;
    loadInProgress?: boolean;
    showErrorMessages?: boolean;
    isEditing?: boolean;
  }): TaxSettingState {
    const outcome = changes.failureOrSuccess;
    return new TaxSettingState(
      outcome === null ? undefined : (outcome ?? this.failureOrSuccess),
      changes.taxForm ?? this.taxForm,
      changes.formErrors ?? this.formErrors,
      changes.loadInProgress ?? this.loadInProgress,
      changes.showErrorMessages ?? this.showErrorMessages,
      changes.isEditing ?? this.isEditing,
    );
  }

  /**
   * Compares every field, so a field added to the state must be added here too, or changes to it
   * alone would look like no change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TaxSettingState &&
      sameOutcome(this.failureOrSuccess, other.failureOrSuccess) &&
      this.taxForm.equals(other.taxForm) &&
      sameErrors(this.formErrors, other.formErrors) &&
      this.loadInProgress === other.loadInProgress &&
      this.showErrorMessages === other.showErrorMessages &&
      this.isEditing === other.isEditing
    );
  }

  toString(): string {
    const outcome = this.failureOrSuccess;
    // Prints only the kind of the outcome, so an error's message does not appear in this text.
    return `TaxSettingState(failureOrSuccess: ${outcome === undefined ? 'null' : outcome.kind}, taxForm: ${this.taxForm}, formErrors: ${JSON.stringify(this.formErrors)}, loadInProgress: ${this.loadInProgress}, showErrorMessages: ${this.showErrorMessages}, isEditing: ${this.isEditing})`;
  }
}

export type TaxSettingEvent =
  | { readonly type: 'initialize'; readonly taxEntity: TaxEntity | undefined }
  | { readonly type: 'changeTaxActivation' }
  | { readonly type: 'taxMethodChanged'; readonly taxMethod: TaxEntityType }
  | { readonly type: 'taxPrecentageChanged'; readonly percentage: number }
  | { readonly type: 'onSavedTax' };

export const TaxSettingEvent = {
  initialize: (taxEntity: TaxEntity | undefined): TaxSettingEvent => ({ type: 'initialize', taxEntity }),
  changeTaxActivation: (): TaxSettingEvent => ({ type: 'changeTaxActivation' }),
  taxMethodChanged: (taxMethod: TaxEntityType): TaxSettingEvent => ({ type: 'taxMethodChanged', taxMethod }),
  taxPrecentageChanged: (percentage: number): TaxSettingEvent => ({
    type: 'taxPrecentageChanged',
    percentage,
  }),
  onSavedTax: (): TaxSettingEvent => ({ type: 'onSavedTax' }),
} as const;

/**
 * An update needs the id of the existing setting; a create is given the form alone.
 */
export interface TaxSettingBlocDeps {
  readonly taxCreateUsecase: { execute(form: TaxForm): Promise<Either<AppError, string>> };
  readonly taxUpdateUsecase: { execute(id: number, form: TaxForm): Promise<Either<AppError, string>> };
}

/** The tax page's form: the switch, the method and the percentage, saved as a create or an update. */
export class TaxSettingBloc extends Bloc<TaxSettingEvent, TaxSettingState> {
  constructor(private readonly deps: TaxSettingBlocDeps) {
    super(TaxSettingState.initial());
    // Replaces the form entirely, so unsaved edits are dropped. The outcome and the loading flag
    // are reset, as they belong to the form that was there before.
    this.on('initialize', ({ taxEntity }, emit) =>
      emit(
        this.state.copyWith({
          taxForm: taxEntity ? TaxForm.fromTaxDomain(taxEntity) : TaxForm.empty(),
          isEditing: taxEntity !== undefined,
          failureOrSuccess: null,
          loadInProgress: false,
        }),
      ),
    );
    this.on('changeTaxActivation', (_, emit) => {
      const form = this.state.taxForm;
      emit(
        this.state.copyWith({
          taxForm: form.copyWith({ status: form.status === 1 ? 0 : 1 }),
          failureOrSuccess: null,
          loadInProgress: false,
        }),
      );
    });
    this.on('taxMethodChanged', ({ taxMethod }, emit) =>
      emit(
        this.state.copyWith({
          taxForm: this.state.taxForm.copyWith({ taxMethod }),
          failureOrSuccess: null,
          loadInProgress: false,
        }),
      ),
    );
    // The percentage is rounded to whole digits, so 11.5 becomes '12'. It is validated on each
    // change, which lets a message appear or vanish while typing; a valid form gives an empty
    // error map.
    this.on('taxPrecentageChanged', ({ percentage }, emit) => {
      const taxForm = this.state.taxForm.copyWith({
        taxPercentage: roundHalfAwayFromZero(percentage).toFixed(0),
      });
      emit(this.state.copyWith({ taxForm, formErrors: taxForm.validateForm()?.errors ?? {} }));
    });
    this.on('onSavedTax', (_, emit) => this.#save(emit));
  }

  async #save(emit: Emitter<TaxSettingState>): Promise<void> {
    // Taken once before the request, so validation, the request and a rebuilt form all use the
    // same values.
    const form = this.state.taxForm;
    const invalid = form.validateForm();
    if (invalid) {
      // with the switch off the field and its message are hidden: the refusal is told as a save failure
      const hidden = form.status !== 1;
      // Clears the old outcome in a state of its own, so a second refusal in a row is again a step
      // from no outcome to a failure.
      emit(this.state.copyWith({ failureOrSuccess: null }));
      emit(
        this.state.copyWith({
          failureOrSuccess: hidden ? { kind: 'left', value: invalid } : null,
          formErrors: invalid.errors,
          showErrorMessages: true,
        }),
      );
      return;
    }
    // Clearing the outcome here is what makes two equal successes visible as two: the second one
    // follows a state without any.
    emit(this.state.copyWith({ loadInProgress: true, failureOrSuccess: null }));
    // A plain success leaves `isEditing` as it was; after a create, updates begin once initialize
    // brings the stored setting.
    const result = this.state.isEditing
      ? await this.deps.taxUpdateUsecase.execute(form.id, form)
      : await this.deps.taxCreateUsecase.execute(form);
    // the setting exists now, switched on: the next save must update it, not create another
    const leftActive =
      result.kind === 'left' && result.value instanceof TaxLeftActiveError ? result.value : undefined;
    // Ends loading and hides the field messages, since the form passed validation. Normally the
    // form is left alone. If the create left the setting active, the form is rebuilt with the new
    // id: one sent with status 0 and answered with id 777 becomes form 777, still status 0, so the
    // next save updates it and switches it off.
    emit(
      this.state.copyWith({
        failureOrSuccess: result,
        loadInProgress: false,
        showErrorMessages: false,
        ...(leftActive && {
          isEditing: true,
          taxForm: new TaxForm(
            leftActive.settingId,
            form.taxMethod,
            form.taxPercentage,
            form.status,
            form.storedPercentage,
          ),
        }),
      }),
    );
  }
}
