/*
 * Holds the state of a petty-cash form and turns it into create, update and delete calls. A
 * started event either opens a new note or loads a stored one into text fields; change events then
 * replace the text, validate it and compare it with the stored note. Both save handlers go through
 * #validNote, which reads the current state, so an edit has to be emitted before it can be sent.
 * The three calls report their outcomes in separate state fields, while isSubmiting and isDeleting
 * act as locks from the first emit until the result.
 */
import type { AppError } from '@/platform/errors/app_error';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { Either } from '@/platform/either/either';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { valueRecord } from '@/core/utils/value_record';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import { PurchasingFormEntity, readNominal } from '@/domain/entities/petty_cash/purchasing_form_entity';
import type {
  CreatePettyCashUseCase,
  DeletePettyCashUseCash,
  GetPettyCashDetailUseCase,
  UpdatePettyCashUseCase,
} from '@/domain/usecases/petty_cash/petty_cash_usecases';
import { Bloc } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export interface PurchasingFormFields {
  readonly formEntity: PurchasingFormEntity;
  /** The stored note as read in the edit mode. */
  readonly dataEntity?: PettyCashDataEntity | undefined;
  /**
   * Messages keyed by field, such as kPurchasingName; an empty record means the last validation
   * passed or none has run yet.
   */
  readonly formError: Readonly<Record<string, string>>;
  /**
   * Create, update and delete report in separate fields, and a new attempt first sets its own back
   * to undefined.
   */
  readonly failureOrSuccess?: Either<AppError, number> | undefined;
  readonly failureOrSuccessUpdate?: Either<AppError, number> | undefined;
  readonly failureOrSuccessDelete?: Either<AppError, boolean> | undefined;
  /** Why the stored note could not be read; saving stays off until it is. */
  readonly detailError?: AppError | undefined;
  /** 1 income, 2 expense. */
  readonly type: number;
  readonly isFetchingDetail: boolean;
  /**
   * Worked out after a text or kind change; loading a note leaves it as it was.
   */
  readonly isDataChanged: boolean;
  readonly isDeleting: boolean;
  /** Each change makes the page copy `formEntity` into its fields. */
  readonly isEditing: boolean;
  readonly isSubmiting: boolean;
  /**
   * Turns true at the first refused save and is not set back by any handler here, so it stays on
   * while the user corrects the text.
   */
  readonly showErrorMessage: boolean;
}

export class PurchasingFormState extends valueRecord<PurchasingFormFields>('PurchasingFormState', [
  'formEntity',
  'dataEntity',
  'formError',
  'failureOrSuccess',
  'failureOrSuccessUpdate',
  'failureOrSuccessDelete',
  'detailError',
  'type',
  'isFetchingDetail',
  'isDataChanged',
  'isDeleting',
  'isEditing',
  'isSubmiting',
  'showErrorMessage',
]) {
  static initial(now: Date): PurchasingFormState {
    return new PurchasingFormState({
      formEntity: PurchasingFormEntity.empty(now),
      dataEntity: undefined,
      formError: {},
      failureOrSuccess: undefined,
      failureOrSuccessUpdate: undefined,
      failureOrSuccessDelete: undefined,
      detailError: undefined,
      type: 1,
      isFetchingDetail: false,
      isDataChanged: false,
      isDeleting: false,
      isEditing: false,
      isSubmiting: false,
      showErrorMessage: false,
    });
  }
}

export type PurchasingFormEvent =
  | { readonly type: 'started'; readonly id?: number | undefined }
  | { readonly type: 'purchasingNameChanged'; readonly name: string }
  | { readonly type: 'purchasingNominalChanged'; readonly nominal: string }
  | { readonly type: 'purchasingDateChanged'; readonly date: string }
  | { readonly type: 'purchasingNoteChanged'; readonly note: string }
  | { readonly type: 'submit' }
  | { readonly type: 'updateSubmit'; readonly id: number }
  | { readonly type: 'deletePettyCash'; readonly id: number }
  | { readonly type: 'onTypeChage'; readonly kind: number };

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * brings both.
 */
export const PurchasingFormEvent = {
  started: (id?: number): PurchasingFormEvent => ({ type: 'started', id }),
  purchasingNameChanged: (name: string): PurchasingFormEvent => ({ type: 'purchasingNameChanged', name }),
  purchasingNominalChanged: (nominal: string): PurchasingFormEvent => ({
    type: 'purchasingNominalChanged',
    nominal,
  }),
  purchasingDateChanged: (date: string): PurchasingFormEvent => ({ type: 'purchasingDateChanged', date }),
  purchasingNoteChanged: (note: string): PurchasingFormEvent => ({ type: 'purchasingNoteChanged', note }),
  submit: (): PurchasingFormEvent => ({ type: 'submit' }),
  updateSubmit: (id: number): PurchasingFormEvent => ({ type: 'updateSubmit', id }),
  deletePettyCash: (id: number): PurchasingFormEvent => ({ type: 'deletePettyCash', id }),
  onTypeChage: (kind: number): PurchasingFormEvent => ({ type: 'onTypeChage', kind }),
} as const;

export interface PurchasingFormDeps {
  readonly create: Pick<CreatePettyCashUseCase, 'execute'>;
  readonly update: Pick<UpdatePettyCashUseCase, 'execute'>;
  readonly delete: Pick<DeletePettyCashUseCash, 'execute'>;
  readonly detail: Pick<GetPettyCashDetailUseCase, 'execute'>;
  readonly clock: Pick<Clock, 'now'>;
}

/** The chosen day at a time of day: an edited note keeps its own, a new one takes now's. */
function noteDate(text: string, time: Date): Date | undefined {
  const day = parseIsoDateTime(text);
  if (!day) return undefined;
  // Built from local calendar parts: '2027-03-16 00:00:00' with a time of 10:20:30 gives 16 March,
  // 10:20:30. Adding an offset in milliseconds could miss by an hour on a day when the clocks
  // change.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    0,
  );
}

/**
 * The petty-cash form: create, edit and delete one note. A save while one runs, and a delete
 * while one runs, are dropped.
 */
export class PurchasingFormBloc extends Bloc<PurchasingFormEvent, PurchasingFormState> {
  constructor(private readonly deps: PurchasingFormDeps) {
    super(PurchasingFormState.initial(deps.clock.now()));
    // A function, so validation and saving see the time of that moment and not the one at which
    // the form was opened.
    const now = () => deps.clock.now();

    this.on('started', async (e, emit) => {
      emit(this.state.copyWith({ isFetchingDetail: true }));
      if (e.id === undefined) {
        // A new note gets the day alone; its time of day is added on saving.
        emit(
          this.state.copyWith({
            formEntity: this.state.formEntity.copyWith({ purchasingDate: formatDate(now(), 'yyyy-MM-dd') }),
            isEditing: true,
            isFetchingDetail: false,
          }),
        );
        return;
      }
      const read = await deps.detail.execute(e.id);
      if (read.kind === 'left') {
        emit(this.state.copyWith({ detailError: read.value, isFetchingDetail: false }));
        return;
      }
      const n = read.value;
      // The date text keeps its seconds so that parsing it again gives the stored time of day;
      // with the day alone, #isChanged would see midnight instead of 10:20:30 and report a change.
      emit(
        this.state.copyWith({
          dataEntity: n,
          detailError: undefined,
          formEntity: new PurchasingFormEntity({
            purchasingName: n.name ?? '',
            purchasingNominal: String(n.nominal),
            purchasingDate: formatDate(n.date ?? now(), 'yyyy-MM-dd HH:mm:ss'),
            purchasingNote: n.note ?? '',
          }),
          type: n.type ?? 1,
          isEditing: true,
          isFetchingDetail: false,
        }),
      );
    });

    const changeText = (patch: Partial<PurchasingFormEntity>, emit: (s: PurchasingFormState) => void) => {
      const formEntity = this.state.formEntity.copyWith(patch);
      emit(this.state.copyWith({ formEntity, formError: formEntity.validateDomain(now()).errors }));
      // A second emit is needed because #isChanged reads this.state, which holds the new text only
      // after the first.
      emit(this.state.copyWith({ isDataChanged: this.#isChanged() }));
    };
    this.on('purchasingNameChanged', (e, emit) => changeText({ purchasingName: e.name }, emit));
    this.on('purchasingNominalChanged', (e, emit) => changeText({ purchasingNominal: e.nominal }, emit));
    this.on('purchasingDateChanged', (e, emit) => changeText({ purchasingDate: e.date }, emit));
    this.on('purchasingNoteChanged', (e, emit) => changeText({ purchasingNote: e.note }, emit));
    this.on('onTypeChage', (e, emit) => {
      emit(this.state.copyWith({ type: e.kind }));
      emit(this.state.copyWith({ isDataChanged: this.#isChanged() }));
    });

    this.on('submit', async (_, emit) => {
      // The flag is shared with updateSubmit, so a create and an update also shut each other out.
      // It is set before the first await, which leaves no gap for a second event.
      if (this.state.isSubmiting) return;
      emit(this.state.copyWith({ failureOrSuccess: undefined, isEditing: false, isSubmiting: true }));
      const note = this.#validNote(emit, now());
      // The refusal has already released isSubmiting, so returning here does not leave the form
      // locked.
      if (!note) return;
      const outcome = await deps.create.execute(note);
      emit(this.state.copyWith({ failureOrSuccess: outcome, isSubmiting: false }));
    });

    this.on('updateSubmit', async (e, emit) => {
      if (this.state.isSubmiting) return;
      emit(this.state.copyWith({ failureOrSuccessUpdate: undefined, isEditing: false, isSubmiting: true }));
      // The stored note's time of day goes with the chosen day; a stored note without a date takes
      // the current time.
      const note = this.#validNote(emit, this.state.dataEntity?.date ?? now());
      if (!note) return;
      // #validNote returns no id, so it is added from the event.
      const outcome = await deps.update.execute({ ...note, id: e.id });
      emit(this.state.copyWith({ failureOrSuccessUpdate: outcome, isSubmiting: false }));
    });

    this.on('deletePettyCash', async (e, emit) => {
      if (this.state.isDeleting) return;
      emit(this.state.copyWith({ failureOrSuccessDelete: undefined, isDeleting: true }));
      const outcome = await deps.delete.execute(e.id);
      emit(this.state.copyWith({ failureOrSuccessDelete: outcome, isDeleting: false }));
    });
  }

  /** The note to send, or nothing after emitting the refusal. */
  #validNote(emit: (s: PurchasingFormState) => void, time: Date): PettyCashDataEntity | undefined {
    const f = this.state.formEntity;
    // Validated again because an untouched form has an empty formError although its name and
    // nominal are missing.
    const errors = f.validateDomain(this.deps.clock.now()).errors;
    if (Object.keys(errors).length > 0) {
      // The save handler has just set isEditing to false, so true is a change here and the page
      // copies the form into its fields again.
      emit(
        this.state.copyWith({
          formError: errors,
          isEditing: true,
          isSubmiting: false,
          showErrorMessage: true,
        }),
      );
      return undefined;
    }
    return {
      name: f.purchasingName,
      type: this.state.type,
      nominal: readNominal(f.purchasingNominal),
      date: noteDate(f.purchasingDate, time),
      note: f.purchasingNote,
    };
  }

  /**
   * Compares values instead of tracking keystrokes: 'Beli Gas' changed to 'Beli' and back counts
   * as unchanged. Without a stored note the answer is true.
   */
  #isChanged(): boolean {
    const s = this.state;
    const stored = s.dataEntity;
    if (!stored) return true;
    const f = s.formEntity;
    const date = parseIsoDateTime(f.purchasingDate);
    // Dates are compared by getTime because two Date objects for the same moment are not equal by
    // ===, and the nominal as a number, so the text '85000' matches 85000.
    return !(
      stored.name === f.purchasingName &&
      (stored.note ?? undefined) === f.purchasingNote &&
      (stored.date?.getTime() ?? undefined) === date?.getTime() &&
      (stored.nominal ?? undefined) === readNominal(f.purchasingNominal) &&
      (stored.type ?? undefined) === s.type
    );
  }
}
