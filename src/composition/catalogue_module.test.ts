/*
 * Runs the catalogue's blocs, use cases and API through the real locator wiring against a sandbox
 * server, then checks the requests sent and the states or results that come back. One host serves
 * the whole run and is reset before each test, while each test builds its own app from it. Tests
 * on blocs go through until, which subscribes, sends an event and resolves with the first state
 * that fits. Failures are produced by scripting a status and body for one path. The expected
 * names, stocks and ids come from the sandbox's demo data, so changing that data changes these
 * results.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogueApp } from '@/data/repository_impls/product/test_support/catalogue_harness';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { ProductCategory, ProductFilter, ProductSort } from '@/domain/entities/product/product_filter';
import { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { Unit } from '@/domain/entities/product/unit';
import type { BlocBase } from '@/platform/bloc';
import { DeleteCategoryEvent, type DeleteCategoryState } from '@/presentation/blocs/category/category_blocs';
import { ProductFormEvent, type ProductFormState } from '@/presentation/blocs/product/product_form_bloc';
import {
  ProductLoaderEvent,
  type ProductLoaderState,
} from '@/presentation/blocs/product/product_loader_bloc';
import { UnitLoaderEvent, type UnitLoaderState } from '@/presentation/blocs/unit/unit_loader_bloc';
import { ReportInventoryBody } from '@/data/models/report/inventory/report_inventory_body';
import { AddProductUsecaseToken } from '@/domain/usecases/product/tokens';
import { ProductApiToken } from '@/data/datasources/remote/product/tokens';
import { DeleteCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { ProductFormBlocToken, ProductLoaderBlocToken } from '@/presentation/blocs/product/tokens';
import { UnitLoaderBlocToken } from '@/presentation/blocs/unit/tokens';

/**
 * Shared by the tests and assigned in beforeAll, so it can be used inside hooks and tests but not
 * while describe collects them.
 */
let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// Puts the sandbox back before each test, so that a product created in one does not alter the
// counts in another.
beforeEach(() => host.sandbox.reset());

/** Sends `send` and waits for the first state that `done` accepts. */
function until<S>(bloc: BlocBase<S>, done: (s: S) => boolean, send: () => void): Promise<S> {
  // Has no time limit of its own: if no state fits, the promise stays pending and the test ends by
  // the runner's timeout.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (done(s)) {
        stop();
        resolve(s);
      }
    });
    // Sent after subscribing, since a state emitted at once would otherwise pass unheard.
    send();
  });
}

/**
 * Matches by prefix so that the query string stays in the result, and drops the app's calls to
 * other paths.
 */
const productReads = (calls: string[]) => calls.filter((c) => c.startsWith('GET /inventory/v2/products'));

describe('the catalogue against the sandbox', () => {
  it('pages the demo outlet’s 25 products 10 at a time and asks nothing after the short third page', async () => {
    const app = await catalogueApp(host);
    const bloc = app.sl.get(ProductLoaderBlocToken);
    // Checks the loading flag as well as the count, because a state can still hold the earlier
    // products while the next page is on its way.
    const loaded = (n: number) => (s: ProductLoaderState) => !s.isLoading && s.products.length === n;
    await until(bloc, loaded(10), () => bloc.add(ProductLoaderEvent.fetched(true)));
    await until(bloc, loaded(20), () => bloc.add(ProductLoaderEvent.fetched()));
    const last = await until(bloc, loaded(25), () => bloc.add(ProductLoaderEvent.fetched()));
    expect(last.hasReachedMax).toBe(true);
    // A fourth fetch after the end was reached. It should cause no request, so there is no state
    // to wait for, and the short pause below gives a stray request time to show up in the calls.
    bloc.add(ProductLoaderEvent.fetched());
    await new Promise((r) => setTimeout(r, 50));
    // Pages of 10, 10 and 5 make up the 25 products. The third is shorter than per_page, which is
    // how the loader knows the end without asking for page 4.
    expect(productReads(app.calls())).toEqual([
      'GET /inventory/v2/products?sort=name&page=1&per_page=10',
      'GET /inventory/v2/products?sort=name&page=2&per_page=10',
      'GET /inventory/v2/products?sort=name&page=3&per_page=10',
    ]);
    const names = last.products.map((p) => p.name);
    expect(names.slice(0, 3)).toEqual(['Ayam Geprek', 'Bakwan', 'Bolu Pandan']);
    const donat = last.products.find((p) => p.name === 'Donat');
    expect([donat?.price, donat?.isLimitedStock, donat?.stock, donat?.outletIds]).toEqual([
      5000,
      true,
      4,
      ['101'],
    ]);
  });

  // The same filter with and without a category: id 7 adds category_id=7, while the all category
  // leaves the parameter out. In both, a descending sort on sales_price is sent as -selling_price.
  it.each([
    {
      category: new ProductCategory(7, 'Gorengan'),
      query: 'sort=-selling_price&page=1&per_page=10&category_id=7',
    },
    { category: ProductCategory.all(), query: 'sort=-selling_price&page=1&per_page=10' },
  ])('a filter on $category.name asks with "$query"', async ({ category, query }) => {
    const app = await catalogueApp(host);
    const bloc = app.sl.get(ProductLoaderBlocToken);
    const filter = new ProductFilter(new ProductSort('desc', 'sales_price'), category);
    await until(
      bloc,
      (s) => !s.isLoading && s.products.length > 0,
      () => bloc.add(ProductLoaderEvent.filterChanged(filter)),
    );
    // The whole list is compared, so the filter change must start exactly one read, from page 1,
    // without a fetch before it.
    expect(productReads(app.calls())).toEqual([`GET /inventory/v2/products?${query}`]);
  });

  it('creates a product with a picked picture: the upload is multipart and the body names outlet 101', async () => {
    const app = await catalogueApp(host);
    const picture = new File([new Uint8Array(12 * 1024)], 'kopi.png', { type: 'image/png' });
    // The form names outlet 999 on purpose: the product must still end up on outlet 101, as
    // checked below. The picture goes in as an address from the app's file store, which the upload
    // reads it back from.
    const form = ProductFormEntity.empty().copyWith({
      name: 'Kopi Gula Aren',
      category: new ProductCategory(1, 'Minuman Panas'),
      unit: Unit.empty().copyWith({ code: 'GLS', name: 'Gelas' }),
      salesPrice: 18000,
      outletIds: ['999'],
      fullImgUrl: app.files.addressOf(picture),
    });
    const outcome = await app.sl.get(AddProductUsecaseToken).execute(form);
    expect(outcome.kind).toBe('right');
    const created = app.inventory().products.find((p) => p.name === 'Kopi Gula Aren');
    expect(created?.outlets).toEqual([101]);
    // The stored path has a number in place of the picked file's name and keeps the png extension.
    expect(created?.image?.path).toMatch(/^products\/\d+\.png$/);
    expect(created?.unit.sellingPrice).toBe(18000);
  });

  it('a create refused 409 naming neither the name nor the SKU ends in unableToCreate', async () => {
    const app = await catalogueApp(host);
    host.script('/inventory/v2/products', 409, { message: 'outlet is locked' });
    const form = ProductFormEntity.empty().copyWith({
      name: 'Kopi Baru',
      category: new ProductCategory(1, 'Minuman Panas'),
      unit: Unit.empty().copyWith({ code: 'GLS', name: 'Gelas' }),
      salesPrice: 10000,
    });
    const outcome = await app.sl.get(AddProductUsecaseToken).execute(form);
    // The server's text must not come through. toEqual treats an undefined message like an absent
    // one, but a message of 'outlet is locked' would fail here.
    expect(outcome).toEqual({ kind: 'left', value: { type: 'unableToCreate', message: undefined } });
  });

  it('an upload refused 422 with another message gives unableToUploadImage without a message and no create', async () => {
    const app = await catalogueApp(host);
    host.script('/inventory/v2/products/upload-images', 422, { message: 'format is not supported' });
    const bloc = app.sl.get(ProductFormBlocToken);
    const picture = new File([new Uint8Array(12 * 1024)], 'x.png', { type: 'image/png' });
    // Fills the form as a user would, one field at a time, so that submitting gets past the form's
    // own checks and reaches the upload.
    for (const event of [
      ProductFormEvent.nameChanged('Kopi Baru'),
      ProductFormEvent.categoryChanged(new ProductCategory(1, 'Minuman Panas')),
      ProductFormEvent.imagePathChanged(app.files.addressOf(picture)),
      ProductFormEvent.unitChanged(new Unit('GLS', 'Gelas')),
      ProductFormEvent.priceChanged(10000),
    ]) {
      bloc.add(event);
    }
    const done = await until(
      bloc,
      (s: ProductFormState) => s.failureOrSuccessOption !== undefined,
      () => bloc.add(ProductFormEvent.submitted()),
    );
    expect(done.failureOrSuccessOption).toEqual({
      kind: 'left',
      value: { type: 'unableToUploadImage', message: undefined },
    });
    expect(done.formErrors).toEqual({ imagePath: 'Gambar produk tidak bisa diupload' });
    // Compared by equality and not by prefix, since the upload's own path starts with the same
    // text and would be counted too.
    expect(app.calls().filter((c) => c === 'POST /inventory/v2/products')).toEqual([]);
    // The add event is logged although the upload was refused, so it stands for the attempt and
    // not for a created product.
    expect(app.events).toEqual(['product_add']);
  });

  it('a category delete answered 500 gives "Gagal menghapus kategori"', async () => {
    const app = await catalogueApp(host);
    // The id in the scripted path has to match the one in the delete event below, or the scripted
    // 500 would not be met.
    host.script('/inventory/v1/categories/24', 500, { message: 'database down' });
    const bloc = app.sl.get(DeleteCategoryBlocToken);
    const state = await until(
      bloc,
      (s: DeleteCategoryState) => s.type === 'DeleteCategoryErrorState',
      () => bloc.add(DeleteCategoryEvent.onDelete(24)),
    );
    expect(state).toMatchObject({ type: 'DeleteCategoryErrorState', message: 'Gagal menghapus kategori' });
  });

  it('loads the master units', async () => {
    const app = await catalogueApp(host);
    const bloc = app.sl.get(UnitLoaderBlocToken);
    const state = await until(
      bloc,
      (s: UnitLoaderState) => s.type === 'UnitLoadSuccess',
      () => bloc.add(UnitLoaderEvent.fetched()),
    );
    // until has already ensured the type; the check narrows the union for the compiler. The empty
    // array would make the next expectation fail rather than pass.
    const units = state.type === 'UnitLoadSuccess' ? state.units : [];
    expect(units[0]).toEqual(new Unit('PCS', 'Pcs'));
    expect(app.calls()).toContain('GET /user_management/api/v1/master_data/unit?unit_id&unit_code&unit_name');
  });

  it('reads the inventory report of one category', async () => {
    const app = await catalogueApp(host);
    const report = await app.sl
      .get(ProductApiToken)
      .getInventoryReport(new ReportInventoryBody('2026-01-05', '101', 'Roti & Kue', 1));
    // Roti Bakar is expected with quantity 0, so a sold-out product stays in the report. Donat's 4
    // agrees with the stock seen in the paging test.
    expect(report.data?.products?.map((p) => [p.name, p.quantity])).toEqual([
      ['Roti Bakar', 0],
      ['Donat', 4],
      ['Bolu Pandan', 12],
    ]);
    expect(report.meta?.total_data).toBe(3);
  });
});
