/*
 * Holds the state, events and logic of the service charge form. Change events edit the charge
 * nested in the outlet's receipt setting, and a submit validates it, then hands the whole setting
 * to the save port with fixed order types. Each step emits a fresh immutable state built from the
 * current one, and the state's own equality decides what counts as a change. Field errors live in
 * the state from the first percentage edit, while a separate flag, set on submit, tells the page
 * to show them.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { Bloc } from '@/platform/bloc';

/** The result of the last save; a refusal of a hidden field travels here too, to be shown at all. */
export type ServiceChargeSaveOutcome = Either<AppError, Unit> | undefined;

/**
 * Values are compared by identity, so two separate error objects with the same text count as
 * different outcomes. If either side is undefined, both must be.
 */
const sameOutcome = (a: ServiceChargeSaveOutcome, b: ServiceChargeSaveOutcome) =>
  a === undefined || b === undefined ? a === b : a.kind === b.kind && a.value === b.value;

/**
 * The key count is needed because the entry check looks only at the first record: {} against {
 * nominal: 'x' } would otherwise pass as equal.
 */
const sameErrors = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([k, v]) => b[k] === v);

/** The order types a saved service charge applies to: on-site sales and the online store. */
export const SERVICE_CHARGE_ORDER_TYPES: readonly OrderType[] = [
  OrderType.transaksiDitempat,
  OrderType.tokoOnline,
];

export class ServiceChargeFormState {
  constructor(
    readonly failureOrSuccessOption: ServiceChargeSaveOutcome,
    readonly structAndCostSetting: StructAndCostSetting,
    readonly formErrors: Readonly<Record<string, string>>,
    /** The outlet already had a service charge when the form opened. */
    readonly isEditing: boolean,
    readonly isSubmitting: boolean,
    /** Set by the first press of "Simpan", never cleared. */
    readonly showErrorMessages: boolean,
  ) {}

  /**
   * Editing means the charge differs from the empty one. An empty charge gets the taxed type
   * preselected, so the comparison has to use the setting as it was read, before that change.
   */
  static initial(setting: StructAndCostSetting): ServiceChargeFormState {
    const isEditing = !setting.serviceChargeSetting.equals(ServiceChargeSetting.empty);
    const editing = isEditing
      ? setting
      : setting.copyWith({
          serviceChargeSetting: setting.serviceChargeSetting.copyWith({ type: ServiceChargeType.taxed }),
        });
    return new ServiceChargeFormState(undefined, editing, {}, isEditing, false, false);
  }

  get serviceCharge(): ServiceChargeSetting {
    return this.structAndCostSetting.serviceChargeSetting;
  }

  /**
   * The outcome has three cases: leaving it out keeps the present one, null clears it, and a value
   * replaces it. The other fields keep their value when left out. The editing flag cannot be
   * changed here, so it holds for the life of the form.
   */
  copyWith(changes: {
    failureOrSuccessOption?: ServiceChargeSaveOutcome | null;
    serviceCharge?: ServiceChargeSetting;
    formErrors?: Readonly<Record<string, string>>;
    isSubmitting?: boolean;
    showErrorMessages?: boolean;
  }): ServiceChargeFormState {
    const outcome = changes.failureOrSuccessOption;
    return new ServiceChargeFormState(
      outcome === null ? undefined : (outcome ?? this.failureOrSuccessOption),
      changes.serviceCharge
        ? this.structAndCostSetting.copyWith({ serviceChargeSetting: changes.serviceCharge })
        : this.structAndCostSetting,
      changes.formErrors ?? this.formErrors,
      this.isEditing,
      changes.isSubmitting ?? this.isSubmitting,
      changes.showErrorMessages ?? this.showErrorMessages,
    );
  }

  /**
   * Compares what the form can change, plus the receipt display by reference. The ids and similar
   * outlets of the setting are left out, since no event alters them.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ServiceChargeFormState &&
      sameOutcome(this.failureOrSuccessOption, other.failureOrSuccessOption) &&
      this.structAndCostSetting.serviceChargeSetting.equals(
        other.structAndCostSetting.serviceChargeSetting,
      ) &&
      this.structAndCostSetting.structSetting === other.structAndCostSetting.structSetting &&
      sameErrors(this.formErrors, other.formErrors) &&
      this.isEditing === other.isEditing &&
      this.isSubmitting === other.isSubmitting &&
      this.showErrorMessages === other.showErrorMessages
    );
  }

  toString(): string {
    return `ServiceChargeFormState(failureOrSuccessOption: ${this.failureOrSuccessOption?.kind ?? 'null'}, serviceChargeSetting: ${this.serviceCharge}, formErrors: ${JSON.stringify(this.formErrors)}, isEditing: ${this.isEditing}, isSubmitting: ${this.isSubmitting}, showErrorMessages: ${this.showErrorMessages})`;
  }
}

export type ServiceChargeFormEvent =
  | { readonly type: 'statusChanged'; readonly isActive: boolean }
  | { readonly type: 'nominalChanged'; readonly nominal: number }
  | { readonly type: 'typeChanged'; readonly serviceChargeType: ServiceChargeType }
  | { readonly type: 'submitted' };

/**
 * Shares its name with the event type, so one import gives both the union and the functions that
 * build its members.
 */
export const ServiceChargeFormEvent = {
  statusChanged: (isActive: boolean): ServiceChargeFormEvent => ({ type: 'statusChanged', isActive }),
  nominalChanged: (nominal: number): ServiceChargeFormEvent => ({ type: 'nominalChanged', nominal }),
  typeChanged: (serviceChargeType: ServiceChargeType): ServiceChargeFormEvent => ({
    type: 'typeChanged',
    serviceChargeType,
  }),
  submitted: (): ServiceChargeFormEvent => ({ type: 'submitted' }),
} as const;

/**
 * The form reads the outcome from the returned Either and stores it in the state as it is, left or
 * right.
 */
export interface SaveStructAndCostSettingPort {
  execute(setting: StructAndCostSetting): Promise<Either<AppError, Unit>>;
}

/** The service-charge form: edits the charge inside a copy of the receipt setting and saves the whole. */
export class ServiceChargeFormBloc extends Bloc<ServiceChargeFormEvent, ServiceChargeFormState> {
  constructor(save: SaveStructAndCostSettingPort, setting: StructAndCostSetting) {
    super(ServiceChargeFormState.initial(setting));
    // Only the status changes; percentage, type and present field errors stay, so switching off
    // and on again loses nothing.
    this.on('statusChanged', ({ isActive }, emit) =>
      emit(
        this.state.copyWith({
          serviceCharge: this.state.serviceCharge.copyWith({ status: isActive ? 1 : 0 }),
        }),
      ),
    );
    // Validates the edited charge at once and replaces the errors as a whole. Entering 101 stores
    // 'Maksimal 100%' for the field, and a later 12.6 validates and resets the errors to an empty
    // record.
    this.on('nominalChanged', ({ nominal }, emit) => {
      const serviceCharge = this.state.serviceCharge.copyWith({ percentage: nominal });
      emit(this.state.copyWith({ serviceCharge, formErrors: serviceCharge.validateDomain()?.errors ?? {} }));
    });
    this.on('typeChanged', ({ serviceChargeType }, emit) =>
      emit(
        this.state.copyWith({
          serviceCharge: this.state.serviceCharge.copyWith({ type: serviceChargeType }),
        }),
      ),
    );
    // Validates again because the form may be submitted without any percentage edit, in which case
    // no errors have been computed yet. The check also applies with the switch off, so a
    // percentage of 0 is refused there too.
    this.on('submitted', async (_, emit) => {
      const invalid = this.state.serviceCharge.validateDomain();
      if (invalid) {
        // with the switch off the field and its message are hidden: the refusal is told as a save failure
        const hidden = this.state.serviceCharge.status !== 1;
        // Clearing the outcome first makes a repeated refusal a change of state. Without it, a
        // second press yielding the same error object would equal the current state and could go
        // unnoticed.
        emit(this.state.copyWith({ failureOrSuccessOption: null }));
        emit(
          this.state.copyWith({
            formErrors: invalid.errors,
            showErrorMessages: true,
            failureOrSuccessOption: hidden ? { kind: 'left', value: invalid } : null,
          }),
        );
        return;
      }
      // Drops the previous outcome, so an old failure is not still in the state while the new save
      // runs.
      emit(this.state.copyWith({ failureOrSuccessOption: null, isSubmitting: true }));
      // The order types are set only on the copy being sent. A charge read with [8] goes out with
      // [99, 22], while the state keeps [8].
      const charge = this.state.serviceCharge.copyWith({ orderTypes: [...SERVICE_CHARGE_ORDER_TYPES] });
      const result = await save.execute(
        this.state.structAndCostSetting.copyWith({ serviceChargeSetting: charge }),
      );
      // The state is read again after the await, so the result is added to the state as it is now,
      // not to the one from before the save. Field values stay on failure, which lets the user
      // retry.
      emit(
        this.state.copyWith({ failureOrSuccessOption: result, isSubmitting: false, showErrorMessages: true }),
      );
    });
  }
}

/** The text a failed save shows: a form's first field message, otherwise the error's own. */
export function saveFailureText(error: AppError): string {
  // Errors of { nominal: 'Maksimal 100%' } give that message; an empty errors record falls back to
  // the error's own text.
  if (error instanceof FormInvalidError) return Object.values(error.errors)[0] ?? error.message;
  return error.message;
}
