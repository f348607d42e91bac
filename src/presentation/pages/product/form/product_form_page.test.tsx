/*
 * Drives the product form through the real router, page and blocs, with fake use cases or a fake
 * repository behind them. Before each test the service locator is filled with the app's test
 * registrations, and four bloc factories are then swapped for ones built here. Tests type and
 * click as a user would, but also send events straight to the captured form bloc where a field is
 * not the point of the test. Results are checked on screen, in the bloc's state and in the list of
 * saved entities.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { ProductActorBlocToken, ProductFormBlocToken } from '@/presentation/blocs/product/tokens';
import { UnitLoaderBlocToken } from '@/presentation/blocs/unit/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { right, unit as done } from '@/platform/either/either';
import { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { Unit } from '@/domain/entities/product/unit';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';
import { AddProductUsecase } from '@/domain/usecases/product/add_product_usecase';
import { EditProductUsecase } from '@/domain/usecases/product/edit_product_usecase';
import { NVScreenUtil } from '@/nuvra';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { GetCategoryBloc } from '@/presentation/blocs/category/category_blocs';
import { ProductActorBloc } from '@/presentation/blocs/product/product_actor_bloc';
import { ProductFormBloc, ProductFormEvent } from '@/presentation/blocs/product/product_form_bloc';
import { UnitLoaderBloc } from '@/presentation/blocs/unit/unit_loader_bloc';
import { AppRouterView, createAppRouter, NavigatorKey, ProductFormRoute } from '@/presentation/router';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';

/**
 * Entities that reached the fake repository, in order. An empty list proves that validation
 * stopped the save.
 */
let saved: ProductFormEntity[];

// the route loads its page on first show; loading it here keeps a busy machine from timing the test out
beforeAll(async () => {
  NVScreenUtil.init({ screen: { width: 360, height: 720 } });
  await import('./product_form_page');
});
/**
 * The form bloc most recently built by the factory below. It is assigned when the page asks for
 * its bloc, so a test must open the form before using it.
 */
let bloc: ProductFormBloc;

beforeEach(async () => {
  // Has to come first: the steps below unregister and replace tokens that this call registers.
  await registerTestApp();
  saved = [];
  // Offers addProduct alone, which is enough because the tests open the form without a product and
  // so take the adding path.
  const repo = {
    addProduct: async (entity: ProductFormEntity) => {
      saved.push(entity);
      return right(done);
    },
  } as unknown as ProductRepository;
  await serviceLocator.unregister(ProductFormBlocToken);
  serviceLocator.registerFactory(ProductFormBlocToken, () => {
    bloc = new ProductFormBloc(new AddProductUsecase(repo), new EditProductUsecase(repo), {
      logEvent: () => {},
    });
    return bloc;
  });
  await serviceLocator.unregister(ProductActorBlocToken);
  serviceLocator.registerFactory(
    ProductActorBlocToken,
    () => new ProductActorBloc({ execute: async () => right(done) } as never, { logEvent: () => {} }),
  );
  await serviceLocator.unregister(UnitLoaderBlocToken);
  // The single unit matches the one that openSecondStep puts into the form.
  serviceLocator.registerFactory(
    UnitLoaderBlocToken,
    () => new UnitLoaderBloc({ execute: async () => [new Unit('PCS', 'Pcs')] } as never),
  );
  await serviceLocator.unregister(GetCategoryBlocToken);
  // No categories are offered, so tests set one by event instead of picking it from a list.
  const categories = async () => new CategoryListEntity([], new MetaEntity(0));
  serviceLocator.registerFactory(
    GetCategoryBlocToken,
    () => new GetCategoryBloc({ execute: categories } as never, { execute: categories } as never),
  );
});

afterEach(async () => {
  // Unmounts the page before the locator is emptied, so no rendered component is left that could
  // still look up a service.
  cleanup();
  await serviceLocator.reset();
});

async function openForm() {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <TestAppRoot>
      <ScaffoldMessengerHost>
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </ScaffoldMessengerHost>
    </TestAppRoot>,
  );
  // The void keeps the push promise from being returned to act, which would otherwise wait for it;
  // the form's push is answered when the page closes.
  act(() => void router.push(ProductFormRoute()));
  await screen.findByText('Informasi Produk', undefined, { timeout: 5000 });
}

/**
 * Sets name and category by event, because the page moves on only when the first step has no
 * errors. The unit is added after the move, so that the price alone decides whether "Simpan" is
 * enabled.
 */
async function openSecondStep() {
  await openForm();
  act(() => {
    bloc.add(ProductFormEvent.nameChanged('Es Teh'));
    bloc.add(ProductFormEvent.categoryChanged(new ProductCategory(1, 'Minuman')));
  });
  await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
  await screen.findByText('Harga dan satuan');
  act(() => bloc.add(ProductFormEvent.unitChanged(new Unit('PCS', 'Pcs'))));
}

describe('product form fields', () => {
  it('price: typing 2500 shows "Rp 2.500" and saves 2500; clearing it disables "Simpan"', async () => {
    await openSecondStep();
    const price = screen.getByRole('textbox', { name: 'Harga Jual' });
    // The new digits are typed behind this 0: the sequence 0, 2, 5, 0, 0 reads as 2500, so the
    // leading zero drops out.
    expect(price).toHaveValue('Rp 0');
    await userEvent.type(price, '2500');
    expect(price).toHaveValue('Rp 2.500');
    const save = screen.getByRole('button', { name: 'Simpan' });
    expect(save).toBeEnabled();
    await userEvent.clear(price);
    // The field stays blank while the form's price falls to 0, and that 0 is what disables the
    // button.
    expect(price).toHaveValue('');
    expect(save).toBeDisabled();
    await userEvent.type(price, '2500');
    await userEvent.click(save);
    // Comparing the whole list also catches a second save of the same form.
    await waitFor(() => expect(saved.map((e) => e.salesPrice)).toEqual([2500]));
  });

  it('dimension: a cleared length shows "Volume produk tidak boleh kosong" on saving and stays', async () => {
    await openSecondStep();
    // Any price other than 0 will do; it is here to enable "Simpan".
    await userEvent.type(screen.getByRole('textbox', { name: 'Harga Jual' }), '5');
    const length = screen.getByRole('textbox', { name: 'Panjang' });
    expect(length).toHaveValue('1');
    await userEvent.clear(length);
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Volume produk tidak boleh kosong')).toBeInTheDocument();
    // A volume error changes formErrors, which makes the page reconsider its step; it must still
    // remain on the second one.
    expect(screen.getByText('Harga dan satuan')).toBeInTheDocument();
    expect(saved).toEqual([]);
    // a typed 0 is a length of 1
    await userEvent.type(length, '0');
    expect(length).toHaveValue('1');
  });

  it('stock: a typed dot shows as a comma; deleting the comma of "0," empties the field', async () => {
    await openForm();
    await userEvent.click(screen.getByRole('switch', { name: 'Stok Tersedia' }));
    const stock = await screen.findByRole('textbox', { name: 'Stok' });
    await userEvent.type(stock, '2.5');
    expect(stock).toHaveValue('2,5');
    // The comma is display only: the form holds the number 2.5.
    expect(bloc.state.formEntity.stock).toBe(2.5);
    await userEvent.clear(stock);
    await userEvent.type(stock, '.');
    // A lone separator gets a 0 in front. Deleting the comma then has to remove that 0 as well, or
    // the user would be left with a digit never typed.
    expect(stock).toHaveValue('0,');
    await userEvent.type(stock, '{Backspace}');
    expect(stock).toHaveValue('');
  });

  it('category: "Kategori harus dipilih" shows whenever the form holds it, before "Selanjutnya"', async () => {
    await openForm();
    expect(screen.queryByText('Kategori harus dipilih')).toBeNull();
    // any change checks the step again: the missing category is told at once
    await userEvent.type(screen.getByRole('textbox', { name: 'Nama Produk' }), 'Es Teh');
    expect(await screen.findByText('Kategori harus dipilih')).toBeInTheDocument();
    // the name's own message waits for "Selanjutnya"
    await userEvent.clear(screen.getByRole('textbox', { name: 'Nama Produk' }));
    expect(screen.queryByText('Nama produk harus diisi')).toBeNull();
    act(() => bloc.add(ProductFormEvent.categoryChanged(new ProductCategory(1, 'Minuman'))));
    await waitFor(() => expect(screen.queryByText('Kategori harus dipilih')).toBeNull());
  });

  // Repeats the start of openSecondStep without its last event, because that event would give the
  // form a unit.
  it('unit: "Pilih" is the empty field\'s hint, not a value', async () => {
    await openForm();
    act(() => {
      bloc.add(ProductFormEvent.nameChanged('Es Teh'));
      bloc.add(ProductFormEvent.categoryChanged(new ProductCategory(1, 'Minuman')));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    const unit = await screen.findByRole('textbox', { name: 'Satuan' });
    expect([(unit as HTMLInputElement).value, unit.getAttribute('placeholder')]).toEqual(['', 'Pilih']);
  });

  it('name: emoji and the filtered symbols never reach the field or the form', async () => {
    await openForm();
    const name = screen.getByRole('textbox', { name: 'Nama Produk' });
    // Paste goes to the focused element, so the field is clicked first.
    await userEvent.click(name);
    await userEvent.paste('Es ™ Teh 🍵');
    // The symbols go but the spaces around them stay: two between the words and one at the end.
    expect(name).toHaveValue('Es  Teh ');
    expect(bloc.state.formEntity.name).toBe('Es  Teh ');
  });
});
