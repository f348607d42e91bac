/*
 * Holds the picker's immutable state and the events that change it, both with text forms for logs.
 * Events are plain tagged objects, and the bloc answers each by deriving a new state through
 * copyWith, so a state already handed out keeps its values. The range checks live here and return
 * their message without storing it; the bloc decides when to ask and puts the answer in errMsg.
 * Errors of single typed fields are kept apart, in errorMap under the two date keys.
 */
import { DAY_MS } from '@/core/utils/time_units';

/**
 * Type and constant share one name, so importers can use it for both; the satisfies clause makes a
 * mode added to the type but not to the constant fail to compile.
 */
export type AppDatePickerEntryMode = 'calendar' | 'textInput';

export const AppDatePickerEntryMode = {
  calendar: 'calendar',
  textInput: 'textInput',
} as const satisfies Record<AppDatePickerEntryMode, AppDatePickerEntryMode>;

/** The largest span a caller without a limit sends; no real range is that long. */
export const NO_RANGE_LIMIT = Number.MAX_SAFE_INTEGER;

/**
 * These keys index errorMap, and the bloc also uses them to tell which field was typed in.
 */
export const START_DATE_KEY = 'start_date';
export const END_DATE_KEY = 'end_date';

/**
 * The type field tells the variants apart and selects the handler registered under the same name
 * in the bloc.
 */
export type DateRangePickerEvent =
  | {
      /**
       * An absent date here clears that side of the range rather than keeping it, because the bloc
       * passes both keys on to copyWith.
       */
      readonly type: 'changeDateRange';
      readonly startDate?: Date | undefined;
      readonly endDate?: Date | undefined;
    }
  | { readonly type: 'saveRangePicker'; readonly limitRange: number }
  | { readonly type: 'changeEntryMode'; readonly entryMode: AppDatePickerEntryMode }
  | { readonly type: 'onChangeStartDate'; readonly dateString: string }
  | { readonly type: 'onChangeEndDate'; readonly dateString: string };

export const DateRangePickerEvent = {
  changeDateRange: (startDate?: Date, endDate?: Date): DateRangePickerEvent => ({
    type: 'changeDateRange',
    startDate,
    endDate,
  }),
  saveRangePicker: (limitRange: number): DateRangePickerEvent => ({ type: 'saveRangePicker', limitRange }),
  changeEntryMode: (entryMode: AppDatePickerEntryMode): DateRangePickerEvent => ({
    type: 'changeEntryMode',
    entryMode,
  }),
  onChangeStartDate: (dateString: string): DateRangePickerEvent => ({
    type: 'onChangeStartDate',
    dateString,
  }),
  onChangeEndDate: (dateString: string): DateRangePickerEvent => ({ type: 'onChangeEndDate', dateString }),
  toString(event: DateRangePickerEvent): string {
    // The tag becomes the name before the bracket, and the remaining fields follow in the order
    // the factory wrote them, as in saveRangePicker(limitRange: 31).
    const { type, ...fields } = event;
    const body = Object.entries(fields)
      .map(([k, v]) => `${k}: ${describe(v)}`)
      .join(', ');
    return `DateRangePickerEvent.${type}(${body})`;
  },
};

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A date-time as logs write it: 2024-01-05 00:00:00.000 */
function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // Local time, not UTC, so the same instant reads differently from zone to zone.
  if (value instanceof Date) {
    const d = value;
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * Dates are compared by their time, as two objects for one instant are never === to each other.
 * Two absent dates are equal; an absent and a present one are not.
 */
function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());
}

/**
 * With equal sizes, one pass over a is enough: a key that b lacks reads as undefined, which
 * differs from any string. Insertion order does not count.
 */
function sameMap(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

interface Fields {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly errMsg: string | undefined;
  readonly saved: boolean;
  readonly entryMode: AppDatePickerEntryMode;
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly errorMap: ReadonlyMap<string, string>;
}

/** Everything chosen so far on the date-range picker screen. */
export class DateRangePickerState implements Fields {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly errMsg: string | undefined;
  readonly saved: boolean;
  readonly entryMode: AppDatePickerEntryMode;
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly errorMap: ReadonlyMap<string, string>;

  /**
   * Private, so new states come from initial or copyWith, and the two bounds set at the start are
   * carried along unchanged.
   */
  private constructor(f: Fields) {
    this.start = f.start;
    this.end = f.end;
    this.errMsg = f.errMsg;
    this.saved = f.saved;
    this.entryMode = f.entryMode;
    this.firstDay = f.firstDay;
    this.lastDay = f.lastDay;
    this.errorMap = f.errorMap;
  }

  /** Typed dates are held to 1 January 1920 (UTC) up to 1000 months after `now`'s day. */
  static initial(now: Date = new Date()): DateRangePickerState {
    // A day that the target month lacks runs over into the next: from 31 October 2026 the sum is
    // 31 February 2110, which becomes 3 March.
    return new DateRangePickerState({
      start: undefined,
      end: undefined,
      errMsg: undefined,
      saved: false,
      entryMode: 'calendar',
      firstDay: new Date(Date.UTC(1920, 0, 1)),
      lastDay: new Date(now.getFullYear(), now.getMonth() + 1000, now.getDate()),
      errorMap: new Map(),
    });
  }

  /** `start`, `end` and `errMsg` may be replaced by absence: pass the key with undefined. */
  copyWith(
    changes: Partial<Pick<Fields, 'start' | 'end' | 'errMsg'>> & {
      /**
       * For these three undefined means unchanged. A false for saved still takes effect, since ??
       * falls back on null and undefined alone, and messages are cleared by passing an empty map.
       */
      readonly saved?: boolean;
      readonly entryMode?: AppDatePickerEntryMode;
      readonly errorMap?: ReadonlyMap<string, string>;
    },
  ): DateRangePickerState {
    // The in test tells a key passed as undefined from a key left out, which ?? cannot do; without
    // it a chosen date or an old message could not be removed.
    return new DateRangePickerState({
      start: 'start' in changes ? changes.start : this.start,
      end: 'end' in changes ? changes.end : this.end,
      errMsg: 'errMsg' in changes ? changes.errMsg : this.errMsg,
      saved: changes.saved ?? this.saved,
      entryMode: changes.entryMode ?? this.entryMode,
      firstDay: this.firstDay,
      lastDay: this.lastDay,
      errorMap: changes.errorMap ?? this.errorMap,
    });
  }

  /** An error whose message says what is wrong, or undefined when the range may be saved. */
  isRangeValid(limitRange: number): Error | undefined {
    // With both dates absent, the missing start is the one reported.
    if (this.start === undefined) return new Error('Tanggal awal harus diisi');
    if (this.end === undefined) return new Error('Tanggal akhir harus diisi');
    // Part days are dropped before the sign is, so 31 days and 23 hours count as 31 in either
    // direction and pass a limit of 31.
    const days = Math.abs(Math.trunc((this.start.getTime() - this.end.getTime()) / DAY_MS));
    if (days > limitRange) return new Error(`Rentang waktu melebihi ${limitRange} hari`);
    return undefined;
  }

  /** The message of a typed date the picker could not take; saving is refused while there is one. */
  get typedError(): string | undefined {
    // When both fields hold a refused date, the start's message is the one given.
    return this.errorMap.get(START_DATE_KEY) ?? this.errorMap.get(END_DATE_KEY);
  }

  /**
   * Looks at the two dates alone; a change of mode, message or saved flag does not count as a
   * changed range.
   */
  isRangeChanged(other: DateRangePickerState): boolean {
    return !sameDate(this.start, other.start) || !sameDate(this.end, other.end);
  }

  /**
   * Compares by value across all the fields. A field added to the state has to be added here too,
   * or a change in it alone would leave two states equal.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DateRangePickerState)) return false;
    return (
      sameDate(this.start, other.start) &&
      sameDate(this.end, other.end) &&
      this.errMsg === other.errMsg &&
      this.saved === other.saved &&
      this.entryMode === other.entryMode &&
      sameDate(this.firstDay, other.firstDay) &&
      sameDate(this.lastDay, other.lastDay) &&
      sameMap(this.errorMap, other.errorMap)
    );
  }

  toString(): string {
    return (
      `DateRangePickerState(start: ${describe(this.start)}, end: ${describe(this.end)}, ` +
      `errMsg: ${describe(this.errMsg)}, saved: ${this.saved}, ` +
      `entryMode: AppDatePickerEntryMode.${this.entryMode}, firstDay: ${describe(this.firstDay)}, ` +
      `lastDay: ${describe(this.lastDay)}, errorMap: ${describe(this.errorMap)})`
    );
  }
}
