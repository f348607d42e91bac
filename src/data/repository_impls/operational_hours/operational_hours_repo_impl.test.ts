/*
 * Checks the operational hours repository together with its API class over a scripted HTTP client.
 * A test picks one outcome, and repoWith builds a new repository around it along with the recorded
 * calls and log lines, so no state passes between tests. Small builders put together the service's
 * JSON for a week, which is read into entities, compared, and in the saving tests written back as
 * JSON. The failure cases pair an outcome with the error that loading, and mostly saving too, must
 * return.
 */
import { describe, expect, it } from 'vitest';
import { type ScriptedOutcome, scriptedClient } from '@/core/http_client/test_support/scripted_client';
import type { DataLogLine } from '@/core/loggers/data_log';
import {
  OperationalDay,
  OperationalHours,
  OperationalHoursError,
  Time,
} from '@/domain/entities/operational_hours/operational_hours';
import { OperationalHoursApi } from '@/data/datasources/remote/operational_hours/operational_hours_api';
import {
  formatToTimeOfDay,
  OperationalHoursModel,
} from '@/data/models/operational_hours/operational_hours_models';
import { OperationalHoursRepoImpl } from './operational_hours_repo_impl';

type Outcome = ScriptedOutcome;

/**
 * The single outcome also answers a second request, which lets one repository be tried for both
 * loading and saving.
 */
function repoWith(outcome: Outcome) {
  const logged: DataLogLine[] = [];
  const { client, calls } = scriptedClient(outcome);
  const repo = new OperationalHoursRepoImpl(new OperationalHoursApi(client, (l) => logged.push(l)));
  return { repo, calls, logged };
}

const range = (start: string, end: string, is_overlapping = false) => ({ start, end, is_overlapping });
const day = (name: string, times = [range('08:00', '12:00')], status = true) => ({
  day: name,
  status,
  is_open_all_day: false,
  time: times,
});
/**
 * Monday first, the same order as OperationalDay, and the order in which a saved schedule is
 * expected.
 */
const week = ['senin', 'selasa', 'rabu', 'kamis', 'jumat', 'sabtu', 'minggu'];
/**
 * The wrapper around answers when loading; a saved schedule is sent without it.
 */
const envelope = (data: unknown) => ({ status: { code: 200, message: 'success' }, data, error: null });
const schedule = (days: unknown[]) => ({ all_day: false, schedule: days });

/** The demo outlet's week, as the sandbox seeds it. */
const demoWeek = schedule([
  ...week.slice(0, 5).map((d) => day(d, [range('08:00', '12:00'), range('13:00', '21:00')])),
  { day: 'sabtu', status: true, is_open_all_day: true, time: [range('00:00', '23:59')] },
  day('minggu', [range('07:00', '10:00')], false),
]);

describe('reading a schedule answer', () => {
  it.each([
    ['capitals and an apostrophe', week.map((d) => (d === 'jumat' ? "Jum'at" : d.toUpperCase())), true],
    ['another order', [...week].reverse(), true],
    ['Monday twice: the first wins', ['senin', ...week], true],
    ['an English day', week.map((d) => (d === 'jumat' ? 'friday' : d)), false],
    ['a missing Sunday', week.slice(0, 6), false],
  ])('%s', async (_, names, reads) => {
    // The start hour encodes the position in the list, 00:00 for the first entry and 01:00 for the
    // second, so the test can tell which entry was kept.
    const days = names.map((n, i) => day(n, [range(`0${i % 10}:00`, '12:00')]));
    const { repo } = repoWith({ status: 200, body: envelope(schedule(days)) });
    const read = await repo.getOperationalHours();
    // An unknown or missing day fails the whole read instead of leaving a gap in the week.
    if (!reads) return expect(read).toEqual({ kind: 'left', value: OperationalHoursError.unexpectedError() });
    if (read.kind === 'left') throw new Error('read failed');
    // Whatever order was sent, the days come out in the order of the enum.
    expect(read.value.schedules.map((s) => s.day)).toEqual(Object.values(OperationalDay));
    // the first entry of a day is the one kept
    const firstMonday = names.findIndex((n) => n.toLowerCase() === 'senin');
    // In the reversed week Monday is at index 6 and must start at 06:00; when it is sent twice,
    // index 0 wins and the start is 00:00, not 01:00.
    expect(read.value.schedules[0]?.times[0]?.start).toEqual(new Time(firstMonday % 10, 0));
  });

  // A part that is not entirely digits counts as 0, so 7a gives 0 and not 7. A third part is
  // ignored, and there is no range check: 25:99 stays as it is.
  it.each([
    ['7:5', new Time(7, 5)],
    ['aa:30', new Time(0, 30)],
    ['7a:30', new Time(0, 30)],
    ['07:00:30', new Time(7, 0)],
    ['25:99', new Time(25, 99)],
    [':', new Time(0, 0)],
  ])('the time %s reads as %s', (text, time) => {
    expect(formatToTimeOfDay(text)).toEqual(time);
  });

  it('a time without ":" fails the read', async () => {
    // A single bad range, on Wednesday, is enough to fail the whole week.
    const days = week.map((d) => day(d, [range(d === 'rabu' ? '07.00' : '07:00', '10:00')]));
    const { repo } = repoWith({ status: 200, body: envelope(schedule(days)) });
    expect(await repo.getOperationalHours()).toEqual({
      kind: 'left',
      value: OperationalHoursError.unexpectedError(),
    });
  });

  it('keeps loaded overlap flags and "all_day" as sent', async () => {
    // The two ranges do not overlap, yet Monday's second one is flagged: the flag must be taken
    // from the answer and not worked out again.
    const days = week.map((d) => day(d, [range('08:00', '12:00'), range('13:00', '14:00', d === 'senin')]));
    const { repo } = repoWith({ status: 200, body: envelope({ all_day: true, schedule: days }) });
    const read = await repo.getOperationalHours();
    if (read.kind === 'left') throw new Error('read failed');
    // Stays true although each day is sent with is_open_all_day false, so it is not derived from
    // the days.
    expect(read.value.allDay).toBe(true);
    expect(read.value.schedules.map((s) => s.hasError)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('OperationalHoursRepoImpl failures', () => {
  it.each([
    ['"data" null is the default schedule', { status: 200, body: envelope(null) }],
    [
      '"data" absent is the default schedule',
      { status: 200, body: { status: { code: 200, message: 'ok' } } },
    ],
  ])('%s', async (_, outcome) => {
    expect(await repoWith(outcome).repo.getOperationalHours()).toEqual({
      kind: 'right',
      value: OperationalHours.initial,
    });
  });

  // A 204 is refused even with a well-formed body: success means exactly 200.
  it.each<[string, Outcome, OperationalHoursError]>([
    ['no connection', 'offline', OperationalHoursError.serverError(undefined, undefined)],
    [
      'a 500 carries status and reason phrase, not the body',
      { status: 500, reason: 'Internal Server Error', body: { message: 'boom' } },
      OperationalHoursError.serverError(500, 'Internal Server Error'),
    ],
    [
      'a 2xx other than 200',
      { status: 204, body: envelope(demoWeek) },
      OperationalHoursError.unexpectedError(),
    ],
    [
      'a body of the wrong shape',
      { status: 200, body: envelope({ all_day: 'no' }) },
      OperationalHoursError.unexpectedError(),
    ],
  ])('load and save: %s', async (_, outcome, error) => {
    const { repo, logged } = repoWith(outcome);
    expect(await repo.getOperationalHours()).toEqual({ kind: 'left', value: error });
    // An unexpected error leaves exactly one log line, written by the API class.
    if (error.type === 'unexpectedError') {
      expect(logged.map((l) => [l.message, l.name])).toEqual([['error occured', 'OperationalHoursApi']]);
    }
    // The wrong-shape case ends here, because a 200 is a success for saving whatever its data
    // looks like. The check for 'offline' comes first since that outcome is a plain string without
    // a status.
    if (outcome !== 'offline' && outcome.status === 200) return; // a good save is below
    expect(await repo.updateOperationalHours(OperationalHours.initial)).toEqual({
      kind: 'left',
      value: error,
    });
  });

  it('saves the schedule unwrapped, Monday first, keys in order (the demo week read back is written unchanged)', async () => {
    const { repo: reader } = repoWith({ status: 200, body: envelope(demoWeek) });
    const read = await reader.getOperationalHours();
    if (read.kind === 'left') throw new Error('read failed');
    // The answer to a save carries null data, which must not turn it into a failure.
    const { repo, calls } = repoWith({ status: 200, body: envelope(null) });
    expect(await repo.updateOperationalHours(read.value)).toEqual({
      kind: 'right',
      value: expect.anything(),
    });
    // Compared as text because toEqual ignores the order of keys. It also shows that the closed
    // Sunday keeps its hours.
    expect(JSON.stringify(calls[0]?.named.data)).toBe(JSON.stringify(demoWeek));
  });

  it('writes the default schedule as seven closed days of 07:00–10:00, and 7:5 back as 07:05', () => {
    expect(OperationalHoursModel.fromDomain(OperationalHours.initial).toJson()).toEqual(
      schedule(week.map((d) => day(d, [range('07:00', '10:00')], false))),
    );
    // Takes the first default day and changes just its start; 7:5 is read as 7 hours 5 minutes and
    // written with both parts padded to two digits.
    const oneDay = OperationalHours.initial.schedules[0]?.copyWith({
      times: [OperationalHours.initial.schedules[0].times[0]!.copyWith({ start: formatToTimeOfDay('7:5') })],
    });
    expect(
      OperationalHoursModel.fromDomain(OperationalHours.initial.copyWith({ schedules: [oneDay!] })).toJson(),
    ).toMatchObject({
      schedule: [{ time: [{ start: '07:05' }] }],
    });
  });
});
