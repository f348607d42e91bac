/*
 * Checks the generated customer code and the submission rules of the add and edit form. Each test
 * builds a bloc over mocked use cases with a fixed clock and a fixed random source, sends events
 * and inspects the state after the promises settle. The submission tests cover a refused form, a
 * failed save, a repeated submission and an edit.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { CustomerForm } from '@/domain/entities/customer/customer_form';
import { FakeClock } from '@/platform/clock/clock.memory';
import { AddEditCustomerBloc, AddEditCustomerEvent } from './add_edit_customer_bloc';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without options there is no store and no session, the clock stands at 5 January 2027, and both
 * use cases succeed. The mocks are returned with the bloc so that tests can count calls.
 */
function makeBloc(o: { store?: string; device?: string; date?: Date; add?: () => Promise<unknown> } = {}) {
  const add = vi.fn(o.add ?? (() => Promise.resolve(right(CustomerEntity.empty.copyWith({ id: 7 })))));
  const edit = vi.fn(() => Promise.resolve(right('')));
  const bloc = new AddEditCustomerBloc({
    add: { execute: add as never },
    edit: { execute: edit },
    storeName: () => o.store,
    deviceId: () => o.device,
    clock: new FakeClock(o.date ?? new Date(2027, 0, 5, 10)),
    // Zero picks the first letter each time, so every generated code ends in AAAA.
    random: () => 0,
  });
  return { bloc, add, edit };
}

describe('the customer code', () => {
  // The rows cover both lengths of the day number. 5 January 2027 is day 5, padded to 05, which
  // gives 270105; 20 December 2026 is day 354, which gives 2612354. 31 December 2028 is day 366
  // because that is a leap year. The times 23:59 and 00:01 show that the hour does not move the
  // day.
  it.each([
    ['5 January 2027', 'Warung Maju', 'D1', new Date(2027, 0, 5, 23, 59), 'WAD1270105AAAA'],
    ['20 December 2026', 'Warung Maju', 'D1', new Date(2026, 11, 20, 0, 1), 'WAD12612354AAAA'],
    ['a one-letter store', 'w', 'D1', new Date(2026, 3, 9), 'WD1260499AAAA'],
    ['no store and no session', undefined, undefined, new Date(2028, 11, 31), '2812366AAAA'],
  ])('%s', async (_, store, device, date, code) => {
    const { bloc } = makeBloc({ store, device, date });
    bloc.add(AddEditCustomerEvent.initialized());
    await settle();
    expect(bloc.state.customerForm.code).toBe(code);
  });
});

describe('AddEditCustomerBloc', () => {
  // Passes validation as it stands; the tests spoil single fields of it where they need a refusal.
  const typed = CustomerForm.empty.copyWith({ nameCustomer: 'Rina Kartika', phoneCustomer: '0812345678' });

  // The first form has a digit in the name and no phone number, so it is refused before the use
  // case is called. The second is valid and reaches it, but the save fails: the outcome changes
  // while formErrors still holds the two messages.
  it("refuses an invalid form without sending, then keeps that refusal's messages after a failed save", async () => {
    const { bloc, add } = makeBloc({
      add: () => Promise.resolve(left(new AppError('Gagal menambah pelanggan', 500))),
    });
    bloc.add(AddEditCustomerEvent.initialized());
    bloc.add(
      AddEditCustomerEvent.customerFormChanged(typed.copyWith({ nameCustomer: 'Rina 2', phoneCustomer: '' })),
    );
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(bloc.state.formErrors).toEqual({
      nameCustomer: 'Nama pelanggan tidak valid',
      phoneCustomer: 'Nomor ponsel harus diisi',
    });
    expect(bloc.state.showErrorMessages).toBe(true);
    bloc.add(AddEditCustomerEvent.customerFormChanged(typed));
    await settle();
    expect(bloc.state.failureOrSuccessAdd).toEqual(left(new AppError('Gagal menambah pelanggan', 500)));
    expect(Object.keys(bloc.state.formErrors)).toEqual(['nameCustomer', 'phoneCustomer']);
  });

  it('drops a second "Simpan" while the first runs, so one customer is added', async () => {
    // Replaced by the resolver of the pending add, which lets the test decide when the first save
    // ends.
    let finish: (v: unknown) => void = () => {};
    const { bloc, add } = makeBloc({ add: () => new Promise((r) => (finish = r)) });
    bloc.add(AddEditCustomerEvent.customerFormChanged(typed));
    await settle();
    bloc.add(AddEditCustomerEvent.customerFormChanged(typed));
    await settle();
    // The first save ends only now, after the second submission has met isSubmitting and been
    // dropped.
    finish(right(CustomerEntity.empty.copyWith({ id: 7 })));
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(bloc.state.isSubmitting).toBe(false);
  });

  // A store and a device are set so that a new code could be generated; the form must still show
  // OLD, the code of the customer passed in.
  it('edits the customer it was opened with, keeping its stored code', async () => {
    const { bloc, edit, add } = makeBloc({ store: 'Warung', device: 'D1' });
    const customer = new CustomerEntity({
      id: 9,
      code: 'OLD',
      name: 'Ani',
      phoneNumber: '0812345678',
      email: '',
      address: '',
    });
    bloc.add(AddEditCustomerEvent.initialized(customer));
    await settle();
    expect([bloc.state.isEditing, bloc.state.customerForm.code]).toEqual([true, 'OLD']);
    bloc.add(AddEditCustomerEvent.customerFormChanged(bloc.state.customerForm));
    await settle();
    expect(edit).toHaveBeenCalledOnce();
    expect(add).not.toHaveBeenCalled();
    expect(bloc.state.failureOrSuccessEdit).toEqual(right(''));
  });
});
