/*
 * Checks that opening the change-password part leaves the messages alone and that hiding it
 * removes just the two password ones. The bloc runs on stubbed use cases, which these events don't
 * call; events go in through `add`, and the fields are read after `settle`.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/platform/either/either';
import { EditCashierBloc } from './edit_cashier_bloc';
import { EditCashierChangePassEvent, EditCashierToggleChangePassEvent } from './edit_cashier_event';

/**
 * A zero-delay timer fires after the pending promise callbacks, so handlers started by `add` have
 * run before the fields are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function bloc() {
  const never = { execute: async () => right(undefined as never) };
  return new EditCashierBloc({
    detailCashier: never,
    editCashier: never,
    updateEmailCashier: never,
    updatePasswordCashier: never,
  });
}

describe('EditCashierBloc, the change-password part', () => {
  it('opens keeping the messages; hiding it again drops only the two password messages', async () => {
    const b = bloc();
    const states: string[] = [];
    b.subscribe((s) => states.push(s.kind));
    expect(b.isChangePasswordHidden).toBe(true);
    b.add(EditCashierChangePassEvent('', 'password'));
    b.add(EditCashierChangePassEvent('', 'retypePassword'));
    await settle();
    // A message from outside the password part, so the last check can tell dropping two keys from
    // clearing the whole map.
    b.formErrors = { ...b.formErrors, name: 'Nama harus diisi' };
    const typed = { ...b.formErrors };

    b.add(EditCashierToggleChangePassEvent());
    await settle();
    expect([b.isChangePasswordHidden, b.formErrors]).toEqual([false, typed]);

    b.add(EditCashierToggleChangePassEvent());
    await settle();
    expect([b.isChangePasswordHidden, b.formErrors]).toEqual([true, { name: 'Nama harus diisi' }]);
    expect(states.slice(-2)).toEqual(['EditCashierFormState', 'EditCashierFormState']);
  });
});
