/*
 * Turns a deletion event into a run of states: in progress first, then success or failure once the
 * usecase has answered. The bloc keeps no data besides its current state.
 */
import type { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import type { RemoveProductUsecase } from '@/domain/usecases/product/remove_product_usecase';
import { Bloc } from '@/platform/bloc';

export type ProductActorEvent = { readonly type: 'deleted'; readonly id: number };

export const ProductActorEvent = {
  deleted: (id: number): ProductActorEvent => ({ type: 'deleted', id }),
} as const;

/** States compare by kind. */
export type ProductActorState =
  | { readonly type: 'ProductActorInitial' }
  | { readonly type: 'ActionInProgress' }
  | { readonly type: 'DeleteSuccess' }
  | { readonly type: 'DeleteFailure' };

/**
 * Frozen, with equality on `type` alone; null or undefined as the other side gives false instead
 * of throwing.
 */
const state = (type: ProductActorState['type']): ProductActorState =>
  Object.freeze({ type, equals: (other: unknown) => (other as { type?: unknown } | null)?.type === type });

export const ProductActorState = {
  initial: () => state('ProductActorInitial'),
  actionInProgress: () => state('ActionInProgress'),
  deleteSuccess: () => state('DeleteSuccess'),
  deleteFailure: () => state('DeleteFailure'),
} as const;

/** Deletes one product; every failure is `DeleteFailure`, and "product_delete" is logged either way. */
export class ProductActorBloc extends Bloc<ProductActorEvent, ProductActorState> {
  constructor(
    private readonly removeProduct: RemoveProductUsecase,
    private readonly analytics: Pick<AnalyticEventLogger, 'logEvent'>,
  ) {
    super(ProductActorState.initial());
    this.on('deleted', async ({ id }, emit) => {
      // Also separates two failures in a row: the second `DeleteFailure` then differs from the
      // state before it and still reaches listeners, as the test with [false, false] expects.
      emit(ProductActorState.actionInProgress());
      const outcome = await this.removeProduct.execute(id);
      emit(outcome.kind === 'left' ? ProductActorState.deleteFailure() : ProductActorState.deleteSuccess());
      this.analytics.logEvent('product_delete');
    });
  }
}
