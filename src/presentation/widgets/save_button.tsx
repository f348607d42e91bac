import type { CSSProperties } from 'react';
import { NVContainedButton } from '@/nuvra';

export interface SaveButtonProps {
  /** What "Simpan" does; without it the button is disabled. */
  readonly onSave: (() => void) | undefined;
  /** Asked first; only a yes saves. */
  readonly confirm?: () => Promise<boolean | undefined>;
  readonly style?: CSSProperties;
}

/** The "Simpan" of a setup form. */
export function SaveButton({ onSave, confirm, style }: SaveButtonProps) {
  const press =
    onSave && confirm
      ? () =>
          void confirm().then((sure) => {
            if (sure === true) onSave();
          })
      : onSave;
  return <NVContainedButton text="Simpan" size="medium" style={style} onPressed={press} />;
}
