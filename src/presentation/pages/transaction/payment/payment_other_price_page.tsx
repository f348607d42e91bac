/*
 * Shows a keypad for a cash amount of the user's own and saves it to the cash page's
 * PaymentActorBloc. A key press sends the new amount to the bloc, the cash page's listener writes
 * it into the shared controller, and this page redraws from the controller's text. Saving sends
 * the amount with the total due; the bloc's answer either opens a message sheet or closes the
 * page. Leaving without saving cancels a new amount but not one being edited.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  applyKeypadKey,
  type KeypadKey,
  type PaymentActorBloc,
  PaymentActorEvent,
} from '@/presentation/blocs/payment/payment_actor/payment_actor_bloc';
import type { AmountController } from '@/presentation/widgets/amount_controller';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showMessageSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';

export interface PaymentOtherPricePageProps {
  /**
   * Has to be the cash page's own instance: the result of the keypad is read from its state, not
   * from the route.
   */
  readonly actorBloc: PaymentActorBloc;
  readonly controller: AmountController;
  /** The amount due as the sale charges it, whole rupiah. */
  readonly totalPrice: number;
  /**
   * True when a saved amount is being changed; it sets the title and keeps that amount when the
   * user leaves.
   */
  readonly isEditPrice: boolean;
}

/**
 * Fills the three-column grid row by row: 1 to 9, then "C", 0 and backspace. Digits are objects
 * and the two commands plain strings, which is how the label code below tells them apart.
 */
const KEYS: readonly ((KeypadKey & object) | 'C' | 'backspace')[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => ({ digit })),
  'C',
  { digit: 0 },
  'backspace',
];

const showShortSheet = (router: Router, message: string) =>
  showMessageSheet(router, { title: 'Nominal Kurang!', text: message, maxLines: 5 });

/**
 * Reverses the display format: "40.000" loses its dots and gives 40000. Text without a leading
 * number, such as an empty string, gives 0 instead of NaN.
 */
const amountOf = (text: string) => {
  const n = Number.parseInt(text.replaceAll('.', ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The keypad of another cash amount; it shares the cash page's bloc and amount. */
export function PaymentOtherPricePage({
  actorBloc,
  controller,
  totalPrice,
  isEditPrice,
}: PaymentOtherPricePageProps) {
  const router = useRouter();
  // The controller lives outside React, so the page subscribes to it to redraw on change. The
  // snapshot is a string, compared by value, so unchanged text causes no extra render.
  const text = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text,
  );
  useEffect(() => {
    // Starts the keypad from the amount saved last, or from 0 when there is none, so digits typed
    // and then abandoned on an earlier visit are not the starting point.
    actorBloc.add(PaymentActorEvent.initCustomPrice(actorBloc.state.customPriceSetted ?? 0));
  }, [actorBloc]);
  // Shared by the close icon and "Batal". A new amount is cancelled before the page closes, which
  // leaves "Bayar" disabled on the cash page; an edit is simply dropped and the saved amount
  // stays.
  const leave = () => {
    if (!isEditPrice) actorBloc.add(PaymentActorEvent.cancelCustomPrice());
    router.pop();
  };
  return (
    <div
      data-testid="payment-other-price-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <BlocListener
        bloc={actorBloc}
        listenWhen={(a, b) => a.setPriceResult !== b.setPriceResult}
        listener={(s) => {
          // A left result shows its message and keeps the keypad open for another try; a right one
          // closes the page. An undefined result does neither.
          const result = s.setPriceResult;
          if (result?.kind === 'left') void showShortSheet(router, result.value.message);
          else if (result?.kind === 'right') router.pop();
        }}
      />
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={leave}
        title={
          <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>
            {isEditPrice ? 'Ubah Nominal' : 'Lainnya'}
          </span>
        }
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          padding: NVLength.w(16),
          background: NVColors.neutral[50],
        }}
      >
        <output
          data-testid="custom-amount"
          style={{ width: '100%', textAlign: 'right', fontSize: NVLength.sp(32), fontWeight: 700 }}
        >
          {text}
        </output>
      </div>
      <div style={{ boxShadow: '0 -2px 10px rgba(0,0,0,0.12)', padding: NVLength.w(16) }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: NVLength.w(8) }}>
          {KEYS.map((key) => {
            // The label is also the React key and the accessible name, so it must be unique in the
            // grid. Backspace shows an icon, and "Hapus" is what names it to assistive technology.
            const label = key === 'C' ? 'C' : key === 'backspace' ? 'Hapus' : String(key.digit);
            // The click handler reads controller.text when it runs, not the text of the last
            // render, so quick presses work from the latest amount.
            return (
              <button
                key={label}
                type="button"
                aria-label={label}
                onClick={() =>
                  actorBloc.add(PaymentActorEvent.customPrice(applyKeypadKey(controller.text, key)))
                }
                style={{
                  aspectRatio: '2',
                  border: 'none',
                  background: NVColors.white,
                  cursor: 'pointer',
                  display: 'grid',
                  placeItems: 'center',
                  ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)),
                }}
              >
                {key === 'backspace' ? (
                  <AppSvgIcon asset="assets/icons/ic_backspace.svg" width={24} />
                ) : (
                  label
                )}
              </button>
            );
          })}
        </div>
        <div style={{ display: 'flex', gap: NVLength.w(8), marginTop: NVLength.w(8) }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <NVTextButton text="Batal" size="medium" onPressed={leave} />
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <NVContainedButton
              text="Simpan"
              size="medium"
              onPressed={() =>
                actorBloc.add(PaymentActorEvent.saveCustomPrice(amountOf(controller.text), totalPrice))
              }
            />
          </div>
        </div>
      </div>
    </div>
  );
}
