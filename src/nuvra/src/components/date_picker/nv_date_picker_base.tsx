/*
 * Lays out the frame of a date picker: app bar, header slot, scrolling month pages or a
 * manual-input pane, and a footer with Reset and Save. It holds only the mode and the month list;
 * the selection belongs to the caller, who draws each day through `cellBuilder` and reacts through
 * the callbacks. After each render an effect scrolls to the month of `focusDate`, so a changed
 * selection passed in by the caller also moves the list.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NVColors } from '../../colors/nv_colors';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { NVIcons } from '../../icons/nv_icon_property';
import { nvIntlLocale, nvIsEnglish } from '../../shared_config/locale';
import { NVClockConfig } from '../../shared_config/nv_clock';
import { NVLength } from '../../shared_config/nv_screen_util';
import { NVShadow } from '../../shadow/nv_shadow';
import { NVTypo, nvTextCss } from '../../typography/nv_typo';
import { NVAppBarAction, NVAppBarModal } from '../app_bar/nv_app_bar';
import { NVContainedButton, NVTextButton } from '../button/nv_buttons';
import { NVIcon } from '../icon/nv_icon';
import { type MonthCalendar, nvMonthList, nvMonthPage } from './month_calendar';
import './nv_date_picker.css';

export interface NVDatePickerBaseWidgetProps {
  readonly locale?: string;
  /** Its month is the first page. */
  readonly startDate: Date;
  /** Its month is the last page. */
  readonly endDate: Date;
  /** Shown above the weekday row. */
  readonly header: ReactNode;
  /** One grid cell; `day` is empty for a blank cell. */
  readonly cellBuilder: (month: Date, day: string) => ReactNode;
  /** The manual-input pane shown instead of the months. */
  readonly inputView: ReactNode;
  /** Its month is brought into view after every render; now when null. */
  readonly focusDate: Date | null;
  /**
   * Without it Reset still looks enabled, because a function that does nothing is passed instead;
   * a missing `onSavePressed` does disable Save.
   */
  readonly onResetPressed?: () => void;
  /** None disables Save. */
  readonly onSavePressed?: (() => void) | undefined;
  /** The close button of the app bar. */
  readonly onClose?: () => void;
}

/**
 * Monday comes first to match the leading blanks computed by `MonthCalendar`; another order would
 * put the names over the wrong columns.
 */
const WEEKDAYS_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEKDAYS_ID = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];

/**
 * Design units, turned into CSS lengths by `NVLength.w` where they are used.
 */
const SIZES = {
  footer: 72,
  weekname: 16,
  monthPanel: 24,
  verticalPadding: 8,
  cellWidth: 32,
} as const;

/** Month pages under a weekday row, a header slot, a manual-input mode, Reset and Save. */
export function NVDatePickerBaseWidget(props: NVDatePickerBaseWidgetProps) {
  const { locale, cellBuilder } = props;
  const en = nvIsEnglish(locale);
  // the month list is fixed when the picker opens
  const [months] = useState(() => nvMonthList(props.startDate, props.endDate));
  // Switching mode unmounts the other pane, so text typed in `inputView` survives only if its
  // owner keeps the state outside that pane.
  const [calendarMode, setCalendarMode] = useState(true);
  const listRef = useRef<HTMLDivElement>(null);

  // keeps the focus month in view after every render; nothing to do while typing
  useEffect(() => {
    const el = listRef.current;
    // In manual mode the list is not mounted and the ref is null.
    if (!el) return;
    // The page number doubles as a child index, so the list must hold exactly one element per
    // month, in order, with nothing before them. A month outside the list gives page 0.
    const page = nvMonthPage(months, props.focusDate ?? NVClockConfig.clock.now());
    const target = el.children[page];
    // Also covers an empty month list, where there is no child at index 0.
    if (!(target instanceof HTMLElement)) return;
    // Subtracting the top padding leaves that space above the page. With 8px of padding and a
    // first page at offset 8, the list scrolls to 0. The fallback to `'0'` avoids NaN when the
    // computed padding is an empty string.
    el.scrollTo({ top: target.offsetTop - Number.parseFloat(getComputedStyle(el).paddingTop || '0') });
  });

  const monthFormat = new Intl.DateTimeFormat(nvIntlLocale(locale), { month: 'long', year: 'numeric' });
  // One tenth of the height left after the fixed design units are taken off. If `--nv-sh` were
  // 720px and `--nv-w` 1px, a row would be (720 - 271) / 10 = 44.9px.
  const rowHeight = `calc((var(--nv-sh) - ${271} * var(--nv-w)) / 10)`;

  // The header block and footer do not shrink, so the middle pane takes up the change in height.
  // The mode button's name and icon describe the mode it switches to, not the current one.
  return (
    <div className="nv-dp">
      <NVAppBarModal
        title={en ? 'Select Date' : 'Pilih Tanggal'}
        locale={locale}
        {...(props.onClose ? { onClose: props.onClose } : {})}
        actions={[
          <NVAppBarAction
            key="mode"
            ariaLabel={
              calendarMode
                ? en
                  ? 'Input Manually'
                  : 'Tentukan Manual'
                : en
                  ? 'Calendar Mode'
                  : 'Mode Kalender'
            }
            onPressed={() => setCalendarMode((m) => !m)}
            icon={
              <NVIcon
                icon={calendarMode ? NVIcons.edit : NVIcons.calendarToday}
                width={20}
                height={20}
                color="currentColor"
              />
            }
          />,
        ]}
      />
      <div style={{ background: NVColors.white, boxShadow: NVShadow.css.slight, flex: 'none', zIndex: 1 }}>
        <div style={{ height: NVLength.w(8) }} />
        {props.header}
        {calendarMode ? (
          <>
            <div style={{ height: NVLength.w(4) }} />
            <WeekNames en={en} />
            <div style={{ height: NVLength.w(3) }} />
          </>
        ) : null}
      </div>
      {calendarMode ? (
        <div
          ref={listRef}
          className="nv-dp__months"
          data-testid="nv-month-list"
          style={{ padding: `${NVLength.w(SIZES.verticalPadding)} ${NVLength.w(24)}` }}
        >
          {months.map((m) => (
            <MonthPage
              key={m.month.getTime()}
              calendar={m}
              title={monthFormat.format(m.month)}
              rowHeight={rowHeight}
              cellBuilder={cellBuilder}
            />
          ))}
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {props.inputView}
        </div>
      )}
      <div
        style={{
          height: NVLength.w(SIZES.footer),
          flex: 'none',
          background: NVColors.white,
          boxShadow: NVShadow.css.slight,
          padding: NVLength.w(16),
          display: 'flex',
          gap: NVLength.w(8),
        }}
      >
        <NVTextButton
          text="Reset"
          size="medium"
          onPressed={props.onResetPressed ?? (() => {})}
          style={{ flex: 1 }}
        />
        <NVContainedButton
          text={en ? 'Save' : 'Simpan'}
          size="medium"
          onPressed={props.onSavePressed}
          style={{ flex: 1 }}
        />
      </div>
    </div>
  );
}

/**
 * Seven equal columns with the same side padding of 24 as the month list, so that names and day
 * columns line up; change both together. The row is hidden from assistive technology, so a cell
 * has to name its own date in full.
 */
function WeekNames({ en }: { en: boolean }) {
  return (
    <div style={{ display: 'flex', padding: `0 ${NVLength.w(24)}` }} aria-hidden="true">
      {(en ? WEEKDAYS_EN : WEEKDAYS_ID).map((name) => (
        <div
          key={name}
          style={{
            flex: 1,
            height: NVLength.w(SIZES.weekname),
            textAlign: 'center',
            ...nvTextCss(NVTextStyleExt.bold(NVTypo.caption)),
            color: NVColors.neutral[600],
            lineHeight: NVLength.w(SIZES.weekname),
          }}
        >
          {name}
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one month as a named section: a title line, then one cell per entry of `daysInMonth`. The
 * page takes 65% of its container's height, while the row height comes from the screen height, so
 * the two are not derived from each other.
 */
function MonthPage(p: {
  calendar: MonthCalendar;
  title: string;
  rowHeight: string;
  cellBuilder: (month: Date, day: string) => ReactNode;
}) {
  // Blank entries are kept and also go to `cellBuilder`, since they push day 1 into its weekday
  // column. `cellBuilder` gets the first of the month plus the day as text, and has to combine
  // them into a date itself.
  const days = p.calendar.daysInMonth;
  return (
    <section className="nv-dp__page" style={{ height: '65%' }} aria-label={p.title}>
      <div
        className="nv-ellipsis"
        style={{
          height: NVLength.w(SIZES.monthPanel),
          padding: `0 ${NVLength.w(8)}`,
          flex: 'none',
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
          lineHeight: NVLength.w(SIZES.monthPanel),
        }}
      >
        {p.title}
      </div>
      <div className="nv-dp__grid" style={{ gridAutoRows: p.rowHeight }}>
        {days.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cells repeat; cells are positions
          <div key={i} className="nv-dp__cell">
            {p.cellBuilder(p.calendar.month, d)}
          </div>
        ))}
      </div>
    </section>
  );
}
