/*
 * Drives the date range bloc with events and reads the state left behind, with no waiting since
 * its handlers finish at once. The tables cover typed dates first, then the rules checked on
 * saving, then the text forms used in logs. Each test builds its own bloc on the fixed clock,
 * usually sets a range with changeDateRange, and sends the event under test after it. That order
 * matters, because a typed date is judged against the opposite date already in the state.
 */
import { describe, expect, it } from 'vitest';
import { DateRangePickerBloc } from './date_range_picker_bloc';
import {
  DateRangePickerEvent as E,
  type DateRangePickerState,
  NO_RANGE_LIMIT,
} from './date_range_picker_state';

/**
 * The fixed clock decides the last accepted day. Month index 11 plus 1000 is 1011, which is 84
 * years and index 3, so the bound falls on 20 April 2110; the time 15:30 plays no part in it.
 */
const NOW = new Date(2026, 11, 20, 15, 30);
/**
 * Local midnight of a day, with the month counted from 1. setFullYear takes a year such as 24
 * literally, where the Date constructor would read it as 1924, and setHours then clears the time
 * so that results compare equal to the millisecond.
 */
const d = (y: number, m: number, day: number) => {
  const date = new Date(1970, 0, 1);
  date.setFullYear(y, m - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
};

/**
 * The returned array is live: it starts empty and grows with each state emitted after the call.
 * Subscribe after the setup events, or their states are recorded too.
 */
function recorded(bloc: DateRangePickerBloc): DateRangePickerState[] {
  const states: DateRangePickerState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('DateRangePickerState.initial', () => {
  it('starts empty in calendar mode with the typed-date bounds', () => {
    const s = new DateRangePickerBloc(NOW).state;
    expect(s.start).toBeUndefined();
    expect(s.end).toBeUndefined();
    expect(s.entryMode).toBe('calendar');
    expect(s.errorMap.size).toBe(0);
    // This bound is midnight UTC while the last day is local midnight, so it is compared as an ISO
    // string and the other through the local helper.
    expect(s.firstDay.toISOString()).toBe('1920-01-01T00:00:00.000Z');
    // 1000 months are 83 years and 4 months
    expect(s.lastDay).toEqual(d(2110, 4, 20));
  });
});

/**
 * One typed text and its outcome. A row gives either a message, when the text is refused, or the
 * accepted date; start and end are the range in place before typing, and an absent one leaves the
 * order of the two dates unchecked.
 */
type TypedCase = {
  name: string;
  field: 'start' | 'end';
  text: string;
  start?: Date;
  end?: Date;
  message?: string;
  accepted?: Date;
};

describe('typed dates', () => {
  const cases: TypedCase[] = [
    { name: 'short day and month', field: 'start', text: '1/2/2024', accepted: d(2024, 2, 1) },
    { name: 'leading zeros', field: 'start', text: '001/02/2024', accepted: d(2024, 2, 1) },
    {
      name: 'a day beyond the month carries over',
      field: 'start',
      text: '31/02/2024',
      accepted: d(2024, 3, 2),
    },
    { name: 'month 13 carries into the year', field: 'end', text: '01/13/2024', accepted: d(2025, 1, 1) },
    {
      name: 'text after the year is ignored',
      field: 'start',
      text: '05/01/2024xyz',
      accepted: d(2024, 1, 5),
    },
    { name: 'letters', field: 'start', text: 'abc', message: 'Format tanggal tidak sesuai' },
    { name: 'empty text', field: 'end', text: '', message: 'Format tanggal tidak sesuai' },
    { name: 'another separator', field: 'start', text: '05-01-2024', message: 'Format tanggal tidak sesuai' },
    { name: 'a missing year', field: 'start', text: '05/01/', message: 'Format tanggal tidak sesuai' },
    {
      name: 'digits too long for a 64-bit integer',
      field: 'start',
      text: '05/01/99999999999999999999',
      message: 'Format tanggal tidak sesuai',
    },
    { name: 'a year no date can hold', field: 'start', text: '05/01/300000', message: 'Terjadi Kesalahan' },
    {
      name: 'a two-digit year is the year 24',
      field: 'start',
      text: '05/01/24',
      message: 'Tanggal diluar batas',
    },
    // 1 January 1920 local time lies before midnight UTC east of Greenwich
    {
      name: 'local 1 Jan 1920 is before the UTC bound',
      field: 'start',
      text: '01/01/1920',
      message: 'Tanggal diluar batas',
    },
    { name: 'the day after the bound', field: 'start', text: '02/01/1920', accepted: d(1920, 1, 2) },
    { name: 'after the last day', field: 'end', text: '21/04/2110', message: 'Tanggal diluar batas' },
    { name: 'the last day itself', field: 'end', text: '20/04/2110', accepted: d(2110, 4, 20) },
    {
      name: 'a start after the end',
      field: 'start',
      text: '11/01/2024',
      end: d(2024, 1, 10),
      message: 'Tanggal awal harus kurang atau sama dengan akhir',
    },
    { name: 'a start with no end set', field: 'start', text: '11/01/2030', accepted: d(2030, 1, 11) },
    {
      name: 'an end before the start',
      field: 'end',
      text: '09/01/2024',
      start: d(2024, 1, 10),
      message: 'Tanggal akhir harus lebih atau sama dengan awal',
    },
    {
      name: 'an end equal to the start',
      field: 'end',
      text: '10/01/2024',
      start: d(2024, 1, 10),
      accepted: d(2024, 1, 10),
    },
  ];

  it.each(cases)('$field: $name', ({ field, text, start, end, message, accepted }) => {
    const bloc = new DateRangePickerBloc(NOW);
    // changeDateRange stores what it is given without validation, so a row may preset one side,
    // both or neither.
    bloc.add(E.changeDateRange(start, end));
    bloc.add(field === 'start' ? E.onChangeStartDate(text) : E.onChangeEndDate(text));
    const s = bloc.state;
    const key = field === 'start' ? 'start_date' : 'end_date';
    if (message !== undefined) {
      // Comparing the whole map shows that the message sits under the typed field's own key and
      // that the other field gained none.
      expect([...s.errorMap]).toEqual([[key, message]]);
      // the previously accepted dates stay
      expect(s.start).toEqual(start);
      expect(s.end).toEqual(end);
    } else {
      expect(s.errorMap.size).toBe(0);
      // The accepted date is compared as a parsed value, so 31/02/2024 must come back as 2 March
      // 2024: February has 29 days that year and the two left over carry on.
      expect(field === 'start' ? s.start : s.end).toEqual(accepted);
    }
  });

  // opened on 1 to 10 December 2026; each typed date in turn, then Simpan
  it.each([
    {
      name: 'a start refused after the end is taken once a later end is',
      typed: [
        ['start', '15/12/2026'],
        ['end', '20/12/2026'],
      ],
      messages: [],
      saved: [d(2026, 12, 15), d(2026, 12, 20)],
    },
    {
      name: 'a start still after the new end keeps its message',
      typed: [
        ['start', '25/12/2026'],
        ['end', '20/12/2026'],
      ],
      messages: [['start_date', 'Tanggal awal harus kurang atau sama dengan akhir']],
      saved: 'Tanggal awal harus kurang atau sama dengan akhir',
    },
    {
      name: 'a start of another shape keeps its message past a valid end',
      typed: [
        ['start', 'abc'],
        ['end', '20/12/2026'],
      ],
      messages: [['start_date', 'Format tanggal tidak sesuai']],
      saved: 'Format tanggal tidak sesuai',
    },
    {
      name: 'an end refused before the start is taken once an earlier start is',
      typed: [
        ['end', '05/11/2026'],
        ['start', '01/11/2026'],
      ],
      messages: [],
      saved: [d(2026, 11, 1), d(2026, 11, 5)],
    },
    {
      name: 'a refused start typed again validly',
      typed: [
        ['start', '15/12/2026'],
        ['start', '05/12/2026'],
      ],
      messages: [],
      saved: [d(2026, 12, 5), d(2026, 12, 10)],
    },
  ] as const)('a refused typed date is never dropped: $name', ({ typed, messages, saved }) => {
    // Typing a valid date in one field makes the bloc try the waiting text of the other again. In
    // the first row 15 December is refused against the end on the 10th; once the end becomes the
    // 20th, 15 is no longer after it and is taken without being typed again. In the second row 25
    // is still after 20, so its message remains.
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(d(2026, 12, 1), d(2026, 12, 10)));
    for (const [field, text] of typed)
      bloc.add(field === 'start' ? E.onChangeStartDate(text) : E.onChangeEndDate(text));
    // The messages are read before saving, since they alone show whether the waiting text was
    // taken or refused again.
    expect([...bloc.state.errorMap]).toEqual(messages);
    bloc.add(E.saveRangePicker(31));
    const s = bloc.state;
    // One comparison serves both outcomes: a saved range gives its two dates, a refused save gives
    // the message, which must be the one shown at the field.
    expect(s.saved ? [s.start, s.end] : s.errMsg).toEqual(saved);
  });

  // The order of events sets up both kinds of message. Saving without an end fills errMsg, the bad
  // text then fills errorMap, and the mode change has to empty the second while leaving the first.
  it('changing the entry mode clears the field messages and keeps the range and errMsg', () => {
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(d(2024, 1, 1), undefined));
    bloc.add(E.saveRangePicker(31));
    bloc.add(E.onChangeEndDate('x'));
    bloc.add(E.changeEntryMode('textInput'));
    const s = bloc.state;
    expect(s.errorMap.size).toBe(0);
    expect(s.entryMode).toBe('textInput');
    expect(s.start).toEqual(d(2024, 1, 1));
    expect(s.errMsg).toBe('Tanggal akhir harus diisi');
  });
});

// The limit is inclusive and counts the days between the two dates, not the calendar days touched:
// 1 January to 1 February is 31 and passes, 2 February makes 32 and fails. Swapped dates count the
// same, as the sign of the span is dropped.
describe('saving a range', () => {
  it.each([
    { name: '31 whole days', start: d(2024, 1, 1), end: d(2024, 2, 1), limit: 31, message: undefined },
    {
      name: '32 days',
      start: d(2024, 1, 1),
      end: d(2024, 2, 2),
      limit: 31,
      message: 'Rentang waktu melebihi 31 hari',
    },
    {
      name: '32 days, swapped',
      start: d(2024, 2, 2),
      end: d(2024, 1, 1),
      limit: 31,
      message: 'Rentang waktu melebihi 31 hari',
    },
    { name: '31 days, swapped', start: d(2024, 2, 1), end: d(2024, 1, 1), limit: 31, message: undefined },
    { name: 'no limit', start: d(1990, 1, 1), end: d(2024, 1, 1), limit: NO_RANGE_LIMIT, message: undefined },
    { name: 'no start', start: undefined, end: undefined, limit: 31, message: 'Tanggal awal harus diisi' },
    {
      name: 'only a start',
      start: d(2024, 1, 1),
      end: undefined,
      limit: 31,
      message: 'Tanggal akhir harus diisi',
    },
  ])('$name', ({ start, end, limit, message }) => {
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(start, end));
    bloc.add(E.saveRangePicker(limit));
    expect(bloc.state.errMsg).toBe(message);
    // A save ends in exactly one of two ways, a message or the saved flag, so the flag is derived
    // from the absence of a message.
    expect(bloc.state.saved).toBe(message === undefined);
  });

  // The range beneath, 26 to 28 December, would pass the limit of 31 days by itself, so the
  // refusal can come only from the typed text. In the second row the year is read as 20, not 2020,
  // and lies far before the first day.
  it.each([
    {
      name: 'a start of another shape',
      field: 'start',
      text: '26122026',
      message: 'Format tanggal tidak sesuai',
    },
    { name: 'an end out of bounds', field: 'end', text: '28/12/20', message: 'Tanggal diluar batas' },
    {
      name: 'an end before the start',
      field: 'end',
      text: '25/12/2026',
      message: 'Tanggal akhir harus lebih atau sama dengan awal',
    },
  ] as const)('refuses a typed date it could not take: $name', ({ field, text, message }) => {
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(d(2026, 12, 26), d(2026, 12, 28)));
    bloc.add(field === 'start' ? E.onChangeStartDate(text) : E.onChangeEndDate(text));
    bloc.add(E.saveRangePicker(31));
    expect([bloc.state.errMsg, bloc.state.saved]).toEqual([message, false]);
  });

  // Each save emits twice, first with errMsg cleared and then with the result. On the first press
  // the clearing changes nothing and notifies nobody, which is why three states are recorded and
  // not four. The undefined in the middle lets a listener see the same message as a new one.
  it('a second press on the same invalid range emits absent, then the message again', () => {
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(d(2024, 1, 1), d(2024, 3, 1)));
    const states = recorded(bloc);
    bloc.add(E.saveRangePicker(31));
    bloc.add(E.saveRangePicker(31));
    expect(states.map((s) => s.errMsg)).toEqual([
      'Rentang waktu melebihi 31 hari',
      undefined,
      'Rentang waktu melebihi 31 hari',
    ]);
  });

  it('an event that changes nothing notifies nobody', () => {
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(d(2024, 1, 1), d(2024, 1, 2)));
    const states = recorded(bloc);
    // These are new Date objects with the same times, so the silence depends on states being
    // compared by value, not by identity.
    bloc.add(E.changeDateRange(d(2024, 1, 1), d(2024, 1, 2)));
    expect(states).toHaveLength(0);
  });
});

describe('text forms', () => {
  // The expected first day is midnight UTC written in local time, so this text holds where the
  // local zone was 7 hours, 7 minutes and 12 seconds ahead of UTC in 1920. Absent fields are
  // written as null.
  it('writes the state and events with their fields in order', () => {
    const bloc = new DateRangePickerBloc(NOW);
    bloc.add(E.changeDateRange(d(2024, 1, 5), undefined));
    expect(bloc.state.toString()).toBe(
      'DateRangePickerState(start: 2024-01-05 00:00:00.000, end: null, errMsg: null, saved: false, ' +
        'entryMode: AppDatePickerEntryMode.calendar, firstDay: 1920-01-01 07:07:12.000, ' +
        'lastDay: 2110-04-20 00:00:00.000, errorMap: {})',
    );
    expect(E.toString(E.saveRangePicker(31))).toBe('DateRangePickerEvent.saveRangePicker(limitRange: 31)');
  });
});
