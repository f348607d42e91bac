/*
 * Shows the form that cancels an online store order and carries the request through to its result.
 * The page creates and starts an OlStoreOrderVoidBloc, the fields below send it the reason and the
 * note, and its state decides which reason is marked, whether the button works and whether the
 * page shows as loading. Sending needs a valid form and a confirmed sheet. The outcome comes back
 * as a new voidOrderResult, which a listener turns into navigation, a snackbar or a sheet offering
 * a retry.
 */
import { useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { OlStoreOrderVoidBlocToken } from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_void/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { RefreshOrderListEvent } from '@/domain/events/app_events';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  OlStoreOrderVoidBloc,
  OlStoreOrderVoidEvent,
  type OlStoreOrderVoidState,
} from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_void/olstore_order_void_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppNoteField, AppTextField } from '@/presentation/widgets/app_text_field';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import {
  getSnackBar,
  type ScaffoldMessenger,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { CloseBar, startedBloc } from '@/presentation/pages/transaction/order/toko_online/online_order_kit';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { voidFailureReaction } from '@/presentation/pages/transaction/order/toko_online/online_order_failures';

/**
 * The order matters: a reason is sent to the bloc with its position, and the same position marks
 * the chosen button. "Salah Proses" is sent with index 1 and is highlighted while reasonIdx is 1.
 */
export const CANCEL_REASONS = ['Batal Pesan', 'Salah Proses', 'Lainnya'] as const;

export function TokoOnlineCancelOrderTotalReturnField({ value }: { value: string }) {
  return <AppTextField label="Total Pengembalian" value={value} readOnly locked />;
}

export function TokoOnlineCancelOrderReasonWidget({
  reason,
  index,
  selected,
}: {
  reason: string;
  index: number;
  selected: boolean;
}) {
  // The button holds no selection of its own. A tap goes to the bloc, and the highlight follows
  // when reasonIdx comes back through the parent as selected.
  const bloc = useBloc(OlStoreOrderVoidBloc);
  const text = NVTextStyleExt.bold(NVTypo.body3);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        // A tap on the reason already chosen sends nothing, so a choice can be replaced by another
        // one but not taken back here.
        if (!selected) bloc.add(OlStoreOrderVoidEvent.selectReason(reason, index));
      }}
      style={{
        ...nvTextCss(selected ? NVTextStyleExt.withColor(text, NVColors.action.primary) : text),
        background: NVColors.white,
        border: `1px solid ${selected ? NVColors.action.primary : NVColors.neutral[300]}`,
        borderRadius: 8,
        padding: `${NVLength.w(10)} ${NVLength.w(8)}`,
        cursor: 'pointer',
      }}
    >
      {reason}
    </button>
  );
}

export function TokoOnlineCancelOrderNoteField() {
  const bloc = useBloc(OlStoreOrderVoidBloc);
  return (
    <AppNoteField
      label="Catatan"
      hintText="Catatan tambahan"
      textAreaType={{ minLines: 4, maxLines: 4 }}
      onChanged={(value) => bloc.add(OlStoreOrderVoidEvent.editNote(value))}
    />
  );
}

/**
 * Plain function called by the listener in CancelForm, so the bloc, router and messenger are
 * passed in. The messenger may be null, in which case the snackbar texts are dropped and the rest
 * still runs.
 */
function handleCancelOrder(
  state: OlStoreOrderVoidState,
  bloc: OlStoreOrderVoidBloc,
  router: Router,
  messenger: ScaffoldMessenger | null,
) {
  // The listener also fires when the result changes back to none, and there is nothing to report
  // then.
  const result = state.voidOrderResult;
  if (!result) return;
  const snack = (text: string) => messenger?.showSnackBar(getSnackBar(text));
  if (result.kind === 'right') {
    // Listeners of the order list event are told before the pages above HomeRoute are removed. A
    // failure returns by the other branch, so it neither refreshes the list nor leaves the form.
    serviceLocator.get(AppEventsToken).refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
    snack('Pesanan Dibatalkan');
    router.popUntil('HomeRoute');
    return;
  }
  // A failure is one of two shapes. A snack is only shown, for example on a 422 server error; a
  // retry, as on a 500, opens the server error sheet, whose action sends doVoidOrder again without
  // asking for another confirmation.
  const reaction = voidFailureReaction(result.value);
  if ('snack' in reaction) snack(reaction.snack);
  else void serverErrorBottomSheet(router, () => bloc.add(OlStoreOrderVoidEvent.doVoidOrder()));
}

function CancelForm({ orderDetail }: { orderDetail: Transaction }) {
  const bloc = useBloc(OlStoreOrderVoidBloc);
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  // The initializer runs once, when the form mounts, so the refund text stays the same through
  // later renders even if another orderDetail is passed in.
  const [refund] = useState(() => NumX.toCurrencyFormatted(orderDetail.grandTotal));
  // Three narrow selectors in place of the full state, so that typing a note need not redraw the
  // form unless it changes one of these values.
  const reasonIdx = useBlocSelector(bloc, (s) => s.reasonIdx);
  const valid = useBlocSelector(bloc, (s) => s.isFormValid);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  const confirm = async () => {
    // Takes the focus from the note field before the sheet opens. The active element can be null
    // or lack a blur method, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const answer = await showConfirmSheet(router, {
      title: 'Konfirmasi Pembatalan',
      text: 'Dana yang diterima dari transaksi ini akan dikembalian. Lanjutkan?',
      confirm: 'Simpan',
      danger: true,
    });
    // Only an explicit true sends the request; a refusal or a sheet closed without an answer
    // leaves the form as it was.
    if (answer === true) bloc.add(OlStoreOrderVoidEvent.doVoidOrder());
  };
  // The listener compares results by reference, so state changes that keep the same result, such
  // as an edited note, do not repeat a snackbar or the navigation. The button at the bottom gets
  // no handler while the form is invalid, so the grey colour and the missing action go together.
  return (
    <LoadingPageFrame
      testId="toko-online-cancel-order-page"
      isLoading={isLoading}
      bar={<CloseBar title="Batal Order" />}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.voidOrderResult !== b.voidOrderResult}
        listener={(s) => handleCancelOrder(s, bloc, router, messenger)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.text.secondary)),
            background: NVColors.base.lightGray,
            padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
          }}
        >
          {`Batal order No: ${orderDetail.order.no}`}
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16), padding: NVLength.w(16) }}
        >
          <TokoOnlineCancelOrderTotalReturnField value={refund} />
          <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Alasan</span>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: NVLength.w(8) }}>
            {CANCEL_REASONS.map((reason, i) => (
              <TokoOnlineCancelOrderReasonWidget
                key={reason}
                reason={reason}
                index={i}
                selected={i === reasonIdx}
              />
            ))}
          </div>
          <TokoOnlineCancelOrderNoteField />
          <div style={{ display: 'flex', gap: NVLength.w(8), alignItems: 'flex-start' }}>
            <AppSvgIcon asset="assets/icons/ic_information.svg" width={16} />
            <span
              style={{
                ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.text.secondary)),
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              Membatalkan pesanan yang dibuat oleh customer dan pihak outlet/toko akan mengembalikan secara
              mandiri uang yang sudah dibayarkan oleh customer terhadap transaksi ini
            </span>
          </div>
        </div>
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text="Batalkan"
          size="medium"
          color={valid ? NVColors.red[500] : NVColors.neutral[200]}
          onPressed={valid ? () => void confirm() : undefined}
        />
      </div>
    </LoadingPageFrame>
  );
}

/** "Batal Order": cancels a paid, unprocessed online order with a reason and a note. */
export function TokoOnlineCancelOrderFormPage({ orderDetail }: { orderDetail: Transaction }) {
  // The initialize event is added before the provider receives the bloc, so it precedes whatever
  // the form sends. The same order is passed to CancelForm, which needs its number and total for
  // display.
  return (
    <BlocProvider
      create={() =>
        startedBloc(
          serviceLocator.get(OlStoreOrderVoidBlocToken),
          OlStoreOrderVoidEvent.initialize(orderDetail),
        )
      }
    >
      <CancelForm orderDetail={orderDetail} />
    </BlocProvider>
  );
}
