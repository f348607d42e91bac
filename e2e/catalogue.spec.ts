/*
 * Exercises the product and category screens: paging, search, order, adding, renaming and
 * deleting, plus the category filter of the cashier screen. The catalogue tests enter through
 * openProducts, while the last one signs in itself and goes to the sales tab. Long lists are
 * scrolled in a polled loop, because pages load and rows are drawn as the end comes near. Refusals
 * that the data doesn't give by itself are scripted in the sandbox just before the press that runs
 * into them, and its log shows which pages and orders were requested.
 */
import { expect, type Page, test } from './fixture';
import { logIn, openProducts, tabBar } from './home_steps';

/**
 * Compared in full to find the creating POST, and with a "?" behind it to find list reads, which
 * keeps paths of single products out of the latter.
 */
const PRODUCTS = '/inventory/v2/products';
const CATEGORIES = '/inventory/v1/categories';

/** Signs in and opens the Produk tab; the tours are marked as seen unless `withTour`. */

const sheet = (page: Page) => page.getByTestId('app-bottom-sheet');
/**
 * Both the product and the category tab are searched through this, so just one field of that name
 * may be reachable at a time.
 */
const search = (page: Page) => page.getByRole('searchbox', { name: 'Cari' });

test.describe('catalogue', () => {
  test('the product list: tour once, paging, search, a low stock in red and the filter badge', async ({
    page,
    sandbox,
  }) => {
    await openProducts(page, { withTour: true });
    await expect(page.getByText('Buat Produk Pertama!')).toBeVisible();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByText('Filter Produk')).toBeVisible();
    // The exact name keeps out buttons whose names merely contain this word.
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    await expect(page.getByTestId('coachmark-card')).toHaveCount(0);
    // localStorage holds strings, so the flag is the text 'false', the value that marks the tour
    // as seen. The cashier-screen test sets the same value under another key to keep its tour
    // away.
    expect(await page.evaluate(() => localStorage.getItem('pref.kProductCoachmarkPref'))).toBe('false');

    const items = page.getByTestId('product-item');
    await expect(items.first()).toContainText('Ayam Geprek');
    // only the rows near the screen are drawn; the next page is asked for before the end shows
    const scrollArea = page.getByTestId('product-list').getByTestId('app-scroll-view');
    // The product is absent before the scrolling, so finding it afterwards shows that a later page
    // was loaded.
    await expect(page.getByText('Wedang Jahe')).toHaveCount(0);
    await expect
      .poll(async () => {
        // Each try scrolls to the end as it is at that moment. A newly loaded page makes the list
        // longer, so a single scroll would stop short of the last page.
        await scrollArea.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return page.getByText('Wedang Jahe').count();
      })
      .toBe(1);
    expect(await items.count()).toBeLessThan(25);
    const productPages = (await sandbox.log())
      .filter((r) => r.path.startsWith(`${PRODUCTS}?`))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));
    // each later page once and in order; page 1 is read again as the tab starts
    expect(productPages.filter((p) => p !== '1')).toEqual(['2', '3']);

    await search(page).click();
    // Typed key by key, so the list has to settle on the result for the full word and not on that
    // of an earlier part.
    await search(page).pressSequentially('Gula');
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText('Rp 16.000');
    const stock = items.first().getByText('Stok: 0,75');
    // The mark is checked through this attribute, not through the colour itself.
    await expect(stock).toHaveAttribute('data-low-stock', 'true');
    await search(page).fill('zzz');
    await expect(page.getByText('Pencarian tidak ditemukan')).toBeVisible();
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(items.first()).toContainText('Ayam Geprek');

    const filterIcon = page.getByRole('button', { name: 'Filter' });
    // The badge is checked as absent first, so the one found later comes from the chosen order.
    await expect(filterIcon.getByTestId('indicator-badge')).toHaveCount(0);
    await filterIcon.click();
    await page.getByRole('button', { name: 'Harga Tertinggi' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(items.first()).toContainText('Rp 25.000');
    await expect(filterIcon.getByTestId('indicator-badge')).toHaveCount(1);
    const log = await sandbox.log();
    // The minus in front of the field stands for descending order, which puts the highest price
    // first.
    expect(log.some((r) => r.path.startsWith(PRODUCTS) && r.path.includes('sort=-selling_price'))).toBe(true);
  });

  test('the product search has one clear button, the app’s: its end holds no browser’s own', async ({
    page,
  }) => {
    await openProducts(page);
    await search(page).click();
    await search(page).fill('Gula');
    // Waits for the search to finish, so that the press below meets the field in its settled
    // state.
    await expect(page.getByTestId('product-item')).toHaveCount(1);
    // where a browser draws its own clear button, at the field's end
    const box = await search(page).boundingBox();
    // boundingBox gives null for an element that isn't visible; the check also lets the compiler
    // accept the uses of `box` below.
    if (!box) throw new Error('not drawn');
    // The position counts from the field's top left corner: in a field 300 wide and 40 high this
    // presses at 292, 20. A browser's clear button there would empty the field, so the value must
    // survive.
    await search(page).click({ position: { x: box.width - 8, y: box.height / 2 } });
    await expect(search(page)).toHaveValue('Gula');
    await expect(page.getByRole('button', { name: 'Hapus pencarian' })).toBeVisible();
  });

  test('adds a product in two steps with a category made on the way', async ({ page, sandbox }) => {
    await openProducts(page);
    await page.getByRole('button', { name: 'Tambah Produk' }).click();
    await expect(page.getByText('Informasi Produk')).toBeVisible();
    const next = page.getByRole('button', { name: 'Selanjutnya' });
    await expect(next).toBeDisabled();
    // typed key by key: a field's message appearing elsewhere must not take the focus
    await page.getByRole('textbox', { name: 'Nama Produk' }).click();
    await page.getByRole('textbox', { name: 'Nama Produk' }).pressSequentially('Es Cendol');
    await expect(page.getByRole('textbox', { name: 'Nama Produk' })).toHaveValue('Es Cendol');
    await page.getByRole('textbox', { name: 'Kategori' }).click();
    await expect(page.getByText('Pilih Kategori')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah Kategori' }).click();
    await page.getByRole('textbox', { name: 'Nama Kategori' }).fill('Minuman Tradisional');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('option-sheet')).toHaveCount(0);
    // The new category is chosen by itself after its save; the test never picks it from the sheet.
    await expect(page.getByRole('textbox', { name: 'Kategori' })).toHaveValue('Minuman Tradisional');
    await next.click();

    await expect(page.getByText('Harga dan satuan')).toBeVisible();
    const save = page.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeDisabled();
    const price = page.getByRole('textbox', { name: 'Harga Jual' });
    await price.click();
    // Puts the caret behind what the field already shows, so the digits are added at the end of
    // the formatted amount.
    await price.press('End');
    await price.pressSequentially('2500');
    await expect(price).toHaveValue('Rp 2.500');
    // The price alone is not enough: the unit is still missing.
    await expect(save).toBeDisabled();
    await page.getByRole('textbox', { name: 'Satuan' }).click();
    await page.getByTestId('option-sheet').getByRole('button').first().click();
    await save.click();

    await expect(page.getByText('Product berhasil ditambahkan')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/products$/);
    await page.getByRole('searchbox', { name: 'Cari' }).click();
    await page.getByRole('searchbox', { name: 'Cari' }).pressSequentially('Cendol');
    // With an array, toContainText asks that some row match and lets further rows stand beside it.
    await expect(page.getByTestId('product-item')).toContainText(['Es Cendol']);
    const log = await sandbox.log();
    const created = log.findIndex((r) => r.method === 'POST' && r.path === PRODUCTS);
    // A missing POST gives -1, and slice(-1) below would then look at the last entry alone.
    expect(created).toBeGreaterThan(-1);
    // the list read again from page 1 after the save
    expect(log.slice(created).some((r) => r.method === 'GET' && r.path.startsWith(`${PRODUCTS}?`))).toBe(
      true,
    );
  });

  test('a refused save goes back to the first step; a plain refusal shows under the switch; leaving asks', async ({
    page,
    sandbox,
  }) => {
    await openProducts(page);
    await page.getByRole('button', { name: 'Tambah Produk' }).click();
    await page.getByRole('textbox', { name: 'Nama Produk' }).fill('Kopi Susu');
    await page.getByRole('textbox', { name: 'Kategori' }).click();
    await page.getByTestId('option-sheet').getByRole('button', { name: 'Minuman Panas' }).click();
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.getByRole('textbox', { name: 'Satuan' }).click();
    await page.getByTestId('option-sheet').getByRole('button').first().click();
    const price = page.getByRole('textbox', { name: 'Harga Jual' });
    await price.click();
    await price.press('End');
    await price.pressSequentially('9000');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // the seeded name is taken
    await expect(page.getByText('Informasi Produk')).toBeVisible();
    await expect(page.getByText('Nama Produk yang diinput telah digunakan')).toBeVisible();

    await page.getByRole('textbox', { name: 'Nama Produk' }).fill('Kopi Tubruk');
    // Unlike the taken name, this answer names no field, so the form stays on the second step and
    // shows its own general message. It applies to one request, as `times` says.
    await sandbox.script({
      method: 'POST',
      path: PRODUCTS,
      status: 409,
      body: { message: 'refused' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    // Category, unit and price are not entered again: they must have survived the way back to the
    // first step.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('product-form-message')).toHaveText(
      'Produk tidak dapat ditambahkan. Coba lagi nanti',
    );

    // More than one button of this name can be in the page at once, so the last one is taken.
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
    await expect(page.getByText('Informasi Produk')).toBeVisible();
    // The browser's own way back must be held up by the question as well, and declining it leaves
    // the form open.
    await page.goBack();
    await expect(sheet(page)).toContainText('Batalkan Produk');
    await sheet(page).getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('product-form-page')).toBeVisible();
  });

  test('a refused delete keeps the product with the message', async ({ page, sandbox }) => {
    await openProducts(page);
    await page.getByTestId('product-item').first().getByText('Ayam Geprek').click();
    await expect(page.getByText('Ubah Produk')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nama Produk' })).toHaveValue('Ayam Geprek');
    // Scripted for DELETE on this one product, after its form has opened and before the deletion
    // is confirmed.
    await sandbox.script({
      method: 'DELETE',
      status: 400,
      path: `${PRODUCTS}/10`,
      body: { message: 'has sales' },
    });
    const log = await sandbox.log();
    const read = log.find((r) => r.path.startsWith(`${PRODUCTS}?`));
    expect(read).toBeDefined();
    await page.getByRole('button', { name: 'Hapus Produk' }).click();
    await expect(sheet(page)).toContainText('Ayam Geprek');
    await sheet(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Harga dan satuan')).toBeVisible();
    // The app's own explanation is expected, not the text in the answer's body.
    await expect(page.getByTestId('product-form-message')).toHaveText(
      'Produk ini tidak dapat dihapus karena masih terdapat transaksi di dalamnya',
    );
  });

  test('Kategori: 24 categories in three pages, the order, a rename and a delete', async ({
    page,
    sandbox,
  }) => {
    await openProducts(page);
    await page.getByRole('tab', { name: 'Kategori' }).click();
    await expect(page.getByText('Produk Terdaftar')).toBeVisible();
    const rows = page.getByTestId('category-row');
    await expect(rows.first()).toBeVisible();
    const list = page.getByTestId('category-list').getByTestId('app-scroll-view');
    // the last of the 24 by name comes into sight at the end; rows far off the screen are not drawn
    await expect
      .poll(async () => {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        // The exact match keeps out categories whose names merely contain this word.
        return rows.filter({ has: page.getByText('Sup', { exact: true }) }).count();
      })
      .toBe(1);
    const pages = (await sandbox.log())
      .filter((r) => r.path.startsWith(`${CATEGORIES}?`))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));
    // Page 1 is not filtered out here as it is for products: the three pages must each be read
    // once and in order.
    expect(pages).toEqual(['1', '2', '3']);

    await page.getByRole('button', { name: 'Urutkan' }).click();
    await expect(page.getByText('Urutan Kategori')).toBeVisible();
    await page.getByRole('button', { name: 'Produk Paling Banyak' }).click();
    await expect(rows.first()).toContainText('Minuman Panas');
    await expect(page.getByRole('button', { name: 'Urutkan' }).getByTestId('indicator-badge')).toHaveCount(1);
    const sorted = (await sandbox.log()).filter((r) => r.path.includes('order_by=total_product'));
    expect(sorted.length).toBeGreaterThan(0);

    await search(page).click();
    await search(page).pressSequentially('Kerupuk');
    await expect(rows).toHaveCount(1);
    await rows.first().click();
    await expect(page.getByText('Ubah Kategori')).toBeVisible();
    await page.getByRole('textbox', { name: 'Nama Kategori' }).fill('Kerupuk Udang');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Kategori berhasil diubah')).toBeVisible();
    // With an array, toHaveText demands exactly as many rows as entries. The search for "Kerupuk"
    // is still in force and the new name still matches it, so the one row stays.
    await expect(rows).toHaveText([/Kerupuk Udang/]);

    await rows.first().click();
    await page.getByRole('button', { name: 'Hapus Kategori' }).click();
    await sheet(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Kategori berhasil dihapus')).toBeVisible();
    // The search is still in force after the deletion, so its message for no match appears and not
    // the remaining categories.
    await expect(page.getByText('Kategori Tidak Ditemukan')).toBeVisible();
  });

  test('the cashier screen narrows its products through the category sheet', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before the sign-in
    // loads the app; otherwise the tour could cover the screen.
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    const cells = page.getByTestId('transaction-products').getByTestId('product-cell');
    await expect(cells.first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter kategori' }).click();
    await expect(sheet(page)).toContainText('Pilih Kategori');
    // The pattern is tied to the start only, so the button may carry more text behind the
    // category's name.
    await sheet(page)
      .getByRole('button', { name: /^Minuman Panas/ })
      .click();
    // The button is still found by its old accessible name while the text it shows changes to the
    // chosen category.
    await expect(page.getByRole('button', { name: 'Filter kategori' })).toHaveText('Minuman Panas');
    await expect(cells).toHaveCount(5);
  });
});
