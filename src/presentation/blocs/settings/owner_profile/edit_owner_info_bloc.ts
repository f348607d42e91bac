/*
 * Loads the owner's account into an editable form, checks the name and e-KTP while they are typed,
 * and saves the result. The page starts with a fetch, which fills the form and then attaches the
 * user record to it; edits replace the form in the state, and a submit checks that form and hands
 * it to the save use case. Handlers read the current state again after an await, so changes made
 * meanwhile are kept. Failures of reads and saves end up in the same error field.
 */
import { AppError } from '@/platform/errors/app_error';
import { valueRecord } from '@/core/utils/value_record';
import { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import type { User } from '@/domain/entities/user_account/user';
import type { Either } from '@/platform/either/either';
import { Bloc, type Emitter } from '@/platform/bloc';

export interface EditOwnerInfoFields {
  /** The failure of the last account read or save, for the page to show. */
  readonly error: AppError | undefined;
  readonly form: EditProfileFormEntity;
  readonly isLoading: boolean;
  readonly formErrors: Readonly<Record<string, string>>;
  /** Set when a save has succeeded; never cleared. */
  readonly isSubmitting: boolean;
  readonly isValidating: boolean;
  /** Set once the account has been read into the form. */
  readonly isEditing: boolean;
  /** Set by a successful save, cleared when the next one starts. */
  readonly isSuccess: boolean;
  readonly showErrorMessages: boolean;
}

export class EditOwnerInfoState extends valueRecord<EditOwnerInfoFields>('EditOwnerInfoState', [
  'error',
  'form',
  'isLoading',
  'formErrors',
  'isSubmitting',
  'isValidating',
  'isEditing',
  'isSuccess',
  'showErrorMessages',
]) {
  static initial(): EditOwnerInfoState {
    return new EditOwnerInfoState({
      error: undefined,
      form: EditProfileFormEntity.empty(),
      isLoading: false,
      formErrors: {},
      isSubmitting: false,
      isValidating: false,
      isEditing: false,
      isSuccess: false,
      showErrorMessages: false,
    });
  }
}

export type EditOwnerInfoEvent =
  | { readonly type: 'fetchOwnerInfo' }
  | { readonly type: 'onNameChanged'; readonly name: string }
  | { readonly type: 'onKtpChanged'; readonly eKtp: string }
  | { readonly type: 'onSubmited' };

export const EditOwnerInfoEvent = {
  fetchOwnerInfo: (): EditOwnerInfoEvent => ({ type: 'fetchOwnerInfo' }),
  onNameChanged: (name: string): EditOwnerInfoEvent => ({ type: 'onNameChanged', name }),
  onKtpChanged: (eKtp: string): EditOwnerInfoEvent => ({ type: 'onKtpChanged', eKtp }),
  onSubmited: (): EditOwnerInfoEvent => ({ type: 'onSubmited' }),
} as const;

export interface EditOwnerInfoBlocDeps {
  /**
   * The two dependencies report failure differently: the save rejects its promise, while the
   * account read answers with a left value. The submit and read methods below turn both into an
   * AppError in the state.
   */
  readonly editOwnerProfile: { execute(form: EditProfileFormEntity): Promise<User | undefined> };
  readonly getAccountDetail: { execute(useCache?: boolean): Promise<Either<AppError, User>> };
}

/**
 * Keeps an AppError with its own message and gives anything else thrown a general one.
 */
const asAppError = (error: unknown): AppError =>
  error instanceof AppError ? error : new AppError('Terjadi kesalahan');

/** The owner profile form: the account read into it, the name and e-KTP edits, the save. */
export class EditOwnerInfoBloc extends Bloc<EditOwnerInfoEvent, EditOwnerInfoState> {
  constructor(private readonly deps: EditOwnerInfoBlocDeps) {
    super(EditOwnerInfoState.initial());
    this.on('fetchOwnerInfo', (_, emit) => this.#fetch(emit));
    this.on('onNameChanged', (event, emit) =>
      this.#edit(this.state.form.copyWith({ name: event.name }), emit),
    );
    this.on('onKtpChanged', (event, emit) =>
      this.#edit(this.state.form.copyWith({ eKtp: event.eKtp }), emit),
    );
    this.on('onSubmited', (_, emit) => this.#submit(emit));
  }

  /**
   * Reads twice, first past the cache for the form's fields and then through it for the user
   * record. The page stops loading after the first read. The second read runs even when the first
   * has failed, so a cached record can still be attached, but isEditing then stays false because
   * the fields were not filled.
   */
  async #fetch(emit: Emitter<EditOwnerInfoState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const fresh = await this.#read(false);
    emit(
      fresh.kind === 'right'
        ? this.state.copyWith({
            form: EditProfileFormEntity.fromUser(fresh.value),
            isEditing: true,
            isLoading: false,
          })
        : this.state.copyWith({ error: fresh.value, isLoading: false }),
    );
    // the record a save copies: the copy the read above has just stored
    const cached = await this.#read(true);
    // Builds on the form as it is now, so a name typed during the second read is not overwritten;
    // only the user is added.
    emit(
      cached.kind === 'right'
        ? this.state.copyWith({ form: this.state.form.copyWith({ user: cached.value }) })
        : this.state.copyWith({ error: cached.value }),
    );
  }

  /**
   * Turns a thrown error into a left value, which leaves the fetch with one failure path to
   * handle.
   */
  async #read(useCache: boolean): Promise<Either<AppError, User>> {
    try {
      return await this.deps.getAccountDetail.execute(useCache);
    } catch (error) {
      return { kind: 'left', value: asAppError(error) };
    }
  }

  /**
   * Works the messages out again at each edit but leaves showErrorMessages alone, so they stay
   * hidden until a submit has been refused. The name "Budi", for example, gives an ownerName
   * message at once, and "Budi Santosa" gives an empty record again.
   */
  #edit(form: EditProfileFormEntity, emit: Emitter<EditOwnerInfoState>): void {
    emit(this.state.copyWith({ form, formErrors: form.validateForm()?.errors ?? {} }));
  }

  async #submit(emit: Emitter<EditOwnerInfoState>): Promise<void> {
    // Clears the previous outcome before anything else, so that a second success or a repeated
    // refusal is again a change the page can react to.
    emit(
      this.state.copyWith({
        isLoading: true,
        error: undefined,
        isValidating: false,
        isSuccess: false,
        showErrorMessages: false,
      }),
    );
    const invalid = this.state.form.validateForm();
    if (invalid) {
      // A refused form ends the loading state here, and nothing is sent.
      emit(
        this.state.copyWith({
          isLoading: false,
          formErrors: invalid.errors,
          isValidating: true,
          showErrorMessages: true,
        }),
      );
      return;
    }
    try {
      // The returned user is not used: a promise that resolves counts as success even with
      // undefined, and the form keeps what was typed.
      await this.deps.editOwnerProfile.execute(this.state.form);
      emit(
        this.state.copyWith({ isLoading: false, isSubmitting: true, isValidating: false, isSuccess: true }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, error: asAppError(error), isSuccess: false }));
    }
  }
}
