import { Cart } from '@/domain/entities/cart/cart';
import type { SaleAttemptKind } from '@/domain/entities/transaction/sale_attempt_outcome';
import { recordedEnds } from '@/domain/repositories/cart/kept_cart_repository';
import type { AttemptEnd } from './attempt_end';
import type { CartFormState } from './cart_form_state';

/** Another customer's cart: a new identity, pointing at no attempt; the notices were about the cart that goes. */
export function another(state: CartFormState) {
  return {
    identity: state.identity + 1,
    unsettled: undefined,
    qrFor: undefined,
    changeRefused: 0,
    restoredUntold: false,
    voidedUntold: false,
    paidElsewhereUntold: false,
  } as const;
}

/** The cart emptied for the next customer, with the outlet's settings as last received. */
export function emptied(state: CartFormState): CartFormState {
  const cart = Cart.empty().copyWith({
    taxEntity: state.currTaxSetting,
    serviceChargeSetting: state.currServiceChargeSetting,
  });
  return state.copyWith({ ...another(state), cart, fromOrder: false });
}

/** What an attempt's end leaves the cart; an end of what the cart was given back locked on ends its notice too. */
export function cartEnded(state: CartFormState, end: AttemptEnd): CartFormState {
  switch (end.kind) {
    case 'unknown':
      return state.copyWith({ unsettled: end.unsettled });
    case 'settled':
      // paid or saved: its attempt is settled, not left
      return emptied(state);
    case 'order': {
      // the cart is that open order from now on, paid under its id and number
      const { cart } = state;
      const order = cart.order.copyWith({ no: end.form.order.no });
      const transactionId = end.form.transactionId;
      return state.copyWith({
        cart: cart.copyWith({ transactionId, order }),
        unsettled: undefined,
        qrFor: end.qr === true ? transactionId : undefined,
        restoredUntold: false,
      });
    }
    case 'kept':
      return state.copyWith({ unsettled: undefined, restoredUntold: false });
    case 'paidElsewhere':
      // the open order the cart is was paid at another phone: nothing of this cart is sent
      return emptied(state).copyWith({ paidElsewhereUntold: true });
    case 'voided': {
      // the service holds the order void: the next attempt makes a new one, under a new number
      if (!isVoided(state, end)) return state;
      const { cart } = state;
      const order = cart.order.copyWith({ no: '' });
      return state.copyWith({
        cart: cart.copyWith({ transactionId: undefined, order }),
        unsettled: undefined,
        fromOrder: false,
        qrFor: undefined,
        restoredUntold: false,
      });
    }
  }
}

/**
 * What an attempt found recorded leaves the cart: the service holds what it is locked on, paid
 * (told on home) or the open order it is; a sale under the number of the open order the cart is
 * paid that order.
 */
export function foundRecorded(
  state: CartFormState,
  found: { readonly receiptNumber: string; readonly kind: SaleAttemptKind; readonly id: string },
): CartFormState {
  const { unsettled, cart } = state;
  const ends = recordedEnds(cart, unsettled?.form.order.no, found);
  if (ends === 'openOrder') return emptied(state);
  if (ends !== 'attempt' || unsettled === undefined) return state;
  if (found.kind === 'order')
    return cartEnded(state, { kind: 'order', form: unsettled.form.copyWith({ transactionId: found.id }) });
  return emptied(state);
}

/**
 * Whether the voided order is the open order this cart is, and the cart knows what it holds; or
 * the order under the number of the attempt the cart is locked on (one that saved it, or one
 * that pays it), which the service answered void.
 */
function isVoided(state: CartFormState, end: Extract<AttemptEnd, { kind: 'voided' }>): boolean {
  const { cart, unsettled } = state;
  if (unsettled !== undefined)
    return end.voidedAttempt === true && unsettled.form.order.no === end.receiptNumber;
  if (cart.transactionId === undefined || cart.transactionId === '') return false;
  if (end.transactionId !== undefined) return cart.transactionId === end.transactionId;
  return end.receiptNumber !== undefined && cart.order.no === end.receiptNumber;
}
