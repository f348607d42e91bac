/*
 * Shows a bottom sheet in which the user picks an hour and a minute, then hands the result to one
 * callback. The chosen numbers live in the picker's state, and each wheel gets its number plus a
 * setter, so it keeps no copy of its own. A wheel is two layers: a drawn picture of five rows,
 * rebuilt from the value, and a scroller of empty pages whose offset is turned back into a value.
 * Scrolling and arrow keys both end in the same setter, which redraws the picture. The promise
 * form passes the dialog's close function as that callback.
 */
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { NVColors } from '../../colors/nv_colors';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { nvIsEnglish } from '../../shared_config/locale';
import { NVLength } from '../../shared_config/nv_screen_util';
import { NVShadow } from '../../shadow/nv_shadow';
import { NVTypo, nvTextCss } from '../../typography/nv_typo';
import type { NVTimeOfDay } from '../../types/nv_size';
import { NVContainedButton, NVTextButton } from '../button/nv_buttons';
import { type NVDialogOptions, nvShowDialog } from '../dialog/nv_show_dialog';
import { NVSeparator } from '../separator/nv_separator';
import { nvWheelPage, nvWheelRows } from './time_wheel';
import './nv_time_picker.css';

export interface NVTimePickerProps {
  readonly initialTime: NVTimeOfDay;
  readonly locale?: string;
  /** Set gives the chosen time, Cancel gives null. */
  readonly onResult: (time: NVTimeOfDay | null) => void;
}

/** Hour and minute wheels (24-hour clock) with Cancel and Set, as a sheet at the bottom. */
export function NVTimePicker({ initialTime, locale, onResult }: NVTimePickerProps) {
  // The props only seed the state: a later change of `initialTime` doesn't move an open picker,
  // and edits stay local until Set reports them.
  const [hour, setHour] = useState(initialTime.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  const en = nvIsEnglish(locale);
  return (
    <div
      style={{
        alignSelf: 'flex-end',
        width: '100%',
        background: NVColors.white,
        borderRadius: `${NVLength.w(8)} ${NVLength.w(8)} 0 0`,
        boxShadow: NVShadow.css.dialog,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        transition: 'border-radius 200ms ease',
      }}
    >
      <h2
        className="nv-ellipsis"
        style={{
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)),
          margin: 0,
          padding: `${NVLength.w(20)} ${NVLength.w(24)}`,
        }}
      >
        {en ? 'Set Time' : 'Atur Waktu'}
      </h2>
      <div
        style={{
          display: 'flex',
          height: NVLength.w(200),
          padding: `0 ${NVLength.w(16)}`,
          gap: NVLength.w(8),
        }}
      >
        <NumberWheel count={24} value={hour} onChange={setHour} label={en ? 'Hour' : 'Jam'} />
        <NumberWheel count={60} value={minute} onChange={setMinute} label={en ? 'Minute' : 'Menit'} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: NVLength.w(8),
          padding: `${NVLength.w(16)} ${NVLength.w(24)}`,
        }}
      >
        <NVTextButton
          text={en ? 'Cancel' : 'Batal'}
          size="medium"
          onPressed={() => onResult(null)}
          style={{ flex: 1 }}
        />
        <NVContainedButton
          text={en ? 'Set' : 'Atur'}
          size="medium"
          color={NVColors.teal[500]}
          onPressed={() => onResult({ hour, minute })}
          style={{ flex: 1 }}
        />
      </div>
      <div style={{ height: NVLength.w(8) }} />
    </div>
  );
}

/** Opens the picker over the page; completes with the time on Set, null on Cancel or Escape. */
NVTimePicker.show = (initialTime: NVTimeOfDay, options: NVDialogOptions = {}): Promise<NVTimeOfDay | null> =>
  nvShowDialog<NVTimeOfDay>(
    (close) => <NVTimePicker initialTime={initialTime} locale={options.locale} onResult={close} />,
    options,
  );

/**
 * Design heights of the nine stacked strips, adding up to the 200 units of the row that holds the
 * wheels. Text cells read only the even positions; the 8s at positions 1 and 7 repeat the fixed
 * spacers, so change both together.
 */
const ROW_HEIGHTS = [24, 8, 24, 32, 24, 32, 24, 8, 24] as const;

/**
 * Controlled by `p.value`: a move is only reported through `onChange`, and the picture follows
 * once the parent renders again with the new number.
 */
function NumberWheel(p: { count: number; value: number; onChange: (v: number) => void; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = nvWheelRows(p.count, p.value);
  // One fifth of the visible height, the same share as the 20% given to each page below. It is
  // measured on each call because the height scales with the window, and it is 0 while there is no
  // element.
  const pageHeight = () => (scroller.current?.clientHeight ?? 0) / 5;

  // the starting page counts only on the first build; afterwards the scroller keeps its place
  // biome-ignore lint/correctness/useExhaustiveDependencies: first build only
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the wheel doesn't flash at 0 first. With
    // 40px pages, hour 7 starts at offset 280.
    const el = scroller.current;
    if (el) el.scrollTop = p.value * pageHeight();
  }, []);

  // Offsets set by the code itself arrive here too; they land on the current value's page, and the
  // comparison keeps them from being reported as a change.
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const page = nvWheelPage(el.scrollTop, pageHeight(), p.count);
    if (page !== p.value) p.onChange(page);
  };

  // Down raises the value and Up lowers it, matching the picture, where larger numbers stand
  // lower. Other keys keep their browser behaviour, so Tab still moves the focus.
  const onKey = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    // Comes before the range check so that an arrow at either end doesn't trigger the browser's
    // own scrolling.
    e.preventDefault();
    // The wheel stops at its ends instead of wrapping: Down on 23 of 24 gives 23 again, and the
    // handler leaves.
    const next = Math.max(0, Math.min(p.count - 1, p.value + step));
    if (next === p.value) return;
    p.onChange(next);
    // The picture follows the value, but the scroller has to be moved by hand, or the next drag
    // would start from the old offset.
    scroller.current?.scrollTo({ top: next * pageHeight() });
  };

  const neighbour = { ...nvTextCss(NVTypo.body1), color: NVColors.neutral[600] };
  const current = nvTextCss(NVTextStyleExt.bold(NVTypo.body1));
  // `key` is also the position in `ROW_HEIGHTS`, which is why the calls below count 0, 2, 4, 6, 8
  // and skip the strips between texts.
  const cell = (text: string | undefined, style: object, key: number) => (
    <div
      key={key}
      data-wheel-row={key}
      style={{
        ...style,
        height: NVLength.w(ROW_HEIGHTS[key] ?? 24),
        textAlign: 'center',
        lineHeight: NVLength.w(24),
      }}
    >
      {text}
    </div>
  );

  // The picture is hidden from assistive technology because the spinbutton already speaks the
  // value. After the pages, an 80% tail lets the last one reach the top: 24 pages of 40px plus
  // 160px in a 200px view scroll to at most 920, which is page 23.
  return (
    <div className="nv-wheel">
      <div className="nv-wheel__picture" aria-hidden="true">
        {cell(rows[0], neighbour, 0)}
        <div style={{ height: NVLength.w(8) }} />
        {cell(rows[1], neighbour, 2)}
        <NVSeparator height="large" />
        {cell(rows[2], current, 4)}
        <NVSeparator height="large" />
        {cell(rows[3], neighbour, 6)}
        <div style={{ height: NVLength.w(8) }} />
        {cell(rows[4], neighbour, 8)}
      </div>
      <div
        ref={scroller}
        className="nv-wheel__scroller"
        role="spinbutton"
        tabIndex={0}
        aria-label={p.label}
        aria-valuemin={0}
        aria-valuemax={p.count - 1}
        aria-valuenow={p.value}
        aria-valuetext={String(p.value).padStart(2, '0')}
        onScroll={onScroll}
        onKeyDown={onKey}
      >
        {Array.from({ length: p.count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions
          <div key={i} className="nv-wheel__page" style={{ height: '20%' }} />
        ))}
        <div style={{ height: '80%' }} />
      </div>
    </div>
  );
}
