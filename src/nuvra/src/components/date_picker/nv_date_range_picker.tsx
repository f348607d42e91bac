/*
 * Lets a user choose a start and an end day by tapping month cells or typing dates, and hands the
 * result back through a promise. Both ways of input feed one selection: a tap goes through
 * `nvTapDay` and rewrites the text fields, while typing goes through `nvTypeStart` or `nvTypeEnd`
 * and leaves the text as entered. The grid, the summary header and the save button are all drawn
 * from that selection. `show` puts the picker in a dialog and passes the dialog's `close` as
 * `onResult`, so saving resolves with a range and leaving resolves with null.
 */
import { type CSSProperties, useMemo, useState } from 'react';
import { NVColors } from '../../colors/nv_colors';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { nvIntlLocale, nvIsEnglish } from '../../shared_config/locale';
import { NVClockConfig } from '../../shared_config/nv_clock';
import { NVLength } from '../../shared_config/nv_screen_util';
import { NVShadow } from '../../shadow/nv_shadow';
import { NVTypo, nvTextCss } from '../../typography/nv_typo';
import type { NVDateRange } from '../../types/nv_size';
import { DateTextFormatter } from '../../utils/date_text_formatter';
import { type NVDialogOptions, nvShowDialog } from '../dialog/nv_show_dialog';
import { NVTextField } from '../text_field/nv_text_field';
import {
  type NVRangeSelection,
  nvCanSave,
  nvDateOnly,
  nvFormatTypedDate,
  nvIsDayEnabled,
  nvIsSameDate,
  nvRangeWindowStart,
  nvTapDay,
  nvTypeEnd,
  nvTypeStart,
} from './date_range_selection';
import { NVDatePickerBaseWidget } from './nv_date_picker_base';

export interface NVDateRangePickerProps {
  readonly locale?: string;
  /** First day that can be chosen (a local midnight). */
  readonly startDate: Date;
  /** End of the days that can be chosen: the moment the picker opened. */
  readonly endDate: Date;
  /**
   * Read on the first render only; passing another range later does not move the selection. Times
   * of day are dropped through `nvDateOnly`.
   */
  readonly initialRange: NVDateRange;
  /** Save gives the range of local midnights; leaving gives null. */
  readonly onResult: (range: NVDateRange | null) => void;
}

/**
 * Both sizes are design units scaled by width, the height too, so the disc that uses CELL_HEIGHT
 * for both of its sides stays round.
 */
const CELL_WIDTH = 32;
const CELL_HEIGHT = 24;
/**
 * Kept outside the component so both fields get the same array on every render instead of a fresh
 * formatter each time.
 */
const FORMATTERS = [new DateTextFormatter()];

/** Choose whole days within the window by tapping month grids or typing both dates. */
export function NVDateRangePicker(props: NVDateRangePickerProps) {
  const { locale, startDate, endDate } = props;
  const en = nvIsEnglish(locale);
  // Either end may be null, after a reset for example, so readers must check before using it.
  const [sel, setSel] = useState<NVRangeSelection>(() => ({
    start: nvDateOnly(props.initialRange.start),
    end: nvDateOnly(props.initialRange.end),
  }));
  // The text is held apart from `sel` so that a field can keep showing exactly what was typed,
  // even when that is only part of a date.
  const [startText, setStartText] = useState(() => nvFormatTypedDate(nvDateOnly(props.initialRange.start)));
  const [endText, setEndText] = useState(() => nvFormatTypedDate(nvDateOnly(props.initialRange.end)));
  // Worked out again on each render from the configured clock, so the ring around today follows
  // the date whenever the picker renders after midnight.
  const today = nvDateOnly(NVClockConfig.clock.now());
  // Creating an `Intl.DateTimeFormat` is costly, so each one is kept until the locale changes.
  // This shorter form feeds the header.
  const dayMonth = useMemo(
    () => new Intl.DateTimeFormat(nvIntlLocale(locale), { day: 'numeric', month: 'long' }),
    [locale],
  );
  // Gives every day button a full spoken name, since its visible text is a bare number that
  // repeats from month to month.
  const fullDate = useMemo(
    () => new Intl.DateTimeFormat(nvIntlLocale(locale), { day: 'numeric', month: 'long', year: 'numeric' }),
    [locale],
  );

  // The ends are compared by reference, so a field is rewritten only when `nvTapDay` hands back a
  // different object. An end passed through untouched keeps its text, half-typed or not.
  const tap = (day: Date) => {
    const next = nvTapDay(sel, day);
    if (next.start !== sel.start) setStartText(nvFormatTypedDate(next.start));
    if (next.end !== sel.end) setEndText(nvFormatTypedDate(next.end));
    setSel(next);
  };

  const reset = () => {
    setSel({ start: null, end: null });
    setStartText('');
    setEndText('');
    // Dropping focus takes the cursor out of the emptied field, which also lets an on-screen
    // keyboard go away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const canSave = nvCanSave(sel);
  // The check is repeated so that both ends are known to be set at the point where they are handed
  // over as a finished range.
  const save = () => {
    if (nvCanSave(sel)) props.onResult({ start: sel.start, end: sel.end });
  };

  // Called by the base widget for each grid position. `month` supplies the year and month, and
  // `day` is the day number as text, or an empty string for a position with no day, which still
  // takes up a full cell to keep the columns aligned.
  const cell = (month: Date, day: string) => {
    const discBox: CSSProperties = { width: NVLength.w(CELL_WIDTH), height: NVLength.w(CELL_HEIGHT) };
    const dayStyle = nvTextCss(NVTypo.body2);
    if (day === '') return <div className="nv-dp__day" style={discBox} />;
    // Built as a local midnight, like the dates from `nvDateOnly`, so the `getTime` comparisons
    // below compare whole days.
    const date = new Date(month.getFullYear(), month.getMonth(), Number(day));
    // A day outside the window becomes a plain element rather than a button, so it can be neither
    // tapped nor focused.
    if (!nvIsDayEnabled(date, startDate, endDate)) {
      return (
        <div
          className="nv-dp__day"
          style={{ ...discBox, ...dayStyle, color: NVColors.neutral[400] }}
          aria-disabled="true"
        >
          {day}
        </div>
      );
    }
    const isToday = nvIsSameDate(date, today);
    const selected = nvIsSameDate(date, sel.start) || nvIsSameDate(date, sel.end);
    // The band joins the two ends across neighbouring cells. For the 10th to the 12th, the 10th
    // fills its right half, the 11th its full width and the 12th its left half. With one end
    // missing, or both on the same day, nothing is drawn.
    let band: CSSProperties | null = null;
    if (sel.start && sel.end) {
      const t = date.getTime();
      const oneDay = nvIsSameDate(sel.start, sel.end);
      if (t > sel.start.getTime() && t < sel.end.getTime()) band = { left: 0, right: 0 };
      else if (!oneDay && nvIsSameDate(date, sel.start)) band = { left: '50%', right: 0 };
      else if (!oneDay && nvIsSameDate(date, sel.end)) band = { left: 0, right: '50%' };
    }
    // Being selected wins over being today: a selected today gets the 0.5px ring, an unselected
    // today the 1px one.
    const ring = selected ? 'inset 0 0 0 0.5px' : isToday ? 'inset 0 0 0 1px' : null;
    return (
      <>
        {band ? (
          <div
            className="nv-dp__band"
            data-band="true"
            style={{ ...band, height: NVLength.w(CELL_HEIGHT), backgroundColor: NVColors.green[50] }}
          />
        ) : null}
        <button
          type="button"
          className="nv-dp__day"
          aria-label={fullDate.format(date)}
          aria-pressed={selected}
          aria-current={isToday ? 'date' : undefined}
          data-date={nvFormatTypedDate(date)}
          onClick={() => tap(date)}
          style={discBox}
        >
          <span
            className="nv-dp__disc"
            style={{
              width: NVLength.w(CELL_HEIGHT),
              height: NVLength.w(CELL_HEIGHT),
              borderRadius: selected || isToday ? '50%' : 0,
              backgroundColor: selected ? NVColors.teal[500] : 'transparent',
              boxShadow: ring ? `${ring} ${NVColors.neutral[300]}` : 'none',
            }}
          />
          <span
            className="nv-dp__num"
            style={{ ...dayStyle, color: selected ? NVColors.white : dayStyle.color }}
          >
            {day}
          </span>
        </button>
      </>
    );
  };

  const bold = NVTextStyleExt.bold(NVTypo.body2);
  // With no value the placeholder takes the date's place, in grey.
  const summary = (label: string, value: Date | null, placeholder: string, align: 'start' | 'end') => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'start' ? 'flex-start' : 'flex-end',
      }}
    >
      <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[400] }}>{label}</span>
      <span
        className="nv-ellipsis"
        style={{ ...nvTextCss(bold), ...(value ? {} : { color: NVColors.neutral[400] }) }}
      >
        {value ? dayMonth.format(value) : placeholder}
      </span>
    </div>
  );

  // The two empty spacers share the spare height 1 to 3, so the summary row sits above the middle
  // of the header.
  const header = (
    <div
      style={{
        height: NVLength.w(76),
        padding: `0 ${NVLength.w(32)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="nv-range-summary">
        {summary(en ? 'From' : 'Dari', sel.start, en ? 'Start Date' : 'Tanggal Awal', 'start')}
        <span style={{ ...nvTextCss(bold), flex: 1, textAlign: 'center' }}>-</span>
        {summary(en ? 'To' : 'Sampai', sel.end, en ? 'End Date' : 'Tanggal Akhir', 'end')}
      </div>
      <div style={{ flex: 3 }} />
    </div>
  );

  const inputView = (
    <div
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: `${NVLength.w(16)} ${NVLength.w(24)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(20),
      }}
    >
      <NVTextField
        value={startText}
        label={en ? 'Start Date' : 'Tanggal Awal'}
        hintText="01/03/2020"
        inputMode="numeric"
        inputFormatters={FORMATTERS}
        onChanged={(text) => {
          setStartText(text);
          // The updater form works from the newest selection, so typing never builds on a stale
          // one. The start is given only the first allowed day as its limit, and the end field
          // only the last.
          setSel((s) => nvTypeStart(s, text, startDate));
        }}
      />
      <NVTextField
        value={endText}
        label={en ? 'End Date' : 'Tanggal Akhir'}
        hintText="31/12/2020"
        inputMode="numeric"
        inputFormatters={FORMATTERS}
        onChanged={(text) => {
          setEndText(text);
          setSel((s) => nvTypeEnd(s, text, endDate));
        }}
      />
    </div>
  );

  // `onSavePressed` is left undefined until the selection can be saved, so the base widget has no
  // handler to call before then.
  return (
    <NVDatePickerBaseWidget
      {...(locale !== undefined ? { locale } : {})}
      startDate={startDate}
      endDate={endDate}
      header={header}
      cellBuilder={cell}
      inputView={inputView}
      focusDate={sel.start}
      onResetPressed={reset}
      onSavePressed={canSave ? save : undefined}
      onClose={() => props.onResult(null)}
    />
  );
}

/**
 * Opens the picker over the page for the thirteen months up to today; completes with the saved
 * range, or null when it is left without saving.
 */
NVDateRangePicker.show = (range: NVDateRange, options: NVDialogOptions = {}): Promise<NVDateRange | null> => {
  // Read once, so both edges of the window come from the same instant even if midnight passes
  // while the dialog opens.
  const now = NVClockConfig.clock.now();
  return nvShowDialog<NVDateRange>(
    (close) => (
      <div
        style={{
          width: '100%',
          maxWidth: NVLength.w(656),
          margin: '0 auto',
          height: '100%',
          alignSelf: 'flex-start',
          boxShadow: NVShadow.css.dialog,
          background: NVColors.white,
        }}
      >
        <NVDateRangePicker
          {...(options.locale !== undefined ? { locale: options.locale } : {})}
          startDate={nvRangeWindowStart(now)}
          endDate={now}
          initialRange={range}
          onResult={close}
        />
      </div>
    ),
    options,
  );
};
