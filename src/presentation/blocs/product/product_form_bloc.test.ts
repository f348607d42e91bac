/*
 * Drives `ProductFormBloc` through the real add and edit usecases over a stub repository that
 * gives one fixed outcome. `setup` records the entities sent, the events logged and the states
 * published, and can hold an answer back so that a test can act during a save. The first group
 * follows saves to their end; the second covers field changes and moving between the two pages.
 * Changes are checked right after `add`, while saves need `flush` first because their answer
 * arrives through promises.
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
import { ProductFormBloc, ProductFormEvent, type ProductFormState } from './product_form_bloc';

type Outcome = Either<ProductError, Done>;
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers with success unless a test passes a refusal. The same outcome serves both adding and
 * editing, so `sent` tells by its `kind` which of the two was called.
 */
function setup(outcome: Outcome = right(done)) {
  const sent: { kind: 'add' | 'edit'; entity: ProductFormEntity }[] = [];
  let release: (() => void) | undefined;
  let hold = false;
  const answer = (kind: 'add' | 'edit') => (entity: ProductFormEntity) => {
    sent.push({ kind, entity });
    return new Promise<Outcome>((resolve) => {
      // `hold` is read when the request arrives, so a test must call `hold()` before it submits.
      // Only the latest held request can be released.
      if (hold) release = () => resolve(outcome);
      else resolve(outcome);
    });
  };
  const repo = { addProduct: answer('add'), editProduct: answer('edit') } as unknown as ProductRepository;
  const events: string[] = [];
  const bloc = new ProductFormBloc(new AddProductUsecase(repo), new EditProductUsecase(repo), {
    logEvent: (name: string) => events.push(name),
  });
  const states: ProductFormState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    sent,
    events,
    states,
    hold: () => {
      hold = true;
    },
    // Looks up `release` when called, since it is assigned only once a held request arrives;
    // before that the call does nothing.
    release: () => release?.(),
  };
}

/**
 * The least that passes both pages: name and category for the first, unit and price for the
 * second. SKU, description and stock keep their empty-form values.
 */
const fillValid = (bloc: ProductFormBloc) => {
  bloc.add(ProductFormEvent.nameChanged('Kopi Susu'));
  bloc.add(ProductFormEvent.categoryChanged(new ProductCategory(1, 'Minuman')));
  bloc.add(ProductFormEvent.unitChanged(new Unit('GLS', 'Gelas')));
  bloc.add(ProductFormEvent.priceChanged(15000));
};

/**
 * Valid on both pages and switched off in the online store, so that turning the switch on is a
 * visible change.
 */
const stored = () =>
  new Product({
    id: 15,
    outletIds: ['101'],
    category: new ProductCategory(1, 'Minuman'),
    sku: 'K-1',
    name: 'Kopi Susu',
    price: 15000,
    unit: new Unit('GLS', 'Gelas', '4', new Volume(10, 10, 5), new Weight(250)),
    imageUrl: 'https://cdn.example/k.png',
    imagePath: 'p/k.png',
    isActiveOnlineStore: false,
  });

/**
 * Cuts a state down to the outcome and the flags that steer the page, so that whole sequences can
 * be compared.
 */
const flags = (s: ProductFormState) => ({
  outcome: s.failureOrSuccessOption?.kind,
  first: s.isSubmittingFirstForm,
  submitting: s.isSubmitting,
  show: s.showErrorMessages,
});

describe('saving', () => {
  it.each([
    [ProductError.nameExist(), { name: 'Nama Produk yang diinput telah digunakan' }],
    [ProductError.skuExist(), { sku: 'SKU yang diinput telah digunakan' }],
    [ProductError.unableToUploadImage(), { imagePath: 'Gambar produk tidak bisa diupload' }],
    [
      ProductError.unableToUploadImage('Ukuran gambar produk minimal 10 kb.'),
      { imagePath: 'Ukuran gambar produk minimal 10 kb.' },
    ],
  ])(
    'a save refused with %j shows the failure once, then returns to the first page with %j',
    async (failure, errors) => {
      const { bloc, states, events } = setup(left(failure));
      fillValid(bloc);
      bloc.add(ProductFormEvent.submittedFirstForm());
      // Skips the states published while the form was filled in, leaving only those of the save.
      const from = states.length;
      bloc.add(ProductFormEvent.submitted());
      // One turn covers the answer and also the back event that the bloc adds to itself after a
      // refusal.
      await flush();
      // the first step changes nothing here, so it publishes nothing
      expect(states.slice(from).map(flags)).toEqual([
        { outcome: undefined, first: true, submitting: true, show: false },
        { outcome: undefined, first: true, submitting: true, show: true },
        { outcome: 'left', first: true, submitting: false, show: true },
        { outcome: undefined, first: false, submitting: false, show: true },
      ]);
      // The messages outlive the return to the first page, because going back clears the outcome
      // but not `formErrors`.
      expect(bloc.state.formErrors).toEqual(errors);
      expect(events).toEqual(['product_add']);
    },
  );

  // `exceedingLimit` belongs to no field, so the message map stays empty and no back event
  // follows. The `left` outcome therefore remains in the state for the page to read.
  it('a refusal of another kind stays on the second page, keeps the messages and offers the failure', async () => {
    const { bloc, events } = setup(left(ProductError.exceedingLimit()));
    fillValid(bloc);
    bloc.add(ProductFormEvent.submittedFirstForm());
    bloc.add(ProductFormEvent.submitted());
    await flush();
    expect(flags(bloc.state)).toEqual({ outcome: 'left', first: true, submitting: false, show: true });
    expect(bloc.state.formErrors).toEqual({});
    expect(events).toEqual(['product_add']);
  });

  it('a unit without code sends and logs nothing and shows the second page’s message', async () => {
    const { bloc, sent, events } = setup();
    // With the price set, the unit is the only thing the second page can reject. The name is empty
    // too, yet it gives no message here, since saving checks the second page alone.
    bloc.add(ProductFormEvent.priceChanged(15000));
    bloc.add(ProductFormEvent.submitted());
    await flush();
    expect(bloc.state.formErrors).toEqual({ unit: 'Satuan harus dipilih.' });
    expect([bloc.state.isValidating, bloc.state.showErrorMessages]).toEqual([true, true]);
    expect([sent, events]).toEqual([[], []]);
  });

  // The description changes while the request is held. The request keeps the entity it was sent
  // with, description '', while the state that ends the save still carries 'Manis'.
  it('edits made during a save survive it', async () => {
    const { bloc, hold, release, sent } = setup();
    fillValid(bloc);
    hold();
    bloc.add(ProductFormEvent.submitted());
    bloc.add(ProductFormEvent.descriptionChanged('Manis'));
    release();
    await flush();
    expect(bloc.state.formEntity.description).toBe('Manis');
    expect(sent[0]?.entity.description).toBe('');
    expect(bloc.state.failureOrSuccessOption?.kind).toBe('right');
  });

  // Loading a product is what selects the edit usecase. The entity sent takes id 15, the name and
  // the price 15000 from the product, and the online-store flag from the later change.
  it('a stored product is edited and "product_edit" is logged', async () => {
    const { bloc, sent, events } = setup();
    bloc.add(ProductFormEvent.initialized(stored()));
    bloc.add(ProductFormEvent.isActiveOnlineStore(true));
    bloc.add(ProductFormEvent.submitted());
    await flush();
    const entity = sent[0]?.entity;
    expect([sent[0]?.kind, entity?.id, entity?.name, entity?.salesPrice, entity?.activeOnlineStore]).toEqual([
      'edit',
      15,
      'Kopi Susu',
      15000,
      true,
    ]);
    expect(events).toEqual(['product_edit']);
  });
});

describe('changes and pages', () => {
  it('initialized with none keeps the empty form; with a product edits it and keeps the messages', () => {
    const { bloc, states } = setup();
    // Has to come first: with no product nothing may be published, and `states` is still empty at
    // this point.
    bloc.add(ProductFormEvent.initialized());
    expect(states).toEqual([]);
    bloc.add(ProductFormEvent.nameChanged(''));
    bloc.add(ProductFormEvent.priceChanged(0));
    // The product itself is valid, yet the messages from the two edits before it stay, because
    // loading replaces the entity without running either check.
    bloc.add(ProductFormEvent.initialized(stored()));
    expect(bloc.state.isEditing).toBe(true);
    expect(Object.keys(bloc.state.formErrors)).toEqual(['name', 'category']);
    expect(bloc.state.secondFormErrors).toEqual({
      unit: 'Satuan harus dipilih.',
      price: 'Harga jual harus diisi.',
    });
  });

  it('the price check runs as the price changes', () => {
    const { bloc } = setup();
    // Choosing a unit first removes its message, so the map shows the price check alone: 0 is
    // rejected, 15000 accepted.
    bloc.add(ProductFormEvent.unitChanged(new Unit('PCS', 'Pcs')));
    bloc.add(ProductFormEvent.priceChanged(0));
    expect(bloc.state.secondFormErrors).toEqual({ price: 'Harga jual harus diisi.' });
    bloc.add(ProductFormEvent.priceChanged(15000));
    expect(bloc.state.secondFormErrors).toEqual({});
  });

  it('measures change the unit and leave both message maps alone', () => {
    const { bloc } = setup();
    // Puts messages into `formErrors` first, so that the comparison below is not between two empty
    // maps.
    bloc.add(ProductFormEvent.nameChanged(''));
    const before = [bloc.state.formErrors, bloc.state.secondFormErrors];
    // Even a length of 0 adds no message. The width change then builds on that length, and the
    // untouched height stays 1, giving 0, 20, 1.
    bloc.add(ProductFormEvent.lengthChanged(0));
    bloc.add(ProductFormEvent.widthChanged(20));
    bloc.add(ProductFormEvent.weightChanged(250));
    expect([bloc.state.formErrors, bloc.state.secondFormErrors]).toEqual(before);
    expect(bloc.state.formEntity.unit.volume).toEqual(new Volume(0, 20, 1));
    expect(bloc.state.formEntity.unit.weight).toEqual(new Weight(250));
  });

  it('managing stock without a stock asks for one', () => {
    const { bloc } = setup();
    fillValid(bloc);
    // The stock message appears on the switch alone, without submitting, because a first-page
    // change reruns the whole page's check.
    bloc.add(ProductFormEvent.isLimitedChanged(true));
    expect(bloc.state.formErrors).toEqual({ stock: 'Stok harus diisi' });
  });

  it('a valid first page moves on without showing messages; back returns to it', () => {
    const { bloc } = setup();
    fillValid(bloc);
    bloc.add(ProductFormEvent.submittedFirstForm());
    expect([bloc.state.isSubmittingFirstForm, bloc.state.showErrorMessages, bloc.state.formErrors]).toEqual([
      true,
      false,
      {},
    ]);
    bloc.add(ProductFormEvent.onBackPressed());
    expect(bloc.state.isSubmittingFirstForm).toBe(false);
  });

  // Nothing is filled in, so the form must not move on; the validating flag and the visible
  // messages mark the rejected attempt.
  it('an invalid first page stays with its messages shown', () => {
    const { bloc } = setup();
    bloc.add(ProductFormEvent.submittedFirstForm());
    expect([
      bloc.state.isSubmittingFirstForm,
      bloc.state.isValidatingFirstForm,
      bloc.state.showErrorMessages,
    ]).toEqual([false, true, true]);
  });
});
