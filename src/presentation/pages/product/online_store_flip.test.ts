/*
 * Runs the online-store switch logic against a real form bloc and real use cases, with only the
 * repository and the event log replaced. A flip goes through the bloc to the recorded edits, and
 * the bloc's states come back as snackbar texts, so a test can count both saves and messages.
 */
import { describe, expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import { type Either, left, right, type Unit as Done, unit as done } from '@/platform/either/either';
import { Product } from '@/domain/entities/product/product';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { Unit, Volume, Weight } from '@/domain/entities/product/unit';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';
import { AddProductUsecase } from '@/domain/usecases/product/add_product_usecase';
import { EditProductUsecase } from '@/domain/usecases/product/edit_product_usecase';
import { ProductFormBloc } from '@/presentation/blocs/product/product_form_bloc';
import { OnlineStoreFlips } from './online_store_flip';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc's async
 * handlers time to run before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * An empty unitCode builds the product that the form's second page refuses; the default 'PCS'
 * builds one that can be saved.
 */
const product = (id: number, active: boolean, unitCode = 'PCS') =>
  new Product({
    id,
    outletIds: ['101'],
    category: new ProductCategory(1, 'Minuman'),
    sku: '',
    name: `Produk ${id}`,
    price: 5000,
    unit: new Unit(unitCode, unitCode === '' ? '' : 'Pcs', '1', Volume.default(), Weight.default()),
    imageUrl: '',
    imagePath: '',
    isActiveOnlineStore: active,
  });

/** The rows' form bloc as the list page drives it: every state to the flips, snackbars collected. */
function setup(outcome: Either<ProductError, Done> = right(done)) {
  const edits: ProductFormEntity[] = [];
  // Only editProduct exists, hence the cast: a flip that took the add path would fail instead of
  // being recorded.
  const repo = {
    editProduct: async (entity: ProductFormEntity) => {
      edits.push(entity);
      return outcome;
    },
  } as unknown as ProductRepository;
  const bloc = new ProductFormBloc(new AddProductUsecase(repo), new EditProductUsecase(repo), {
    logEvent: () => {},
  });
  const flips = new OnlineStoreFlips(bloc);
  const snackbars: string[] = [];
  let last = bloc.state.failureOrSuccessOption;
  // Same order as the list page's listener: onState first, then the message against the previous
  // outcome, and only then is that outcome replaced.
  bloc.subscribe((state) => {
    flips.onState(state);
    const message = flips.outcomeMessage(last, state);
    last = state.failureOrSuccessOption;
    if (message !== undefined) snackbars.push(message);
  });
  return { bloc, flips, edits, snackbars };
}

describe('OnlineStoreFlips', () => {
  it.each([
    ['an inactive product turned on after another was turned on', product(2, false), product(3, false), true],
    ['an active product turned off first', undefined, product(4, true), false],
    ['an inactive product turned on first', undefined, product(5, false), true],
  ])('%s saves once, with the new flag, and shows one snackbar', async (_, before, flipped, active) => {
    const { flips, edits, snackbars } = setup();
    if (before) {
      flips.flip(before, !before.isActiveOnlineStore);
      await flush();
      // Emptied in place, because the repository and the subscriber keep pushing to these same
      // arrays. What remains afterwards belongs to the second flip alone.
      edits.length = 0;
      snackbars.length = 0;
    }
    flips.flip(flipped, active);
    await flush();
    // The whole list is compared, so a second save of the same flip fails the test as much as a
    // wrong flag does.
    expect(edits.map((e) => [e.id, e.activeOnlineStore])).toEqual([[flipped.id, active]]);
    expect(snackbars).toEqual([
      `Produk berhasil ${active ? 'diaktifkan' : 'di non aktifkan'} di toko online`,
    ]);
  });

  it('a refused save shows its text once; a product the second page refuses is neither saved nor announced', async () => {
    const refused = setup(left(ProductError.serverError('Toko online belum aktif', 400)));
    refused.flips.flip(product(6, false), true);
    await flush();
    expect(refused.snackbars).toEqual(['Toko online belum aktif']);

    // With an empty unit code the flip's submit never reaches the repository, so there is no
    // outcome to announce.
    const invalid = setup();
    invalid.flips.flip(product(7, false, ''), true);
    await flush();
    expect(invalid.edits).toEqual([]);
    expect(invalid.snackbars).toEqual([]);
  });
});
