/*
 * Draws a single menu button: an icon on a tinted, rounded background with a centred label below
 * it. It keeps no state; icon, label, tint and tap handler all come from the caller.
 */
import { type NVColor, NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/** A rounded tile: the icon over its label of at most two lines; the whole tile takes the tap. */
export function MenuContentVertical({
  icon,
  label,
  onTap,
  color = NVColors.teal[100],
}: {
  icon: string;
  /**
   * May hold one line break: 'Tambah\nProduk' appears on two lines, as pre-line keeps the break,
   * and its accessible name is "Tambah Produk". The replacement changes only the first break. Text
   * beyond the second line is cut off.
   */
  label: string;
  onTap: () => void;
  color?: NVColor;
}) {
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label={label.replace('\n', ' ')}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(8),
        minWidth: 0,
      }}
    >
      <span
        style={{
          padding: NVLength.w(8),
          borderRadius: NVLength.r(20),
          background: color,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AppSvgIcon asset={icon} width={24} />
      </span>
      <span
        style={{
          ...nvTextCss(NVTypo.caption),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </button>
  );
}
