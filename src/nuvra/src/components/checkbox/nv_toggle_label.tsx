import { type CSSProperties, type ReactNode, useId } from 'react';
import { NVLength } from '../../shared_config/nv_screen_util';
import './nv_toggle.css';

/** A visible label of an on/off control: it names the control, and a tap on it works the control. */
export interface NVToggleLabelProps {
  readonly label?: ReactNode;
  /** False: the label only names the control; a tap on it does nothing. */
  readonly labelToggles?: boolean;
  /** `start` puts the label before the control and lets it take the row's free width. */
  readonly labelPlacement?: 'start' | 'end';
  /** Space between control and label, in design units. */
  readonly labelGap?: number;
  readonly labelAlign?: 'center' | 'start' | 'end';
  readonly labelStyle?: CSSProperties;
}

export interface NVToggleA11yProps extends NVToggleLabelProps {
  readonly id?: string;
  /** Accessible name instead of the label's text, for a fuller one or when there is no label. */
  readonly ariaLabel?: string;
}

interface NVToggleNaming {
  readonly id: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

/** The control's id and name: its own `ariaLabel` first, else its visible label. */
export function useNVToggleNaming(props: NVToggleA11yProps): NVToggleNaming & { readonly labelId: string } {
  const ownId = useId();
  const id = props.id ?? ownId;
  const labelId = `${id}-label`;
  if (props.ariaLabel !== undefined) return { id, labelId, 'aria-label': props.ariaLabel };
  const labelled = props.label !== undefined && props.label !== null;
  return { id, labelId, 'aria-labelledby': labelled ? labelId : undefined };
}

const ALIGN = { center: 'center', start: 'flex-start', end: 'flex-end' } as const;

/**
 * The control alone without a label; with one, both inside one `<label>`, so that a tap anywhere on
 * the label works the control (a link inside it keeps its own tap), or, when the label does not
 * toggle, side by side in a plain row.
 */
export function NVToggleLabel({
  control,
  controlId,
  labelId,
  label,
  labelToggles = true,
  labelPlacement = 'end',
  labelGap = 8,
  labelAlign = 'center',
  labelStyle,
}: NVToggleLabelProps & {
  readonly control: ReactNode;
  readonly controlId: string;
  readonly labelId: string;
}) {
  if (label === undefined || label === null) return control;
  const start = labelPlacement === 'start';
  const text = (
    <span id={labelId} style={{ ...(start ? { flex: 1 } : {}), minWidth: 0, ...labelStyle }}>
      {label}
    </span>
  );
  const row: CSSProperties = {
    display: 'flex',
    alignItems: ALIGN[labelAlign],
    gap: NVLength.w(labelGap),
    // a label after its control ends with its text: the free width beside it takes no taps
    ...(start ? {} : { width: 'fit-content', maxWidth: '100%' }),
  };
  const parts = (
    <>
      {start ? text : control}
      {start ? control : text}
    </>
  );
  // the control names itself by the text's id either way
  if (!labelToggles) return <div style={row}>{parts}</div>;
  return (
    <label htmlFor={controlId} className="nv-toggle-label" style={row}>
      {parts}
    </label>
  );
}
