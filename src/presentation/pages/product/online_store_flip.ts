import type { Product } from '@/domain/entities/product/product';
import {
  type ProductFormBloc,
  ProductFormEvent,
  type ProductFormState,
  type SaveOutcome,
} from '@/presentation/blocs/product/product_form_bloc';
import { onlineStoreSavedMessage, saveFailureMessage } from './form/product_form_rules';

interface Flip {
  readonly product: Product;
  readonly active: boolean;
}

/**
 * The product rows' online-store switches over one form bloc. A flip loads the product and sets
 * the flag; the save is sent once, when the form holds that product with the new flag (loading a
 * product may change the flag on its own, which must not save a second time).
 */
export class OnlineStoreFlips {
  #pending: Flip | undefined;
  #saving = false;

  constructor(private readonly bloc: ProductFormBloc) {}

  flip(product: Product, active: boolean): void {
    this.#pending = { product, active };
    this.bloc.add(ProductFormEvent.initialized(product));
    this.bloc.add(ProductFormEvent.isActiveOnlineStore(active));
  }

  /** Each new state of the bloc; sends the save when the flip's product and flag are in. */
  onState(state: ProductFormState): void {
    const pending = this.#pending;
    if (pending === undefined) return;
    const entity = state.formEntity;
    if (!state.isEditing || entity.id !== pending.product.id || entity.activeOnlineStore !== pending.active)
      return;
    this.#pending = undefined;
    this.#saving = true;
    this.bloc.add(ProductFormEvent.submitted());
  }

  /** The snackbar text of a save outcome, once per flip's save; none for anything else. */
  outcomeMessage(previous: SaveOutcome | undefined, state: ProductFormState): string | undefined {
    const outcome = state.failureOrSuccessOption;
    if (!this.#saving || outcome === undefined || outcome === previous) return undefined;
    this.#saving = false;
    return outcome.kind === 'right'
      ? onlineStoreSavedMessage(state.formEntity.activeOnlineStore)
      : saveFailureMessage(outcome.value);
  }
}
