/*
 * Provides the two looks of the sales history: a row for one sale, and the view for a history with
 * no sales. Both are plain renderings of their props and hand taps to callbacks, so the list that
 * uses them decides where a tap leads. The caption is built by a separate pure function that needs
 * just two fields of a row.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { decimalText } from '@/core/utils/number_formatter';
import type { SaleTransactionData } from '@/domain/entities/transaction/sale_transaction';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { EmptyData } from '@/presentation/widgets/dialogs';
import { StatusChip, saleStatusChip } from '@/presentation/widgets/report/transaction_content';

/** "Tunai • 3.0 produk"; a row without a method reads "-". */
export function saleRowCaption(row: Pick<SaleTransactionData, 'paymentMethod' | 'orderQuantity'>): string {
  // Only the empty string is replaced. With the method '' and a quantity of 3 the caption reads "-
  // • 3.0 produk", as decimalText keeps one decimal for a whole number.
  const method = row.paymentMethod === '' ? '-' : row.paymentMethod;
  return `${method} • ${decimalText(row.orderQuantity)} produk`;
}

/** One completed sale of the history: number, status, time, method and quantity, total. */
export function SaleTransactionItemWidget({ row, onTap }: { row: SaleTransactionData; onTap: () => void }) {
  // Shared by the caption line, which adds its own flex sizing on top; the colour comes after the
  // spread so that it overrides the one of the text style.
  const grey = { ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600] };
  // The whole row is a single button, so nothing inside it should be a button of its own. It shows
  // the time without the day, because the list groups rows under day headings, and a row without a
  // date reads "-". The zero minimum widths let a long order number or caption shrink instead of
  // pushing the status, time and total out of the row.
  return (
    <button
      type="button"
      data-testid="sale-transaction-item"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(8),
        background: NVColors.white,
        border: 'none',
        borderBottom: `1px solid ${NVColors.neutral[100]}`,
        padding: `${NVLength.w(12)} 0`,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
          <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), flex: 1, minWidth: 0 }}>
            {row.orderNo}
          </span>
          <StatusChip chip={saleStatusChip(row)} />
          <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>
            {formatDate(row.dateTime, 'HH:mm') ?? '-'}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
          <span style={{ ...grey, flex: 1, minWidth: 0 }}>{saleRowCaption(row)}</span>
          <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
            {NumX.toCurrencyFormatted(row.total)}
          </span>
        </div>
      </div>
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[600]} />
    </button>
  );
}

/** The history without sales, with the way to make one. */
export function TransactionListEmptyWidget({ onCreate }: { onCreate: () => void }) {
  // The texts and the image are fixed; the button only calls onCreate, so leaving the page is up
  // to the parent.
  return (
    <EmptyData
      imagePath="assets/images/img_list_order.png"
      imageWidth={180}
      imageHeight={180}
      title={
        <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), textAlign: 'center' }}>
          Oops, Belum ada daftar pesanan nih
        </span>
      }
      subtitle={
        <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600], textAlign: 'center' }}>
          Semua pesanan yang sudah selesai akan tampil di halaman ini.
        </span>
      }
      action={
        <NVContainedButton
          text="Buat Transaksi"
          size="medium"
          icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={20} color={NVColors.white} />}
          iconPosition="leading"
          onPressed={onCreate}
        />
      }
    />
  );
}
