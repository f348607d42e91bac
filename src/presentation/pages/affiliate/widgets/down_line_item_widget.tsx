/*
 * Draws a downline's record as a bordered box with its name, dates and two chips. It keeps no
 * state: the record comes in as a prop, the present time comes from the widget clock, and the
 * helpers in down_line_texts turn them into the creation date and the expiry wording. A tap
 * handler is optional, and without one the box is display only, as on the downline detail page.
 */
import { type AffiliateInfo, DownLineSubsPaidStatus } from '@/domain/entities/affiliate/affiliate_records';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppChip } from '@/presentation/widgets/app_card';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { downLineDate, expireDateInfo } from './down_line_texts';

/** One referred merchant: name, creation date, expiry, payment status and package. */
export function DownLineItemWidget({ item, onTap }: { item: AffiliateInfo; onTap?: () => void }) {
  const clock = useWidgetClock();
  // The time is read while rendering, so a change of day shows with the next render. On 20 May
  // 2024 an expiry on 23 May at 12:00 reads "3 Hari Lagi" in the danger colour, and one on 28 May
  // reads "28 Mei 2024" in the primary colour.
  const expiry = expireDateInfo(item.expiredAt, clock.now());
  // Only `paid` turns the chip green; other statuses get the neutral colours, with the wording
  // taken from the status label in both cases.
  const paid = item.paymentStatus === DownLineSubsPaidStatus.paid;
  return (
    <div
      data-testid="down-line-item"
      className={onTap ? 'app-tap' : undefined}
      onClick={onTap}
      style={{
        border: `1px solid ${NVColors.neutral[150]}`,
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(8),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: NVLength.w(8) }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{item.name}</span>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.text.secondary))}>
          Dibuat: {downLineDate(item.createdAt)}
        </span>
      </div>
      <span style={nvTextCss(NVTypo.body3)}>
        Masa Berlaku:{' '}
        <span
          data-testid="down-line-expiry"
          style={nvTextCss(
            NVTextStyleExt.withColor(
              NVTextStyleExt.bold(NVTypo.body3),
              expiry.soon ? NVColors.action.danger : NVColors.text.primary,
            ),
          )}
        >
          {expiry.text}
        </span>
      </span>
      <div style={{ height: 1, background: NVColors.base.separator }} />
      <div style={{ display: 'flex', gap: NVLength.w(8) }}>
        <AppChip
          label={item.paymentStatus.label}
          color={paid ? NVColors.green[50] : NVColors.neutral[100]}
          textStyle={NVTextStyleExt.withColor(
            NVTextStyleExt.bold(NVTypo.caption),
            paid ? NVColors.green[600] : NVColors.neutral[600],
          )}
        />
        <AppChip
          label={item.packageName.label}
          color={NVColors.purple[50]}
          textStyle={NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.purple[600])}
        />
      </div>
    </div>
  );
}
