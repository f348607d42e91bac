/*
 * Lets the user choose a date range or a single day, from a calendar or by typing, and hands the
 * choice back once through `onDone`. Calendar taps and typed text both become events of one
 * `DateRangePickerBloc`, whose state feeds the header, the text fields and the error messages.
 * Saving a range is a round trip: the bloc gets a save event and a listener closes the screen or
 * shows the error. A single day is returned directly from the bloc's state. Text still waiting in
 * a debouncer is flushed before either kind of save.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NVDateRange,
  NVAppBarAction,
  NVAppBarModal,
  NVColors,
  NVContainedButton,
  DateTextFormatter,
  NVIcon,
  NVIcons,
  NVLength,
  NVTextButton,
  NVTextField,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { TimerHandle } from '@/platform/clock/clock';
import { formatDate } from '@/core/utils/datetime_formatter';
import { Debouncer } from '@/presentation/widgets/debouncer';
import { AppCalendarRangePickerDialog } from '@/presentation/widgets/dialogs/calendar_range_picker/app_calendar_range_picker_dialog';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { DateRangePickerBloc } from './date_range_picker_bloc';
import {
  DateRangePickerEvent as E,
  type DateRangePickerState,
  END_DATE_KEY,
  NO_RANGE_LIMIT,
  START_DATE_KEY,
} from './date_range_picker_state';

/** What the screen hands back: a range in range mode, a day in single-date mode, or nothing. */
export type DateRangePickerResult = NVDateRange | Date | undefined;

export interface DateRangePickerProps {
  /**
   * The selection in effect when the screen opens; in range mode it is also what Reset falls back
   * to when the `init` pair is incomplete.
   */
  readonly startDate?: Date | undefined;
  readonly endDate?: Date | undefined;
  /**
   * What Reset hands back. In range mode both dates must be present to count; in single-date mode
   * only this one is used.
   */
  readonly initStartDate?: Date | undefined;
  readonly initEndDate?: Date | undefined;
  /** Largest span in whole days; no limit when absent. */
  readonly limitRange?: number | undefined;
  readonly isRangePicker: boolean;
  /**
   * Each bound replaces its own default in `CalendarPanel`, so giving one leaves the other at its
   * default.
   */
  readonly firstDay?: Date | undefined;
  readonly lastDay?: Date | undefined;
  /** Closes the screen's route with its result. */
  readonly onDone: (result: DateRangePickerResult) => void;
}

/**
 * 90 days of 86,400,000 ms each: how far back the single-date calendar reaches by default.
 */
const DAY_90_MS = 7_776_000_000;
const TOAST_MS = 2000;

/** Never hands back a start after its end. */
export function orderedRange(start: Date, end: Date): NVDateRange {
  // With a start of 20 March and an end of 5 March this gives 5 March to 20 March; equal dates
  // stay as they are.
  return start.getTime() <= end.getTime() ? { start, end } : { start: end, end: start };
}

/** Full-screen picker of a date range or a single date; all choices live in `DateRangePickerBloc`. */
export function DateRangePicker(props: DateRangePickerProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new DateRangePickerBloc();
        // the range in effect when the screen opens is the holder's first event, in both modes
        bloc.add(E.changeDateRange(props.startDate, props.endDate));
        return bloc;
      }}
    >
      <DateRangePickerBody {...props} />
    </BlocProvider>
  );
}

/**
 * Separate from `DateRangePicker` because `useBloc` has to run below the provider that creates the
 * bloc.
 */
function DateRangePickerBody(props: DateRangePickerProps) {
  const bloc = useBloc(DateRangePickerBloc);
  const state = useBlocState(bloc);
  const clock = useWidgetClock();
  const [toast, setToast] = useState<string | undefined>(undefined);
  const toastTimer = useRef<TimerHandle | undefined>(undefined);
  // A no-op unless the text fields are mounted: `TextInputMode` puts its flush here and takes it
  // away on unmount, so `onSave` can call it in either mode.
  const flushTyped = useRef<() => void>(() => {});
  // Cancels a running toast timer on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => toastTimer.current?.cancel(), []);

  const { onDone, isRangePicker } = props;
  const showInfo = (message: string) => {
    // Without this the older timer would cut the new message short: a second message 1.5 s after
    // the first would vanish after 0.5 s instead of 2 s.
    toastTimer.current?.cancel();
    setToast(message);
    toastTimer.current = clock.setTimeout(() => setToast(undefined), TOAST_MS);
  };

  const onSave = () => {
    // text still waiting in a field's debouncer counts: the user saw it typed
    flushTyped.current();
    // Range mode only asks here; the answer arrives in the listener below. Both branches after it
    // read `bloc.state`, not the rendered `state`, which was captured before the flush.
    if (isRangePicker) bloc.add(E.saveRangePicker(props.limitRange ?? NO_RANGE_LIMIT));
    else if (bloc.state.typedError !== undefined) showInfo(bloc.state.typedError);
    else onDone(bloc.state.start);
  };

  // Closes the screen with a fallback result rather than clearing the choices on show. A range is
  // taken from the `init` pair, then from the opening pair, and is undefined when neither pair is
  // complete.
  const onReset = () => {
    if (!isRangePicker) {
      onDone(props.initStartDate);
      return;
    }
    if (props.initStartDate && props.initEndDate)
      onDone(orderedRange(props.initStartDate, props.initEndDate));
    else if (props.startDate && props.endDate) onDone(orderedRange(props.startDate, props.endDate));
    else onDone(undefined);
  };

  const calendarMode = state.entryMode === 'calendar';
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(a, b) => a.saved !== b.saved || a.errMsg !== b.errMsg}
      listener={(s) => {
        // Reacts only when `saved` or `errMsg` changes, so date changes alone do not close the
        // screen. An error keeps the screen open, and an empty message shows no toast.
        if (s.errMsg !== undefined && !s.saved) {
          if (s.errMsg !== '') showInfo(s.errMsg);
        } else if (s.errMsg === undefined && s.saved && s.start && s.end) {
          // Reached only with no error and both dates set; the order is corrected here once more
          // before the range leaves the screen.
          onDone(orderedRange(s.start, s.end));
        }
      }}
    >
      <div
        data-testid="date-range-picker"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
          position: 'relative',
        }}
      >
        <NVAppBarModal
          title="Pilih Tanggal"
          onClose={() => onDone(undefined)}
          actions={[
            <NVAppBarAction
              key="mode"
              ariaLabel={calendarMode ? 'Ketik tanggal' : 'Pilih dari kalender'}
              onPressed={() => bloc.add(E.changeEntryMode(calendarMode ? 'textInput' : 'calendar'))}
              icon={
                <NVIcon
                  icon={calendarMode ? NVIcons.edit : NVIcons.calendarToday}
                  width={24}
                  height={24}
                  color={NVColors.teal[500]}
                />
              }
            />,
          ]}
        />
        <Header state={state} isRangePicker={isRangePicker} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {calendarMode ? (
            <CalendarPanel
              startDate={props.startDate}
              endDate={isRangePicker ? props.endDate : undefined}
              isRangePicker={isRangePicker}
              firstDay={props.firstDay}
              lastDay={props.lastDay}
              onChanged={(s, e) => bloc.add(E.changeDateRange(s ?? e, e ?? s))}
            />
          ) : (
            <TextInputMode isRangePicker={isRangePicker} flushRef={flushTyped} />
          )}
        </div>
        <div
          style={{
            background: NVColors.white,
            boxShadow: `0 -2px 3px ${NVColors.neutral[100]}`,
            padding: NVLength.w(16),
            display: 'flex',
            justifyContent: 'flex-end',
            gap: NVLength.w(8),
            flex: 'none',
          }}
        >
          <NVTextButton text="Reset" size="medium" onPressed={onReset} style={{ flex: 1 }} />
          <NVContainedButton text="Simpan" size="medium" onPressed={onSave} style={{ flex: 1 }} />
        </div>
        {toast !== undefined ? (
          <div
            role="status"
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 88,
              background: '#000000',
              color: '#FFFFFF',
              fontSize: 16,
              padding: '10px 16px',
              borderRadius: 4,
              textAlign: 'center',
              zIndex: 5,
            }}
          >
            {toast}
          </div>
        ) : null}
      </div>
    </BlocListener>
  );
}

/**
 * The year is left out of both dates.
 */
function Header({ state, isRangePicker }: { state: DateRangePickerState; isRangePicker: boolean }) {
  const bold = { ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), color: NVColors.neutral[900] };
  const label = nvTextCss(NVTypo.body3);
  // A missing start shows the prompt even if an end is set.
  if (!state.start) {
    return (
      <div
        style={{
          padding: `${NVLength.w(16)} ${NVLength.w(16)}`,
          textAlign: 'center',
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)),
          color: NVColors.neutral[400],
          flex: 'none',
        }}
      >
        Pilih Tanggal
      </div>
    );
  }
  return (
    <div
      data-testid="date-range-header"
      style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(12)}`, flex: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={label}>{isRangePicker ? 'Dari' : 'Tanggal'}</span>
          <span style={bold} data-testid="header-start">
            {formatDate(state.start, 'd MMMM')}
          </span>
        </div>
        {isRangePicker ? (
          <>
            {/* the bundled font has the em dash; other long dashes show as a missing-glyph box */}
            <span
              aria-hidden="true"
              style={{ ...bold, flex: 1, textAlign: 'center', margin: `0 ${NVLength.w(4)}` }}
            >
              —
            </span>
            {state.end ? (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                <span style={label}>Sampai</span>
                <span style={bold} data-testid="header-end">
                  {formatDate(state.end, 'd MMMM')}
                </span>
              </div>
            ) : (
              <span style={{ width: 0 }} />
            )}
          </>
        ) : null}
      </div>
    </div>
  );
}

interface CalendarPanelProps {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly isRangePicker: boolean;
  readonly firstDay: Date | undefined;
  readonly lastDay: Date | undefined;
  /**
   * Either side may be undefined. The caller fills a missing side from the other, so a first tap
   * on 10 May with no end goes to the bloc as 10 May to 10 May.
   */
  readonly onChanged: (start: Date | undefined, end: Date | undefined) => void;
}

function CalendarPanel(props: CalendarPanelProps) {
  // Worked out once per mount, so the bounds do not shift between renders. For ranges the upper
  // bound is 1000 months ahead, with the surplus months carried into years: from January 2024 that
  // is May 2107. For a single day the calendar runs from 90 days ago to today.
  const [defaults] = useState(() => {
    const today = new Date();
    return props.isRangePicker
      ? {
          firstDay: new Date(Date.UTC(1920, 0, 1)),
          lastDay: new Date(today.getFullYear(), today.getMonth() + 1000, today.getDate()),
        }
      : { firstDay: new Date(today.getTime() - DAY_90_MS), lastDay: today };
  });
  // The calendar reports one side at a time, and this remembers the other. It is a ref so that an
  // end reported right after a start, before any render, already sees the new start.
  const selected = useRef({ start: props.startDate, end: props.endDate });
  const [marker, setMarker] = useState<Date | undefined>(undefined);
  return (
    <AppCalendarRangePickerDialog
      selectedStart={props.startDate}
      selectedEnd={props.endDate}
      firstDay={props.firstDay ?? defaults.firstDay}
      lastDay={props.lastDay ?? defaults.lastDay}
      currentDate={marker}
      onStartDateChanged={(d) => {
        props.onChanged(d, selected.current.end);
        selected.current = { ...selected.current, start: d };
        // The marker is state, unlike `selected`, because the calendar has to render again with
        // it.
        setMarker(d);
      }}
      onEndDateChanged={
        props.isRangePicker
          ? (d) => {
              // a cleared end is reported as cleared, so the state never keeps an end the calendar dropped
              props.onChanged(selected.current.start, d);
              selected.current = { ...selected.current, end: d };
            }
          : undefined
      }
    />
  );
}

/**
 * The fields need a string, so a date that formats to nothing becomes empty text. 5 March 2024
 * becomes "05/03/2024".
 */
const typedDate = (date: Date | undefined): string => formatDate(date, 'dd/MM/yyyy') ?? '';
// a phone's numeric keypad has no "/": the slashes come in as the digits are typed
const TYPED_DATE_FORMATTERS = [new DateTextFormatter()];

function TextInputMode({
  isRangePicker,
  flushRef,
}: {
  isRangePicker: boolean;
  /**
   * Owned by the parent, which calls it on save; this component only fills and empties it.
   */
  flushRef: { current: () => void };
}) {
  const bloc = useBloc(DateRangePickerBloc);
  const state = useBlocState(bloc);
  const clock = useWidgetClock();
  // the fields start from the range shown in the header, then follow it
  const [startText, setStartText] = useState(() => typedDate(state.start));
  const [endText, setEndText] = useState(() => typedDate(state.end));
  // one debouncer per field: typing in one never drops the other's pending text
  const [fields] = useState(() => ({
    start: { debouncer: new Debouncer(clock), pending: undefined as string | undefined },
    end: { debouncer: new Debouncer(clock), pending: undefined as string | undefined },
  }));

  useEffect(() => {
    // Sends what the debouncers still hold, start before end.
    flushRef.current = () => {
      for (const key of ['start', 'end'] as const) {
        const field = fields[key];
        // Undefined means nothing is waiting. A field the user has just emptied holds an empty
        // string, which still goes out.
        if (field.pending === undefined) continue;
        const text = field.pending;
        field.pending = undefined;
        // The text is sent right below, so the delayed run must not send it a second time.
        field.debouncer.cancel();
        bloc.add(key === 'start' ? E.onChangeStartDate(text) : E.onChangeEndDate(text));
      }
    };
    // Stops delayed runs from reaching the bloc after the fields are gone, and leaves a save from
    // calendar mode with nothing to flush.
    return () => {
      flushRef.current = () => {};
      fields.start.debouncer.cancel();
      fields.end.debouncer.cancel();
    };
  }, [bloc, fields, flushRef]);

  // The field shows the text at once, while the bloc hears of it only when the debouncer runs.
  // `pending` is set before that, so a save in between still finds the text.
  const onTyped = (key: 'start' | 'end', text: string) => {
    (key === 'start' ? setStartText : setEndText)(text);
    const field = fields[key];
    field.pending = text;
    field.debouncer.run(() => {
      field.pending = undefined;
      bloc.add(key === 'start' ? E.onChangeStartDate(text) : E.onChangeEndDate(text));
    });
  };

  // Dates are compared by their time, since two `Date` objects for the same day are never
  // identical. Typing that leaves the bloc's date unchanged therefore does not rewrite the field,
  // and the user's text stays beside its error.
  return (
    // each field follows its own date only: a start taken must not put back the end's old date
    // over an end the user is still typing
    <BlocListener
      bloc={bloc}
      listenWhen={(a, b) => a.start?.getTime() !== b.start?.getTime()}
      listener={(s) => setStartText(typedDate(s.start))}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.end?.getTime() !== b.end?.getTime()}
        listener={(s) => setEndText(typedDate(s.end))}
      >
        <div style={{ padding: `0 ${NVLength.w(16)}`, overflowY: 'auto' }}>
          <div style={{ height: NVLength.w(18) }} />
          <NVTextField
            label={isRangePicker ? 'Tanggal Awal' : 'Tanggal '}
            hintText="20/01/2023"
            value={startText}
            inputMode="numeric"
            inputFormatters={TYPED_DATE_FORMATTERS}
            onChanged={(t) => onTyped('start', t)}
            {...(state.errorMap.get(START_DATE_KEY) ? { errorText: state.errorMap.get(START_DATE_KEY) } : {})}
          />
          {isRangePicker ? (
            <>
              <div style={{ height: NVLength.w(22) }} />
              <NVTextField
                label="Tanggal Akhir"
                hintText="20/01/2023"
                value={endText}
                inputMode="numeric"
                inputFormatters={TYPED_DATE_FORMATTERS}
                onChanged={(t) => onTyped('end', t)}
                {...(state.errorMap.get(END_DATE_KEY) ? { errorText: state.errorMap.get(END_DATE_KEY) } : {})}
              />
            </>
          ) : null}
        </div>
      </BlocListener>
    </BlocListener>
  );
}
