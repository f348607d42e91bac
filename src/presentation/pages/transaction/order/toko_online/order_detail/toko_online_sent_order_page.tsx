/*
 * Shows the waybill and courier of an order about to be sent and asks for a final confirmation. It
 * sends nothing itself: the answer from the confirm sheet travels back through the pop to the code
 * that pushed the page, which has to act on it.
 */
import type { Courier } from '@/domain/entities/courier/courier';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter, useStackRouter } from '@/platform/router';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { CloseBar } from '@/presentation/pages/transaction/order/toko_online/online_order_kit';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { Divider, LabelValueTile } from './label_value_tile';
import { courierText } from './toko_online_order_status';

/** "Kirim Pesanan": the waybill and courier, then the confirmation; pops with its answer. */
export function TokoOnlineSentOrderPage({
  orderDetail,
  courierInfo,
}: {
  orderDetail: Transaction;
  courierInfo: Courier | undefined;
}) {
  // The stack router closes this page with a result, while the other router is the one that shows
  // the confirm sheet.
  const stack = useStackRouter();
  const router = useRouter();
  // A missing shipment and a missing waybill both become '', so the single comparison below covers
  // them and an empty waybill too.
  const waybill = orderDetail.shipment?.waybillId ?? '';
  const confirm = async () => {
    const answer = await showConfirmSheet(router, {
      title: 'Konfirmasi Kirim Pesanan',
      text: 'Pesanan akan dikirim dan tidak dapat dibatalkan. Lanjutkan?',
      confirm: 'Lanjutkan',
      danger: false,
    });
    // The pop is unconditional: the page closes with whatever the sheet resolved to, so a return
    // to the caller is not by itself a confirmation.
    stack.pop(answer);
  };
  return (
    <LoadingPageFrame
      testId="toko-online-sent-order-page"
      isLoading={false}
      bar={<CloseBar title="Kirim Pesanan" />}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${NVLength.w(16)}` }}>
        <LabelValueTile label="Nomor Resi" value={waybill === '' ? 'Belum Tersedia' : waybill} />
        <Divider />
        <LabelValueTile label="Kurir atau Ekspedisi" value={courierText(courierInfo)} />
        <p style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.text.secondary))}>
          Mohon tunggu hingga kurir menjemput paket di alamat toko Anda. Anda tidak perlu membayar kurir
          ekspedisi.
        </p>
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Konfirmasi" size="medium" onPressed={() => void confirm()} />
      </div>
    </LoadingPageFrame>
  );
}
