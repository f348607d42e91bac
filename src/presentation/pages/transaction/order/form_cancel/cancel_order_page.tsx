/*
 * Voids the loaded order after asking for a reason, a description and a last confirmation. The two
 * fields write into the form bloc, and the button asks that bloc to check them. When the bloc
 * leaves its editing state, a listener opens the final sheet, whose confirmation submits the void.
 * A second listener reports the outcome and, on success, refreshes the lists and returns home.
 */
import { useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { OrderFormBlocToken } from '@/presentation/blocs/order/form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { MoveTabMainTransaction, RefreshProductListEvent } from '@/domain/events/app_events';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter, useStackRouter } from '@/platform/router';
import {
  OrderFormBloc,
  OrderFormEvent,
  type OrderFormState,
} from '@/presentation/blocs/order/form/order_form_bloc';
import { OrderLoaderBloc, OrderLoaderEvent } from '@/presentation/blocs/order/loader/order_loader_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { AppNoteField, AppTextField } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { cartSaleAttemptsOf } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';

/**
 * Each text is at once the row's key, its label and the reason sent to the form bloc, so rewording
 * one also changes what is submitted.
 */
const REASONS = ['Salah Proses', 'Permintaan Pelanggan', 'Lainnya'] as const;
const SHEET_TITLE = 'Konfirmasi Pembatalan Pesanan';

/**
 * Turns an error into the text for the cashier. An error's own message is shown only for an
 * unknown void outcome that carries one; the same error without a message falls through to the
 * general text.
 */
export function voidFailureText(error: TransactionError): string {
  if (
    error.type === 'unexpectedError' &&
    error.reason === 'voidOutcomeUnknown' &&
    error.message !== undefined
  )
    return error.message;
  if (error.type === 'serverError') return 'Terjadi kesalahan pada server';
  if (error.type === 'unableToCancel') return 'Gagal melakukan pembatalan order';
  return 'Terjadi Kesalahan';
}

const sheetTitle = () => <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{SHEET_TITLE}</span>;

/**
 * Closing the overlay with the reason is what resolves the sheet awaited in pick; the row itself
 * does not touch the form.
 */
function ReasonRow({ reason }: { reason: string }) {
  const overlay = useOverlay<string>();
  return (
    <button
      type="button"
      onClick={() => overlay.close(reason)}
      style={{
        ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
        background: 'none',
        border: 'none',
        textAlign: 'start',
        padding: `${NVLength.w(12)} 0`,
        cursor: 'pointer',
      }}
    >
      {reason}
    </button>
  );
}

/** The reason, picked from a fixed list. */
export function ReasonCancelForm() {
  const router = useRouter();
  const form = useBloc(OrderFormBloc);
  // An error stays hidden until the form bloc turns showErrorMessage on, so an untouched field is
  // not marked as wrong.
  const error = useBlocSelector(form, (s) => (s.showErrorMessage ? s.formError.reason : undefined));
  // A local copy for display only; what gets submitted is the reason held by the form bloc.
  const [text, setText] = useState('');
  const pick = async () => {
    const reason = await showAppBottomSheet<string>(
      REASONS.map((r) => <ReasonRow key={r} reason={r} />),
      router,
      { title: sheetTitle() },
    );
    // Dismissing the sheet keeps the reason picked before.
    if (reason === undefined) return;
    // Both must be set together, or the field would show another reason than the one submitted.
    setText(reason);
    form.add(OrderFormEvent.changeReasone(reason));
  };
  return (
    <AppTextField
      label="Alasan Pembatalan Pesanan"
      hintText="Pilih"
      value={text}
      readOnly
      enabled
      errorText={error}
      onTap={() => void pick()}
      suffixIcon={<AppSvgIcon asset="assets/icons/ic_caret_down.svg" width={28} />}
    />
  );
}

/** The cashier's own words, taken as typed. */
export function DescriptionForm() {
  // The field is given no value back: it reports each change to the form bloc, which holds the
  // description used for the check.
  const form = useBloc(OrderFormBloc);
  const error = useBlocSelector(form, (s) => (s.showErrorMessage ? s.formError.description : undefined));
  return (
    <AppNoteField
      label="Deskripsi"
      hintText="Tulis alasan pembatalan"
      textAreaType={{ minLines: 5, maxLines: 5 }}
      errorText={error}
      onChanged={(value) => form.add(OrderFormEvent.changeDescription(value))}
    />
  );
}

/** Asks once more; "Lanjutkan" voids the loaded order and closes, however the sheet closes editing resumes. */
async function showFinalConfirmation(router: Router, form: OrderFormBloc, loader: OrderLoaderBloc) {
  // The await holds back the last event until the sheet has closed, so editing does not resume
  // beneath an open question.
  await showConfirmSheet(router, {
    title: SHEET_TITLE,
    text: 'Konfirmasi Pembatalan Pesanan tidak dapat dibatalkan. Lanjutkan?',
    confirm: 'Lanjutkan',
    danger: false,
    maxLines: 3,
    onConfirm: () => {
      // The order is looked up at the moment of confirming. Without a loaded one there is no
      // number to void, so false is returned and nothing is submitted.
      const order = loader.state.orderDetailOption;
      if (!order) return false;
      form.add(OrderFormEvent.confirmationVoidSubmit(order.order.no));
      return true;
    },
  });
  // Sent after a confirmation too, so it follows the submit event in that case. On a refusal it
  // takes the form back to editing, from where the button can open the sheet again.
  form.add(OrderFormEvent.cancelConfirmation());
}

/**
 * True while the form is being edited or sent. The one state outside it is the pause for the final
 * question, and both listeners below depend on that split.
 */
const waiting = (s: OrderFormState) => s.isEditing || s.isSubmitting;

function CancelOrderBody() {
  const router = useRouter();
  const stack = useStackRouter();
  const messenger = useOptionalScaffoldMessenger();
  const form = useBloc(OrderFormBloc);
  const loader = useBloc(OrderLoaderBloc);
  const isSubmitting = useBlocSelector(form, (s) => s.isSubmitting);
  // Either field being an empty string leaves the button grey and without a handler, so the check
  // cannot be started half filled.
  const complete = useBlocSelector(
    form,
    (s) => s.formEntity.reason !== '' && s.formEntity.description !== '',
  );

  const onOutcome = (state: OrderFormState) => {
    const outcome = state.failureOrSuccessOption;
    // An outcome that is reset to empty also counts as a change for the listener, and is passed
    // over here.
    if (!outcome) return;
    // A failed void keeps the page open with the reason and the description, so the cashier can
    // try again.
    if (outcome.kind === 'left') {
      messenger?.showSnackBar(getSnackBar(voidFailureText(outcome.value)));
      return;
    }
    const events = serviceLocator.get(AppEventsToken);
    // The tab switch and the product refresh are broadcast, since the screens concerned lie
    // outside this page.
    events.moveTabMainTransactionEvent.notify(MoveTabMainTransaction.instance);
    events.refreshProductListEvent.notify(RefreshProductListEvent.instance);
    // The voided order is dropped from the loader before the list is fetched again, so it does not
    // linger as the current one.
    loader.add(OrderLoaderEvent.clear());
    loader.add(OrderLoaderEvent.fetchedList(true));
    // Closes the order's edit page along with this one, as both lie above the home route and the
    // order is now void.
    router.popUntil('HomeRoute');
    messenger?.showSnackBar(getSnackBar('Pesanan Dibatalkan'));
  };

  // The first listener takes new outcomes while the form is editing or submitting. The second
  // fires only on the step out of both, so one check opens one sheet.
  return (
    <div
      data-testid="cancel-order-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      {/* each outcome is shown once, when it lands */}
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => waiting(b) && a.failureOrSuccessOption !== b.failureOrSuccessOption}
        listener={onOutcome}
      />
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => waiting(a) && !waiting(b)}
        listener={() => void showFinalConfirmation(router, form, loader)}
      />
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Batalkan Pesanan"
        elevation={1}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: NVLength.w(16),
          display: 'flex',
          flexDirection: 'column',
          gap: NVLength.w(16),
        }}
      >
        <ReasonCancelForm />
        <DescriptionForm />
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text="Konfirmasi Pembatalan"
          size="medium"
          color={complete ? NVColors.red[500] : NVColors.neutral[300]}
          onPressed={
            complete
              ? () => {
                  // Takes the focus out of the note field before the sheet opens. The optional
                  // calls cover a document with no active element or one that has no blur.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  // Only asks for the check; the sheet is opened by the listener once the state
                  // has changed, not from this handler.
                  form.add(OrderFormEvent.checkConfirmation());
                }
              : undefined
          }
        />
      </div>
      <LoadingIndicatorOverlay isLoading={isSubmitting} />
    </div>
  );
}

/** "Batalkan Pesanan": voids the order the provided loader holds, with a reason and a note. */
export function CancelOrderPage() {
  // Provides the form bloc above the body, which looks it up. The loader is not created here and
  // has to come from the route.
  const cart = useAppBloc(CartFormBlocEntry);
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(OrderFormBlocToken, cartSaleAttemptsOf(cart))}>
      <CancelOrderBody />
    </BlocProvider>
  );
}
