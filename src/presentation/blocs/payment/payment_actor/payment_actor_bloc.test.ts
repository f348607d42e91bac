/*
 * Pins down the payment amount logic: the two suggested prices, keypad editing of a formatted
 * amount, and the bloc that accepts or refuses a custom price. The helper functions are checked
 * through tables of inputs and results. The bloc tests read the state straight after add without
 * waiting, so they rely on these events being handled synchronously.
 */
import { describe, expect, it } from 'vitest';
import {
  applyKeypadKey,
  type KeypadKey,
  PaymentActorBloc,
  PaymentActorEvent,
  payableAmount,
  suggestedPrices,
} from './payment_actor_bloc';

describe('suggestedPrices', () => {
  // The rows fit multiples of 5000 strictly above the due: 28320 gives 30000 and 35000, while an
  // exact 50000 moves on to 55000. A negative due rounds upward too, so -1055 starts at 0.
  it.each([
    [28320, 30000, 35000],
    [41675, 45000, 50000],
    [50000, 55000, 60000],
    [37590.91, 40000, 45000],
    [4999, 5000, 10000],
    [0, 5000, 10000],
    [-1055, 0, 5000],
    [-5000, 0, 5000],
  ])('a due of %d suggests %d and %d', (due, first, second) => {
    expect(suggestedPrices(due)).toEqual([first, second]);
  });
});

describe('applyKeypadKey', () => {
  const d = (digit: number): KeypadKey => ({ digit });
  // The text uses dots as thousands separators and the result is a plain number. Length stops at
  // 15 digits: a fifteenth digit is accepted, a sixteenth leaves the amount unchanged.
  it.each<[string, KeypadKey, number]>([
    ['0', d(5), 5],
    ['2.800', d(0), 28000],
    ['28.000', 'backspace', 2800],
    ['7', 'backspace', 0],
    ['', 'backspace', 0],
    ['123.456', 'C', 0],
    ['123.456.789.012.345', d(6), 123456789012345],
    ['12.345.678.901.234', d(5), 123456789012345],
  ])('"%s" with %j gives %d', (text, key, amount) => {
    expect(applyKeypadKey(text, key)).toBe(amount);
  });
});

describe('PaymentActorBloc', () => {
  it('refuses an amount short of the rounded due, with the rounded due in its text', () => {
    const bloc = new PaymentActorBloc();
    bloc.add(PaymentActorEvent.selectPrice(-1));
    bloc.add(PaymentActorEvent.saveCustomPrice(28000, payableAmount(28320)));
    const result = bloc.state.setPriceResult;
    expect(result?.kind).toBe('left');
    expect(result?.kind === 'left' && result.value.message).toBe(
      'Nominal yang anda masukkan kurang dari total tagihan. Total tagihan adalah Rp 28.320',
    );
    // The refused 28000 stays as the typed amount, while the accepted amount remains 0.
    expect([bloc.state.customPrice, bloc.state.customPriceSetted]).toEqual([28000, 0]);
  });

  // The due is rounded before comparing: 41675.5 becomes 41676, so 41675 falls short, whereas
  // 41675.49 becomes 41675 and the same amount suffices.
  it.each([
    [41675.5, 41675, 'left'],
    [41675.5, 41676, 'right'],
    [41675.49, 41675, 'right'],
  ])('on a due of %d the amount %d is %s', (due, amount, kind) => {
    const bloc = new PaymentActorBloc();
    bloc.add(PaymentActorEvent.saveCustomPrice(amount, payableAmount(due)));
    expect(bloc.state.setPriceResult?.kind).toBe(kind);
    if (kind === 'right') expect(bloc.state.customPriceSetted).toBe(amount);
  });

  it('reports the same refusal twice: the result is cleared first', () => {
    const bloc = new PaymentActorBloc();
    const results: unknown[] = [];
    // Recording the result of each emission shows both refusals, which the final state alone could
    // not.
    bloc.subscribe((s) => results.push(s.setPriceResult?.kind));
    bloc.add(PaymentActorEvent.saveCustomPrice(1, 10));
    bloc.add(PaymentActorEvent.saveCustomPrice(1, 10));
    expect(results.filter((k) => k === 'left')).toHaveLength(2);
  });

  it('a choice resets the custom amount, a cancel selects nothing', () => {
    const bloc = new PaymentActorBloc();
    bloc.add(PaymentActorEvent.generatePrices(28320));
    // 40000 covers the due of 28320, so it is accepted first; the following choice then has a
    // custom amount to reset.
    bloc.add(PaymentActorEvent.saveCustomPrice(40000, 28320));
    bloc.add(PaymentActorEvent.selectPrice(30000));
    expect([bloc.state.selectedPrice, bloc.state.customPrice, bloc.state.customPriceSetted]).toEqual([
      30000, 0, 0,
    ]);
    bloc.add(PaymentActorEvent.cancelCustomPrice());
    expect([bloc.state.selectedPrice, bloc.state.customPriceSetted]).toEqual([-3, 0]);
    // Cancelling leaves the suggestions generated from 28320 in place, so they can still be
    // chosen.
    expect([bloc.state.firstPrice, bloc.state.secondPrice]).toEqual([30000, 35000]);
  });
});
