/*
 * Shows the total of one cart with its payment methods and sends the cashier on to the chosen one.
 * Cash and non-cash taps only push their own pages, while a QRIS tap is first resolved from the
 * application's status and the payment setting, and only then reaches the transaction form bloc.
 * The form's answers come back through three listeners: a change of type to QRIS triggers the
 * submit, a QRIS result opens the QR page or a snack bar, and a plain result leads to a message or
 * the complete page. The cart is taken once at opening, so the total and the form work on the same
 * one.
 */
import { useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import type { Cart } from '@/domain/entities/cart/cart';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import { type QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { TransactionPaymentType } from '@/domain/entities/transaction/form/transaction_payment_type';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { NVColors, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  CartFormBlocEntry,
  GetQrisDetailBlocEntry,
  PosSettingBlocEntry,
  useAppBloc,
} from '@/presentation/blocs/app_blocs';
import {
  TransactionFormBloc,
  TransactionFormEvent,
  type TransactionFormState,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import {
  PaymentCashRoute,
  PaymentNonCashRoute,
  PaymentSettingRoute,
  QrisPaymentRoute,
  QrisSubmissionFormRoute,
  TermAndConditionRoute,
} from '@/presentation/router/app_routes';
import { AppChip } from '@/presentation/widgets/app_card';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  checkoutFailureText,
  CheckoutFormProvider,
  openCompletePageOf,
  PaymentAppBar,
  PaymentPageFrame,
  PaymentScrollBody,
  TotalBillCard,
  useLeaveWith,
} from './checkout_page_kit';
import { PaymentCard } from '@/presentation/widgets/payment/payment_card';
import { PaymentMethodTile } from './widgets/payment_method_tile';

/** QRIS counts as switched on when the e-wallet setting's detail is on. */
export const isQrisEnabled = (settings: ReadonlyMap<string, PaymentSetting> | undefined): boolean =>
  settings?.get('6')?.detail?.status === 1;

/** The chip of the QRIS row by the application's state; none when there is nothing to say. */
export function qrisChip(status: QrisStatus | undefined): { label: string; color: string } | undefined {
  // A new and a drafted application share one chip. An approved one falls to the default, and so
  // does an undefined status, so the row stays bare while the detail is not there.
  switch (status) {
    case QrisStatus.kNotRegistered:
      return { label: 'Aktifkan QRIS', color: NVColors.orange[50] };
    case QrisStatus.kNew:
    case QrisStatus.kDraft:
      return { label: 'Pengajuan Diproses', color: NVColors.neutral[100] };
    case QrisStatus.kReject:
      return { label: 'Ajukan Ulang', color: NVColors.red[50] };
    default:
      return undefined;
  }
}

/** Where a QRIS tap leads: the application pages, the payment settings, or the payment itself. */
export function qrisChoice(
  detail: QrisDetail,
  qrisEnabled: boolean,
): 'resubmit' | 'register' | 'settings' | 'pay' {
  // Only an approved application looks at qrisEnabled: approved with the setting on gives 'pay',
  // approved with it off gives 'settings'. A new or drafted application takes the default, so a
  // tap during processing opens the payment settings and starts no payment.
  switch (detail.status) {
    case QrisStatus.kReject:
      return 'resubmit';
    case QrisStatus.kNotRegistered:
      return 'register';
    case QrisStatus.kApproved:
      return qrisEnabled ? 'pay' : 'settings';
    default:
      return 'settings';
  }
}

function showQrisOutcome(
  state: TransactionFormState,
  router: Router,
  showSnack: (text: string) => void,
): void {
  // The listener calls this on each change of the option, also when it goes back to empty, so an
  // empty one has to end here.
  const outcome = state.failureOrSuccessQrisOption;
  if (!outcome) return;
  if (outcome.kind === 'left') {
    showSnack(checkoutFailureText(outcome.value));
    return;
  }
  // Routes are removed until the predicate matches, which keeps PaymentRoute beneath the QR page,
  // so popping that page returns to the choice of method. The match is on the name as a string, so
  // renaming the route means changing it here too.
  void router.pushAndRemoveUntil(
    QrisPaymentRoute({ qrisTransaction: outcome.value }),
    (route) => route.name === 'PaymentRoute',
  );
}

function PaymentBody({ cart, onCancelOrBack }: { cart: Cart; onCancelOrBack?: (() => void) | undefined }) {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const pos = useBlocState(useAppBloc(PosSettingBlocEntry));
  const qrisDetail = useBlocState(useAppBloc(GetQrisDetailBlocEntry)).getQrisDetailResult;
  const form = useBloc(TransactionFormBloc);
  const isSubmitting = useBlocSelector(form, (s) => s.isSubmitting);
  const leave = useLeaveWith(onCancelOrBack);
  const showSnack = (text: string) => {
    // Blank text is dropped, and without a messenger above the page the message is skipped rather
    // than failing.
    if (text !== '') messenger?.showSnackBar(getSnackBar(text));
  };

  // An absent answer and a failed one both become undefined, which hides the chip and makes a QRIS
  // tap do nothing.
  const detail = qrisDetail?.kind === 'right' ? qrisDetail.value : undefined;
  const chip = qrisChip(detail?.status);
  const onQris = () => {
    if (detail === undefined) return;
    switch (qrisChoice(detail, isQrisEnabled(pos.paymentSettings))) {
      case 'resubmit':
        void router.push(QrisSubmissionFormRoute({ qrisInfo: detail }));
        return;
      case 'register':
        void router.push(TermAndConditionRoute());
        return;
      case 'settings':
        void router.push(PaymentSettingRoute());
        return;
      // Going from another type to QRIS, the first listener below sees the change and adds the
      // submit, so adding it here as well would submit twice. With the type already QRIS that
      // listener stays quiet, and the submit has to be added directly. The form's state is read at
      // the tap, not taken from the last render.
      case 'pay':
        // a retry after a failure: the type is QRIS already, so no change would start it
        if (form.state.formEntity.payment.paymentType === TransactionPaymentType.qris)
          form.add(TransactionFormEvent.submitted());
        else form.add(TransactionFormEvent.paymentTypeChanged(TransactionPaymentType.qris));
    }
  };

  // Each listener compares just its own part of the form, so typing or loading changes do not
  // repeat a message. The two results are compared by identity: a second failure held in a new
  // object is told again, even with the same text.
  return (
    <PaymentPageFrame testId="payment-page">
      <BlocListener
        bloc={form}
        listenWhen={(a, b) =>
          a.formEntity.payment.paymentType !== b.formEntity.payment.paymentType &&
          b.formEntity.payment.paymentType === TransactionPaymentType.qris
        }
        listener={() => form.add(TransactionFormEvent.submitted())}
      />
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => a.failureOrSuccessQrisOption !== b.failureOrSuccessQrisOption}
        listener={(s) => showQrisOutcome(s, router, showSnack)}
      />
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption}
        listener={(s) => {
          // An empty option matches neither branch below, so a reset of the result has no effect.
          const outcome = s.failureOrSuccessOption;
          if (outcome?.kind === 'left') showSnack(checkoutFailureText(outcome.value as TransactionError));
          // a QRIS attempt that found the cart's earlier sale recorded: the cart is paid
          if (outcome?.kind === 'right') openCompletePageOf(router, s, outcome.value);
        }}
      />
      <PaymentAppBar title="Pembayaran" onBack={leave} />
      <PaymentScrollBody>
        <TotalBillCard amount={NumX.toCurrencyFormatted(cart.grandTotal)} />
        <PaymentCard
          elevation={3}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
              <span
                style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), fontSize: 13, fontWeight: 700 }}
              >
                Pilih Metode Pembayaran
              </span>
              <PaymentMethodTile
                isEnabled={pos.isPaymentEnabled('1')}
                title="Tunai"
                iconAsset="assets/icons/ic_cash_payment_fill.svg"
                onTap={() => void router.push(PaymentCashRoute())}
              />
              <PaymentMethodTile
                isEnabled
                title="Non Tunai"
                iconAsset="assets/icons/ic_non_cash_payment_fill.svg"
                onTap={() => void router.push(PaymentNonCashRoute())}
              />
              <PaymentMethodTile
                isEnabled
                title="QRIS"
                iconAsset="assets/icons/ic_qris_logo.svg"
                onTap={onQris}
                chip={
                  chip ? (
                    <AppChip label={chip.label} color={chip.color} textStyle={NVTypo.caption} />
                  ) : undefined
                }
              />
            </div>
          }
        />
      </PaymentScrollBody>
      <LoadingIndicatorOverlay isLoading={isSubmitting} />
    </PaymentPageFrame>
  );
}

/** "Pembayaran": the total due and the ways to pay a dine-in sale. */
export function PaymentPage({ onCancelOrBack }: { onCancelOrBack?: (() => void) | undefined }) {
  const cartBloc = useAppBloc(CartFormBlocEntry);
  // The initializer runs on the first render only, and the bloc is read without subscribing. If
  // the cart is emptied or replaced later, the total and the form keep the cart this page was
  // opened over instead of switching in the middle of a payment.
  const [cart] = useState(() => cartBloc.state.cart);
  return (
    <CheckoutFormProvider cart={cart}>
      <PaymentBody cart={cart} onCancelOrBack={onCancelOrBack} />
    </CheckoutFormProvider>
  );
}
