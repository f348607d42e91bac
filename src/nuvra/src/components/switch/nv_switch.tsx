/*
 * Draws an on/off control as a button with the switch role. The owner holds the value: a click
 * reports the opposite one, and the thumb moves once the owner passes it back. Sizes are design
 * units turned into scaled CSS lengths, and the naming hook links the button to its label.
 */
import type { CSSProperties } from 'react';
import { NVColors } from '../../colors/nv_colors';
import { NVLength } from '../../shared_config/nv_screen_util';
import { type NVToggleA11yProps, NVToggleLabel, useNVToggleNaming } from '../checkbox/nv_toggle_label';
import '../checkbox/nv_toggle.css';

export interface NVSwitchProps extends NVToggleA11yProps {
  readonly value: boolean;
  /**
   * Required, unlike the handler of the radio, so the switch has no disabled state of its own.
   */
  readonly onChanged: (value: boolean) => void;
}

// exponential ease-out towards on, ease-in back to off
const EASE_OUT_EXPO = 'cubic-bezier(0.19, 1, 0.22, 1)';
const EASE_IN_EXPO = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';

/** Pill track with a sliding thumb; 40.w x 24.w with an 18.w thumb on a phone. */
export function NVSwitch(props: NVSwitchProps) {
  const { value, onChanged } = props;
  const { labelId, ...naming } = useNVToggleNaming(props);
  const track = { width: 40, height: 24, thumb: 18 };
  // The gap around the thumb: (24 - 18) / 2 = 3. Turning on shifts the thumb by 40 - 24 = 16, so
  // it runs from 19 to 37 and keeps the same gap of 3 at the right end.
  const inset = (track.height - track.thumb) / 2;
  const control = (
    <button
      type="button"
      role="switch"
      {...naming}
      aria-checked={value}
      className="nv-toggle nv-switch"
      style={
        {
          '--nv-toggle-splash': '0px',
          '--nv-switch-curve': value ? EASE_OUT_EXPO : EASE_IN_EXPO,
        } as CSSProperties
      }
      onClick={() => onChanged(!value)}
    >
      <span
        className="nv-switch__track"
        style={{
          width: NVLength.w(track.width),
          height: NVLength.w(track.height),
          backgroundColor: value ? NVColors.teal[500] : NVColors.neutral[300],
        }}
      >
        <span
          className="nv-switch__thumb"
          style={{
            width: NVLength.w(track.thumb),
            height: NVLength.w(track.thumb),
            top: NVLength.w(inset),
            left: NVLength.w(inset),
            transform: value ? `translateX(${NVLength.w(track.width - track.height)})` : 'translateX(0)',
          }}
        />
      </span>
    </button>
  );
  return <NVToggleLabel {...props} control={control} controlId={naming.id} labelId={labelId} />;
}
