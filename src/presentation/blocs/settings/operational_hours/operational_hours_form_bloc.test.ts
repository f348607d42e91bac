/*
 * Checks the opening-hours form at two levels: the pure function that flags overlapping ranges,
 * and the bloc driven by events against in-memory use cases. The harness records each schedule
 * handed to the save and holds that save open until the test releases it, so the state in between
 * can be inspected. Edit events are asserted right after `add`, while loads and saves need
 * `settle` first. Expected flags follow the order in which ranges are entered, not their order on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import {
  OPERATIONAL_DAYS,
  OperationalDay,
  OperationalHours,
  OperationalHoursError,
  OperationalHoursOfTime,
  Time,
} from '@/domain/entities/operational_hours/operational_hours';
import {
  _calculateOverlappingTimes,
  OperationalHoursFormBloc,
  OperationalHoursFormEvent,
} from './operational_hours_form_bloc';

/**
 * Splits on the colon and converts both halves to numbers, so "08:30" becomes `new Time(8, 30)`; a
 * missing half counts as 0.
 */
const t = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return new Time(h ?? 0, m ?? 0);
};
const r = (start: string, end: string, isOverlapping = false) =>
  new OperationalHoursOfTime({ start: t(start), end: t(end), isOverlapping });
/**
 * Reads a whole day from one string: spaces separate ranges and a hyphen separates start from end,
 * so "08:00-12:00 12:00-17:00" gives two unflagged ranges in that order.
 */
const ranges = (text: string) =>
  text.split(' ').map((pair) => {
    const [a, b] = pair.split('-');
    return r(a as string, b as string);
  });

describe('_calculateOverlappingTimes', () => {
  // The expected flags are positional, one for each range as entered. In the "out of order" row
  // the two ranges do not intersect, yet the second is flagged because its 08:00 start lies before
  // the 17:00 end entered ahead of it.
  it.each([
    ['touching ends', '08:00-12:00 12:00-17:00', [false, false]],
    ['crossing', '08:00-12:00 11:00-15:00', [false, true]],
    ['out of order', '13:00-17:00 08:00-12:00', [false, true]],
    ['only the late-entered inner range', '08:00-12:00 13:00-17:00 09:00-10:00', [false, false, true]],
    ['a single early range is not overlapping', '10:00-08:00', [false]],
    ['the whole-day range flags every other', '00:00-23:59 07:00-10:00', [false, true]],
    [
      'two whole-day ranges do not flag each other',
      '07:00-10:00 00:00-23:59 00:00-23:59',
      [true, false, false],
    ],
  ])('%s', (_, text, flags) => {
    expect(_calculateOverlappingTimes(ranges(text)).map((x) => x.isOverlapping)).toEqual(flags);
  });

  // The range comes in already flagged and stands alone, so only a reset before the calculation
  // can give false.
  it('clears a stale flag', () => {
    expect(_calculateOverlappingTimes([r('08:00', '09:00', true)])[0]?.isOverlapping).toBe(false);
  });

  // Early means that the end lies before the start. Equal times are accepted, which is why
  // 10:00–10:00 is not early.
  it.each([
    ['10:00', '07:00', true],
    ['10:00', '09:59', true],
    ['10:00', '10:00', false],
  ])('a range %s–%s is early: %s', (start, end, early) => {
    expect(r(start, end).isEarly).toBe(early);
  });

  it('a closed day holding a faulty range makes the schedule have an error', () => {
    // Sunday is the last of the seven schedules, at index 6, so `slice(0, 6)` keeps the other days
    // unchanged. It stays closed here, which shows that closing a day does not hide a faulty range
    // from `hasError`.
    const sunday = OperationalHours.initial.schedules[6]!.copyWith({ times: [r('10:00', '08:00')] });
    const schedules = [...OperationalHours.initial.schedules.slice(0, 6), sunday];
    expect(sunday.status).toBe(false);
    expect(OperationalHours.initial.copyWith({ schedules }).hasError).toBe(true);
    expect(OperationalHours.initial.hasError).toBe(false);
  });
});

/**
 * The first five days are open and the last two closed. This differs from the default week, where
 * no day is open, so a test can tell a loaded schedule from the initial one.
 */
const loaded = OperationalHours.initial.copyWith({
  schedules: OperationalHours.initial.schedules.map((s, i) => s.copyWith({ status: i < 5 })),
});

/**
 * The load answers without waiting, but the save stays pending until `release` is called. Without
 * options both succeed and the load returns `loaded`.
 */
function harness(
  opts: {
    load?: Either<OperationalHoursError, OperationalHours>;
    save?: Either<OperationalHoursError, Unit>;
  } = {},
) {
  const saved: OperationalHours[] = [];
  // Does nothing until a save has started; each save then replaces it with the resolver of its own
  // promise.
  let release: () => void = () => {};
  const bloc = new OperationalHoursFormBloc(
    {
      execute: (hours) => {
        saved.push(hours);
        return new Promise((resolve) => {
          release = () => resolve(opts.save ?? right(unit));
        });
      },
    },
    { execute: async () => opts.load ?? right(loaded) },
  );
  // A zero timeout fires after the pending promise callbacks, so async handlers have by then run
  // as far as they can without `release`.
  const settle = () => new Promise((res) => setTimeout(res, 0));
  // The wrapper looks up `release` when it is called. Returning the variable itself would hand out
  // the initial empty function, since tests destructure the harness before any save starts.
  return { bloc, saved, settle, release: () => release() };
}

/**
 * Reads the current state on each call, so a result obtained before an event does not show that
 * event's change.
 */
const day = (bloc: OperationalHoursFormBloc, d: OperationalDay) =>
  bloc.state.operationalHours.schedules.find((s) => s.day === d)!;

describe('OperationalHoursFormBloc', () => {
  it('switching every day on one by one sets "Setiap Hari" with the seventh; one off clears it', async () => {
    const { bloc, settle } = harness({ load: right(OperationalHours.initial) });
    bloc.add(OperationalHoursFormEvent.initialized());
    await settle();
    const allDay: boolean[] = [];
    for (const d of OPERATIONAL_DAYS) {
      // Each event toggles one closed day, so the first six readings still find a closed day and
      // only the seventh finds them all open.
      bloc.add(OperationalHoursFormEvent.dayChanged(d));
      allDay.push(bloc.state.operationalHours.allDay);
    }
    expect(allDay).toEqual([false, false, false, false, false, false, true]);
    bloc.add(OperationalHoursFormEvent.dayChanged(OperationalDay.wednesday));
    expect(bloc.state.operationalHours.allDay).toBe(false);
    expect(bloc.state.isChanging).toBe(true);
  });

  it('"Setiap Hari" off closes every day and leaves the ranges alone', async () => {
    const { bloc, settle } = harness();
    bloc.add(OperationalHoursFormEvent.initialized());
    await settle();
    bloc.add(OperationalHoursFormEvent.timeAdded(OperationalDay.monday));
    const before = day(bloc, OperationalDay.monday).times;
    bloc.add(OperationalHoursFormEvent.allDayChanged(false));
    expect(bloc.state.operationalHours.schedules.every((s) => !s.status)).toBe(true);
    expect(day(bloc, OperationalDay.monday).times).toEqual(before);
  });

  it('"Buka 24 Jam" on gives the whole-day range, off keeps it; a range added then is flagged, removing it clears', () => {
    const { bloc } = harness();
    const sun = OperationalDay.sunday;
    bloc.add(OperationalHoursFormEvent.timeAdded(sun));
    bloc.add(OperationalHoursFormEvent.allTheTimeChanged(sun));
    expect(day(bloc, sun).times).toEqual([OperationalHoursOfTime.allTime]);
    bloc.add(OperationalHoursFormEvent.allTheTimeChanged(sun));
    expect(day(bloc, sun)).toMatchObject({ isOpenAllDay: false, times: [OperationalHoursOfTime.allTime] });
    // The whole-day range is still in the list after the switch went off, so the default range
    // appended behind it is the one flagged.
    bloc.add(OperationalHoursFormEvent.timeAdded(sun));
    expect(day(bloc, sun).times.map((x) => x.isOverlapping)).toEqual([false, true]);
    bloc.add(OperationalHoursFormEvent.timeRemoved(1, sun));
    expect(day(bloc, sun).hasError).toBe(false);
  });

  it('a time change recomputes only that day; a loaded flag stands until then', async () => {
    const flagged = loaded.copyWith({
      schedules: loaded.schedules.map((s) =>
        s.copyWith({ times: [r('08:00', '12:00'), r('13:00', '17:00', true)] }),
      ),
    });
    const { bloc, settle } = harness({ load: right(flagged) });
    bloc.add(OperationalHoursFormEvent.initialized());
    await settle();
    // Monday's second range becomes 13:00–18:00. Recomputing drops its loaded flag because 13:00
    // is not before 12:00, while Tuesday is not recomputed and keeps its own.
    bloc.add(OperationalHoursFormEvent.endTimeChanged(1, OperationalDay.monday, { hour: 18, minute: 0 }));
    expect(day(bloc, OperationalDay.monday).times).toEqual([r('08:00', '12:00'), r('13:00', '18:00')]);
    expect(day(bloc, OperationalDay.tuesday).times[1]?.isOverlapping).toBe(true);
    // Now 11:00 lies before the first range's 12:00 end, so the flag comes back through the
    // calculation.
    bloc.add(OperationalHoursFormEvent.startTimeChanged(1, OperationalDay.monday, { hour: 11, minute: 0 }));
    expect(day(bloc, OperationalDay.monday).times[1]).toEqual(r('11:00', '18:00', true));
  });

  it('a failed first load keeps the defaults and saving disabled; a later successful load enables it', async () => {
    // The load use case reads this variable at each call, so assigning it later changes the answer
    // of the second load.
    let answer: Either<OperationalHoursError, OperationalHours> = left(
      OperationalHoursError.serverError(undefined, undefined),
    );
    const bloc = new OperationalHoursFormBloc(
      { execute: async () => right(unit) },
      { execute: async () => answer },
    );
    const settle = () => new Promise((res) => setTimeout(res, 0));
    bloc.add(OperationalHoursFormEvent.initialized());
    await settle();
    expect(bloc.state).toMatchObject({
      operationalHours: OperationalHours.initial,
      isChanging: false,
      isInitializing: false,
      isLoaded: false,
      canSave: false,
      failureOrSuccessOption: answer,
    });
    answer = right(loaded);
    bloc.add(OperationalHoursFormEvent.initialized());
    await settle();
    expect(bloc.state.canSave).toBe(true);
    expect(bloc.state.operationalHours).toEqual(loaded);
  });

  it.each([
    [
      'a failed save keeps isChanging',
      left(OperationalHoursError.serverError(500, 'Internal Server Error')),
      true,
    ],
    ['a successful save clears it', right(unit), false],
  ] as const)('%s; two quick submits save once', async (_, result, changing) => {
    const { bloc, saved, settle, release } = harness({ save: result });
    bloc.add(OperationalHoursFormEvent.initialized());
    await settle();
    bloc.add(OperationalHoursFormEvent.dayChanged(OperationalDay.sunday));
    bloc.add(OperationalHoursFormEvent.submitted());
    // The first submit has already set `isSubmitting` when this one is handled, so it returns
    // without calling the save.
    bloc.add(OperationalHoursFormEvent.submitted());
    await settle();
    expect(bloc.state.isSubmitting).toBe(true);
    // Has to come after `settle`: the resolver exists only once the save use case has been called.
    release();
    await settle();
    expect(saved).toHaveLength(1);
    expect(saved[0]?.schedules[6]?.status).toBe(true);
    expect(bloc.state).toMatchObject({
      isSubmitting: false,
      isChanging: changing,
      failureOrSuccessOption: result,
    });
  });

  it('spells its events and state', () => {
    expect(OperationalHoursFormEvent.toText(OperationalHoursFormEvent.submitted())).toBe(
      'OperationalHoursFormEvent.submitted()',
    );
    expect(
      OperationalHoursFormEvent.toText(OperationalHoursFormEvent.timeRemoved(1, OperationalDay.friday)),
    ).toBe('OperationalHoursFormEvent.timeRemoved(index: 1, day: OperationalDay.friday)');
    // Anchoring the pattern at the end checks the last fields without spelling out the whole
    // schedule.
    expect(harness().bloc.state.toString()).toMatch(/isChanging: false, isLoaded: false\)$/);
  });
});
