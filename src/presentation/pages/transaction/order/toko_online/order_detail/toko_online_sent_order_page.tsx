import type { Courier } from '../../../../../../domain/entities/courier/courier';
import type { Transaction } from '../../../../../../domain/entities/transaction/transaction';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '../../../../../../nuvra';
import { useRouter, useStackRouter } from '../../../../../../platform/router';
import { AppSvgIcon } from '../../../../../widgets/app_asset';
import { AppBarContainer } from '../../../../../widgets/app_bar_container';
import { showConfirmSheet } from '../../../../../widgets/bottom_sheet/bill/confirm_sheet';
import { Divider, SendOrderTile } from './label_value_tile';
import { courierText } from './toko_online_order_status';

/** "Kirim Pesanan": the waybill and courier, then the confirmation; pops with its answer. */
export function TokoOnlineSentOrderPage({
  orderDetail,
  courierInfo,
}: {
  orderDetail: Transaction;
  courierInfo: Courier | undefined;
}) {
  const stack = useStackRouter();
  const router = useRouter();
  const waybill = orderDetail.shipment?.waybillId ?? '';
  const confirm = async () => {
    const answer = await showConfirmSheet(router, {
      title: 'Konfirmasi Kirim Pesanan',
      text: 'Pesanan akan dikirim dan tidak dapat dibatalkan. Lanjutkan?',
      confirm: 'Lanjutkan',
      danger: false,
    });
    stack.pop(answer);
  };
  return (
    <div
      data-testid="toko-online-sent-order-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Kirim Pesanan"
        elevation={1}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${NVLength.w(16)}` }}>
        <SendOrderTile label="Nomor Resi" value={waybill === '' ? 'Belum Tersedia' : waybill} />
        <Divider />
        <SendOrderTile label="Kurir atau Ekspedisi" value={courierText(courierInfo)} />
        <p style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.text.secondary))}>
          Mohon tunggu hingga kurir menjemput paket di alamat toko Anda. Anda tidak perlu membayar kurir
          ekspedisi.
        </p>
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Konfirmasi" size="medium" onPressed={() => void confirm()} />
      </div>
    </div>
  );
}
