/*
 * Holds the weekly opening-hours form: a load replaces the default week, edit events derive
 * changed copies of it, and a submit hands the current copy to the save use case. Handlers never
 * alter a state; they emit a new one built from `this.state` as it is at that moment. Adding,
 * removing or changing a range goes through one helper that recomputes the overlap flags of that
 * day only, so loaded flags on other days stand. `canSave` tells whether the week may be saved,
 * while the submit handler turns away only a second submit during a running save.
 */
import type { Either, Unit } from '@/platform/either/either';
import type { TimeOfDay } from '@/core/utils/time_formatter';
import { showValue } from '@/core/utils/value_record';
import {
  type OperationalDay,
  OperationalDayX,
  OperationalHours,
  OperationalHoursError,
  type OperationalHoursOfSchedule,
  OperationalHoursOfTime,
  timeOf,
} from '@/domain/entities/operational_hours/operational_hours';
import type {
  EditOperationalHoursUsecase,
  GetOperationalHoursUsecase,
} from '@/domain/usecases/operational_hours/operational_hours_usecases';
import { Bloc } from '@/platform/bloc';

/**
 * Undefined means that there is nothing to report. A left comes from a failed load or save, a
 * right only from a successful save, since a successful load puts its schedule into the state
 * instead.
 */
export type OperationalHoursOutcome = Either<OperationalHoursError, Unit> | undefined;

/**
 * Compares by content: two successes are equal because both carry only `unit`, and two failures
 * are equal when their errors are, even if they are separate objects.
 */
const sameOutcome = (a: OperationalHoursOutcome, b: OperationalHoursOutcome) => {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind === 'right' || b.kind === 'right') return a.kind === b.kind;
  return OperationalHoursError.equals(a.value, b.value);
};

const outcomeText = (o: OperationalHoursOutcome) =>
  o === undefined
    ? 'null'
    : o.kind === 'right'
      ? 'Right(unit)'
      : `Left(${OperationalHoursError.toText(o.value)})`;

interface StateFields {
  operationalHours: OperationalHours;
  failureOrSuccessOption: OperationalHoursOutcome;
  isInitializing: boolean;
  isSubmitting: boolean;
  isChanging: boolean;
  /** A load has succeeded: until then the schedule is the default one and must not be saved. */
  isLoaded: boolean;
}

export class OperationalHoursFormState implements Readonly<StateFields> {
  /**
   * The `!` on these fields holds because the constructor copies every entry of `StateFields` onto
   * the instance, which the type checker cannot see.
   */
  readonly operationalHours!: OperationalHours;
  readonly failureOrSuccessOption!: OperationalHoursOutcome;
  readonly isInitializing!: boolean;
  readonly isSubmitting!: boolean;
  readonly isChanging!: boolean;
  readonly isLoaded!: boolean;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new OperationalHoursFormState({
    operationalHours: OperationalHours.initial,
    failureOrSuccessOption: undefined,
    isInitializing: false,
    isSubmitting: false,
    isChanging: false,
    isLoaded: false,
  });

  /** `failureOrSuccessOption: null` clears the outcome. */
  copyWith(
    patch: Partial<Omit<StateFields, 'failureOrSuccessOption'>> & {
      failureOrSuccessOption?: OperationalHoursOutcome | null;
    },
  ): OperationalHoursFormState {
    // The outcome is split off because null and undefined differ for it: null clears, while a
    // missing or undefined value keeps the present outcome. `copyWith({ isSubmitting: true })`
    // therefore leaves an earlier failure in place.
    const { failureOrSuccessOption: outcome, ...rest } = patch;
    return new OperationalHoursFormState({
      ...this,
      ...rest,
      failureOrSuccessOption: outcome === null ? undefined : (outcome ?? this.failureOrSuccessOption),
    });
  }

  /**
   * A faulty range blocks saving even on a closed day, because `hasError` counts closed days too.
   * A running save and unsaved changes play no part here.
   */
  get canSave(): boolean {
    return this.isLoaded && !this.operationalHours.hasError;
  }

  /**
   * A new field has to be added here as well, or two states differing only in that field would
   * compare as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OperationalHoursFormState &&
      this.operationalHours.equals(other.operationalHours) &&
      sameOutcome(this.failureOrSuccessOption, other.failureOrSuccessOption) &&
      this.isInitializing === other.isInitializing &&
      this.isSubmitting === other.isSubmitting &&
      this.isChanging === other.isChanging &&
      this.isLoaded === other.isLoaded
    );
  }

  toString(): string {
    return `OperationalHoursFormState(operationalHours: ${this.operationalHours}, failureOrSuccessOption: ${outcomeText(this.failureOrSuccessOption)}, isInitializing: ${this.isInitializing}, isSubmitting: ${this.isSubmitting}, isChanging: ${this.isChanging}, isLoaded: ${this.isLoaded})`;
  }
}

/**
 * An `index` is the position of a range within its day, in entry order, and shifts when an earlier
 * range is removed. `dayChanged` and `allTheTimeChanged` carry no value because they toggle,
 * whereas `allDayChanged` states the wanted value.
 */
export type OperationalHoursFormEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'allDayChanged'; readonly value: boolean }
  | { readonly type: 'dayChanged'; readonly day: OperationalDay }
  | { readonly type: 'allTheTimeChanged'; readonly day: OperationalDay }
  | {
      readonly type: 'startTimeChanged';
      readonly index: number;
      readonly day: OperationalDay;
      readonly time: TimeOfDay;
    }
  | {
      readonly type: 'endTimeChanged';
      readonly index: number;
      readonly day: OperationalDay;
      readonly time: TimeOfDay;
    }
  | { readonly type: 'timeAdded'; readonly day: OperationalDay }
  | { readonly type: 'timeRemoved'; readonly index: number; readonly day: OperationalDay }
  | { readonly type: 'submitted' };

/**
 * Shares its name with the event type, so one import serves both as the type and as the set of
 * factories.
 */
export const OperationalHoursFormEvent = {
  initialized: (): OperationalHoursFormEvent => ({ type: 'initialized' }),
  allDayChanged: (value: boolean): OperationalHoursFormEvent => ({ type: 'allDayChanged', value }),
  dayChanged: (day: OperationalDay): OperationalHoursFormEvent => ({ type: 'dayChanged', day }),
  allTheTimeChanged: (day: OperationalDay): OperationalHoursFormEvent => ({ type: 'allTheTimeChanged', day }),
  startTimeChanged: (index: number, day: OperationalDay, time: TimeOfDay): OperationalHoursFormEvent => ({
    type: 'startTimeChanged',
    index,
    day,
    time,
  }),
  endTimeChanged: (index: number, day: OperationalDay, time: TimeOfDay): OperationalHoursFormEvent => ({
    type: 'endTimeChanged',
    index,
    day,
    time,
  }),
  timeAdded: (day: OperationalDay): OperationalHoursFormEvent => ({ type: 'timeAdded', day }),
  timeRemoved: (index: number, day: OperationalDay): OperationalHoursFormEvent => ({
    type: 'timeRemoved',
    index,
    day,
  }),
  submitted: (): OperationalHoursFormEvent => ({ type: 'submitted' }),
  toText(e: OperationalHoursFormEvent): string {
    const { type, ...fields } = e;
    const shown = Object.entries(fields).map(([k, v]) =>
      k === 'day' ? `${k}: ${OperationalDayX.toText(v as OperationalDay)}` : `${k}: ${showValue(v)}`,
    );
    return `OperationalHoursFormEvent.${type}(${shown.join(', ')})`;
  },
} as const;

/**
 * Flags the ranges of one day. A day holding the whole-day range flags every other range; otherwise
 * a range is flagged when it starts before the end of any range entered earlier, so ranges must be
 * entered in time order and the first is never flagged (an early one is caught by `isEarly`).
 */
export function _calculateOverlappingTimes(
  times: readonly OperationalHoursOfTime[],
): OperationalHoursOfTime[] {
  // Starting from cleared copies makes the result depend on the times alone, so a flag disappears
  // once its cause is gone.
  const cleared = times.map((t) => t.copyWith({ isOverlapping: false }));
  // Several whole-day ranges do not flag each other, because this branch flags only those that are
  // not whole-day.
  if (cleared.some((t) => t.isAllTime))
    return cleared.map((t) => t.copyWith({ isOverlapping: !t.isAllTime }));
  // For 08:00-12:00, 13:00-17:00, 09:00-10:00 the third is flagged, since 09:00 is before 12:00.
  // The strict comparison lets ranges touch: a start at 12:00 after an end at 12:00 passes. The
  // first range has an empty slice before it.
  return cleared.map((t, i) =>
    t.copyWith({ isOverlapping: cleared.slice(0, i).some((earlier) => t.startMinutes < earlier.endMinutes) }),
  );
}

const withTimes = (s: OperationalHoursOfSchedule, times: readonly OperationalHoursOfTime[]) =>
  s.copyWith({ times: _calculateOverlappingTimes(times) });

/** The owner's weekly schedule while the opening-hours page edits it. */
export class OperationalHoursFormBloc extends Bloc<OperationalHoursFormEvent, OperationalHoursFormState> {
  constructor(
    edit: Pick<EditOperationalHoursUsecase, 'execute'>,
    get: Pick<GetOperationalHoursUsecase, 'execute'>,
  ) {
    super(OperationalHoursFormState.initial);

    // Returns the week with one day replaced and emits nothing itself. The result is undefined
    // when the schedule lacks that day, and `emitEdit` then skips the emission.
    const editDay = (
      day: OperationalDay,
      change: (s: OperationalHoursOfSchedule) => OperationalHoursOfSchedule,
    ) => {
      const hours = this.state.operationalHours;
      const index = hours.schedules.findIndex((s) => s.day === day);
      if (index < 0) return;
      // Copies the array first, because the old one still belongs to the state already emitted.
      const schedules = [...hours.schedules];
      schedules[index] = change(schedules[index] as OperationalHoursOfSchedule);
      return hours.copyWith({ schedules });
    };
    // Marks the form as changed on every edit, even one that restores an earlier value, since
    // nothing is compared with the loaded week.
    const emitEdit = (emit: (s: OperationalHoursFormState) => void, hours: OperationalHours | undefined) => {
      if (hours) emit(this.state.copyWith({ operationalHours: hours, isChanging: true }));
    };

    this.on('initialized', async (_, emit) => {
      emit(this.state.copyWith({ isInitializing: true }));
      const read = await get.execute();
      if (read.kind === 'right') {
        // Replaces the whole schedule, including edits made while the read was running; the other
        // fields come from the state as it is after the wait.
        emit(this.state.copyWith({ operationalHours: read.value, isInitializing: false, isLoaded: true }));
      } else {
        // Leaves the schedule and `isLoaded` untouched, so a failed first load keeps saving
        // disabled while a failed reload keeps the week loaded before.
        emit(this.state.copyWith({ failureOrSuccessOption: read, isInitializing: false }));
      }
    });
    this.on('allDayChanged', ({ value }, emit) => {
      const hours = this.state.operationalHours;
      emitEdit(
        emit,
        hours.copyWith({
          allDay: value,
          schedules: hours.schedules.map((s) => s.copyWith({ status: value })),
        }),
      );
    });
    this.on('dayChanged', ({ day }, emit) => {
      const hours = editDay(day, (s) => s.copyWith({ status: !s.status }));
      // `allDay` is derived from the already toggled week, so opening the seventh day sets it and
      // closing any one day clears it.
      emitEdit(emit, hours?.copyWith({ allDay: hours.schedules.every((s) => s.status) }));
    });
    // Switching on discards the day's ranges in favour of the single whole-day one. Switching off
    // changes only the switch: that range stays and the earlier ones do not return. No overlap
    // calculation is needed, as a lone range has nothing to overlap.
    this.on('allTheTimeChanged', ({ day }, emit) =>
      emitEdit(
        emit,
        editDay(day, (s) =>
          s.isOpenAllDay
            ? s.copyWith({ isOpenAllDay: false })
            : s.copyWith({ isOpenAllDay: true, times: [OperationalHoursOfTime.allTime] }),
        ),
      ),
    );
    // Replaces only the side present in the patch and then recomputes the whole day, because a
    // moved end can also change the flags of ranges entered later.
    const changeTime = (
      day: OperationalDay,
      index: number,
      patch: Partial<{ start: TimeOfDay; end: TimeOfDay }>,
    ) =>
      editDay(day, (s) =>
        withTimes(
          s,
          s.times.map((t, i) =>
            i === index
              ? t.copyWith({
                  ...(patch.start ? { start: timeOf(patch.start) } : {}),
                  ...(patch.end ? { end: timeOf(patch.end) } : {}),
                })
              : t,
          ),
        ),
      );
    this.on('startTimeChanged', ({ index, day, time }, emit) =>
      emitEdit(emit, changeTime(day, index, { start: time })),
    );
    this.on('endTimeChanged', ({ index, day, time }, emit) =>
      emitEdit(emit, changeTime(day, index, { end: time })),
    );
    // The new range goes to the end of the list, so it is flagged at once if it starts before the
    // end of a range already there.
    this.on('timeAdded', ({ day }, emit) =>
      emitEdit(
        emit,
        editDay(day, (s) => withTimes(s, [...s.times, OperationalHoursOfTime.defaultRange])),
      ),
    );
    // Recomputing after the removal clears flags that only the removed range had caused.
    this.on('timeRemoved', ({ index, day }, emit) =>
      emitEdit(
        emit,
        editDay(day, (s) =>
          withTimes(
            s,
            s.times.filter((_, i) => i !== index),
          ),
        ),
      ),
    );
    this.on('submitted', async (_, emit) => {
      if (this.state.isSubmitting) return;
      // Emitted before the first wait, so a second submit already finds `isSubmitting` set. Null
      // removes the previous outcome, which would otherwise remain visible during the new save.
      emit(this.state.copyWith({ failureOrSuccessOption: null, isSubmitting: true }));
      const result = await edit.execute(this.state.operationalHours);
      emit(
        this.state.copyWith({
          failureOrSuccessOption: result,
          isSubmitting: false,
          isChanging: result.kind === 'left',
        }),
      );
    });
  }
}
