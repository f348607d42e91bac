import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NVColors, NVIcon, NVIcons, NVLength, NVTypo, nvTextCss } from '../../../../nuvra';
import { useBloc, useBlocSelector } from '../../../../platform/bloc';
import { type Router, useOverlay } from '../../../../platform/router';
import { ProductFormBloc, type ProductFormState } from '../../../blocs/product/product_form_bloc';
import { AppOptionWidget } from '../../../widgets/app_option_widget';
import { AppTextField } from '../../../widgets/app_text_field';
import type { Option } from '../../../widgets/option';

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
  readonly errorText?: string | undefined;
  readonly onOpen: () => void;
}

/** A read-only field with a drop-down arrow that opens its option sheet; "Memuat..." while loading. */
export function PickField({ label, text, loading, errorText, onOpen }: PickFieldProps) {
  return (
    <AppTextField
      label={label}
      value={loading ? '' : text}
      hintText={loading ? 'Memuat...' : undefined}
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
        overflow: 'hidden',
        maxHeight: NVLength.h(350 * 1.6),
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

export function OptionList<T>({ title, options, selectedKey, onSelect, header }: OptionListProps<T>) {
  return (
    <AppOptionWidget
      title={title}
      options={options}
      selectedKey={selectedKey}
      onSelect={onSelect}
      header={header}
    />
  );
}

export const fieldGap = <div style={{ height: NVLength.w(16) }} />;

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={nvTextCss({ ...NVTypo.body2, fontWeight: 700 })}>{children}</div>;
}
