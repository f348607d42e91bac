/*
 * Shows the shipment tracking of one order: waybill number, courier and the list of delivery
 * steps. The page creates its own bloc from the order it is given, and that bloc fetches the
 * shipment. TrackingPage follows the loading flag, while TrackingContent waits for a successful
 * result. The courier is not fetched here; it is handed down from the route to the content.
 */
import { OrderShipmentInfoBlocToken } from '@/presentation/blocs/transaction/order/order_shipment/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Courier } from '@/domain/entities/courier/courier';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVLength, NVOutlinedButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import {
  OrderShipmentInfoBloc,
  OrderShipmentInfoEvent,
} from '@/presentation/blocs/transaction/order/order_shipment/order_shipment_info_bloc';
import { AppVerticalStepper } from '@/presentation/widgets/steppers';
import { Divider, LabelValueTile } from './label_value_tile';
import { courierText } from './toko_online_order_status';
import { CloseBar, startedBloc } from '@/presentation/pages/transaction/order/toko_online/online_order_kit';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { useCopyText } from '@/presentation/widgets/use_copy_text';

/**
 * Turns a successful shipment result into the visible page. The courier comes as a prop because
 * the shipment result is used only for the waybill and the histories.
 */
function TrackingContent({ courier }: { courier?: Courier | undefined }) {
  const bloc = useBloc(OrderShipmentInfoBloc);
  const copyText = useCopyText();
  // Selected as a boolean because only the presence of the order matters here, not its content.
  const hasOrder = useBlocSelector(bloc, (s) => s.orderDetail !== undefined);
  const result = useBlocSelector(bloc, (s) => s.fetchShipmentInfo);
  // Both the order and a right result are needed. While the result is still undefined, and also
  // after a failed fetch, the content stays empty inside the frame.
  if (!hasOrder || result?.kind !== 'right') return null;
  const info = result.value;
  // The notes keep the order in which the histories arrive, and the last one is marked as current.
  // Three histories make index 2 current; an empty list gives -1, so no step is current.
  const steps = info.histories.map((h) => h.note);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${NVLength.w(16)}` }}>
      <LabelValueTile label="Nomor Resi" value={info.waybillId} />
      <Divider />
      <LabelValueTile label="Kurir atau Ekspedisi" value={courierText(courier)} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${NVLength.w(8)} 0` }}>
        <NVOutlinedButton
          text="Salin No. Resi"
          size="medium"
          onPressed={() =>
            void copyText(info.waybillId, {
              done: 'No. Resi berhasil disalin',
              failed: 'Gagal menyalin No. Resi',
            })
          }
        />
      </div>
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
          textTransform: 'uppercase',
          padding: `${NVLength.w(12)} 0`,
        }}
      >
        Tracking pengiriman
      </div>
      <Divider />
      <div data-testid="tracking-steps" style={{ padding: `${NVLength.w(12)} 0` }}>
        <AppVerticalStepper steps={steps} currentStep={steps.length - 1} connectorHeight={32} />
      </div>
    </div>
  );
}

function TrackingPage({ courier }: { courier?: Courier | undefined }) {
  // Kept apart from the content, so the loading state and the close bar work even while
  // TrackingContent renders nothing.
  const isLoading = useBlocSelector(useBloc(OrderShipmentInfoBloc), (s) => s.isLoading);
  return (
    <LoadingPageFrame
      testId="toko-online-tracking-page"
      isLoading={isLoading}
      bar={<CloseBar title="Lacak Pengiriman" />}
    >
      <TrackingContent courier={courier} />
    </LoadingPageFrame>
  );
}

/** "Lacak Pengiriman": the waybill, the courier and the courier's steps, read once. */
export function TokoOnlineOrderDetailTrackingDeliveryPage({
  orderDetail,
  courier,
}: {
  orderDetail: Transaction;
  /**
   * Must be passed but may be undefined when no courier was matched; the courier tile then shows
   * "-".
   */
  courier: Courier | undefined;
}) {
  // The initialize event carries the whole order, so the bloc does not have to look it up by id
  // before asking for the shipment.
  return (
    <BlocProvider
      create={() =>
        startedBloc(
          serviceLocator.get(OrderShipmentInfoBlocToken),
          OrderShipmentInfoEvent.initialize(orderDetail),
        )
      }
    >
      <TrackingPage courier={courier} />
    </BlocProvider>
  );
}
