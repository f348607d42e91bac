import { AppError } from '@/platform/errors/app_error';
import { NumX } from '@/core/utils/currency_formatter';
import { type Either, left, right } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import { Bloc } from '@/platform/bloc';

export interface PaymentActorFields {
  readonly firstPrice: number;
  readonly secondPrice: number;
  /** 0 before any choice, -1 while another amount is chosen, -3 after the keypad was cancelled. */
  readonly selectedPrice: number;
  /** The keypad's amount, whole rupiah. */
  readonly customPrice: number;
  /** The custom amount last saved; 0 after a card choice or a cancel, none before any. */
  readonly customPriceSetted?: number | undefined;
  /** The outcome of the last save of a custom amount, none when there is nothing to report. */
  readonly setPriceResult?: Either<AppError, null> | undefined;
}

export class PaymentActorState extends valueRecord<PaymentActorFields>('PaymentActorState', [
  'firstPrice',
  'secondPrice',
  'selectedPrice',
  'customPrice',
  'customPriceSetted',
  'setPriceResult',
]) {}

export const PaymentActorInitial = new PaymentActorState({
  firstPrice: 0,
  secondPrice: 0,
  selectedPrice: 0,
  customPrice: 0,
  customPriceSetted: undefined,
  setPriceResult: undefined,
});

/** The selected price while the keypad's amount is the one tendered. */
export const OTHER_PRICE = -1;
/** The selected price after the keypad was cancelled: no card is selected. */
export const CANCELLED_PRICE = -3;

export type PaymentActorEvent =
  | { readonly type: 'GeneratePricesEvent'; readonly totalPrice: number }
  | { readonly type: 'SelectPriceEvent'; readonly price: number }
  | { readonly type: 'OnInitCustomPriceEvent'; readonly price: number }
  | { readonly type: 'CustomPriceEvent'; readonly price: number }
  | { readonly type: 'SaveCustomPriceEvent'; readonly price: number; readonly totalPrice: number }
  | { readonly type: 'CancelCustomPriceEvent' };

export const PaymentActorEvent = {
  generatePrices: (totalPrice: number): PaymentActorEvent => ({ type: 'GeneratePricesEvent', totalPrice }),
  selectPrice: (price: number): PaymentActorEvent => ({ type: 'SelectPriceEvent', price }),
  initCustomPrice: (price: number): PaymentActorEvent => ({ type: 'OnInitCustomPriceEvent', price }),
  customPrice: (price: number): PaymentActorEvent => ({ type: 'CustomPriceEvent', price }),
  saveCustomPrice: (price: number, totalPrice: number): PaymentActorEvent => ({
    type: 'SaveCustomPriceEvent',
    price,
    totalPrice,
  }),
  cancelCustomPrice: (): PaymentActorEvent => ({ type: 'CancelCustomPriceEvent' }),
} as const;

const STEP = 5000.0;

/** The next multiple of 5000 strictly above the due, and 5000 more. */
export function suggestedPrices(due: number): [number, number] {
  // a floor modulo: `%` alone is negative below 0
  const r = ((due % STEP) + STEP) % STEP;
  return [due + (STEP - r), due + STEP + (STEP - r)];
}

/** What the sale charges for a due with a fraction: the amount tendered is compared with it. */
export const payableAmount = (due: number): number => NumX.toRounded(due);

/** Digits a custom amount may hold: past them it would no longer be an exact whole number. */
export const MAX_KEYPAD_DIGITS = 15;

export type KeypadKey = { readonly digit: number } | 'C' | 'backspace';

/** The keypad's amount after one key on the shown text (its "." group marks are ignored). */
export function applyKeypadKey(text: string, key: KeypadKey): number {
  const digits = text.replaceAll('.', '');
  const read = (s: string) => {
    const n = Number.parseInt(s, 10);
    return Number.isNaN(n) ? 0 : n;
  };
  if (key === 'C') return 0;
  if (key === 'backspace') return digits.length <= 1 ? 0 : read(digits.slice(0, -1));
  const current = read(digits);
  if (String(current).length >= MAX_KEYPAD_DIGITS && current !== 0) return current;
  return read(`${current}${key.digit}`);
}

export const shortOfDueMessage = (due: number) =>
  `Nominal yang anda masukkan kurang dari total tagihan. Total tagihan adalah ${NumX.toCurrencyFormatted(due)}`;

/** The amount the customer hands over: the exact due, a suggestion or a typed amount. */
export class PaymentActorBloc extends Bloc<PaymentActorEvent, PaymentActorState> {
  constructor() {
    super(PaymentActorInitial);
    this.on('GeneratePricesEvent', (e, emit) => {
      const [firstPrice, secondPrice] = suggestedPrices(e.totalPrice);
      emit(this.state.copyWith({ firstPrice, secondPrice }));
    });
    this.on('SelectPriceEvent', (e, emit) =>
      emit(
        this.state.copyWith({
          selectedPrice: e.price,
          customPrice: 0,
          customPriceSetted: 0,
          setPriceResult: undefined,
        }),
      ),
    );
    const setCustom = (e: { price: number }, emit: (s: PaymentActorState) => void) =>
      emit(this.state.copyWith({ customPrice: e.price, setPriceResult: undefined }));
    this.on('OnInitCustomPriceEvent', setCustom);
    this.on('CustomPriceEvent', setCustom);
    this.on('SaveCustomPriceEvent', (e, emit) => {
      emit(this.state.copyWith({ setPriceResult: undefined }));
      if (e.price < e.totalPrice) {
        emit(
          this.state.copyWith({
            customPrice: e.price,
            setPriceResult: left(new AppError(shortOfDueMessage(e.totalPrice))),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          customPrice: e.price,
          customPriceSetted: e.price,
          setPriceResult: right(null),
        }),
      );
    });
    this.on('CancelCustomPriceEvent', (_, emit) =>
      emit(
        this.state.copyWith({
          customPrice: 0,
          selectedPrice: CANCELLED_PRICE,
          customPriceSetted: 0,
          setPriceResult: undefined,
        }),
      ),
    );
  }
}
