import type { ReactNode } from 'react';
import { NVColors } from '../../colors/nv_colors';
import { NVIcons } from '../../icons/nv_icon_property';
import { nvIsEnglish } from '../../shared_config/locale';
import { NVTypo } from '../../typography/nv_typo';
import { NVIcon } from '../icon/nv_icon';
import { NVTextField } from '../text_field/nv_text_field';

export interface NVSearchFieldProps {
  readonly value: string;
  readonly prefixIcon?: ReactNode;
  /** The clear button's picture; an outlined cancel icon when absent. */
  readonly suffixIcon?: ReactNode;
  readonly hintText?: string;
  /** Shows the clear button even while the text is empty. */
  readonly showClear?: boolean;
  readonly onChanged?: (text: string) => void;
  /** The owner empties the text here; the button does not. */
  readonly onClear?: () => void;
  readonly locale?: string;
}

/** A search box with a clear button that shows once there is text. */
export function NVSearchField({
  value,
  prefixIcon,
  suffixIcon,
  hintText,
  showClear = false,
  onChanged,
  onClear,
  locale,
}: NVSearchFieldProps) {
  const clearLabel = nvIsEnglish(locale) ? 'Clear' : 'Hapus';
  const clear =
    showClear || value !== '' ? (
      <button
        type="button"
        className="nv-focusable"
        aria-label={clearLabel}
        onClick={() => onClear?.()}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          borderRadius: 100,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          color: NVColors.neutral[600],
          transition: 'border-radius 200ms ease',
        }}
      >
        {suffixIcon ?? <NVIcon icon={NVIcons.cancel} color="currentColor" />}
      </button>
    ) : undefined;
  return (
    <NVTextField
      value={value}
      type="search"
      ariaLabel={hintText}
      prefixIcon={prefixIcon}
      suffixIcon={clear}
      hintText={hintText}
      style={NVTypo.body3}
      contentPadding={{ left: 10, top: 10, right: 10, bottom: 10 }}
      textCapitalization="none"
      onChanged={onChanged}
    />
  );
}
