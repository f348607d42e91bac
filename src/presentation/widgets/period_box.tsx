import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from './app_asset';

/** The bordered box of a filter page's period: its text and the calendar icon; a tap picks. */
export function PeriodBox({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: NVColors.white,
        border: `1px solid ${NVColors.neutral[300]}`,
        borderRadius: 8,
        padding: NVLength.w(12),
        cursor: 'pointer',
        textAlign: 'start',
        ...nvTextCss(NVTypo.body2),
      }}
    >
      <span>{text}</span>
      <AppSvgIcon asset="assets/icons/ic_calendar.svg" width={24} />
    </button>
  );
}
