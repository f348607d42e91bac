/*
 * Asks which document to print for an online-store order and hands the answer back as a promise.
 * Each row is a button that closes the overlay itself, and the value it closes with is what the
 * caller receives. The order status decides which rows can yield a value, and the printing itself
 * is left to the caller.
 */
import type { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { canPrintSuratJalan } from './toko_online_order_status';

/**
 * One name serves as both a runtime object and a type, here the union 'kStruct' | 'kSuratJalan'.
 */
export const OnlineStoreOrderPrintType = { kStruct: 'kStruct', kSuratJalan: 'kSuratJalan' } as const;
export type OnlineStoreOrderPrintType =
  (typeof OnlineStoreOrderPrintType)[keyof typeof OnlineStoreOrderPrintType];

/**
 * A row without a choice gets no click handler, so tapping it leaves the sheet open.
 */
function Line({
  text,
  enabled,
  choice,
}: {
  text: string;
  enabled: boolean;
  choice?: OnlineStoreOrderPrintType | undefined;
}) {
  const overlay = useOverlay<OnlineStoreOrderPrintType>();
  const style = NVTextStyleExt.bold(NVTypo.body2);
  return (
    <button
      type="button"
      data-enabled={enabled}
      // a line that is not offered for this status closes the sheet without a choice
      onClick={choice === undefined ? undefined : () => overlay.close(enabled ? choice : undefined)}
      style={{
        ...nvTextCss(enabled ? style : NVTextStyleExt.withColor(style, NVColors.neutral[400])),
        background: 'none',
        border: 'none',
        textAlign: 'start',
        padding: `${NVLength.w(12)} 0`,
        cursor: choice === undefined ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** "Cetak": the receipt, or the delivery note once the order is with the courier. */
export function showTokoOnlinePrintOrderBottomSheet(
  router: Router,
  status: TransactionStatus | undefined,
): Promise<OnlineStoreOrderPrintType | undefined> {
  // For a processed order the receipt row is live and the delivery note is grey; for an undefined
  // status both are grey, and tapping either resolves to undefined.
  return showAppBottomSheet<OnlineStoreOrderPrintType>(
    [
      <Line key="struct" text="Cetak - Struk" enabled={status !== undefined} choice="kStruct" />,
      <Line key="checker" text="Cetak - Checker" enabled={false} />,
      <Line key="kitchen" text="Cetak - Dapur" enabled={false} />,
      <Line key="label" text="Cetak - Label" enabled={false} />,
      <Line
        key="note"
        text="Cetak - Surat Jalan"
        enabled={canPrintSuratJalan(status)}
        choice="kSuratJalan"
      />,
    ],
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Cetak</span> },
  );
}
