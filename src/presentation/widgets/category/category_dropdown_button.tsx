import { NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/**
 * The bold category name with its caret that opens a category sheet, drawn alike on every tab that
 * filters by category. `fill` takes the row's free width; otherwise it keeps the cashier's 141.
 */
export function CategoryDropdownButton({
  label,
  onTap,
  ariaLabel,
  fill = false,
}: {
  label: string;
  onTap: () => void;
  ariaLabel?: string;
  fill?: boolean;
}) {
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(4),
        ...(fill ? { flex: 1, minWidth: 0 } : { width: NVLength.w(141), flex: 'none' }),
        height: NVLength.w(30),
        ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
      <AppSvgIcon asset="assets/icons/ic_caret_down.svg" width={16} />
    </button>
  );
}
