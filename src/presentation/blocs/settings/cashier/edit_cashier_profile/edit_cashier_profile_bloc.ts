/*
 * Reads an account, checks an edited form and saves it, with all that a page shows held in one
 * state record. `started` fills `userDetail` and `formEntity` from the account, `checkError`
 * validates a form and raises `readyToSubmit`, and `onSubmit` copies the form's values onto
 * `userDetail` and sends the result. `onSubmit` does not call the form's validation itself, so the
 * check belongs before it. Each step emits a copy of the current state, and fields it doesn't name
 * carry over.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import { CashierEntity } from '@/domain/entities/cashier/cashier';
import { EditCashierForm } from '@/domain/entities/cashier_account_form';
import type { User } from '@/domain/entities/user_account/user';
import type { EditProfileCashierUseCase } from '@/domain/usecases/cashier/edit_profile_cashier_usecase';
import { NO_ACCOUNT_RECORD } from '@/domain/usecases/account/edit_owner_profile';
import { Bloc, type Emitter } from '@/platform/bloc';
import { asCashierFailure } from '@/presentation/blocs/settings/cashier/cashier_failure';

export interface EditCashierProfileFields {
  readonly userDetail: User | undefined;
  readonly formEntity: EditCashierForm;
  readonly formError: Readonly<Record<string, string>>;
  /** The last save's outcome, cleared when the next one starts. */
  readonly failureOrSuccessOption: Either<AppError, boolean> | undefined;
  /**
   * Raised by a passed check and lowered when an account read, a check or a save starts, so it
   * works as a signal for one submit.
   */
  readonly readyToSubmit: boolean;
  /**
   * True during a save and also for the short span of a form check.
   */
  readonly isSubmiting: boolean;
  /**
   * A passed check leaves `formError` as it was, so this flag tells whether those messages still
   * apply.
   */
  readonly showError: boolean;
  /** Never set by this bloc. */
  readonly isEmailChanged: boolean;
  readonly fetchingUserDetail: boolean;
}

/**
 * The names repeat the fields of the interface; a new field has to be added there, in this list
 * and in `initial`.
 */
export class EditCashierProfileState extends valueRecord<EditCashierProfileFields>(
  'EditCashierProfileState',
  [
    'userDetail',
    'formEntity',
    'formError',
    'failureOrSuccessOption',
    'readyToSubmit',
    'isSubmiting',
    'showError',
    'isEmailChanged',
    'fetchingUserDetail',
  ],
) {
  /**
   * The form wraps an empty cashier, so there is a form to read before the account arrives.
   */
  static initial(): EditCashierProfileState {
    return new EditCashierProfileState({
      userDetail: undefined,
      formEntity: new EditCashierForm(CashierEntity.empty()),
      formError: {},
      failureOrSuccessOption: undefined,
      readyToSubmit: false,
      isSubmiting: false,
      showError: false,
      isEmailChanged: false,
      fetchingUserDetail: false,
    });
  }
}

export type EditCashierProfileEvent =
  | { readonly type: 'started' }
  | { readonly type: 'onSubmit'; readonly form: EditCashierForm }
  | { readonly type: 'checkError'; readonly form: EditCashierForm };

export const EditCashierProfileEvent = {
  started: (): EditCashierProfileEvent => ({ type: 'started' }),
  onSubmit: (form: EditCashierForm): EditCashierProfileEvent => ({ type: 'onSubmit', form }),
  checkError: (form: EditCashierForm): EditCashierProfileEvent => ({ type: 'checkError', form }),
} as const;

export interface EditCashierProfileBlocDeps {
  readonly getAccountDetail: { execute(useCache?: boolean): Promise<Either<AppError, User>> };
  readonly editProfileCashier: Pick<EditProfileCashierUseCase, 'execute'>;
}

/** The signed-in cashier's own name, phone number and e-mail. */
export class EditCashierProfileBloc extends Bloc<EditCashierProfileEvent, EditCashierProfileState> {
  constructor(private readonly deps: EditCashierProfileBlocDeps) {
    super(EditCashierProfileState.initial());
    this.on('started', (_, emit) => this.#started(emit));
    this.on('checkError', (event, emit) => this.#checkError(event.form, emit));
    this.on('onSubmit', (event, emit) => this.#submit(event.form, emit));
  }

  async #started(emit: Emitter<EditCashierProfileState>): Promise<void> {
    emit(
      this.state.copyWith({
        userDetail: undefined,
        readyToSubmit: false,
        isEmailChanged: false,
        fetchingUserDetail: true,
      }),
    );
    let read: Either<AppError, User>;
    try {
      // `useCache` is passed as false, asking for a current account, because the form and the
      // later save are built from it.
      read = await this.deps.getAccountDetail.execute(false);
    } catch (error) {
      // A thrown failure is turned into a left, so the branch below handles both ways of failing.
      read = left(asCashierFailure(error, NO_ACCOUNT_RECORD));
    }
    // Ends the fetching flag and leaves `formEntity` untouched. After a failed first read there is
    // still no `userDetail`, and a submit then answers with `NO_ACCOUNT_RECORD`.
    if (read.kind === 'left') {
      emit(this.state.copyWith({ fetchingUserDetail: false, isEmailChanged: false }));
      return;
    }
    const user = read.value;
    // The one user fills two fields: `userDetail` stays as the base that `#submit` copies from,
    // and `formEntity` gives the form its starting values.
    emit(
      this.state.copyWith({
        userDetail: user,
        formEntity: new EditCashierForm(
          new CashierEntity({
            id: user.userId,
            name: user.name,
            phoneNumber: user.phoneNumber,
            email: user.email,
          }),
        ),
        fetchingUserDetail: false,
        isEmailChanged: false,
      }),
    );
  }

  /**
   * Emits twice in one run, first busy and then the verdict. Lowering `readyToSubmit` at the start
   * makes a second check of an unchanged form go from true to false to true, so a page watching
   * for that change can notice it again.
   */
  #checkError(form: EditCashierForm, emit: Emitter<EditCashierProfileState>): void {
    emit(
      this.state.copyWith({
        readyToSubmit: false,
        isSubmiting: true,
        showError: false,
        isEmailChanged: false,
      }),
    );
    const invalid = form.validateForm();
    emit(
      invalid
        ? this.state.copyWith({ formError: invalid.errors, isSubmiting: false, showError: true })
        : this.state.copyWith({ readyToSubmit: true, isSubmiting: false }),
    );
  }

  async #submit(form: EditCashierForm, emit: Emitter<EditCashierProfileState>): Promise<void> {
    // The old outcome is cleared before sending, so two successful saves in a row read as
    // right(true), undefined, right(true), and the second stands apart from the first.
    emit(
      this.state.copyWith({
        failureOrSuccessOption: undefined,
        readyToSubmit: false,
        isSubmiting: true,
        isEmailChanged: false,
      }),
    );
    const user = this.state.userDetail;
    // without the account read there is no record to copy: nothing is sent
    if (!user) {
      emit(
        this.state.copyWith({
          failureOrSuccessOption: left(new AppError(NO_ACCOUNT_RECORD)),
          isSubmiting: false,
        }),
      );
      return;
    }
    let saved: Either<AppError, unknown>;
    try {
      // Name, e-mail and phone number come from the form; the rest of the user goes out as it was
      // read, since the use case takes a whole user and not just the changes.
      saved = await this.deps.editProfileCashier.execute(
        user.copyWith({ name: form.name, email: form.email, phoneNumber: form.phoneNumber }),
      );
    } catch (error) {
      saved = left(asCashierFailure(error, 'Gagal mengubah data kasir'));
    }
    // The use case's own success value is dropped, because the field holds a boolean;
    // `right(true)` just marks that the save went through. `userDetail` isn't updated here and
    // still holds the account as last read.
    emit(
      this.state.copyWith({
        failureOrSuccessOption: saved.kind === 'left' ? saved : right(true),
        isSubmiting: false,
      }),
    );
  }
}
