import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NVColors, NVIcon, NVIcons, NVLength, NVTextField, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay } from '@/platform/router';
import { ProductFormBloc, type ProductFormState } from '@/presentation/blocs/product/product_form_bloc';
import { DefaultOptionItem } from '@/presentation/widgets/app_option_widget';
import type { Option } from '@/presentation/blocs/option';

/** The form bloc and a part of its state. */
export function useFormSelector<T>(
  select: (state: ProductFormState) => T,
  equals?: (a: T, b: T) => boolean,
): T {
  const bloc = useBloc(ProductFormBloc);
  return useBlocSelector(bloc, select, equals);
}

const isEditingOf = (s: ProductFormState) => s.isEditing;

/**
 * A field's own text: it starts from the form data and takes the form data again only when
 * `isEditing` changes (the product to edit has arrived), never on other states.
 */
export function useOwnText(read: (state: ProductFormState) => string): [string, (text: string) => void] {
  const bloc = useBloc(ProductFormBloc);
  const [text, setText] = useState(() => read(bloc.state));
  const isEditing = useBlocSelector(bloc, isEditingOf);
  const seen = useRef(isEditing);
  const latestRead = useRef(read);
  latestRead.current = read;
  useEffect(() => {
    if (seen.current === isEditing) return;
    seen.current = isEditing;
    setText(latestRead.current(bloc.state));
  }, [isEditing, bloc]);
  return [text, setText];
}

/** The message under a field; `always` for those shown without `showErrorMessages`. */
export function useFieldError(
  key: string,
  errors: 'formErrors' | 'secondFormErrors',
  always = false,
): string | undefined {
  return useFormSelector((s) => (always || s.showErrorMessages ? s[errors][key] : undefined));
}

export const dropDownIcon = <NVIcon icon={NVIcons.caretDown} color={NVColors.neutral[600]} />;

export interface PickFieldProps {
  readonly label: string;
  readonly text: string;
  readonly loading: boolean;
  /** Shown in grey while nothing is chosen. */
  readonly hintText?: string | undefined;
  readonly errorText?: string | undefined;
  readonly onOpen: () => void;
}

/**
 * A read-only field with a drop-down arrow that opens its option sheet; "Memuat..." while loading.
 * It never takes the focus: its message appears while the user types into another field.
 */
export function PickField({ label, text, loading, hintText, errorText, onOpen }: PickFieldProps) {
  return (
    <NVTextField
      label={label}
      value={loading ? '' : text}
      hintText={loading ? 'Memuat...' : hintText}
      readOnly
      errorText={loading ? undefined : errorText}
      suffixIcon={dropDownIcon}
      onTap={loading ? undefined : onOpen}
      ariaLabel={label}
    />
  );
}

/** Opens an option sheet; answers the chosen key, undefined when dismissed. */
export function showOptionSheet(
  router: Router,
  content: (close: (key: string) => void) => ReactNode,
): Promise<string | undefined> {
  return router.showOverlay<string>(() => <OptionSheetFrame content={content} />, {
    kind: 'sheet',
    dismissible: true,
  });
}

function OptionSheetFrame({ content }: { content: (close: (key: string) => void) => ReactNode }) {
  const overlay = useOverlay<string>();
  return (
    <div
      data-testid="option-sheet"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(8)} ${NVLength.r(8)} 0 0`,
        height: NVLength.w(350),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {content((key) => overlay.close(key))}
    </div>
  );
}

export interface OptionListProps<T> {
  readonly title: string;
  readonly options: readonly Option<T>[];
  readonly selectedKey?: string | undefined;
  readonly onSelect: (key: string) => void;
  readonly header?: ReactNode;
}

/** The content of an option sheet: handle, title, an optional header and the scrolling options. */
export function OptionList<T>({ title, options, selectedKey, onSelect, header }: OptionListProps<T>) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `${NVLength.w(12)} ${NVLength.w(24)} 0`,
      }}
    >
      <div
        style={{
          width: NVLength.w(48),
          height: NVLength.w(4),
          margin: '0 auto',
          background: NVColors.neutral[300],
          borderRadius: NVLength.r(60),
          flex: 'none',
        }}
      />
      <div style={{ height: NVLength.w(16), flex: 'none' }} />
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), flex: 'none' }}>{title}</div>
      {header ?? null}
      <DefaultOptionItem options={options} selectedKey={selectedKey} onSelect={onSelect} />
    </div>
  );
}

export const fieldGap = <div style={{ height: NVLength.w(16) }} />;
