/*
 * Handles the entry and checking of a new phone number or e-mail address for the owner's profile.
 * A page first hands over the profile form, then reports typing, then asks for the check and reads
 * the outcome from the state. Both blocs go through the same two helpers, one for typing and one
 * for the check, and differ in the field they write and the check they pass in. Nothing is sent or
 * saved from here: a good value just ends as isValidating true with no field errors.
 */
import type { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  type EditOwnerContactFields,
  EditOwnerEmailState,
  EditOwnerPhoneState,
} from './edit_owner_contact_state';

export type EditOwnerPhoneEvent =
  | { readonly type: 'onInitialForm'; readonly form: EditProfileFormEntity }
  | { readonly type: 'onPhoneNumberChanged'; readonly phoneNumber: string }
  | { readonly type: 'onValidateForm' };

/**
 * Shares its name with the type above, which TypeScript allows because types and values are kept
 * apart; one import then gives both the event type and its factories.
 */
export const EditOwnerPhoneEvent = {
  onInitialForm: (form: EditProfileFormEntity): EditOwnerPhoneEvent => ({ type: 'onInitialForm', form }),
  onPhoneNumberChanged: (phoneNumber: string): EditOwnerPhoneEvent => ({
    type: 'onPhoneNumberChanged',
    phoneNumber,
  }),
  onValidateForm: (): EditOwnerPhoneEvent => ({ type: 'onValidateForm' }),
} as const;

export type EditOwnerEmailEvent =
  | { readonly type: 'onInitialForm'; readonly form: EditProfileFormEntity }
  | { readonly type: 'onEmailChanged'; readonly email: string }
  | { readonly type: 'onValidateForm' };

export const EditOwnerEmailEvent = {
  onInitialForm: (form: EditProfileFormEntity): EditOwnerEmailEvent => ({ type: 'onInitialForm', form }),
  onEmailChanged: (email: string): EditOwnerEmailEvent => ({ type: 'onEmailChanged', email }),
  onValidateForm: (): EditOwnerEmailEvent => ({ type: 'onValidateForm' }),
} as const;

/**
 * S is the concrete state class, so the two helpers below can serve both blocs and still hand back
 * the caller's own state type.
 */
interface ContactState<S> extends EditOwnerContactFields {
  copyWith(patch: Partial<EditOwnerContactFields>): S;
}

/** Typing replaces the field messages with the profile check's, which never names the contact field. */
function edited<S extends ContactState<S>>(state: S, form: EditProfileFormEntity): S {
  return state.copyWith({ form, formErrors: form.validateForm()?.errors ?? {} });
}

/**
 * Emits twice on purpose. The first emit takes isValidating back to false, so that a second press
 * after an earlier check still shows up as a change to true; with the second emit alone, pressing
 * again on an unchanged value would produce an equal state. Both emits build on the state passed
 * in, which holds because the check runs synchronously between them.
 */
function validate<S extends ContactState<S>>(
  state: S,
  emit: Emitter<S>,
  check: (form: EditProfileFormEntity) => FormInvalidError | undefined,
): void {
  emit(state.copyWith({ formErrors: {}, isValidating: false, showErrorMessages: false }));
  const invalid = check(state.form);
  emit(
    invalid
      ? state.copyWith({ formErrors: invalid.errors, isValidating: true, showErrorMessages: true })
      : state.copyWith({ formErrors: {}, isValidating: true, showErrorMessages: false }),
  );
}

/** The phone entry page: the owner's number in its national form and its check. */
export class EditOwnerPhoneBloc extends Bloc<EditOwnerPhoneEvent, EditOwnerPhoneState> {
  constructor() {
    super(EditOwnerPhoneState.initial());
    // The stored number has to begin with the two-digit country code, as the first two characters
    // are cut without being looked at: "6281200000001" becomes "081200000001".
    this.on('onInitialForm', (event, emit) => {
      // the stored number's "62" shows as "0"
      const form = event.form.copyWith({ phoneNumber: `0${event.form.phoneNumber.slice(2)}` });
      emit(this.state.copyWith({ form, isEditing: true }));
    });
    this.on('onPhoneNumberChanged', (event, emit) =>
      emit(edited(this.state, this.state.form.copyWith({ phoneNumber: event.phoneNumber }))),
    );
    this.on('onValidateForm', (_, emit) => validate(this.state, emit, (f) => f.validatePhoneNumber()));
  }
}

/** The e-mail entry page: the new address and its check. */
export class EditOwnerEmailBloc extends Bloc<EditOwnerEmailEvent, EditOwnerEmailState> {
  constructor() {
    super(EditOwnerEmailState.initial());
    this.on('onInitialForm', (event, emit) =>
      emit(this.state.copyWith({ form: event.form, isEditing: true })),
    );
    this.on('onEmailChanged', (event, emit) =>
      emit(edited(this.state, this.state.form.copyWith({ email: event.email }))),
    );
    this.on('onValidateForm', (_, emit) => validate(this.state, emit, (f) => f.validateEmail()));
  }
}
