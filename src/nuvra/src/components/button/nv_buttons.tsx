/*
 * Renders three button variants through one shared base. Each exported component turns its props
 * into a `Look`, a set of CSS values for its variant, and passes both to `ButtonBase`, which works
 * out label, icon and spacing and hands the colours to the stylesheet as custom properties.
 * Whether `onPressed` is present decides both the greyed colours here and the native `disabled`
 * attribute there, so the two must keep using the same test. No state is held between renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type NVColor, NVColors, nvWithOpacity } from '../../colors/nv_colors';
import { NVLength } from '../../shared_config/nv_screen_util';
import { nvTextCss } from '../../typography/nv_typo';
import type { NVButtonIconPosition, NVSize } from '../../types/nv_size';
import { NVButtonSharedConfig } from './nv_button_shared_config';
import './nv_button.css';

interface CommonProps {
  /** Tap callback; none disables the button. */
  readonly onPressed?: (() => void) | undefined;
  /** An `NVIcon` or any small picture; shown only with an `iconPosition`. */
  readonly icon?: ReactNode;
  readonly iconPosition?: NVButtonIconPosition;
  readonly size?: NVSize;
  /** Accessible name, needed for an icon-only button. */
  readonly ariaLabel?: string;
  readonly type?: 'button' | 'submit';
  readonly style?: CSSProperties;
  readonly className?: string;
}

export interface NVContainedButtonProps extends CommonProps {
  readonly text?: string;
  /** Fill; teal when absent. */
  readonly color?: NVColor;
  /** Label colour when enabled; white when absent. */
  readonly textColor?: NVColor;
}

export interface NVOutlinedButtonProps extends CommonProps {
  readonly text: string;
  /** Content and border colour; teal when absent. */
  readonly color?: NVColor;
}

export interface NVTextButtonProps extends CommonProps {
  readonly text?: string;
  /** Content colour; teal when absent. */
  readonly color?: NVColor;
}

/**
 * `border` is a whole inset shadow value rather than a CSS border shorthand. Variants that leave
 * it out pass undefined, and React then sets no `--nv-btn-border` on the element.
 */
interface Look {
  readonly fill: string;
  readonly content: string;
  readonly overlay: string;
  readonly border?: string;
}

function ButtonBase(
  props: CommonProps & { readonly text?: string | undefined; readonly look: Look; readonly kind: string },
) {
  const { text, icon, iconPosition, size = 'medium', onPressed, look, kind } = props;
  const config = new NVButtonSharedConfig(size);
  const d = config.design;
  // Only undefined means icon-only: an empty string still gets the label span, the gap and the
  // two-value padding.
  const hasText = text !== undefined;
  // With text the order is vertical, then horizontal; an icon-only button uses one value on all
  // four sides.
  const padding = hasText ? `${NVLength.w(d.padY)} ${NVLength.w(d.padX)}` : NVLength.w(d.iconOnly);
  const gap = hasText ? NVLength.w(8) : '0px';
  // Both props are needed: an icon without a position gives null here, so neither slot below draws
  // it.
  const iconNode =
    icon !== undefined && iconPosition !== undefined ? <span className="nv-button__icon">{icon}</span> : null;
  const label = hasText ? (
    <span className="nv-button__label" style={{ ...nvTextCss(config.fontStyle), color: 'inherit' }}>
      {text}
    </span>
  ) : null;
  // The caller's `style` is spread last, so it can override padding, radius or even the colour
  // properties. The cast is needed because `CSSProperties` does not know custom property names.
  const style = {
    '--nv-btn-fill': look.fill,
    '--nv-btn-content': look.content,
    '--nv-btn-overlay': look.overlay,
    '--nv-btn-border': look.border,
    padding,
    gap,
    borderRadius: NVLength.r(d.radius),
    ...props.style,
  } as CSSProperties;
  return (
    <button
      type={props.type ?? 'button'}
      className={`nv-button nv-button--${kind}${props.className ? ` ${props.className}` : ''}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
      aria-label={props.ariaLabel}
      style={style}
    >
      {iconPosition === 'leading' ? iconNode : null}
      {label}
      {iconPosition === 'trailing' ? iconNode : null}
    </button>
  );
}

/** Filled button: the main action of a page or sheet. */
export function NVContainedButton(props: NVContainedButtonProps) {
  const enabled = props.onPressed !== undefined;
  // When disabled, the caller's `color` and `textColor` are both ignored in favour of neutral
  // greys.
  const look: Look = {
    fill: enabled ? (props.color ?? NVColors.teal.color) : NVColors.neutral[200],
    content: enabled ? (props.textColor ?? NVColors.white) : NVColors.neutral[400],
    overlay: nvWithOpacity(NVColors.black, 0.3),
  };
  // `look` and `kind` come after the spread, so nothing in the passed props can replace them.
  return <ButtonBase {...props} look={look} kind="contained" />;
}

/** White button with a coloured border: the second action. */
export function NVOutlinedButton(props: NVOutlinedButtonProps) {
  const enabled = props.onPressed !== undefined;
  const color = props.color ?? NVColors.teal.color;
  // The overlay is tinted with the button's own colour, while the contained variant uses black
  // over its coloured fill.
  const look: Look = {
    fill: NVColors.white,
    content: enabled ? color : NVColors.neutral[400],
    overlay: nvWithOpacity(color, 0.3),
    border: `inset 0 0 0 ${NVLength.w(2)} ${enabled ? color : NVColors.neutral[200]}`,
  };
  return <ButtonBase {...props} look={look} kind="outlined" />;
}

/** Button without fill or border: cancel, reset and icon actions. */
export function NVTextButton(props: NVTextButtonProps) {
  const enabled = props.onPressed !== undefined;
  const color = props.color ?? NVColors.teal.color;
  const look: Look = {
    fill: 'transparent',
    content: enabled ? color : NVColors.neutral[400],
    overlay: nvWithOpacity(color, 0.3),
  };
  return <ButtonBase {...props} look={look} kind="text" />;
}
