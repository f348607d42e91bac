import { right } from '@/platform/either/either';
import type { DeleteAccountUsecase } from '@/domain/usecases/delete_account/delete_account_usecase';
import { Bloc, type Emitter, type EventScheduler, sequential } from '@/platform/bloc';
import { DeleteAccountEvent } from './delete_account_event';
import { DeleteAccountState } from './delete_account_state';

export { DeleteAccountEvent, DeleteAccountState };

export const DELETED = 'executed successfully';
export const SESSION_CLEARED = 'Session cleared successfully';

/**
 * The account deletion: the reason, then the request and the end of the session. Events are
 * handled one after another, so a reason typed before "Hapus Akun" is the one sent.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly usecase: Pick<DeleteAccountUsecase, 'execute' | 'clearSession'>) {
    super(DeleteAccountState.initial);
    const queue: EventScheduler = sequential()();
    const transformer = () => queue;
    this.on('onChangeReason', (e, emit) => emit(this.state.copyWith({ deleteReason: e.reason })), {
      transformer,
    });
    this.on(
      'onReasonValueChanged',
      (e, emit) =>
        emit(this.state.copyWith({ otherReason: e.reasonValue, errorMessage: '', showError: false })),
      { transformer },
    );
    this.on('onDelete', (e, emit) => this.#delete(e.password, emit), { transformer });
  }

  async #delete(password: string, emit: Emitter<DeleteAccountState>): Promise<void> {
    emit(this.state.copyWith({ isSubmiting: true }));
    const { otherReason, deleteReason } = this.state;
    // an own reason once typed stays the reason, even after another choice
    const reason = otherReason !== '' ? otherReason : deleteReason;
    const deleted = await this.usecase.execute(reason, password);
    if (deleted.kind === 'left') {
      emit(this.state.copyWith({ failOrSucces: deleted, isSubmiting: false }));
      return;
    }
    emit(this.state.copyWith({ failOrSucces: right(DELETED), isSubmiting: false }));
    const cleared = await this.usecase.clearSession();
    emit(
      this.state.copyWith({
        failOrSucces: cleared.kind === 'left' ? cleared : right(SESSION_CLEARED),
        isSubmiting: false,
      }),
    );
  }
}
