/*
 * Runs `ProductActorBloc` through the real remove usecase over a stub repository, with one
 * scripted answer per deletion. The published state kinds and the logged event names are collected
 * in two arrays and compared at the end.
 */
import { expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import { left, right, unit } from '@/platform/either/either';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';
import { RemoveProductUsecase } from '@/domain/usecases/product/remove_product_usecase';
import { ProductActorBloc, ProductActorEvent } from './product_actor_bloc';

it.each([
  [
    [false, false],
    ['ActionInProgress', 'DeleteFailure', 'ActionInProgress', 'DeleteFailure'],
  ],
  [[true], ['ActionInProgress', 'DeleteSuccess']],
])('deletions succeeding %j publish %j and log each one', async (outcomes, expected) => {
  // A copy, because `shift` empties it while the loop and the last expectation still need
  // `outcomes` whole.
  const answers = [...outcomes];
  const repo = {
    removeProduct: async () => (answers.shift() ? right(unit) : left(ProductError.serverError('x', 500))),
  } as unknown as ProductRepository;
  const events: string[] = [];
  const bloc = new ProductActorBloc(new RemoveProductUsecase(repo), {
    logEvent: (n: string) => events.push(n),
  });
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.type));
  for (const _ of outcomes) {
    bloc.add(ProductActorEvent.deleted(15));
    // Lets one deletion publish its result before the next is added.
    await new Promise((r) => setTimeout(r, 0));
  }
  expect(seen).toEqual(expected);
  expect(events).toEqual(outcomes.map(() => 'product_delete'));
});
