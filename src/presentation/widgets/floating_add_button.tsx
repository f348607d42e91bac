/*
 * Draws two stateless ways to start adding something: a round button with only an icon, and a
 * contained button with text. Both paint the same plus asset in white and hand the press straight
 * to the caller's callback.
 */
import { NVColors, NVContainedButton, NVLength } from '@/nuvra';
import { AppSvgIcon } from './app_asset';

/** The round teal plus button of a list page. */
export function FloatingAddButton({
  label,
  size,
  onTap,
}: {
  /**
   * The button holds only an icon, so this text becomes its accessible name.
   */
  label: string;
  /**
   * Used for width and height alike, which makes the 50% radius a circle.
   */
  size: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="app-plain-button"
      onClick={onTap}
      style={{
        width: NVLength.w(size),
        height: NVLength.w(size),
        borderRadius: '50%',
        background: NVColors.action.primary,
        display: 'grid',
        placeItems: 'center',
        boxShadow: '0 3px 6px rgba(0,0,0,0.2)',
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_plus.svg" width={24} color={NVColors.white} />
    </button>
  );
}

/** An empty list's contained button with a leading plus. */
export function PlusContainedButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <NVContainedButton
      text={text}
      size="medium"
      iconPosition="leading"
      icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={16} color={NVColors.white} />}
      onPressed={onPressed}
    />
  );
}
