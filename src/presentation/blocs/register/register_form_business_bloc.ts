/*
 * Keeps the state of the registration's business step and sends the finished form. The name, type
 * and domicile events first copy the new value into the form and then correct that field's
 * message, while init fills the lists and links one after another. A submit ends either in
 * messages under the fields or in a submitResult holding failure or success. The handlers share
 * one state, and the asynchronous ones read it again after waiting, so that edits made in the
 * meantime are kept.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { BusinessType } from '@/domain/entities/register/business_type';
import {
  BUSINESS_NAME_EMPTY,
  BUSINESS_TYPE_EMPTY,
  DOMICILE_EMPTY,
  type RegisterForm,
} from '@/domain/entities/register/register_form';
import { UseAutoLoginEvent } from '@/domain/events/app_events';
import { Bloc, type Emitter } from '@/platform/bloc';

export interface FormBusinessFields {
  readonly form: RegisterForm;
  readonly businessTypes: readonly BusinessType[];
  readonly domiciles: readonly Domicile[];
  readonly privacyLinks: string | undefined;
  readonly termAndConditionLink: string | undefined;
  readonly isLoading: boolean;
  /**
   * Messages keyed by form field name; a field without a key has no message.
   */
  readonly formInvalidInfo: Readonly<Record<string, string>>;
  /**
   * Undefined until a submit succeeds or fails with an AppError; later copies carry it along until
   * another result replaces it.
   */
  readonly submitResult: Either<AppError, Unit> | undefined;
}

/** No value equality: every emitted state is new, so every emit publishes. */
export class FormBusinessState implements FormBusinessFields {
  /**
   * The `!` marks are needed because Object.assign in the constructor sets these fields, which the
   * compiler cannot follow.
   */
  readonly form!: RegisterForm;
  readonly businessTypes!: readonly BusinessType[];
  readonly domiciles!: readonly Domicile[];
  readonly privacyLinks!: string | undefined;
  readonly termAndConditionLink!: string | undefined;
  readonly isLoading!: boolean;
  readonly formInvalidInfo!: Readonly<Record<string, string>>;
  readonly submitResult!: Either<AppError, Unit> | undefined;

  constructor(fields: FormBusinessFields) {
    Object.assign(this, fields);
  }

  static initial(form: RegisterForm): FormBusinessState {
    return new FormBusinessState({
      form,
      businessTypes: [],
      domiciles: [],
      privacyLinks: undefined,
      termAndConditionLink: undefined,
      isLoading: false,
      formInvalidInfo: {},
      submitResult: undefined,
    });
  }

  /** Keeps what is not given, except `isLoading`, which is false unless given. */
  copyWith(
    changes: Partial<Omit<FormBusinessFields, 'isLoading'>> & { isLoading?: boolean },
  ): FormBusinessState {
    // The spread comes after the old values, so a key given as undefined clears its field, while a
    // key left out keeps it. `isLoading` is written last to apply its own default: after a copy
    // with isLoading true, copyWith({ submitResult }) gives false, which is how a submit's answer
    // ends the loading.
    return new FormBusinessState({
      form: this.form,
      businessTypes: this.businessTypes,
      domiciles: this.domiciles,
      privacyLinks: this.privacyLinks,
      termAndConditionLink: this.termAndConditionLink,
      formInvalidInfo: this.formInvalidInfo,
      submitResult: this.submitResult,
      ...changes,
      isLoading: changes.isLoading ?? false,
    });
  }
}

export type FormBusinessEvent =
  | { readonly type: 'init' }
  | { readonly type: 'changeBusinessName'; readonly name: string }
  | { readonly type: 'changeBusinessType'; readonly businessType: BusinessType }
  | { readonly type: 'changeDomicile'; readonly domicile: Domicile }
  | { readonly type: 'toggleAgreement' }
  | { readonly type: 'submitForm' };

/**
 * Shares its name with the event type above. Types and values live in separate namespaces, so one
 * import gives both the type and these constructors.
 */
export const FormBusinessEvent = {
  init: (): FormBusinessEvent => ({ type: 'init' }),
  changeBusinessName: (name: string): FormBusinessEvent => ({ type: 'changeBusinessName', name }),
  changeBusinessType: (businessType: BusinessType): FormBusinessEvent => ({
    type: 'changeBusinessType',
    businessType,
  }),
  changeDomicile: (domicile: Domicile): FormBusinessEvent => ({ type: 'changeDomicile', domicile }),
  toggleAgreement: (): FormBusinessEvent => ({ type: 'toggleAgreement' }),
  submitForm: (): FormBusinessEvent => ({ type: 'submitForm' }),
} as const;

/** The terms and privacy addresses of the remote configuration; each throws when unreadable. */
export interface WeblinksSource {
  /**
   * Synchronous, unlike the terms address, so a failure here is thrown directly instead of
   * arriving as a rejected promise.
   */
  executePivacyPolicy(): string;
  executeTermAndCondition(): Promise<string>;
}

export interface RegisterFormBusinessBlocDeps {
  readonly registerUser: { execute(form: RegisterForm): Promise<void> };
  readonly getBusinessTypes: { execute(): Promise<BusinessType[]> };
  readonly getDomiciles: { execute(): Promise<Domicile[]> };
  readonly getWeblinks: WeblinksSource;
  readonly autoLogin: { notify(event: UseAutoLoginEvent | null): void };
  readonly analytics: { logSignUp(): void };
  readonly debugLog?: (text: string) => void;
}

/**
 * Returns a copy, because the given map belongs to a state already published. Removing 'domicile'
 * from { domicile, businessType } leaves { businessType }; a key that is absent changes nothing.
 */
const without = (map: Readonly<Record<string, string>>, key: string): Record<string, string> => {
  const { [key]: _, ...rest } = map;
  return rest;
};

export class RegisterFormBusinessBloc extends Bloc<FormBusinessEvent, FormBusinessState> {
  readonly #log: (text: string) => void;

  constructor(
    private readonly deps: RegisterFormBusinessBlocDeps,
    form: RegisterForm,
  ) {
    super(FormBusinessState.initial(form));
    this.#log = deps.debugLog ?? ((text) => console.debug('[RegisterFormBusinessBloc]', text));
    this.on('init', (_, emit) => this.#init(emit));
    // Emits twice: the first state has the new name with the old message, the second corrects the
    // message. Typing 'K' removes the businessName entry and clearing it to '' puts
    // BUSINESS_NAME_EMPTY there; entries of other fields stay.
    this.on('changeBusinessName', (event, emit) => {
      emit(this.state.copyWith({ form: this.state.form.copyWith({ businessName: event.name }) }));
      const info = this.state.formInvalidInfo;
      emit(
        this.state.copyWith({
          formInvalidInfo:
            event.name === ''
              ? { ...info, businessName: BUSINESS_NAME_EMPTY }
              : without(info, 'businessName'),
        }),
      );
    });
    // Tests the form after the first emit, not the event, so the message follows what the form
    // really holds after copyWith.
    this.on('changeBusinessType', (event, emit) => {
      emit(this.state.copyWith({ form: this.state.form.copyWith({ businessType: event.businessType }) }));
      const info = this.state.formInvalidInfo;
      emit(
        this.state.copyWith({
          formInvalidInfo:
            this.state.form.businessType === undefined
              ? { ...info, businessType: BUSINESS_TYPE_EMPTY }
              : without(info, 'businessType'),
        }),
      );
    });
    // Same order as for the business type: the form must be emitted first, because the check below
    // reads the domicile back from the state.
    this.on('changeDomicile', (event, emit) => {
      emit(this.state.copyWith({ form: this.state.form.copyWith({ domicile: event.domicile }) }));
      const info = this.state.formInvalidInfo;
      emit(
        this.state.copyWith({
          formInvalidInfo:
            this.state.form.domicile === undefined
              ? { ...info, domicile: DOMICILE_EMPTY }
              : without(info, 'domicile'),
        }),
      );
    });
    // Flips the current value, so two events in a row cancel out.
    this.on('toggleAgreement', (_, emit) =>
      emit(this.state.copyWith({ form: this.state.form.copyWith({ hasAgree: !this.state.form.hasAgree }) })),
    );
    this.on('submitForm', (_, emit) => this.#submit(emit));
  }

  /**
   * Runs three steps in sequence, each with its own try, so an expected failure in one is logged
   * and the next still runs. An error of another kind is rethrown and ends the sequence there.
   */
  async #init(emit: Emitter<FormBusinessState>): Promise<void> {
    try {
      // read before the state is: the form may change while the list loads
      const businessTypes = await this.deps.getBusinessTypes.execute();
      emit(this.state.copyWith({ businessTypes }));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.#log('Failed to get list of business type');
    }
    try {
      const domiciles = await this.deps.getDomiciles.execute();
      emit(this.state.copyWith({ domiciles }));
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      this.#log('Failed to get list domiciles');
    }
    const links = this.deps.getWeblinks;
    try {
      const privacyLinks = links.executePivacyPolicy();
      const termAndConditionLink = await links.executeTermAndCondition();
      // Both addresses are emitted together: if the second read fails, the first is not published
      // either.
      emit(this.state.copyWith({ privacyLinks, termAndConditionLink }));
    } catch (error) {
      // Wider than the two list steps: any Error is logged here, not just an AppError.
      if (!(error instanceof Error)) throw error;
      this.#log('Failed get term condition an privacy links');
    }
  }

  /**
   * Expected failures become state and return early, so the lines after the catch run just for a
   * registration that succeeded.
   */
  async #submit(emit: Emitter<FormBusinessState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Taken once before the wait, so the login below uses the email and password that were
    // registered, even if the form in the state changes meanwhile.
    const form = this.state.form;
    try {
      await this.deps.registerUser.execute(form);
    } catch (error) {
      if (error instanceof FormInvalidError) {
        // Replaces the whole map, so messages from before the submit do not linger; submitResult
        // is left as it was.
        emit(this.state.copyWith({ formInvalidInfo: error.errors }));
        return;
      }
      if (error instanceof AppError) {
        // left wraps the error anew on each failure, which lets a listener tell a repeated failure
        // from the one before.
        emit(this.state.copyWith({ submitResult: left(error) }));
        return;
      }
      throw error;
    }
    // The login event goes out before the result is emitted, so its subscribers are notified ahead
    // of those watching submitResult; the sign-up is logged last.
    this.deps.autoLogin.notify(new UseAutoLoginEvent(form.email, form.password));
    emit(this.state.copyWith({ submitResult: right(unit) }));
    this.deps.analytics.logSignUp();
  }
}
