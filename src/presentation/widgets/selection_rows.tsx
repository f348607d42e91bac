import type { ReactNode } from 'react';
import {
  NVCheckbox,
  NVColors,
  NVLength,
  NVSwitch,
  NVTextStyleExt,
  type NVToggleLabelProps,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { type EdgeInsets, insetsCss } from './edge_insets';
import './page_kit.css';

/** The round marker of a choice: a teal ring and dot when selected. */
export function RadioWidget({ isSelected }: { isSelected: boolean }) {
  const color = isSelected ? NVColors.teal[500] : NVColors.neutral[300];
  return (
    <span
      aria-hidden="true"
      data-selected={isSelected}
      style={{
        boxSizing: 'border-box',
        width: NVLength.w(24),
        height: NVLength.w(24),
        padding: NVLength.w(2.5),
        border: `${NVLength.w(2)} solid ${color}`,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: NVLength.w(15),
          height: NVLength.w(15),
          borderRadius: '50%',
          background: isSelected ? NVColors.teal[500] : 'transparent',
        }}
      />
    </span>
  );
}

export interface AppRadioBtnProps<T> {
  readonly value: T;
  readonly groupValue?: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly padding?: EdgeInsets;
  /** The marker after the texts instead of before them. */
  readonly radioAtEnd?: boolean;
}

/** A tappable row with a round marker and a title; a tap reports `value`, selected or not. */
export function AppRadioBtn<T>(props: AppRadioBtnProps<T>) {
  const { value, groupValue, onChanged, title, subtitle, radioAtEnd = false } = props;
  const selected = groupValue !== undefined && Object.is(value, groupValue);
  const padding = props.padding ?? { left: 0, right: 0, top: 8, bottom: 8 };
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="app-plain-button app-ink"
      onClick={() => onChanged(value)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'start',
        padding: insetsCss(padding),
        borderRadius: NVLength.w(4),
      }}
    >
      {radioAtEnd ? null : <RadioWidget isSelected={selected} />}
      <span style={{ width: NVLength.w(16), flex: 'none' }} />
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{title}</span>
        {subtitle !== undefined && subtitle !== null ? (
          <>
            <span style={{ height: NVLength.w(8) }} />
            <span style={nvTextCss(NVTypo.caption)}>{subtitle}</span>
          </>
        ) : null}
      </span>
      {radioAtEnd ? <RadioWidget isSelected={selected} /> : null}
    </button>
  );
}

export interface AppCheckBoxProps extends NVToggleLabelProps {
  readonly value: boolean;
  /** None disables the box. */
  readonly onChanged?: (value: boolean) => void;
  /** A fuller name than the label's text. */
  readonly ariaLabel?: string;
}

/** The checkbox in the app's colours: teal when checked, neutral 300 outline when not; its label ticks it too unless `labelToggles` is false. */
export function AppCheckBox(props: AppCheckBoxProps) {
  return <NVCheckbox {...props} />;
}

export interface AppSwitchProps {
  readonly label: ReactNode;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly crossAxisAlignment?: 'center' | 'start' | 'end';
  /** A fuller name than the label's text. */
  readonly ariaLabel?: string;
}

/** A label followed by the design system's switch; a tap on the label switches it too. */
export function AppSwitch({
  label,
  value,
  onChanged,
  crossAxisAlignment = 'center',
  ariaLabel,
}: AppSwitchProps) {
  return (
    <NVSwitch
      value={value}
      onChanged={onChanged}
      ariaLabel={ariaLabel}
      label={label}
      labelPlacement="start"
      labelAlign={crossAxisAlignment}
      labelStyle={nvTextCss(NVTypo.body3)}
    />
  );
}
