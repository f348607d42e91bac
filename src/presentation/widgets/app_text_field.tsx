import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NVTextField, type NVTextAreaType, type NVTextInputFormatter, type NVTextStyle } from '@/nuvra';

export type AppKeyboardType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name';

export interface AppTextFieldProps {
  /** The field's text, held by the owner; the field keeps its own text without it. */
  readonly value?: string;
  readonly label?: string;
  readonly hintText?: string;
  readonly hintStyle?: NVTextStyle;
  readonly style?: NVTextStyle;
  /** Shown under the field; a rebuild with one also pulls focus here (see `shouldRequestFocus`). */
  readonly errorText?: string;
  readonly helperText?: string;
  readonly keyboardType?: AppKeyboardType;
  readonly textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  readonly inputFormatters?: readonly NVTextInputFormatter[];
  readonly maxLength?: number;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly obscureText?: boolean;
  readonly readOnly?: boolean;
  /** Read-only with a grey fill: for fields that open a picker on tap. */
  readonly locked?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly isTextArea?: boolean;
  readonly textAreaType?: NVTextAreaType;
  readonly id?: string;
  readonly name?: string;
  readonly ariaLabel?: string;
}

const KEYBOARDS: Record<
  AppKeyboardType,
  { inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'; type?: 'email' | 'tel' | 'url' }
> = {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  name: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  decimal: { inputMode: 'decimal' },
  phone: { inputMode: 'tel', type: 'tel' },
  email: { inputMode: 'email', type: 'email' },
  url: { inputMode: 'url', type: 'url' },
};

/**
 * The field counts as typed into when the first field of its focus group (the enclosing form,
 * or an element marked `data-focus-scope`) has focus; a field outside any group never does.
 */
export function isTypedInto(field: Element): boolean {
  const scope = field.closest('form, [data-focus-scope]');
  if (!scope) return false;
  const first = scope.querySelector('input, textarea, select, [contenteditable="true"]');
  return first !== null && first === field.ownerDocument.activeElement;
}

export interface FocusRuleInput {
  /** The text now, or undefined for a field without an owner-held text. */
  readonly current: string | undefined;
  readonly lastSeen: string | undefined;
  /** The text of the build before; stands in for the last-seen text until there is one. */
  readonly previous: string | undefined;
  readonly errorText: string | undefined;
  readonly typedInto: boolean;
}

/** Whether a rebuilt field takes focus, and the last-seen text it keeps afterwards. */
export function shouldRequestFocus(input: FocusRuleInput): { focus: boolean; lastSeen: string | undefined } {
  const seen = input.lastSeen ?? input.previous;
  if (input.current !== seen) return { focus: true, lastSeen: input.current ?? '' };
  return { focus: !input.typedInto && input.errorText !== undefined, lastSeen: input.lastSeen };
}

/** The app's form field over `NVTextField`; on each rebuild an editable one takes focus by the rule above. */
export function AppTextField(props: AppTextFieldProps) {
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const lastSeen = useRef<string | undefined>(undefined);
  const mounted = useRef(false);
  const previous = useRef<string | undefined>(props.value);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // runs after every rebuild by the owner: the first render is not a rebuild
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = props.value;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const el = element.current;
    if (!el) return;
    const rule = shouldRequestFocus({
      current: props.value,
      lastSeen: lastSeen.current,
      previous: before,
      errorText: props.errorText,
      typedInto: isTypedInto(el),
    });
    lastSeen.current = rule.lastSeen;
    // a read-only field has no keyboard to bring up: focusing it would only scroll the page to it
    // and its text to the end
    if (rule.focus && !props.readOnly && !props.locked && el.ownerDocument.activeElement !== el) el.focus();
  });

  const keyboard = KEYBOARDS[props.keyboardType ?? (props.isTextArea ? 'multiline' : 'text')];
  const common = {
    value: props.value,
    label: props.label,
    hintText: props.hintText,
    hintStyle: props.hintStyle,
    style: props.style,
    errorText: props.errorText,
    helperText: props.helperText,
    enabled: props.enabled ?? true,
    locked: props.locked ?? false,
    readOnly: props.readOnly ?? false,
    autoFocus: props.autofocus ?? false,
    maxLength: props.maxLength,
    onChanged: props.onChanged,
    id: props.id,
    name: props.name,
    ariaLabel: props.ariaLabel,
    inputRef: element,
  };
  if (props.isTextArea) {
    return (
      <NVTextField
        {...common}
        inputMode="text"
        textCapitalization="none"
        isTextArea
        textAreaType={props.textAreaType}
      />
    );
  }
  return (
    <NVTextField
      {...common}
      inputMode={keyboard.inputMode}
      type={keyboard.type}
      textCapitalization={props.textCapitalization ?? 'none'}
      inputFormatters={props.inputFormatters}
      prefixIcon={props.prefixIcon}
      suffixIcon={props.suffixIcon}
      obscureText={props.obscureText ?? false}
      onTap={props.onTap}
    />
  );
}

/**
 * A text area that starts empty and holds what is typed, passing each change on: a form whose
 * bloc takes the text but never hands it back to the field.
 */
export function AppNoteField({
  onChanged,
  ...props
}: Omit<AppTextFieldProps, 'value' | 'isTextArea' | 'onChanged'> & {
  readonly onChanged: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <AppTextField
      {...props}
      isTextArea
      value={text}
      onChanged={(next) => {
        setText(next);
        onChanged(next);
      }}
    />
  );
}
