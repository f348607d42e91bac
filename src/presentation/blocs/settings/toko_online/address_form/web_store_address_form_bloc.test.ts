/*
 * Runs the address form bloc against a fake save and checks its state after given events. The
 * cases go from the starting state, through edits and the rule that allows saving, to the save
 * itself and the printed events. Each case builds its own bloc with setup, feeds it events through
 * run and reads the state that run returns. The fake records what it was asked to save and answers
 * from a queue, so a test can choose failure or success.
 */
import { describe, expect, it } from 'vitest';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { WebStoreShipperAddress } from '@/domain/entities/toko_online/web_store';
import {
  WebStoreAddressFormBloc,
  WebStoreAddressFormEvent as E,
  type WebStoreAddressFormEvent,
  WebStoreAddressFormState,
} from './web_store_address_form_bloc';

/**
 * Complete and valid, so a case starting from it can save until an event spoils one field.
 */
const stored: WebStoreShipperAddress = {
  address: 'Jl. Braga No. 10',
  addressBenchmark: 'Depan toko roti',
  latitude: '-6.91',
  longitude: '107.60',
  postalCode: '40111',
};
/**
 * Carries all four place fields as text but no landmark, which lets the cases show that a pick
 * leaves the landmark alone.
 */
const pick = E.addressChanged({
  addressStr: 'Jalan Srikaya, Menteng',
  latitude: String(-6.2),
  longitude: String(106.8),
  postalCode: '10350',
  isPickFromMap: true,
});
/**
 * A zero timeout fires after the promise callbacks already queued, so the fake save and the
 * handler awaiting it have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers are used up in order, one for each save; once the queue is empty, saves succeed.
 */
function setup(address?: WebStoreShipperAddress, answers: Either<WebStoreError, Unit>[] = []) {
  const saved: WebStoreShipperAddress[] = [];
  const bloc = new WebStoreAddressFormBloc(
    {
      editShipperAddress: {
        execute: async (a) => {
          saved.push(a);
          return answers.shift() ?? right(unit);
        },
      },
    },
    address,
  );
  // Adds the whole batch without waiting in between and settles once. The bloc is kept, so a
  // second call goes on from the state the first one left.
  const run = async (events: WebStoreAddressFormEvent[]) => {
    for (const e of events) bloc.add(e);
    await settle();
    return bloc.state;
  };
  return { bloc, saved, run };
}

describe('WebStoreAddressFormBloc', () => {
  it('starts from the stored address, or empty without one', () => {
    expect(setup(stored).bloc.state).toEqual(WebStoreAddressFormState.initial(stored));
    const none = setup().bloc.state;
    expect([none.immutableAddress, none.form.address, none.form.postalCode, none.isEditing]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    // Undefined means never typed, unlike the empty text left by typing a landmark and clearing
    // it.
    expect(none.form.addressBenchmark).toBeUndefined();
    expect(setup(stored).bloc.state.isEditing).toBe(true);
  });

  it.each<
    [
      string,
      WebStoreShipperAddress | undefined,
      WebStoreAddressFormEvent[],
      Partial<WebStoreShipperAddress>,
      string,
    ]
  >([
    [
      'a map pick sets every place field and the tile',
      undefined,
      [pick],
      { address: 'Jalan Srikaya, Menteng', latitude: '-6.2', longitude: '106.8', postalCode: '10350' },
      'Jalan Srikaya, Menteng',
    ],
    [
      'typing after a pick changes the field, not the tile',
      undefined,
      [pick, E.addressChanged({ addressStr: 'Jl. Srikaya 3', isPickFromMap: false })],
      { address: 'Jl. Srikaya 3', latitude: '-6.2' },
      'Jalan Srikaya, Menteng',
    ],
    [
      'a postal code alone keeps the rest',
      stored,
      [E.addressChanged({ postalCode: '40112', isPickFromMap: false })],
      { ...stored, postalCode: '40112' },
      stored.address,
    ],
    [
      'a pick keeps the landmark',
      stored,
      [pick],
      { addressBenchmark: 'Depan toko roti' },
      'Jalan Srikaya, Menteng',
    ],
    [
      'a landmark typed and cleared is empty text',
      undefined,
      [E.landmarkChanged('Samping'), E.landmarkChanged('')],
      { addressBenchmark: '' },
      '',
    ],
  ])('%s', async (_, given, events, form, tile) => {
    // The form is matched partially, so a row lists just the fields it cares about; the tile is
    // compared exactly.
    const s = await setup(given).run(events);
    expect(s.form).toMatchObject(form);
    expect(s.immutableAddress).toBe(tile);
  });

  it.each<[string, WebStoreShipperAddress | undefined, WebStoreAddressFormEvent[], boolean]>([
    ['nothing stored, nothing picked', undefined, [], false],
    [
      'typed by hand without a pick',
      undefined,
      [E.addressChanged({ addressStr: 'Jl. A', postalCode: '10350', isPickFromMap: false })],
      false,
    ],
    ['picked on the map', undefined, [pick], true],
    ['a stored address', stored, [], true],
    [
      'a stored address whose text is cleared',
      stored,
      [E.addressChanged({ addressStr: '', isPickFromMap: false })],
      false,
    ],
    [
      'a pick without a postal code',
      undefined,
      [
        E.addressChanged({
          addressStr: 'Jl. A',
          latitude: '1',
          longitude: '2',
          postalCode: '',
          isPickFromMap: true,
        }),
      ],
      false,
    ],
    [
      'a postal code of four digits',
      stored,
      [E.addressChanged({ postalCode: '4011', isPickFromMap: false })],
      false,
    ],
    [
      'a postal code with letters',
      stored,
      [E.addressChanged({ postalCode: '4011a', isPickFromMap: false })],
      false,
    ],
    [
      'a postal code with a space',
      stored,
      [E.addressChanged({ postalCode: ' 40111', isPickFromMap: false })],
      false,
    ],
  ])('saving with %s: %s', async (_, given, events, canSave) => {
    // Rows differ in which condition fails: hand typing leaves the tile empty, cleared text fails
    // the required fields although the tile is still set, and '4011' or ' 40111' fails the
    // five-digit pattern.
    expect((await setup(given).run(events)).canSave).toBe(canSave);
  });

  it('saves the form as submitted and sends a landmark never typed as absent', async () => {
    const { bloc, saved, run } = setup();
    const states: boolean[][] = [];
    bloc.subscribe((s) =>
      states.push([s.isSubmitting, s.showErrorMessages, s.failureOrSuccessOption !== undefined]),
    );
    await run([pick, E.submitted()]);
    expect(saved).toHaveLength(1);
    expect(saved[0]?.addressBenchmark).toBeUndefined();
    // The first recorded state belongs to the pick and is dropped. The submit then gives two:
    // submitting with no outcome, then finished with an outcome and error marking switched on.
    expect(states.slice(1)).toEqual([
      [true, false, false],
      [false, true, true],
    ]);
  });

  // The single queued failure answers the first save. The landmark edit then clears the outcome
  // and changes that one field, while error marking stays on because edits do not reset it.
  it('clears a failed save with the next edit and keeps the form', async () => {
    const { run } = setup(stored, [left(WebStoreError.unableToUpdate)]);
    const failed = await run([E.submitted()]);
    expect(failed.failureOrSuccessOption).toEqual(left(WebStoreError.unableToUpdate));
    const edited = await run([E.landmarkChanged('Pagar hijau')]);
    expect(edited.failureOrSuccessOption).toBeUndefined();
    expect(edited.form).toEqual({ ...stored, addressBenchmark: 'Pagar hijau' });
    expect(edited.showErrorMessages).toBe(true);
  });

  // Fields left undefined print as null, and omitted ones still appear, since the factory names
  // each field itself.
  it('prints its events as named', () => {
    expect(String(E.landmarkChanged(undefined))).toBe(
      'WebStoreAddressFormEvent.landmarkChanged(landmarkAddress: null)',
    );
    expect(String(E.addressChanged({ postalCode: '1', isPickFromMap: false }))).toBe(
      'WebStoreAddressFormEvent.addressChanged(addressStr: null, latitude: null, longitude: null, postalCode: 1, isPickFromMap: false)',
    );
  });
});
