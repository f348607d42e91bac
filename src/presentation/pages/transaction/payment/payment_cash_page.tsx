/*
 * Takes a cash payment: it offers suggested amounts and a keypad for any other one, then submits
 * the sale with the amount tendered. Two blocs share the work: PaymentActorBloc holds the choice
 * and the custom amount, TransactionFormBloc holds the sale, and the body copies the tender from
 * the first to the second. The actor bloc and the amount controller are also handed to the keypad
 * page, so an amount saved there comes back as a state change and not as a route result. The
 * listeners in the body carry those changes on, so it has to stay mounted under the keypad.
 */
import { useState } from 'react';
import { PaymentActorBlocToken } from '@/presentation/blocs/payment/payment_actor/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { TransactionPaymentType } from '@/domain/entities/transaction/form/transaction_payment_type';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  OTHER_PRICE,
  PaymentActorBloc,
  PaymentActorEvent,
  type PaymentActorState,
  payableAmount,
} from '@/presentation/blocs/payment/payment_actor/payment_actor_bloc';
import {
  TransactionFormBloc,
  TransactionFormEvent,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import { PaymentOtherPriceRoute } from '@/presentation/router/app_routes';
import { AmountController } from '@/presentation/widgets/amount_controller';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  checkoutFailureText,
  CheckoutFormProvider,
  PaymentBottomBar,
  PaymentPageFrame,
  PaymentScrollBody,
  RecordSaleThenComplete,
} from './checkout_page_kit';
import { PaymentCard, SelectPayments } from '@/presentation/widgets/payment/payment_card';

/**
 * The id-ID locale groups with ".", so 28000 becomes "28.000". The keypad page removes exactly
 * that character to read the number back, so a different separator here would break its parsing.
 * Fractions are rounded away.
 */
const grouped = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
/** The keypad's amount as the field shows it: groups of three digits with ".". */
export const formatCustomPrice = (amount: number) => grouped.format(amount);

/**
 * Passed on so that callers can import it together with this page's own rules, as the tests do.
 */
export { checkoutFailureText };

/**
 * "Bayar" needs a chosen amount that is not 0 and not a cancelled keypad, and a saved custom amount
 * not below 0; another amount counts only once one was saved (the keypad left by the back action
 * saves none, and a tender of 0 is no payment).
 */
export const canPay = (s: PaymentActorState) =>
  s.selectedPrice > -2 &&
  s.selectedPrice !== 0 &&
  s.customPriceSetted !== undefined &&
  s.customPriceSetted >= 0 &&
  (s.selectedPrice !== OTHER_PRICE || s.customPriceSetted > 0);

const bold = (typo = NVTypo.body3) => nvTextCss(NVTextStyleExt.bold(typo));

/**
 * Connects the two blocs and draws the page; the controller comes from the parent because the
 * keypad page writes its display from the same instance.
 */
function CashBody({ controller }: { controller: AmountController }) {
  const router = useRouter();
  const _messenger = useOptionalScaffoldMessenger();
  const _cart = useAppBloc(CartFormBlocEntry);
  const actor = useBloc(PaymentActorBloc);
  const form = useBloc(TransactionFormBloc);
  const actorState = useBlocState(actor);
  // The form bloc is read through selectors because the body draws just its total and its
  // submitting flag, while the actor's state is used whole.
  const grandTotal = useBlocSelector(form, (s) => s.formEntity.grandTotal);
  const isSubmitting = useBlocSelector(form, (s) => s.isSubmitting);
  // the sale charges the due rounded to whole rupiah: tender and compare with that
  const due = payableAmount(grandTotal);

  // The promise is not awaited, since the keypad reports through the shared actor bloc. With
  // isEditPrice false, leaving the keypad cancels the custom amount; with true, as from "Ubah
  // Nominal", leaving it keeps the amount saved before. The flag also picks the keypad's title.
  const openKeypad = (isEditPrice: boolean) =>
    void router.push(PaymentOtherPriceRoute({ actorBloc: actor, controller, totalPrice: due, isEditPrice }));
  // A suggestion such as 30000 goes to both blocs as it is, and no keypad opens. OTHER_PRICE is a
  // marker and not an amount: it opens the keypad, and the form receives the real figure from the
  // second listener below.
  const choose = (price: number) => {
    if (price === OTHER_PRICE) openKeypad(false);
    actor.add(PaymentActorEvent.selectPrice(price));
    form.add(TransactionFormEvent.nominalPayAdded(price));
  };

  return (
    <PaymentPageFrame testId="payment-cash-page">
      <BlocListener
        bloc={actor}
        listenWhen={(a, b) => a.customPrice !== b.customPrice}
        listener={(s) => {
          // This is what moves the keypad's display. The keypad works out each new amount from
          // controller.text but sends it only to the bloc, so without this copy every key would be
          // applied to the same old text: typing 4 and then 0 would not reach 40.
          controller.text = formatCustomPrice(s.customPrice);
        }}
      />
      <BlocListener
        bloc={actor}
        listenWhen={(a, b) =>
          a.selectedPrice !== b.selectedPrice || a.customPriceSetted !== b.customPriceSetted
        }
        listener={(s) => {
          // With OTHER_PRICE selected and 40000 saved, the form's tender becomes 40000. The first
          // condition keeps a saved custom amount from overwriting a suggestion chosen afterwards,
          // and the second skips the time before the custom amount has a value. Listening to both
          // fields covers either one changing first.
          if (s.selectedPrice === OTHER_PRICE && s.customPriceSetted !== undefined)
            form.add(TransactionFormEvent.nominalPayAdded(s.customPriceSetted));
        }}
      />
      <RecordSaleThenComplete form={form} />
      <AppBarContainer.primary
        leading={<AppSvgIcon asset="assets/icons/ic_arrow_left.svg" width={24} color={NVColors.white} />}
        title={
          <span
            style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}
          >
            Tunai
          </span>
        }
      />
      <PaymentScrollBody>
        <PaymentCard
          elevation={3}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
              <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>Total Tagihan</span>
              <span data-testid="total-tagihan" style={bold(NVTypo.title)}>
                {NumX.toCurrencyFormatted(grandTotal)}
              </span>
            </div>
          }
        />
        <SelectPayments
          onTap={choose}
          totalPrice={due}
          selectedPrice={actorState.selectedPrice}
          firstPrice={actorState.firstPrice}
          secondPrice={actorState.secondPrice}
        />
        <div style={{ height: 1, background: NVColors.base.separator }} />
        {(actorState.customPriceSetted ?? 0) !== 0 ? (
          <PaymentCard
            hasBorder
            isSelected
            selectedColor={NVColors.white}
            child={
              <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600] }}>
                    Nominal Lainnya
                  </span>
                  <span style={bold(NVTypo.body2)}>
                    {NumX.toCurrencyFormatted(actorState.customPriceSetted ?? 0)}
                  </span>
                </div>
                <NVTextButton
                  text="Ubah Nominal"
                  size="small"
                  iconPosition="leading"
                  icon={
                    <AppSvgIcon
                      asset="assets/icons/ic_file_edit.svg"
                      width={16}
                      color={NVColors.action.primary}
                    />
                  }
                  onPressed={() => openKeypad(true)}
                />
              </div>
            }
          />
        ) : null}
      </PaymentScrollBody>
      <PaymentBottomBar>
        <NVContainedButton
          text="Bayar"
          size="medium"
          onPressed={canPay(actorState) ? () => form.add(TransactionFormEvent.submitted()) : undefined}
        />
      </PaymentBottomBar>
      <LoadingIndicatorOverlay isLoading={isSubmitting} />
    </PaymentPageFrame>
  );
}

/** "Tunai": the cash tendered for the app-wide cart, submitted through the checkout bloc. */
export function PaymentCashPage() {
  const cart = useAppBloc(CartFormBlocEntry);
  // Created once and kept across renders; a new controller on each render would lose the typed
  // text and cut the keypad off from this page. "0" matches what formatCustomPrice gives for an
  // empty amount.
  const [controller] = useState(() => new AmountController('0'));
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(PaymentActorBlocToken);
        // Queued before the bloc is handed to the provider, so the suggestions are already
        // requested when the body first reads the state.
        bloc.add(PaymentActorEvent.generatePrices(cart.state.cart.grandTotal));
        return bloc;
      }}
    >
      <CheckoutFormProvider cart={cart.state.cart} paymentType={TransactionPaymentType.cash}>
        <CashBody controller={controller} />
      </CheckoutFormProvider>
    </BlocProvider>
  );
}
