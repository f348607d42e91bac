import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import { NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

export const UNRECORDED_SALES_TITLE = 'Transaksi Tidak Tercatat';
export const FOUND_SALES_TITLE = 'Transaksi Tercatat';
export const FOUND_SALES_TEXT =
  'Pembayaran pesanan berikut ternyata sudah tercatat, walau pesanannya sudah dihapus. Jangan catat ulang; periksa di daftar transaksi.';
/** The same, for a cart emptied by a sign-out (the cashier's "Keluar" or a session ended by force). */
export const FOUND_AFTER_SIGN_OUT_TEXT =
  'Pembayaran pesanan berikut ternyata sudah tercatat, walau keranjangnya dikosongkan saat keluar dari akun. Jangan catat ulang; periksa di daftar transaksi.';
/** Of a sale whose cart was not deleted (the app was closed, or the answer lost): found all the same. */
export const FOUND_KEPT_SALES_TEXT =
  'Pembayaran pesanan berikut ternyata sudah tercatat. Jangan catat ulang; periksa di daftar transaksi.';
export const UNKNOWN_SALES_TITLE = 'Status Transaksi Belum Pasti';
/** Of a sale whose outcome the service could not be asked about: neither recorded nor unrecorded yet. */
export const UNKNOWN_SALES_TEXT =
  'Status transaksi berikut belum bisa dipastikan. Kami akan memeriksanya lagi.';
export const UNRECORDED_SALES_TEXT =
  'Transaksi berikut tidak sampai ke server, jadi tidak tercatat. Jika pembayarannya sudah diterima, catat ulang transaksinya.';

/**
 * A sale as the cashier finds it again: its receipt number, its total and when it was rung up; of
 * a record that holds no total or time, what is known (the number and its day).
 */
export function unrecordedSaleLine(sale: UnrecordedSale): string {
  const parts = [sale.receiptNumber];
  if (sale.grandTotal !== undefined) parts.push(NumX.toCurrencyFormatted(sale.grandTotal));
  parts.push(
    sale.orderedAt === undefined
      ? formatDate(parseDay(sale.day), 'dd MMM yyyy')
      : formatDate(sale.orderedAt, 'dd MMM yyyy HH:mm'),
  );
  return parts.join(' • ');
}

const parseDay = (day: string): Date => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};

function UnderstoodButton() {
  const overlay = useOverlay();
  return <NVContainedButton text="Mengerti" size="medium" onPressed={() => overlay.close()} />;
}

/**
 * Tells the cashier of the sales that never reached the service; returns once the sheet is
 * closed, when they may be forgotten.
 */
export async function tellUnrecordedSales(router: Router, sales: readonly UnrecordedSale[]): Promise<void> {
  if (sales.length === 0) return;
  const found = sales.filter((s) => s.found !== undefined && s.leftBy !== 'signedOut');
  const foundAfterSignOut = sales.filter((s) => s.found !== undefined && s.leftBy === 'signedOut');
  const unrecorded = sales.filter((s) => s.found === undefined && s.notYetKnown !== true);
  const unknown = sales.filter((s) => s.notYetKnown === true);
  const group = (key: string, text: string, list: readonly UnrecordedSale[]) => [
    <span key={`${key}-text`} style={nvTextCss(NVTypo.body3)}>
      {text}
    </span>,
    <ul
      key={`${key}-sales`}
      data-testid={`${key}-sales`}
      style={{ margin: `${NVLength.w(12)} 0 ${NVLength.w(12)}`, paddingLeft: NVLength.w(18) }}
    >
      {list.map((sale) => (
        <li key={sale.receiptNumber} style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>
          {unrecordedSaleLine(sale)}
        </li>
      ))}
    </ul>,
  ];
  await showAppBottomSheet<void>(
    [
      ...(unrecorded.length > 0 ? group('unrecorded', UNRECORDED_SALES_TEXT, unrecorded) : []),
      ...(found.length > 0
        ? group(
            'found',
            found.every((s) => s.cartLeft === true) ? FOUND_SALES_TEXT : FOUND_KEPT_SALES_TEXT,
            found,
          )
        : []),
      ...(foundAfterSignOut.length > 0
        ? group('found-after-sign-out', FOUND_AFTER_SIGN_OUT_TEXT, foundAfterSignOut)
        : []),
      ...(unknown.length > 0 ? group('unknown', UNKNOWN_SALES_TEXT, unknown) : []),
      <div key="gap" style={{ height: NVLength.w(12) }} />,
      <UnderstoodButton key="ok" />,
    ],
    router,
    {
      title: (
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>
          {unrecorded.length > 0
            ? UNRECORDED_SALES_TITLE
            : found.length + foundAfterSignOut.length > 0
              ? FOUND_SALES_TITLE
              : UNKNOWN_SALES_TITLE}
        </span>
      ),
      dismisable: false,
    },
  );
}
