/*
 * The events the edit bloc accepts, as a union told apart by `type`, with a factory for each. The
 * factories only wrap their arguments; any checking waits until the bloc handles the event. The
 * profile and password submits carry just a form, because the bloc adds the id from its stored
 * record, while the detail and e-mail events bring the cashier along.
 */
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import type { EditCashierForm, EditPasswordCashierForm } from '@/domain/entities/cashier_account_form';

export type EditCashierEvent =
  | { readonly type: 'EditCashierDetailEvent'; readonly cashier: CashierEntity }
  | { readonly type: 'EditCashierSubmitEvent'; readonly form: EditCashierForm }
  | { readonly type: 'EditEmailSubmitEvent'; readonly cashier: CashierEntity; readonly form: EditCashierForm }
  | { readonly type: 'EditPasswordCashierSubmitEvent'; readonly form: EditPasswordCashierForm }
  | { readonly type: 'EditCashierInitChangePasswordEvent' }
  /** `field` is "password" or "retypePassword"; any other text only redraws. */
  | { readonly type: 'EditCashierChangePassEvent'; readonly value: string; readonly field: string }
  | { readonly type: 'EditCashierToggleChangePassEvent' }
  | { readonly type: 'EditCashierTogglePassEvent' }
  | { readonly type: 'EditCashierToggleRePassEvent' };

export const EditCashierDetailEvent = (cashier: CashierEntity): EditCashierEvent => ({
  type: 'EditCashierDetailEvent',
  cashier,
});
/**
 * Has an effect only after a detail read has stored a record; before that the bloc drops it
 * silently.
 */
export const EditCashierSubmitEvent = (form: EditCashierForm): EditCashierEvent => ({
  type: 'EditCashierSubmitEvent',
  form,
});
/**
 * Works without a stored record, since the id is taken from `cashier`.
 */
export const EditEmailSubmitEvent = (cashier: CashierEntity, form: EditCashierForm): EditCashierEvent => ({
  type: 'EditEmailSubmitEvent',
  cashier,
  form,
});
export const EditPasswordCashierSubmitEvent = (form: EditPasswordCashierForm): EditCashierEvent => ({
  type: 'EditPasswordCashierSubmitEvent',
  form,
});
export const EditCashierInitChangePasswordEvent = (): EditCashierEvent => ({
  type: 'EditCashierInitChangePasswordEvent',
});
/**
 * `value` comes before `field`. Both are strings, so swapped arguments still compile, and the
 * typed text would then be compared with the field names.
 */
export const EditCashierChangePassEvent = (value: string, field: string): EditCashierEvent => ({
  type: 'EditCashierChangePassEvent',
  value,
  field,
});
/** Shows or hides the change-password part; no page has that part yet. @kept */
export const EditCashierToggleChangePassEvent = (): EditCashierEvent => ({
  type: 'EditCashierToggleChangePassEvent',
});
export const EditCashierTogglePassEvent = (): EditCashierEvent => ({ type: 'EditCashierTogglePassEvent' });
export const EditCashierToggleRePassEvent = (): EditCashierEvent => ({
  type: 'EditCashierToggleRePassEvent',
});
