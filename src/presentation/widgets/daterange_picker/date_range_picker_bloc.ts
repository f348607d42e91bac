import { Bloc, type Emitter } from '@/platform/bloc';
import {
  type DateRangePickerEvent,
  DateRangePickerState,
  END_DATE_KEY,
  START_DATE_KEY,
} from './date_range_picker_state';
import { DateFormatError, readLenientDate } from './lenient_date';

const OUT_OF_BOUNDS = 'Tanggal diluar batas';

/** Whole seconds of a signed span, truncated toward zero. */
function seconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

/** The screen's selection and validation; every handler finishes without waiting. */
export class DateRangePickerBloc extends Bloc<DateRangePickerEvent, DateRangePickerState> {
  /** The text of each field whose last typed date was refused. */
  readonly #refused = new Map<string, string>();

  constructor(now: Date = new Date()) {
    super(DateRangePickerState.initial(now));
    this.on('changeDateRange', (e, emit) =>
      emit(this.state.copyWith({ start: e.startDate, end: e.endDate })),
    );
    this.on('changeEntryMode', (e, emit) => {
      // the typed-date panel starts again
      this.#refused.clear();
      emit(this.state.copyWith({ entryMode: e.entryMode, errorMap: new Map() }));
    });
    this.on('onChangeStartDate', (e, emit) => this.#typed(START_DATE_KEY, e.dateString, emit));
    this.on('onChangeEndDate', (e, emit) => this.#typed(END_DATE_KEY, e.dateString, emit));
    this.on('saveRangePicker', (e, emit) => {
      // cleared first, so a second press on the same invalid range shows its message again
      emit(this.state.copyWith({ saved: false, errMsg: undefined }));
      // a typed date that was refused must not close the picker on the range it kept
      const error = this.state.typedError ?? this.state.isRangeValid(e.limitRange)?.message;
      emit(
        error !== undefined ? this.state.copyWith({ errMsg: error }) : this.state.copyWith({ saved: true }),
      );
    });
  }

  #typed(key: string, text: string, emit: Emitter<DateRangePickerState>): void {
    const other = key === START_DATE_KEY ? END_DATE_KEY : START_DATE_KEY;
    let state = this.#checked(this.state, key, text);
    // a date of the other field refused before is never dropped: it is taken once this one makes
    // room for it, and keeps its message otherwise
    const waiting = this.#refused.get(other);
    if (!state.errorMap.has(key) && waiting !== undefined) state = this.#checked(state, other, waiting);
    emit(state);
  }

  /** `state` with the typed date of `key` taken, or with its message; the other field's kept. */
  #checked(state: DateRangePickerState, key: string, text: string): DateRangePickerState {
    const isStart = key === START_DATE_KEY;
    const errorMap = new Map(state.errorMap);
    const refuse = (message: string) => {
      this.#refused.set(key, text);
      return state.copyWith({ errorMap: errorMap.set(key, message) });
    };
    try {
      const date = readLenientDate(text);
      const beforeFirst = seconds(date.getTime() - state.firstDay.getTime());
      const afterLast = seconds(state.lastDay.getTime() - date.getTime());
      let order = 0;
      if (isStart && state.end) order = seconds(state.end.getTime() - date.getTime());
      if (!isStart && state.start) order = seconds(date.getTime() - state.start.getTime());
      if (beforeFirst < 0 || afterLast < 0) return refuse(OUT_OF_BOUNDS);
      if (order < 0) {
        return refuse(
          isStart
            ? 'Tanggal awal harus kurang atau sama dengan akhir'
            : 'Tanggal akhir harus lebih atau sama dengan awal',
        );
      }
      this.#refused.delete(key);
      errorMap.delete(key);
      return state.copyWith(isStart ? { start: date, errorMap } : { end: date, errorMap });
    } catch (error) {
      return refuse(error instanceof DateFormatError ? 'Format tanggal tidak sesuai' : 'Terjadi Kesalahan');
    }
  }
}
