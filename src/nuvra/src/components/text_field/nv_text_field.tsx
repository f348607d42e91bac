/*
 * Renders a labelled input or text area with prefix and suffix slots, a helper or error line and a
 * state-dependent outline. The text lives either with the owner or in the field's own state,
 * depending on whether `value` is given. Each edit passes through the formatters, is stored if the
 * field owns the text, and is then reported. When formatting changes what was typed, the caret
 * position is kept in a ref and put back by a layout effect after the next render.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type NVColor, NVColors } from '../../colors/nv_colors';
import { NVTextStyleExt } from '../../extensions/nv_text_style_ext';
import { NVIcons } from '../../icons/nv_icon_property';
import { NVLength } from '../../shared_config/nv_screen_util';
import { type NVTextStyle, NVTypo, nvTextCss } from '../../typography/nv_typo';
import { type NVTextInputFormatter, nvApplyFormatters } from '../../utils/text_input_formatter';
import { NVIcon } from '../icon/nv_icon';
import { nvTextFieldBorder } from './nv_text_field_border';
import './nv_text_field.css';

export interface NVTextAreaType {
  readonly minLines: number;
  readonly maxLines: number;
}

/** Design lengths (scaled with `.w`). */
export interface NVEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface NVTextFieldProps {
  /** The text, when the owner holds it; otherwise the field keeps its own. */
  readonly value?: string;
  /**
   * Starting text for a field that keeps its own; read on the first render alone, so later changes
   * to it have no effect.
   */
  readonly defaultValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly label?: string;
  readonly hintText?: string;
  readonly hintStyle?: NVTextStyle;
  readonly helperText?: string;
  readonly errorText?: string;
  /** A string is shown as a text prefix; any other node in a 24.w square. */
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly style?: NVTextStyle;
  readonly contentPadding?: NVEdgeInsets;
  readonly borderColor?: NVColor;
  readonly enabled?: boolean;
  /**
   * Makes the input read-only and also gives it the grey fill and a muted outline, where
   * `readOnly` alone keeps the normal look.
   */
  readonly locked?: boolean;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  /**
   * Turns the input into a password box and wins over `type`; a text area ignores both.
   */
  readonly obscureText?: boolean;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: 'text' | 'email' | 'tel' | 'search' | 'url';
  readonly textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Applied to edits made in the field, not to the text that comes in through `value` or
   * `defaultValue`.
   */
  readonly inputFormatters?: readonly NVTextInputFormatter[];
  readonly onTap?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly maxLength?: number;
  readonly isTextArea?: boolean;
  /**
   * Limits for the visible rows; used just when `isTextArea` is set.
   */
  readonly textAreaType?: NVTextAreaType;
  readonly id?: string;
  readonly name?: string;
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** For a field that opens a list of choices. */
  readonly combobox?: { readonly expanded: boolean; readonly controls: string };
}

const DEFAULT_AREA: NVTextAreaType = { minLines: 3, maxLines: 5 };
const DEFAULT_PADDING: NVEdgeInsets = { left: 16, top: 12, right: 16, bottom: 12 };

/** The form input: bold label with counter, outlined box with prefix and suffix slots, error marker. */
export function NVTextField(props: NVTextFieldProps) {
  const {
    label,
    hintText,
    helperText,
    errorText,
    prefixIcon,
    suffixIcon,
    enabled = true,
    locked = false,
    readOnly = false,
    maxLength,
    isTextArea = false,
    inputFormatters = [],
  } = props;
  const generatedId = useId();
  const id = props.id ?? generatedId;
  const [ownText, setOwnText] = useState(props.defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  // An empty string still counts as controlled; undefined alone hands the text to the field.
  const controlled = props.value !== undefined;
  const text = controlled ? (props.value ?? '') : ownText;
  const elementRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Caret position to put back after a formatter changed the typed text; null when there is
  // nothing to put back.
  const pendingCursor = useRef<number | null>(null);

  // Has no dependency list, so it runs after each render, and as a layout effect it moves the
  // caret before the browser paints.
  useLayoutEffect(() => {
    const el = elementRef.current;
    const cursor = pendingCursor.current;
    // The position belongs to the new text, so it stays pending until the element shows that text.
    if (!el || cursor === null || el.value !== text) return;
    pendingCursor.current = null;
    // A field that is no longer focused keeps its selection untouched.
    if (document.activeElement === el) el.setSelectionRange(cursor, cursor);
  });

  const inputStyle = props.style ?? NVTypo.body2;
  const padding = props.contentPadding ?? DEFAULT_PADDING;
  // An empty string is an error too: it gives the red marker and an empty error line. Pass
  // undefined to clear the error.
  const hasError = errorText !== undefined;
  const border = nvTextFieldBorder({ focused, hasError, locked, enabled, borderColor: props.borderColor });
  const hintColor = props.hintStyle?.color ?? NVColors.neutral[400];

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    // The formatters get the text before and after the edit. The old caret is not tracked, so the
    // old selection is given as the end of the text.
    const next = nvApplyFormatters(
      inputFormatters,
      { text, selectionStart: text.length, selectionEnd: text.length },
      { text: el.value, selectionStart: el.selectionStart ?? 0, selectionEnd: el.selectionEnd ?? 0 },
    );
    // With a digits-only formatter, typing 'a' after '12' gives '12' again, which equals the
    // current text and is written back at once. A formatter that turns '123' into '12-3' produces
    // new text, so the caret waits for the re-render.
    if (next.text !== el.value) {
      pendingCursor.current = next.selectionEnd;
      // a refused edit leaves the owner's text as it was, so no re-render comes to place the caret
      if (next.text === text) {
        el.value = next.text;
        el.setSelectionRange(next.selectionStart, next.selectionEnd);
      }
    }
    if (!controlled) setOwnText(next.text);
    // Also called after a refused edit, then with the unchanged text.
    props.onChanged?.(next.text);
  };

  // One element serves two refs: the field's own, needed for the caret, and the owner's
  // `inputRef`, which may be a function or an object. Both are set to null on unmount.
  const setRef = (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    elementRef.current = el;
    const r = props.inputRef;
    if (typeof r === 'function') r(el);
    else if (r) (r as { current: HTMLInputElement | HTMLTextAreaElement | null }).current = el;
  };

  const errorId = `${id}-error`;
  const helperId = `${id}-helper`;
  const describedBy = [hasError ? errorId : null, helperText !== undefined ? helperId : null]
    .filter(Boolean)
    .join(' ');
  // Attributes shared by the input and the text area. Flags are turned into undefined instead of
  // false where the attribute should be absent, and `ariaLabel` is dropped when a visible label
  // already names the field.
  const common = {
    id,
    name: props.name,
    className: 'nv-tf__input',
    value: text,
    onChange,
    disabled: !enabled,
    readOnly: readOnly || locked,
    autoFocus: props.autoFocus,
    maxLength,
    placeholder: hintText,
    autoCapitalize: props.textCapitalization === 'none' ? 'off' : props.textCapitalization,
    inputMode: props.inputMode,
    onClick: props.onTap,
    'aria-label': label === undefined ? props.ariaLabel : undefined,
    'aria-invalid': hasError || undefined,
    ...(props.combobox
      ? {
          role: 'combobox',
          'aria-expanded': props.combobox.expanded,
          'aria-controls': props.combobox.controls,
          'aria-haspopup': 'listbox' as const,
        }
      : {}),
    'aria-describedby': describedBy || undefined,
    onFocus: () => {
      // Feeds the outline and `data-state`, and comes before the owner's callback.
      setFocused(true);
      props.onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      props.onBlur?.();
    },
    style: {
      ...nvTextCss(inputStyle),
      color: enabled ? inputStyle.color : NVColors.neutral[400],
      paddingTop: NVLength.w(padding.top),
      paddingBottom: NVLength.w(padding.bottom),
      paddingLeft: 0,
      paddingRight: 0,
    } as CSSProperties,
  };
  const area = props.textAreaType ?? DEFAULT_AREA;
  // Rows follow the line breaks in the text, kept between the limits: with 3 and 5, one line gives
  // 3 rows, four give 4 and nine give 5. Lines that merely wrap are not counted.
  const lines = Math.min(area.maxLines, Math.max(area.minLines, text.split('\n').length));

  return (
    <div className="nv-tf">
      {label !== undefined ? (
        <>
          <div className="nv-tf__label-row">
            <label
              htmlFor={id}
              className="nv-ellipsis"
              style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), flex: 1, minWidth: 0 }}
            >
              {label}
            </label>
            {maxLength !== undefined && controlled ? (
              <span
                data-testid="nv-tf-counter"
                style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[400] }}
              >{`${text.length}/${maxLength}`}</span>
            ) : null}
          </div>
          <div style={{ height: NVLength.w(4) }} />
        </>
      ) : null}
      <div
        className={`nv-tf__box${isTextArea ? ' nv-tf__box--area' : ''}`}
        data-state={hasError ? 'error' : focused ? 'focused' : 'idle'}
        style={
          {
            '--nv-tf-radius': NVLength.r(8),
            '--nv-tf-fill': locked || !enabled ? NVColors.neutral[100] : NVColors.white,
            '--nv-tf-border-color': border.color,
            '--nv-tf-border-width': border.width,
            '--nv-tf-hint-color': hintColor,
          } as CSSProperties
        }
      >
        <PrefixSlot
          prefix={prefixIcon}
          left={padding.left}
          style={inputStyle}
          area={isTextArea}
          top={padding.top}
        />
        {isTextArea ? (
          <textarea ref={setRef} rows={lines} {...common} />
        ) : (
          <input ref={setRef} type={props.obscureText ? 'password' : (props.type ?? 'text')} {...common} />
        )}
        <SuffixSlot suffix={suffixIcon} marker={hasError} right={padding.right} />
      </div>
      {helperText !== undefined && !hasError ? (
        <div
          id={helperId}
          className="nv-tf__line"
          style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600], marginTop: NVLength.w(4) }}
        >
          {helperText}
        </div>
      ) : null}
      {hasError ? (
        <div
          id={errorId}
          className="nv-tf__line"
          style={{ ...nvTextCss(NVTypo.body3), color: NVColors.red[500], marginTop: NVLength.w(4) }}
        >
          {errorText}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Supplies the left padding of the box, since the input itself has none; without a prefix it is an
 * empty spacer of that width.
 */
function PrefixSlot(p: { prefix: ReactNode; left: number; style: NVTextStyle; area: boolean; top: number }) {
  // In a text area the prefix stays beside the first line, pushed down by the same top padding as
  // the text.
  const alignTop = p.area ? { alignSelf: 'flex-start', paddingTop: NVLength.w(p.top) } : {};
  if (p.prefix === undefined || p.prefix === null) {
    return <span className="nv-tf__slot" style={{ width: NVLength.w(p.left), height: NVLength.w(24) }} />;
  }
  if (typeof p.prefix === 'string') {
    return (
      <span
        className="nv-tf__slot"
        style={{
          ...nvTextCss(p.style),
          fontFamily: 'Inter, system-ui, sans-serif',
          whiteSpace: 'nowrap',
          overflow: 'visible',
          paddingLeft: NVLength.w(p.left),
          paddingRight: NVLength.w(16),
          ...alignTop,
        }}
      >
        {p.prefix}
      </span>
    );
  }
  return (
    <span
      className="nv-tf__slot"
      style={{
        paddingLeft: NVLength.w(p.left),
        paddingRight: NVLength.w(10),
        height: NVLength.w(24),
        ...alignTop,
      }}
    >
      <span style={{ width: NVLength.w(24), height: NVLength.w(24), display: 'grid', placeItems: 'center' }}>
        {p.prefix}
      </span>
    </span>
  );
}

/**
 * Holds the error marker and the suffix, in that order, and supplies the right padding of the box.
 * Null and undefined count as no suffix; another value, even false, takes up the 24-unit square.
 */
function SuffixSlot(p: { suffix: ReactNode; marker: boolean; right: number }) {
  const hasSuffix = p.suffix !== undefined && p.suffix !== null;
  // The 10 units before the content apply when there is some; an empty slot is just the right
  // padding. The gap of 16 appears when marker and suffix stand together.
  const any = hasSuffix || p.marker;
  return (
    <span
      className="nv-tf__slot"
      style={{
        height: NVLength.w(24),
        paddingLeft: any ? NVLength.w(10) : 0,
        paddingRight: NVLength.w(p.right),
        gap: hasSuffix && p.marker ? NVLength.w(16) : 0,
      }}
    >
      {p.marker ? <NVIcon icon={NVIcons.errorSingleFill} color={NVColors.red[500]} /> : null}
      {hasSuffix ? (
        <span
          style={{ width: NVLength.w(24), height: NVLength.w(24), display: 'grid', placeItems: 'center' }}
        >
          {p.suffix}
        </span>
      ) : null}
    </span>
  );
}
