import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NVColors, NVLength, NVSearchField, type NVTextStyle, NVTypo, nvTextCss } from '@/nuvra';
import type { TimerHandle } from '@/platform/clock/clock';
import { AppSvgIcon } from './app_asset';
import { useWidgetClock } from './widget_clock';
import './page_kit.css';

const SEARCH_DELAY_MS = 1000;
const SEARCH_ICON = 'assets/icons/ic_search.svg';

export interface AppSearchFormFieldProps {
  /** The text, when the owner holds it; the field keeps its own otherwise. */
  readonly value?: string;
  readonly hintText?: string;
  /** Called with the text one second after the last change. */
  readonly onChanged: (text: string) => void;
  readonly onClear?: () => void;
  /** Shows the field's own clear button at all times. */
  readonly showClear?: boolean;
  readonly borderless?: boolean;
  readonly prefixIcon?: ReactNode;
  readonly hintStyle?: NVTextStyle;
  /** Reports each keystroke at once; an owner holding `value` keeps it up to date here. */
  readonly onInput?: (text: string) => void;
}

/** A search input that reports its text only after a second without typing. */
export function AppSearchFormField(props: AppSearchFormFieldProps) {
  const { hintText, showClear = false, borderless = false } = props;
  const clock = useWidgetClock();
  const [ownText, setOwnText] = useState('');
  const pending = useRef<TimerHandle | undefined>(undefined);
  const latest = useRef(props.onChanged);
  latest.current = props.onChanged;
  const owned = props.value === undefined;
  const text = props.value ?? ownText;

  // the owner may be gone by the time a delayed search would arrive
  useEffect(() => () => pending.current?.cancel(), []);

  const change = (next: string) => {
    if (owned) setOwnText(next);
    props.onInput?.(next);
    if (pending.current?.active) {
      pending.current.cancel();
      console.debug('Canceled');
    }
    pending.current = clock.setTimeout(() => latest.current(next), SEARCH_DELAY_MS);
  };

  const clearOwn = () => {
    // a caller's text is the caller's to clear, in its onClear
    if (owned) setOwnText('');
    props.onClear?.();
  };

  const clearButton = (
    <button
      type="button"
      className="app-plain-button"
      aria-label="Hapus"
      onClick={clearOwn}
      style={{
        width: NVLength.w(24),
        height: NVLength.w(24),
        borderRadius: 100,
        display: 'grid',
        placeItems: 'center',
        transition: 'border-radius 200ms ease',
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_cancel_filled.svg" width={24} color={NVColors.neutral[400]} />
    </button>
  );

  if (borderless) {
    const hint = props.hintStyle ?? NVTypo.body2;
    return (
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span
          style={{
            width: NVLength.w(46),
            height: NVLength.w(24),
            padding: `0 ${NVLength.w(5)}`,
            boxSizing: 'border-box',
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          {props.prefixIcon ?? <AppSvgIcon asset={SEARCH_ICON} width={24} color={NVColors.neutral[800]} />}
        </span>
        <input
          type="search"
          enterKeyHint="search"
          className="app-borderless-input"
          value={text}
          placeholder={hintText}
          aria-label={hintText ?? 'Cari'}
          onChange={(e) => change(e.target.value)}
          style={{
            ...nvTextCss(NVTypo.body2),
            padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
            ['--app-hint-color' as string]: hint.color,
          }}
        />
        {showClear ? (
          <span style={{ width: NVLength.w(24), height: NVLength.w(24), flex: 'none' }}>{clearButton}</span>
        ) : null}
      </div>
    );
  }

  return (
    <NVSearchField
      value={text}
      hintText={hintText}
      prefixIcon={<AppSvgIcon asset={SEARCH_ICON} width={24} color={NVColors.neutral[300]} />}
      suffixIcon={
        showClear ? (
          <AppSvgIcon asset="assets/icons/ic_cancel_filled.svg" width={24} color={NVColors.neutral[400]} />
        ) : undefined
      }
      showClear={showClear}
      onChanged={change}
      // without showClear the design system's own clear icon only reports the tap
      onClear={showClear ? clearOwn : props.onClear}
    />
  );
}
