/*
 * Draws one order as a tappable card, entirely from its props. Two separate fields steer the look:
 * the sales type decides whether the status chip and the dot can appear, and the order type picks
 * the icon and the label. The card does no navigation and reports a tap through its callback.
 */
import { argbToColorText } from '@/core/utils/color_utils';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { OrderData } from '@/domain/entities/order/order_list_entity';
import { WebOrderStatusDisplay } from '@/domain/entities/order/web_order_status_display';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppChip } from '@/presentation/widgets/app_card';
import { AppCircle } from '@/presentation/widgets/decorations';

const ONLINE_STORE_SALES_TYPE = 4;
/**
 * Compared with the raw status number of a row. The dot also needs the online sales type, so an
 * order with status 220 and another sales type shows none.
 */
const PAID_NOT_PROCESSED = 220;

/** The icon of an order type: online driver, online store, or on site. */
export function orderTypeIconName(orderType: number): string {
  // The comparisons use the numeric values, and a number that matches neither type falls through
  // to the on-site icon, so there is no missing-icon case to handle.
  if (orderType === OrderType.ojekOnline.value) return 'assets/icons/ic_ojek_online.svg';
  if (orderType === OrderType.tokoOnline.value) return 'assets/icons/ic_online_order.svg';
  return 'assets/icons/ic_onsite_order.svg';
}

/**
 * The colour follows the spread, so it wins over a colour that the text style may bring along.
 */
const grey = () => ({ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[500] });

/** One open order in the list: type, status of an online order, customer, total, number and time. */
export function OrderDataContent({ orderData, onTap }: { orderData: OrderData; onTap: () => void }) {
  // Tested on the sales type and not on the order type, so the chip and the icon are chosen
  // independently of each other.
  const online = orderData.salesType === ONLINE_STORE_SALES_TYPE;
  // Checked for truthiness further down, so an empty name gets the "Pelanggan tidak ditambahkan"
  // chip just as a missing one does.
  const customer = orderData.customer;
  return (
    <button
      type="button"
      data-testid="order-data-content"
      onClick={onTap}
      style={{
        width: '100%',
        textAlign: 'start',
        background: NVColors.white,
        border: `1px solid ${NVColors.neutral[150]}`,
        borderRadius: 8,
        padding: NVLength.w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(6),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(6), width: '100%' }}>
        {online && orderData.status === PAID_NOT_PROCESSED ? (
          <span data-testid="order-paid-dot">
            <AppCircle color={NVColors.action.primary} size={8} />
          </span>
        ) : null}
        <AppSvgIcon asset={orderTypeIconName(orderData.orderType)} width={20} />
        <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), flex: 1 }}>
          {OrderType.fromValue(orderData.orderType).desc}
        </span>
        {online ? (
          <AppChip
            label={WebOrderStatusDisplay.fromValue(orderData.status).desc}
            color={argbToColorText(TransactionStatus.getStatusColorFrom(orderData.status))}
          />
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
        {customer ? (
          <span style={nvTextCss(NVTypo.body3)}>{customer}</span>
        ) : (
          <AppChip label="Pelanggan tidak ditambahkan" color={NVColors.purple[50]} />
        )}
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>
          {NumX.toCurrencyFormatted(orderData.billTotal)}
        </span>
      </div>
      <span style={grey()}>{orderData.invoice}</span>
      <span style={grey()}>{formatDate(orderData.date, 'dd MMM yyyy • HH:mm')}</span>
    </button>
  );
}
