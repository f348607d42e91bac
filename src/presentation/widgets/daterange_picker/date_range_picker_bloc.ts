import { Bloc, type Emitter } from '../../../platform/bloc';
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
  constructor(now: Date = new Date()) {
    super(DateRangePickerState.initial(now));
    this.on('changeDateRange', (e, emit) =>
      emit(this.state.copyWith({ start: e.startDate, end: e.endDate })),
    );
    this.on('changeEntryMode', (e, emit) =>
      emit(this.state.copyWith({ entryMode: e.entryMode, errorMap: new Map() })),
    );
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
    const state = this.state;
    const isStart = key === START_DATE_KEY;
    try {
      const date = readLenientDate(text);
      const beforeFirst = seconds(date.getTime() - state.firstDay.getTime());
      const afterLast = seconds(state.lastDay.getTime() - date.getTime());
      let order = 0;
      if (isStart && state.end) order = seconds(state.end.getTime() - date.getTime());
      if (!isStart && state.start) order = seconds(date.getTime() - state.start.getTime());
      let message: string | undefined;
      if (beforeFirst < 0 || afterLast < 0) message = OUT_OF_BOUNDS;
      else if (order < 0) {
        message = isStart
          ? 'Tanggal awal harus kurang atau sama dengan akhir'
          : 'Tanggal akhir harus lebih atau sama dengan awal';
      }
      if (message !== undefined) {
        emit(state.copyWith({ errorMap: new Map([[key, message]]) }));
        return;
      }
      emit(
        state.copyWith(isStart ? { start: date, errorMap: new Map() } : { end: date, errorMap: new Map() }),
      );
    } catch (error) {
      const message = error instanceof DateFormatError ? 'Format tanggal tidak sesuai' : 'Terjadi Kesalahan';
      emit(state.copyWith({ errorMap: new Map([[key, message]]) }));
    }
  }
}
