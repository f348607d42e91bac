/*
 * Draws one choice of a group as a button with the radio role and an SVG picture. It holds no
 * state: the owner passes the group's value, the component compares it with its own, and a tap
 * reports that value back. The naming hook supplies the ids that tie the button to its label in
 * the wrapper.
 */
import type { CSSProperties } from 'react';
import { NVColors, nvWithOpacity } from '../../colors/nv_colors';
import { NVLength } from '../../shared_config/nv_screen_util';
import { type NVToggleA11yProps, NVToggleLabel, useNVToggleNaming } from '../checkbox/nv_toggle_label';
import '../checkbox/nv_toggle.css';

export interface NVRadioProps<T> extends NVToggleA11yProps {
  readonly value: T;
  readonly groupValue?: T | undefined;
  /** Called with `value` when an unselected radio is tapped; none disables the radio. */
  readonly onChanged?: (value: T) => void;
}

export interface NVRadioColors {
  readonly inside: string;
  readonly ring: string;
}

/**
 * The ring colour also fills the inner dot, so selection while enabled shows in `ring` and
 * selection while disabled shows in `inside`.
 */
export function nvRadioColors(selected: boolean, enabled: boolean): NVRadioColors {
  if (!enabled)
    return { inside: selected ? NVColors.white : NVColors.neutral[150], ring: NVColors.neutral[200] };
  return { inside: NVColors.white, ring: selected ? NVColors.teal[500] : NVColors.neutral[300] };
}

/** The round control of one choice, with its label when given one. */
export function NVRadio<T>(props: NVRadioProps<T>) {
  const { value, groupValue, onChanged } = props;
  const { labelId, ...naming } = useNVToggleNaming(props);
  // An undefined `groupValue` means nothing is chosen, even for a radio whose own value is
  // undefined. `Object.is` compares objects by identity, so an equal copy does not count as
  // selected.
  const selected = groupValue !== undefined && Object.is(value, groupValue);
  const enabled = onChanged !== undefined;
  const colors = nvRadioColors(selected, enabled);
  const style = {
    width: NVLength.w(24),
    height: NVLength.w(24),
    '--nv-toggle-splash': '20px',
    '--nv-toggle-reaction': nvWithOpacity(NVColors.white, 31 / 255),
  } as CSSProperties;
  const control = (
    // a drawn control: the button gives focus, keyboard activation and the label for free
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      {...naming}
      aria-checked={selected}
      disabled={!enabled}
      className="nv-toggle nv-radio"
      style={style}
      onClick={() => {
        if (!selected) onChanged?.(value);
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <circle
          className="nv-radio__fill"
          cx="12"
          cy="12"
          r="11"
          fill={colors.inside}
          stroke={colors.ring}
          strokeWidth="2"
        />
        <circle className="nv-radio__dot" cx="12" cy="12" r="8" fill={colors.ring} />
      </svg>
    </button>
  );
  return <NVToggleLabel {...props} control={control} controlId={naming.id} labelId={labelId} />;
}
