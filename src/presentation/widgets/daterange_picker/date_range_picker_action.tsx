import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { type NVDateRange, NVColors, NVIcon, NVIcons, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { formatDate } from '@/core/utils/datetime_formatter';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { periodLines } from './period_lines';

/** "05 Januari 2024 - 11 Januari 2024"; an open end shows as "-". */
export function periodText(start: Date | undefined, end: Date | undefined): string {
  return `${formatDate(start, 'dd MMMM yyyy') ?? '-'} - ${formatDate(end, 'dd MMMM yyyy') ?? '-'}`;
}

/**
 * Between a period box's text and its calendar icon: the icon's drawing has room of its own, and
 * at 360 wide a period of two "Desember" days fits on one line only with 4.
 */
export const PERIOD_ICON_GAP = NVLength.w(4);

/** The whole period in a box's text style, on a second line after its dash where one is too narrow. */
export function PeriodText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <span style={{ ...style, flex: 1, minWidth: 0 }}>
      {periodLines(text).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the period's two lines, in order
        <Fragment key={i}>
          {i > 0 ? ' ' : null}
          <span style={{ whiteSpace: 'nowrap' }}>{line}</span>
        </Fragment>
      ))}
    </span>
  );
}

interface FieldLook {
  readonly padding: string;
  readonly border: string;
  readonly icon: ReactNode;
}

function PeriodField({ text, onTap, look }: { text: string; onTap: () => void; look: FieldLook }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: PERIOD_ICON_GAP,
        background: NVColors.white,
        border: `1px solid ${look.border}`,
        borderRadius: 8,
        padding: look.padding,
        cursor: 'pointer',
        transition: 'background-color 200ms ease',
        textAlign: 'start',
      }}
    >
      <PeriodText text={text} style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[900] }} />
      {look.icon}
    </button>
  );
}

/** The range field of a filter page: the period in effect and a calendar icon; a tap opens the picker. */
export function DateRangePickerAction({ range, onTap }: { range: NVDateRange; onTap: () => void }) {
  return (
    <PeriodField
      text={periodText(range.start, range.end)}
      onTap={onTap}
      look={{
        padding: NVLength.w(16),
        border: NVColors.neutral[300],
        icon: <NVIcon icon={NVIcons.calendarToday} color="#000000" />,
      }}
    />
  );
}

/** The shape of a sales-list filter that the field reads. */
export interface PeriodFilter {
  readonly startDateTime?: Date | undefined;
  readonly endDateTime?: Date | undefined;
}

/** The filter field of the sales report: the filter's period and the calendar icon. */
export function DateRangePickerFilterAction({ filter, onTap }: { filter: PeriodFilter; onTap: () => void }) {
  return (
    <PeriodField
      text={periodText(filter.startDateTime, filter.endDateTime)}
      onTap={onTap}
      look={{
        padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
        border: NVColors.neutral[500],
        icon: <AppSvgIcon asset="assets/icons/ic_calendar.svg" width={24} />,
      }}
    />
  );
}
