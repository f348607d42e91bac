/*
 * Shows where an online order is to be sent, copies the address and prints the delivery label. The
 * order reaches the page twice: directly, for the tiles, and through the initialize event, for the
 * bloc that prints. Printing runs through that bloc, whose state drives the loading frame and
 * reports a failure, while copying bypasses it.
 */
import { PrintDeviceRepositoryToken } from '@/domain/repositories/print_device/tokens';
import { PrintExecutorFactoryToken } from '@/domain/repositories/print/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { PrintDeliveryInfo } from '@/domain/usecases/toko_online/printing/print_delivery_info';
import { NVColors, NVLength, NVOutlinedButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import {
  PrintDeliveryInfoBloc,
  PrintDeliveryInfoEvent,
} from '@/presentation/blocs/transaction/order/print_delivery_info/print_delivery_info_bloc';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { LabelValueTile, Divider } from './label_value_tile';
import { CloseBar, startedBloc } from '@/presentation/pages/transaction/order/toko_online/online_order_kit';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { useCopyText } from '@/presentation/widgets/use_copy_text';

/**
 * Wires the bloc by hand from the service locator. The executor token yields a factory, which is
 * called here to get the executor, whereas the device repository is used as it is resolved.
 */
function createPrintDeliveryInfoBloc(): PrintDeliveryInfoBloc {
  const sl = serviceLocator;
  return new PrintDeliveryInfoBloc({
    printDeliveryInfo: new PrintDeliveryInfo(
      sl.get(PrintExecutorFactoryToken)(),
      sl.get(PrintDeviceRepositoryToken),
    ),
  });
}

function AddressPage({ orderDetail }: { orderDetail: Transaction }) {
  const bloc = useBloc(PrintDeliveryInfoBloc);
  const messenger = useOptionalScaffoldMessenger();
  const copyText = useCopyText();
  const printing = useBlocSelector(bloc, (s) => s.stillPrinting);
  // An order may have no shipment, so each read of it needs a fallback: the contact number then
  // shows "-" and the address an empty text. The copy button uses this same address value.
  const shipment = orderDetail.shipment;
  // the page shows no address as empty while the printed label reads "-"
  const address = shipment?.deliveryAddress ?? '';
  // The print event carries no data, because the bloc already got the order from initialize. While
  // stillPrinting is true the frame is told to show loading.
  return (
    <LoadingPageFrame
      testId="toko-online-address-page"
      isLoading={printing}
      bar={
        <CloseBar
          title="Alamat Pengiriman"
          actions={[
            <button
              key="print"
              type="button"
              onClick={() => bloc.add(PrintDeliveryInfoEvent.print())}
              style={{
                ...nvTextCss(
                  NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.action.primary),
                ),
                background: 'none',
                border: 'none',
                padding: `0 ${NVLength.w(16)}`,
                cursor: 'pointer',
              }}
            >
              Cetak
            </button>,
          ]}
        />
      }
    >
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.printResult !== b.printResult}
        listener={(s) => {
          // Only a failed print, the "left" kind, is announced, with the error's own message; a
          // successful one passes without a snackbar. The listener runs when printResult changes,
          // so the start and end of loading alone do not repeat the message.
          if (s.printResult?.kind === 'left')
            messenger?.showSnackBar(getSnackBar(s.printResult.value.message));
        }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${NVLength.w(16)}` }}>
        <LabelValueTile label="Nama Penerima" value={orderDetail.customer.name} />
        <Divider />
        <LabelValueTile label="Nomor Penerima" value={shipment?.deliveryContact ?? '-'} />
        <Divider />
        <LabelValueTile label="Alamat Penerima" value={address} />
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${NVLength.w(8)} 0` }}>
          <NVOutlinedButton
            text="Salin Alamat"
            size="medium"
            onPressed={() =>
              void copyText(address, { done: 'Alamat berhasil disalin', failed: 'Gagal menyalin alamat' })
            }
          />
        </div>
      </div>
    </LoadingPageFrame>
  );
}

/** "Alamat Pengiriman": the recipient, the address to copy and the parcel label to print. */
export function TokoOnlineOrderDetailAddressDeliveryPage({ orderDetail }: { orderDetail: Transaction }) {
  // startedBloc sends initialize before the page can render its print button, so a print event
  // cannot arrive ahead of the order it needs.
  return (
    <BlocProvider
      create={() =>
        startedBloc(createPrintDeliveryInfoBloc(), PrintDeliveryInfoEvent.initialize(orderDetail))
      }
    >
      <AddressPage orderDetail={orderDetail} />
    </BlocProvider>
  );
}
