/*
 * Records a sale paid through an online food platform. Tapping a platform sends it to the
 * TransactionFormBloc together with a payment method built from the outlet's settings, and "Bayar"
 * submits the form. The page component freezes the cart for the checkout provider; the body draws
 * from the form's state and leaves the outcome of the sale to RecordSaleThenComplete.
 */
import { useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import { PaymentTypeOjol } from '@/domain/entities/transaction/form/payment_type_ojol';
import { TransactionPaymentMethodEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CartFormBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  TransactionFormBloc,
  TransactionFormEvent,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  CheckoutFormProvider,
  PaymentAppBar,
  PaymentBottomBar,
  PaymentPageFrame,
  RecordSaleThenComplete,
  TotalBillCard,
  useLeaveWith,
} from './checkout_page_kit';
import { PaymentCard } from '@/presentation/widgets/payment/payment_card';

/** The platform's method: the outlet's setting for it when there is one, else the platform's own code. */
export function ojolMethod(
  ojol: PaymentTypeOjol,
  settings: ReadonlyMap<string, PaymentSetting> | undefined,
  grandTotal: number,
): TransactionPaymentMethodEntity {
  // The settings map has string keys while paymentId is turned into one here; a lookup with the
  // bare number would find nothing.
  const setting = settings?.get(String(ojol.paymentId));
  // NaN stands for "no usable code" and makes the check below fall back to the platform's own id.
  // A setting with code "12" gives id 12; a missing setting or a code such as "abc" gives
  // ojol.paymentId. Leading digits are enough for parseInt, so "12x" also gives 12.
  const code = setting === undefined ? Number.NaN : Number.parseInt(setting.paymentMethodCode, 10);
  // The method carries the whole grand total, so one entry covers the sale. Without a setting its
  // info is an empty string, not undefined.
  return new TransactionPaymentMethodEntity({
    id: Number.isInteger(code) ? code : ojol.paymentId,
    total: grandTotal,
    info: setting?.paymentMethodCodeName ?? '',
  });
}

function OjolBody({ onCancelOrBack }: { onCancelOrBack?: (() => void) | undefined }) {
  const _router = useRouter();
  const _messenger = useOptionalScaffoldMessenger();
  const _cart = useAppBloc(CartFormBlocEntry);
  // The bloc itself is kept, not its state: the settings are read at the moment of a tap, so the
  // method is built from those in force then.
  const pos = useAppBloc(PosSettingBlocEntry);
  const form = useBloc(TransactionFormBloc);
  // Subscribes the page to the form, which redraws the total, the selected platform and the
  // loading overlay. The tap handler reads form.state instead, to get the total as it is at that
  // moment.
  const state = useBlocState(form);
  // The same handler serves the app bar's back action whether or not the caller passed
  // onCancelOrBack.
  const leave = useLeaveWith(onCancelOrBack);

  // A card is selected when the order's multiPriceType equals the platform's value. Platform and
  // payment method travel in one event, so the form never receives a new platform without its
  // method.
  return (
    <PaymentPageFrame testId="payment-ojol-page">
      <RecordSaleThenComplete form={form} />
      <PaymentAppBar title="Nontunai" onBack={leave} />
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
        <TotalBillCard amount={NumX.toCurrencyFormatted(state.formEntity.grandTotal)} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: NVLength.w(16) }}>
          {PaymentTypeOjol.values.map((ojol) => (
            <div key={ojol.value} style={{ aspectRatio: '2.8' }}>
              <PaymentCard
                hasBorder
                isTappable
                isSelected={state.formEntity.order.multiPriceType === ojol.value}
                label={ojol.desc}
                onTap={() =>
                  form.add(
                    TransactionFormEvent.multiPriceType(
                      ojol,
                      ojolMethod(ojol, pos.state.paymentSettings, form.state.formEntity.grandTotal),
                    ),
                  )
                }
                child={
                  <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), fontSize: 15 }}>
                    {ojol.desc}
                  </span>
                }
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <PaymentBottomBar>
        <NVContainedButton
          text="Bayar"
          size="medium"
          onPressed={() => form.add(TransactionFormEvent.submitted())}
        />
      </PaymentBottomBar>
      <LoadingIndicatorOverlay isLoading={state.isSubmitting} />
    </PaymentPageFrame>
  );
}

/** "Nontunai": the online food platform through which a delivery sale was paid. */
export function PaymentOjolPage({ onCancelOrBack }: { onCancelOrBack?: (() => void) | undefined }) {
  const cart = useAppBloc(CartFormBlocEntry);
  // Taken on the first render only; the checkout keeps this cart even if the app-wide one changes
  // while the page is open.
  const [initial] = useState(() => cart.state.cart);
  return (
    <CheckoutFormProvider cart={initial}>
      <OjolBody onCancelOrBack={onCancelOrBack} />
    </CheckoutFormProvider>
  );
}
