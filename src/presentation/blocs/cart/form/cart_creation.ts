import type { Either } from '../../../../core/utils/either';
import type { UnsettledCreation } from '../../../../domain/entities/transaction/creation';
import type { TransactionFormEntity } from '../../../../domain/entities/transaction/form/transaction_form_entity';
import type { TransactionError } from '../../../../domain/entities/transaction/transaction_error';
import type { CartFormBloc } from './cart_form_bloc';
import { CartFormEvent } from './cart_form_event';

/**
 * The cart as the holder of its creation whose outcome is unknown: a payment or a save of the
 * cart reads it when it submits, never a copy taken when its page opened, and hands back what
 * the attempt left.
 */
export interface CartCreations {
  unsettled(): UnsettledCreation | undefined;
  handBack(unsettled: UnsettledCreation | undefined): void;
}

export const cartCreationsOf = (cart: CartFormBloc): CartCreations => ({
  unsettled: () => cart.state.unsettled,
  handBack: (unsettled) => {
    if (unsettled !== cart.state.unsettled) cart.add(CartFormEvent.unsettledChanged(unsettled));
  },
});

export type CartCreationAttempt<R> =
  | { readonly kind: 'notCompleted'; readonly failure: Either<TransactionError, never> }
  | { readonly kind: 'sent'; readonly form: TransactionFormEntity; readonly result: R };

/**
 * One creation of the cart. A cart whose earlier creation's outcome is unknown is not completed
 * again (no new receipt number): `send` gets that creation, to ask the service about it first.
 * Otherwise the form is completed and sent. Whatever the outcome, what it leaves unsettled is the
 * cart's from then on.
 */
export async function createForCart<R extends { readonly unsettled?: UnsettledCreation | undefined }>(
  cart: CartCreations,
  form: TransactionFormEntity,
  complete: (form: TransactionFormEntity) => Promise<Either<TransactionError, TransactionFormEntity>>,
  send: (form: TransactionFormEntity, unsettled: UnsettledCreation | undefined) => Promise<R>,
): Promise<CartCreationAttempt<R>> {
  const unsettled = cart.unsettled();
  let done = form;
  if (unsettled === undefined) {
    const completed = await complete(form);
    if (completed.kind === 'left') return { kind: 'notCompleted', failure: completed };
    done = completed.value;
  }
  const result = await send(done, unsettled);
  cart.handBack(result.unsettled);
  return { kind: 'sent', form: done, result };
}
