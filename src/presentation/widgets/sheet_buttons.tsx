/*
 * Draws the two equal-width buttons that end a yes-or-no sheet; each closes the overlay it is
 * drawn in with a boolean, and `danger` changes only the confirm button's colour.
 */
import { NVColors, NVContainedButton, NVLength, NVTextButton } from '@/nuvra';
import { useOverlay } from '@/platform/router';

/** A sheet's "Batal" (closing with false) beside a contained button closing with true. */
export function ConfirmButtons({ confirm, danger = false }: { confirm: string; danger?: boolean }) {
  // Both buttons close with this type, so they fit only a sheet whose result is a boolean.
  const overlay = useOverlay<boolean>();
  return (
    <div style={{ display: 'flex', gap: NVLength.w(12), marginTop: NVLength.w(20) }}>
      <div style={{ flex: 1, display: 'grid' }}>
        <NVTextButton text="Batal" size="medium" onPressed={() => overlay.close(false)} />
      </div>
      <div style={{ flex: 1, display: 'grid' }}>
        <NVContainedButton
          text={confirm}
          size="medium"
          color={danger ? NVColors.action.danger : undefined}
          onPressed={() => overlay.close(true)}
        />
      </div>
    </div>
  );
}
