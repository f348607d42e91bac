/*
 * Holds the state of a payout account form and turns page events into edits, checks and service
 * calls. One handler receives the events and switches on their type: edits replace the form entity
 * and its errors together, a check either shows the errors or opens the confirmation, and the
 * remaining operations call a use case. Those calls run through `settle`, which turns a raised
 * error into a failed outcome, so the busy flag comes down again. The usual order for a
 * registration is `started`, edits, `checkConfirmation`, then `confirmationSubmit` or
 * `cancelConfirmation`; a resubmission skips the check.
 */
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type {
  BankAccountEntity,
  BankChangeStatusEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import {
  BankAccountFormEntity,
  type BankAccountFormEntityFields,
} from '@/domain/entities/bank_account/bank_account_form_entity';
import type {
  ChangeBankActivationUseCase,
  CreateBankAccountUseCase,
  DeleteBankAccountUseCase,
  UpdateBankAccountUseCase,
} from '@/domain/usecases/bank_account/bank_account_write_usecases';
import { Bloc, type Emitter } from '@/platform/bloc';

/**
 * Used where no `AppError` exists to report: a raised error of another kind, or a deletion without
 * an id.
 */
const UNEXPECTED = 'Terjadi Kesalahan';

/**
 * The `type` picks the case in the handler. A new kind also needs its name in the constructor's
 * list, or no handler is registered for it.
 */
export type BankAccountFormEvent =
  | { readonly type: 'started'; readonly dataBank?: BankAccountEntity | undefined }
  | { readonly type: 'bankAccountUsernamChanged'; readonly name: string }
  | { readonly type: 'bankNameChanged'; readonly bankName: string; readonly idBank?: number | undefined }
  | { readonly type: 'bankAccountNumberChanged'; readonly bankAccountNumber: string }
  | { readonly type: 'imagePathChanged'; readonly imagePath: string }
  | { readonly type: 'checkConfirmation' }
  | { readonly type: 'confirmationSubmit' }
  | { readonly type: 'cancelConfirmation' }
  /** An account without an id cannot be addressed: its outcome is a failure, nothing is sent. */
  | { readonly type: 'deleteBankAccount'; readonly id: number | undefined }
  | { readonly type: 'changeBankAccountActivation'; readonly data: BankChangeStatusEntity }
  | { readonly type: 'updateBankAccount'; readonly id: number | undefined };

/**
 * Shares its name with the type above, so one import gives both the union and its builders.
 */
export const BankAccountFormEvent = {
  started: (dataBank?: BankAccountEntity): BankAccountFormEvent => ({ type: 'started', dataBank }),
  bankAccountUsernamChanged: (name: string): BankAccountFormEvent => ({
    type: 'bankAccountUsernamChanged',
    name,
  }),
  bankNameChanged: (bankName: string, idBank?: number): BankAccountFormEvent => ({
    type: 'bankNameChanged',
    bankName,
    idBank,
  }),
  bankAccountNumberChanged: (bankAccountNumber: string): BankAccountFormEvent => ({
    type: 'bankAccountNumberChanged',
    bankAccountNumber,
  }),
  imagePathChanged: (imagePath: string): BankAccountFormEvent => ({ type: 'imagePathChanged', imagePath }),
  checkConfirmation: (): BankAccountFormEvent => ({ type: 'checkConfirmation' }),
  confirmationSubmit: (): BankAccountFormEvent => ({ type: 'confirmationSubmit' }),
  cancelConfirmation: (): BankAccountFormEvent => ({ type: 'cancelConfirmation' }),
  deleteBankAccount: (id: number | undefined): BankAccountFormEvent => ({ type: 'deleteBankAccount', id }),
  changeBankAccountActivation: (data: BankChangeStatusEntity): BankAccountFormEvent => ({
    type: 'changeBankAccountActivation',
    data,
  }),
  updateBankAccount: (id: number | undefined): BankAccountFormEvent => ({ type: 'updateBankAccount', id }),
} as const;

export type SubmitOutcome = Either<AppError, DefaultResponse>;
/**
 * Success carries no data: deletion and switching report only that they worked.
 */
export type PlainOutcome = Either<AppError, true>;

export interface BankAccountFormFields {
  readonly formEntity: BankAccountFormEntity;
  /**
   * Messages keyed by form field, such as `bankName`. Edits refresh them even while
   * `showErrorMessage` keeps them hidden.
   */
  readonly formError: Readonly<Record<string, string>>;
  /** A registration's or resubmission's outcome, filled once when it ends. */
  readonly failureOrSuccessOption?: SubmitOutcome | undefined;
  /**
   * Undefined before the first deletion and while one runs.
   */
  readonly failDeleteOrSuccess?: PlainOutcome | undefined;
  readonly failChangeStatusOrSuccess?: PlainOutcome | undefined;
  /**
   * False only until `started`; a cancelled confirmation and a failed registration set it again.
   */
  readonly isEditing: boolean;
  /**
   * Shared by registration and resubmission, as is their outcome field.
   */
  readonly isSubmitting: boolean;
  /** Once set it stays: messages then follow every edit. */
  readonly showErrorMessage: boolean;
  /** The form passed its check: the page asks for confirmation. */
  readonly isFinishEdit: boolean;
  readonly isDeleting: boolean;
  readonly isSwitchingActivation: boolean;
}

export class BankAccountFormState extends valueRecord<BankAccountFormFields>('BankAccountFormState', [
  'formEntity',
  'formError',
  'failureOrSuccessOption',
  'failDeleteOrSuccess',
  'failChangeStatusOrSuccess',
  'isEditing',
  'isSubmitting',
  'showErrorMessage',
  'isFinishEdit',
  'isDeleting',
  'isSwitchingActivation',
]) {
  /**
   * The three outcomes are left out and so begin undefined, meaning that nothing has ended yet.
   */
  static initial(): BankAccountFormState {
    return new BankAccountFormState({
      formEntity: BankAccountFormEntity.empty(),
      formError: {},
      isEditing: false,
      isSubmitting: false,
      showErrorMessage: false,
      isFinishEdit: false,
      isDeleting: false,
      isSwitchingActivation: false,
    });
  }
}

/**
 * Asks only for `execute` of each use case, so plain objects can stand in for them, as the tests
 * do.
 */
export interface BankAccountFormDeps {
  readonly createBankAccount: Pick<CreateBankAccountUseCase, 'execute'>;
  readonly deleteBankAccount: Pick<DeleteBankAccountUseCase, 'execute'>;
  readonly changeBankActivation: Pick<ChangeBankActivationUseCase, 'execute'>;
  readonly updateBankAccount: Pick<UpdateBankAccountUseCase, 'execute'>;
}

/**
 * Passes a failure through unchanged and replaces any success value with `true`.
 */
const plain = (answer: Either<AppError, unknown>): PlainOutcome =>
  answer.kind === 'left' ? answer : right(true);

/** A use case that raises still ends its operation, with a failure. */
async function settle<T>(run: () => Promise<Either<AppError, T>>): Promise<Either<AppError, T>> {
  try {
    // The `await` matters: returning the bare promise would let a rejection escape the `catch`.
    return await run();
  } catch (error) {
    return left(error instanceof AppError ? error : new AppError(UNEXPECTED));
  }
}

/**
 * One payout account on the form page: the entries with their check, the registration through a
 * confirmation, the resubmission of a rejected account, the deletion and the activation switch.
 * Each operation empties its outcome as it raises its busy flag and fills it as it lowers the flag;
 * every state is built from the one current when it is emitted, so edits made meanwhile stay.
 */
export class BankAccountFormBloc extends Bloc<BankAccountFormEvent, BankAccountFormState> {
  constructor(private readonly deps: BankAccountFormDeps) {
    super(BankAccountFormState.initial());
    const handler = (event: BankAccountFormEvent, emit: Emitter<BankAccountFormState>) =>
      this.#onBankAccountEvent(event, emit);
    for (const type of [
      'started',
      'bankAccountUsernamChanged',
      'bankNameChanged',
      'bankAccountNumberChanged',
      'imagePathChanged',
      'checkConfirmation',
      'confirmationSubmit',
      'cancelConfirmation',
      'deleteBankAccount',
      'changeBankAccountActivation',
      'updateBankAccount',
    ] as const) {
      this.on(type, handler);
    }
  }

  async #onBankAccountEvent(event: BankAccountFormEvent, emit: Emitter<BankAccountFormState>): Promise<void> {
    // Reads `this.state` at the moment of emitting, so a call after an `await` builds on edits
    // made during it. A key given as undefined clears its field, while a key left out keeps its
    // value.
    const patch = (changes: Partial<BankAccountFormFields>) => emit(this.state.copyWith(changes));
    const edit = (changes: Partial<BankAccountFormEntityFields>) => {
      const formEntity = this.state.formEntity.copyWith(changes);
      // Entries and errors go out in one state, so a listener does not see new text beside old
      // messages.
      patch({ formEntity, formError: formEntity.validateDomain().errors });
    };
    switch (event.type) {
      case 'started':
        // Without an account the entries start empty. Nothing is validated here, so a fresh form
        // shows no errors although its fields would fail the check.
        patch({ formEntity: BankAccountFormEntity.fromAccount(event.dataBank), isEditing: true });
        return;
      case 'bankAccountUsernamChanged':
        edit({ bankUserName: event.name });
        return;
      case 'bankNameChanged':
        edit({ bankName: event.bankName, idBank: event.idBank });
        return;
      case 'bankAccountNumberChanged':
        edit({ bankAccountNumber: event.bankAccountNumber });
        return;
      case 'imagePathChanged':
        edit({ imagePath: event.imagePath });
        return;
      case 'checkConfirmation': {
        // Computed anew rather than read from `formError`, which is still empty on a form that was
        // started but not edited.
        const errors = this.state.formEntity.validateDomain().errors;
        if (Object.keys(errors).length > 0) patch({ formError: errors, showErrorMessage: true });
        else patch({ isFinishEdit: true });
        return;
      }
      case 'cancelConfirmation':
        patch({ isEditing: true, isFinishEdit: false });
        return;
      case 'confirmationSubmit': {
        // Closes the confirmation and drops the previous outcome before sending, so a second
        // failure arrives as a new change: 400, then undefined, then 500.
        patch({ isSubmitting: true, isFinishEdit: false, failureOrSuccessOption: undefined });
        // Built before the wait: an edit made while the request runs changes the form but not what
        // was sent. A new account has no id yet, hence undefined.
        const request = this.state.formEntity.toRequest(undefined);
        const outcome = await settle(() => this.deps.createBankAccount.execute(request));
        if (outcome.kind === 'right') patch({ failureOrSuccessOption: outcome, isSubmitting: false });
        else {
          // A failure hands the form back for editing with its entries kept, ready for another
          // check and submission.
          patch({
            failureOrSuccessOption: outcome,
            isSubmitting: false,
            isEditing: true,
            isFinishEdit: false,
          });
        }
        return;
      }
      case 'updateBankAccount': {
        // Leaves `isFinishEdit` and `isEditing` alone, since no confirmation step belongs to this
        // path.
        patch({ isSubmitting: true, failureOrSuccessOption: undefined });
        // not checked here: the service judges what a resubmission holds
        const request = this.state.formEntity.toRequest(event.id);
        const outcome = await settle(() => this.deps.updateBankAccount.execute(request));
        patch({ failureOrSuccessOption: outcome, isSubmitting: false });
        return;
      }
      case 'deleteBankAccount': {
        // Raised before the id is looked at, so a missing id gives the same two states as a real
        // deletion: busy, then the outcome.
        patch({ isDeleting: true, failDeleteOrSuccess: undefined });
        // A local constant keeps its narrowing to a number inside the closure below.
        const id = event.id;
        const outcome =
          id === undefined
            ? left(new AppError(UNEXPECTED))
            : plain(await settle(() => this.deps.deleteBankAccount.execute(id)));
        patch({ failDeleteOrSuccess: outcome, isDeleting: false });
        return;
      }
      case 'changeBankAccountActivation': {
        // Only the outcome and the flag change; the form's entries are not touched by a switch.
        patch({ failChangeStatusOrSuccess: undefined, isSwitchingActivation: true });
        const outcome = plain(await settle(() => this.deps.changeBankActivation.execute(event.data)));
        patch({ failChangeStatusOrSuccess: outcome, isSwitchingActivation: false });
        return;
      }
    }
  }
}
