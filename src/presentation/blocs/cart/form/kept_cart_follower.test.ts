/*
 * Runs two carts one after the other over a single `endedAtStart` answer and checks which of them
 * gets its kept lock back. Each cart has its own in-memory store, locked on S-1 or S-2, so what
 * they share is that one answer. The lock found in the cart's state and the numbers passed to
 * `attemptLeft` are collected across both and compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { KeptCart, KeptCartRepository } from '@/domain/repositories/cart/kept_cart_repository';
import { CartFormBloc } from './cart_form_bloc';
import { endedAtStart } from './kept_cart_follower';

const flush = () => new Promise((r) => setTimeout(r, 0));

class MemoryKeptCart implements KeptCartRepository {
  constructor(public kept: KeptCart | undefined) {}
  async read() {
    return this.kept;
  }
  async write(kept: KeptCart) {
    this.kept = kept;
  }
  async clear() {
    this.kept = undefined;
  }
}

const lockedOn = (no: string): KeptCart => ({
  cart: Cart.empty().copyWith({ items: [CartItem.fromProduct(product(1, 15000))] }),
  unsettled: { kind: 'sale', form: TransactionFormEntity.empty().copyWithOrder({ no }) },
});

describe('a start after its session ended', () => {
  it.each([
    [
      'had ended: the first cart made leaves its attempt, a later one is given back its own',
      true,
      [[], ['S-2']],
    ],
    ['had not ended: every cart made is given back what was kept', false, [['S-1'], ['S-2']]],
  ])('%s', async (_, ended, restored) => {
    // Made once, outside the loop, because the answer lives in its closure: with `ended` true the
    // first cart hears true and S-2's cart hears false.
    const atStart = endedAtStart(ended);
    const left: string[] = [];
    const seen: string[][] = [];
    for (const no of ['S-1', 'S-2']) {
      const kept = new MemoryKeptCart(lockedOn(no));
      const bloc = new CartFormBloc({
        keptCart: kept,
        sessionEndedAtStart: atStart,
        attemptLeft: async (receiptNumber) => {
          left.push(receiptNumber);
        },
      });
      // Restoring awaits the read, `attemptLeft` and the clear in turn, so the state is looked at
      // after several timer turns.
      for (let i = 0; i < 5; i++) await flush();
      const lock = bloc.state.unsettled?.form.order.no;
      seen.push(lock === undefined ? [] : [lock]);
      if (lock === undefined) expect(kept.kept).toBeUndefined();
      await bloc.close();
    }
    expect(seen).toEqual(restored);
    expect(left).toEqual(ended ? ['S-1'] : []);
  });
});
