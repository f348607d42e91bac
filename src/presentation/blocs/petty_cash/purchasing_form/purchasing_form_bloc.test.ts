/*
 * Checks the petty-cash form bloc from the outside: events go in, then the test looks at the state
 * and at the notes the mocked use cases received. makeBloc builds a fresh bloc on a fixed clock,
 * with a detail read that answers with the stored note unless a test passes another outcome.
 * Events of one step are added in a row, and settle gives their async handlers time to finish
 * before the result is asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import { FakeClock } from '@/platform/clock/clock.memory';
import { PurchasingFormBloc, PurchasingFormEvent } from './purchasing_form_bloc';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers awaiting the mocks
 * have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Months count from 0, so 2 is March. The time of day differs from the stored note's, which shows
 * whose time a saved date took.
 */
const NOW = new Date(2027, 2, 17, 14, 5, 9);
const stored: PettyCashDataEntity = {
  id: 9,
  name: 'Beli Gas',
  type: 2,
  nominal: 85000,
  date: new Date(2027, 2, 15, 10, 20, 30),
  note: 'Tabung 3 kg',
};

function makeBloc(
  detail = right(stored) as ReturnType<typeof right<PettyCashDataEntity>> | ReturnType<typeof left<AppError>>,
) {
  const create = vi.fn(async (_: PettyCashDataEntity) => right(1));
  const update = vi.fn(async (_: PettyCashDataEntity) => right(9));
  const del = vi.fn(async () => right(true));
  const bloc = new PurchasingFormBloc({
    create: { execute: create },
    update: { execute: update },
    delete: { execute: del },
    detail: { execute: async () => detail },
    clock: new FakeClock(NOW),
  });
  return { bloc, create, update, del };
}

describe('PurchasingFormBloc', () => {
  it("a new note takes the picked day at now's time of day", async () => {
    const { bloc, create } = makeBloc();
    bloc.add(PurchasingFormEvent.started());
    bloc.add(PurchasingFormEvent.purchasingNameChanged('Beli Gas'));
    bloc.add(PurchasingFormEvent.purchasingNominalChanged('85000'));
    // The picked day arrives at midnight; the expected date below has 14:05:09 from NOW in its
    // place.
    bloc.add(PurchasingFormEvent.purchasingDateChanged('2027-03-16 00:00:00'));
    bloc.add(PurchasingFormEvent.onTypeChage(2));
    bloc.add(PurchasingFormEvent.submit());
    await settle();
    expect(create.mock.calls[0]?.[0]).toEqual({
      name: 'Beli Gas',
      type: 2,
      nominal: 85000,
      date: new Date(2027, 2, 16, 14, 5, 9),
      note: undefined,
    });
    expect(bloc.state.failureOrSuccess).toEqual(right(1));
  });

  it('an edited note moved to another day keeps its time of day; unchanged it is not changed', async () => {
    const { bloc, update } = makeBloc();
    bloc.add(PurchasingFormEvent.started(9));
    await settle();
    expect(bloc.state.formEntity.purchasingDate).toBe('2027-03-15 10:20:30');
    // The name leaves the stored value and comes back, so the flag has to be worked out against
    // the stored note rather than set on typing.
    bloc.add(PurchasingFormEvent.purchasingNameChanged('Beli'));
    bloc.add(PurchasingFormEvent.purchasingNameChanged('Beli Gas'));
    await settle();
    expect(bloc.state.isDataChanged).toBe(false);
    bloc.add(PurchasingFormEvent.purchasingDateChanged('2027-03-16 00:00:00'));
    await settle();
    expect(bloc.state.isDataChanged).toBe(true);
    bloc.add(PurchasingFormEvent.updateSubmit(9));
    await settle();
    expect(update.mock.calls[0]?.[0]).toMatchObject({ id: 9, date: new Date(2027, 2, 16, 10, 20, 30) });
  });

  it('a failed read keeps the form closed for saving and tells why', async () => {
    const { bloc } = makeBloc(left(new AppError('Terjadi kesalahan pada server')));
    bloc.add(PurchasingFormEvent.started(9));
    await settle();
    expect([bloc.state.isEditing, bloc.state.dataEntity, bloc.state.detailError?.message]).toEqual([
      false,
      undefined,
      'Terjadi kesalahan pada server',
    ]);
  });

  it('a refused save sends nothing and shows its messages; a second save while one runs is dropped', async () => {
    const { bloc, create } = makeBloc();
    bloc.add(PurchasingFormEvent.started());
    bloc.add(PurchasingFormEvent.submit());
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect([bloc.state.showErrorMessage, Object.keys(bloc.state.formError)]).toEqual([
      true,
      ['kPurchasingName', 'kPurchasingNominal'],
    ]);
    bloc.add(PurchasingFormEvent.purchasingNameChanged('A'));
    // A nominal of zero passes validation, where the empty one was refused.
    bloc.add(PurchasingFormEvent.purchasingNominalChanged('0'));
    bloc.add(PurchasingFormEvent.submit());
    // The first submit sets isSubmiting before it awaits create, so this one returns at once.
    bloc.add(PurchasingFormEvent.submit());
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]?.[0].nominal).toBe(0);
  });
});
