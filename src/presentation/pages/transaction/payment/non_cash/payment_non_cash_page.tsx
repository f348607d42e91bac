/*
 * Takes a non-cash payment for the cart: the user picks a type, that type's own page collects the
 * details, and "Bayar" submits the sale. The page component freezes the cart and hands it to the
 * checkout provider; the body inside works on the TransactionFormBloc, sending choices and details
 * in as events and drawing from its state. "Bayar" has two stages: it opens the method page while
 * the form holds no entry for the chosen type, and submits once there is one. The outcome returns
 * through a bloc listener, which opens the completion page or reports the failure.
 */
import { useRef, useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import {
  type TransactionFormEntity,
  type TransactionPaymentMethodEntity,
  TransactionPaymentMethodWalletEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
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
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { CartFormBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  TransactionFormBloc,
  TransactionFormEvent,
  type TransactionFormState,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import {
  BankTransferPaymentRoute,
  EdcNonCashPaymentRoute,
  OtherNonCashPaymentRoute,
  WalletPaymentRoute,
} from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  CheckoutFormProvider,
  openCompletePageOf,
  PaymentAppBar,
  PaymentBottomBar,
  PaymentPageFrame,
  PaymentScrollBody,
  reportCheckoutFailure,
  TotalBillCard,
} from '@/presentation/pages/transaction/payment/checkout_page_kit';
import { PaymentCard } from '@/presentation/widgets/payment/payment_card';

/**
 * Three keys to one method: type is compared with the form's payment type, code is looked up in
 * the POS settings, and id finds the entry in the form's method list and picks the route.
 */
export interface NonCashMethod {
  readonly label: string;
  readonly type: TransactionPaymentType;
  readonly code: string;
  readonly id: number;
}

/**
 * The array order is the order of the cards on screen. A new entry also needs a case in
 * openMethodPage, or "Bayar" does nothing for it: the default case gives undefined and collect
 * stops there. The ids 2, 4 and 6 are repeated as literals in the functions below and must change
 * together with this table.
 */
export const NON_CASH_METHODS: readonly NonCashMethod[] = [
  { label: 'Wallet', type: TransactionPaymentType.wallet, code: '6', id: 6 },
  { label: 'Transfer', type: TransactionPaymentType.transferBank, code: '4', id: 4 },
  { label: 'EDC', type: TransactionPaymentType.edc, code: '2', id: 2 },
  { label: 'Lainnya', type: TransactionPaymentType.other, code: '98', id: 98 },
];

/**
 * Gives undefined for a payment type outside the table, such as cash; "Bayar" is then disabled and
 * the detail card hidden.
 */
const methodOfType = (type: TransactionPaymentType) => NON_CASH_METHODS.find((m) => m.type === type);
const methodOfId = (id: number) => NON_CASH_METHODS.find((m) => m.id === id);

/** The caption and value lines of the chosen method's card. */
export function methodDetailLines(method: TransactionPaymentMethodEntity): [string, string] {
  // Id 4 is "Transfer" and id 2 below is "EDC". Each part falls back to "-" on its own, so a known
  // bank without an account name gives "-" above the bank's name.
  if (method.id === 4)
    return [method.bankTransfer?.bankAccountName ?? '-', method.bankTransfer?.bankName ?? '-'];
  if (method.id === 2) return [method.edc?.bankAccountName ?? '-', method.edc?.bankName ?? '-'];
  // Wallet, "Lainnya" and unknown ids end here. Only a null or undefined note becomes "Tanpa
  // Catatan"; an empty one is shown as an empty line.
  return ['-', method.info ?? 'Tanpa Catatan'];
}

/** The e-wallet's detail, dated when the wallet page returned. */
export function withWalletDetail(
  method: TransactionPaymentMethodEntity,
  settings: ReadonlyMap<string, PaymentSetting> | undefined,
  now: Date,
): TransactionPaymentMethodEntity {
  // The settings are keyed by the code as a string, hence '6' and not the number 6. Without
  // settings, or without an entry for the wallet, pmAccountId is undefined and the date is still
  // set.
  return method.copyWith({
    wallet: new TransactionPaymentMethodWalletEntity({
      pmAccountId: settings?.get('6')?.id,
      mdrReferenceDate: formatDate(now, 'yyyy-MM-dd HH:mm:ss'),
    }),
  });
}

/**
 * Waits for the pushed page and passes on the method it hands back; undefined means there is
 * nothing to store.
 */
async function openMethodPage(
  router: Router,
  id: number,
  form: TransactionFormEntity,
): Promise<TransactionPaymentMethodEntity | undefined> {
  // An entry already collected for this id goes back to its page, so "Ubah Data" can start from
  // the earlier details; on a first visit it is undefined.
  const initialPaymentMethod = form.payment.methods.find((m) => m.id === id);
  const total = form.grandTotal;
  switch (id) {
    case 6:
      return router.push(WalletPaymentRoute({ nominal: total, initialPaymentMethod }));
    case 4:
      return router.push(BankTransferPaymentRoute({ totalBill: total, initialPaymentMethod }));
    case 2:
      return router.push(EdcNonCashPaymentRoute({ nominalPay: total, initialPaymentMethod }));
    case 98:
      return router.push(OtherNonCashPaymentRoute({ nominalPay: total, initialPaymentMethod }));
    default:
      return undefined;
  }
}

function NonCashBody() {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const pos = useBlocState(useAppBloc(PosSettingBlocEntry));
  const form = useBloc(TransactionFormBloc);
  const state = useBlocState(form);
  const saleId = useRef<string | undefined>(undefined);
  const { payment } = state.formEntity;
  // Derived from the bloc on every render instead of kept in local state, so the highlighted card
  // and the "Bayar" button cannot disagree about the choice.
  const chosen = methodOfType(payment.paymentType);
  // Undefined while the form has no method entries, and then no detail card is drawn.
  const shown = payment.methods[0];

  // Reads form.state at call time, not the state captured by the last render, so the method page
  // gets the current total and entries.
  const collect = async (id: number) => {
    const method = await openMethodPage(router, id, form.state.formEntity);
    // Leaving the method page without a result keeps the form as it was.
    if (method === undefined) return;
    // The clock is read after the await, so the wallet's date is the moment its page returned, not
    // the moment it was opened.
    const withDetail = id === 6 ? withWalletDetail(method, pos.paymentSettings, new Date()) : method;
    form.add(TransactionFormEvent.paymentMethodChanged(withDetail));
  };
  const pay = () => {
    if (chosen === undefined) return;
    // With "Transfer" chosen and no entry of id 4, the tap opens the transfer page; once the form
    // holds an entry with id 4, the next tap submits. An entry left from another type does not
    // count, because the ids differ.
    if (form.state.formEntity.payment.methods.some((m) => m.id === chosen.id))
      form.add(TransactionFormEvent.submitted());
    else void collect(chosen.id);
  };
  // Runs when the outcome in the state is a different object from before, so a repeated failure
  // with the same text is reported again if it comes as a new object. The outcome being cleared
  // also triggers it, which the empty check below ignores.
  const onSubmitted = (s: TransactionFormState) => {
    const outcome = s.failureOrSuccessOption;
    if (!outcome) return;
    if (outcome.kind === 'right') {
      saleId.current = outcome.value;
      openCompletePageOf(router, s, outcome.value);
      return;
    }
    // The callback submits through the same bloc, so another attempt uses the details already
    // collected.
    reportCheckoutFailure(
      router,
      messenger,
      outcome.value,
      () => form.add(TransactionFormEvent.submitted()),
      true,
    );
  };

  return (
    <PaymentPageFrame testId="payment-non-cash-page">
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption}
        listener={onSubmitted}
      />
      <PaymentAppBar title="Non Tunai" onBack={() => router.pop()} />
      <PaymentScrollBody>
        <TotalBillCard amount={NumX.toCurrencyFormatted(state.formEntity.grandTotal)} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: NVLength.w(16) }}>
          {NON_CASH_METHODS.filter((m) => pos.isPaymentEnabled(m.code)).map((m) => (
            <div key={m.code} style={{ aspectRatio: '2.8' }}>
              <PaymentCard
                hasBorder
                isTappable
                isSelected={payment.paymentType === m.type}
                label={m.label}
                onTap={() => form.add(TransactionFormEvent.paymentTypeChanged(m.type))}
                child={
                  <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), fontSize: 15 }}>
                    {m.label}
                  </span>
                }
              />
            </div>
          ))}
        </div>
        {chosen !== undefined && shown !== undefined ? (
          <>
            <div style={{ height: 1, background: NVColors.base.separator }} />
            <div
              data-testid="payment-method-card"
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 108,
                boxSizing: 'border-box',
                padding: NVLength.w(16),
                border: `2px solid ${NVColors.action.primary}`,
                borderRadius: 8,
              }}
            >
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
                <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>
                  {methodDetailLines(shown)[0]}
                </span>
                <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
                  {methodDetailLines(shown)[1]}
                </span>
              </div>
              <NVTextButton
                text="Ubah Data"
                size="small"
                iconPosition="leading"
                icon={
                  <AppSvgIcon
                    asset="assets/icons/ic_file_edit.svg"
                    width={16}
                    color={NVColors.action.primary}
                  />
                }
                onPressed={methodOfId(shown.id) ? () => void collect(shown.id) : undefined}
              />
            </div>
          </>
        ) : null}
      </PaymentScrollBody>
      <PaymentBottomBar>
        <NVContainedButton text="Bayar" size="medium" onPressed={chosen !== undefined ? pay : undefined} />
      </PaymentBottomBar>
      <LoadingIndicatorOverlay isLoading={state.isSubmitting} />
    </PaymentPageFrame>
  );
}

/** "Non Tunai": the outlet's non-cash methods; the method's own page collects its details. */
export function PaymentNonCashPage() {
  const cart = useAppBloc(CartFormBlocEntry);
  // The initializer runs on the first render only, so later changes to the app-wide cart do not
  // replace the cart this checkout started with.
  const [initial] = useState(() => cart.state.cart);
  return (
    <CheckoutFormProvider cart={initial}>
      <NonCashBody />
    </CheckoutFormProvider>
  );
}
