/*
 * Drives the cashier's order list in a browser against a sandbox backend: saving, editing and
 * voiding bills, filtering orders, and paying or saving when another phone or a lost answer has
 * changed what the server holds. The tests follow one pattern: bring the sandbox and page to a
 * starting state, act through the screens, then check both what the cashier sees and which
 * requests the sandbox logged. Faults and request waiters have to be set up before the tap that
 * triggers the request, and the log is read after a visible result shows that the app has reacted.
 * Page locators are looked up again at each use, so one constant can serve before and after a list
 * refresh or a reload.
 */
import { expect, type Page, type Sandbox, test } from './fixture';
import { openSales, tabBar } from './home_steps';
import {
  billForCustomer,
  loseNextOrderAnswer,
  loseNextSaleAnswer,
  payOnAnotherPhone,
  voidOnAnotherPhone,
} from './bill_steps';

/**
 * The text filter matches part of the cell's text, and a click needs exactly one match. A product
 * whose name is contained in another visible product's cell would make these clicks fail as
 * ambiguous.
 */
const cell = (page: Page, name: string) =>
  page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });

/**
 * Indexed by `getDay()`, where 0 is Sunday, so "MINGGU" has to stay first.
 */
const days = ['MINGGU', 'SENIN', 'SELASA', 'RABU', 'KAMIS', 'JUMAT', 'SABTU'];
/**
 * Indexed by `getMonth()`, which counts from 0: "JANUARI" is month 0 here, while the query date
 * adds 1 to get "01".
 */
const months = [
  'JANUARI',
  'FEBRUARI',
  'MARET',
  'APRIL',
  'MEI',
  'JUNI',
  'JULI',
  'AGUSTUS',
  'SEPTEMBER',
  'OKTOBER',
  'NOVEMBER',
  'DESEMBER',
];

/** Today in the app's time zone, as a day header and as a query date. */
async function today(page: Page) {
  // Runs in the browser, so the date comes from the page's clock and time zone rather than the
  // test runner's. The function is serialised on its way there and can't see module constants,
  // which is why both name lists travel as an argument.
  return page.evaluate(
    ({ days, months }) => {
      const d = new Date();
      // Day and month are padded to two digits. A Tuesday the 5th of March gives a header starting
      // "SELASA, 05 MARET" and a query date ending in "-03-05".
      const dd = String(d.getDate()).padStart(2, '0');
      const mm = String(d.getMonth() + 1).padStart(2, '0');
      return {
        header: `${days[d.getDay()]}, ${dd} ${months[d.getMonth()]} ${d.getFullYear()}`,
        query: `${d.getFullYear()}-${mm}-${dd}`,
      };
    },
    { days, months },
  );
}

/**
 * Returns as soon as the sheet is confirmed, not when the order is stored. Callers wait for the
 * message or the request themselves.
 */
async function confirmSave(page: Page) {
  const sheet = page.getByTestId('app-bottom-sheet');
  // Different sheets share this test id and a "Lanjutkan" button, so the text is checked first to
  // avoid confirming some other question.
  await expect(sheet).toContainText('Simpan Order');
  await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
}

/** Where the sales screen's tab in view draws "Semua Kategori", and how large. */
async function categoryLabel(page: Page) {
  return page.evaluate(() => {
    // More than one tab's label can be in the document at once, with one of them slid off to the
    // side. A label counts when it overlaps the viewport horizontally; with none there the result
    // is undefined, which lets callers poll until one arrives.
    const shown = [...document.querySelectorAll('span')].find(
      (s) =>
        s.textContent === 'Semua Kategori' &&
        s.getBoundingClientRect().right > 0 &&
        s.getBoundingClientRect().left < innerWidth,
    );
    if (!shown) return undefined;
    const box = shown.getBoundingClientRect();
    // Position and width are rounded to whole pixels, so a subpixel difference doesn't count as a
    // move. The font is the computed shorthand, which covers size and weight as well as family.
    return { x: Math.round(box.x), width: Math.round(box.width), font: getComputedStyle(shown).font };
  });
}

/** The seeded open order of "Ani Wijaya", opened from "Daftar Order" and its "Bayar" tapped. */
async function payAniWijayasOrder(page: Page, sandbox: Sandbox) {
  // The seed has to be in place before the sales screen opens, or the page could read its orders
  // from the earlier state.
  await sandbox.reset('open_orders');
  await openSales(page);
  const main = page.getByTestId('transaction-main-page');
  await main.getByRole('tab', { name: /Daftar Order/ }).click();
  await page.getByTestId('order-data-content').filter({ hasText: 'Ani Wijaya' }).click();
  // Doesn't wait for the payment page. The caller's first action there does, and the returned
  // locator is the sales screen beneath it.
  await page.getByTestId('bill-page').getByTestId('pay-bar').click();
  return main;
}

test.describe('open orders', () => {
  test('"Semua Kategori" sits in one place at one size on the cashier’s tab and the order list’s', async ({
    page,
  }) => {
    await openSales(page);
    const main = page.getByTestId('transaction-main-page');
    // 16 from the edge, once the tab has slid in
    await expect.poll(async () => (await categoryLabel(page))?.x).toBe(16);
    // Taken after the poll has settled. Read during the slide, a passing position would become the
    // reference for the second tab.
    const cashier = await categoryLabel(page);
    await main.getByRole('tab', { name: 'Daftar Order (0)' }).click();
    await expect(page.getByTestId('order-list-page')).toBeVisible();
    // Compares position, width and font together, and polls because the order list's tab slides in
    // as well.
    await expect.poll(() => categoryLabel(page)).toEqual(cashier);
  });

  test('a saved bill is listed, edited, saved again and voided', async ({ page, sandbox }) => {
    await openSales(page);
    const main = page.getByTestId('transaction-main-page');
    await cell(page, 'Donat').click();
    await page.getByRole('button', { name: 'Cari produk' }).click();
    await page.getByPlaceholder('Cari produk').fill('Roti Bakar');
    await cell(page, 'Roti Bakar').click();
    await cell(page, 'Roti Bakar').click();
    // Three items: one Donat and two Roti Bakar, from the three taps above.
    await expect(page.getByTestId('cart-summary-bar')).toHaveText(/3.*Total.*Rp 23\.100/);
    await page.getByTestId('cart-summary-bar').click();
    await page.getByTestId('bill-page').getByRole('button', { name: 'Simpan' }).click();
    await confirmSave(page);
    await expect(page.getByText('Pesanan berhasil disimpan')).toBeVisible();
    await main.getByRole('tab', { name: 'Daftar Order (1)' }).click();

    const list = page.getByTestId('order-list-page');
    await expect(list.getByText('Semua Kategori')).toBeVisible();
    await expect(list.getByRole('tab')).toHaveText([
      'Semua',
      'Pesanan Masuk',
      'Diproses',
      'Dikirim',
      'Selesai',
    ]);
    await expect(list.getByRole('heading')).toHaveText((await today(page)).header);
    // Matches every card in the list and works as a single card while one order is open. A second
    // order would make the text checks and clicks on it ambiguous.
    const card = list.getByTestId('order-data-content');
    await expect(card).toContainText('Transaksi Ditempat');
    await expect(card).toContainText('Pelanggan tidak ditambahkan');
    await expect(card).toContainText('Rp 23.100');

    // edit: a discount and a cost change the order, so "Simpan" updates it
    await card.click();
    const bill = page.getByTestId('bill-page');
    await expect(bill.getByText('Rincian Pesanan')).toBeVisible();
    await bill.getByRole('button', { name: 'Diskon' }).click();
    await page.getByRole('textbox', { name: 'Nilai Diskon' }).fill('2000');
    await page.getByRole('button', { name: 'Tambahkan Diskon' }).click();
    await bill.getByRole('button', { name: 'Biaya Lain' }).click();
    await page.getByRole('textbox', { name: 'Biaya lain (Rp)' }).fill('500');
    await page.getByRole('button', { name: 'Tambahkan Biaya' }).click();
    // The total is not plain subtraction: 23.100 - 2.000 + 500 would be 21.600, and the page shows
    // 110 less. When a price or amount in this test changes, take the new total from the app's own
    // calculation.
    await expect(bill.getByTestId('pay-bar')).toContainText('Rp 21.490');
    await bill.getByRole('button', { name: 'Simpan' }).click();
    await confirmSave(page);
    await expect(page.getByText('Pesanan berhasil disimpan')).toBeVisible();
    await expect(bill).toBeHidden();
    // The pattern accepts one path segment after `/orders/`, so it would match the void call too.
    // That does no harm here because the log is read before anything is voided.
    const updates = (await sandbox.log()).filter(
      (r) => r.method === 'PUT' && /\/v1\/orders\/[^/]+$/.test(r.path),
    );
    // Comparing the whole list checks two things at once: exactly one update was sent, and it
    // succeeded.
    expect(updates.map((r) => r.status)).toEqual([200]);
    await expect(card).toContainText('Rp 21.490');

    // reopened, it holds what was saved; voided, it leaves the list
    await card.click();
    await expect(bill.getByTestId('pay-bar')).toContainText('Rp 21.490');
    await bill.getByRole('button', { name: 'Batalkan' }).click();
    const cancel = page.getByTestId('cancel-order-page');
    // The reason is picked, not typed: tapping the field opens a sheet of reasons, and the choice
    // is made there.
    await cancel.getByRole('textbox', { name: 'Alasan Pembatalan Pesanan' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Permintaan Pelanggan' }).click();
    await cancel.getByRole('textbox', { name: 'Deskripsi' }).fill('Salah input');
    await cancel.getByRole('button', { name: 'Konfirmasi Pembatalan' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    // Sheets share one test id, so this text tells the final confirmation from the sheet of
    // reasons used just before.
    await expect(sheet).toContainText('tidak dapat dibatalkan');
    await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByText('Pesanan Dibatalkan')).toBeVisible();
    await expect(cancel).toBeHidden();
    // The count in the tab's name returns to zero, so the badge is checked along with the void
    // itself.
    await expect(main.getByRole('tab', { name: 'Daftar Order (0)' })).toBeVisible();
    const voids = (await sandbox.log()).filter(
      (r) => r.method === 'PUT' && r.path.endsWith('/v1/orders/void'),
    );
    expect(voids.map((r) => r.status)).toEqual([200]);
  });

  test('the online store and its incoming orders, and the period filter', async ({ page, sandbox }) => {
    await sandbox.reset('open_orders');
    await openSales(page);
    const main = page.getByTestId('transaction-main-page');
    await main.getByRole('tab', { name: /Daftar Order \(4\)/ }).click();
    const list = page.getByTestId('order-list-page');
    await expect(list.getByTestId('order-data-content')).toHaveCount(4);
    await expect(list.getByTestId('order-data-content').filter({ hasText: 'Ani Wijaya' })).toBeVisible();

    await list.getByRole('button', { name: 'Semua Kategori' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Toko Online' }).click();
    await list.getByRole('tab', { name: 'Pesanan Masuk' }).click();
    const rows = list.getByTestId('order-data-content');
    // Waiting for the single row lets the filtered answer arrive before the log is read below.
    // Without it, the last logged read could still be an earlier, wider one.
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Pesanan Masuk');
    const d = (await today(page)).query;
    // The "?" in the match keeps list reads and drops reads of a single order, whose path goes on
    // with "/".
    const reads = (await sandbox.log()).filter((r) => r.method === 'GET' && r.path.includes('/v1/orders?'));
    // The last read is taken because opening the list and choosing the category have left reads of
    // their own in the log. The string is compared exactly, so parameter order and the bare
    // `order_type`, `cashier_id` and `device_id` without "=" matter. Start and end are both today,
    // the period in force before the filter is touched.
    expect(reads.at(-1)?.path).toBe(
      `/transaction/v1/orders?limit=10&page=1&search=&start_date=${d}&end_date=${d}&order_type&cashier_id` +
        '&order=date&sort=DESC&device_id&outlet_id=101&sales_type=4&status=100',
    );

    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('filter-order-page');
    // The back-reference demands the same date on both sides: a range from the 5th to the 5th
    // passes, and one from the 4th to the 5th fails.
    await expect(filter.getByTestId('order-period')).toHaveText(/^(\d{2} \S+ \d{4}) - \1$/);
    await filter.getByRole('button', { name: 'Reset' }).click();
    await expect(filter).toBeHidden();
    // One row is still listed after the reset, so the period reset has not widened the list back
    // to the four seeded orders.
    await expect(rows).toHaveCount(1);
  });

  test('an order paid by QRIS from its "Bayar", its QR cancelled: QRIS again saves a new order, never the void one', async ({
    page,
    sandbox,
  }) => {
    await payAniWijayasOrder(page, sandbox);
    const payment = page.getByTestId('payment-page');
    // Call this before the tap, since a waiter doesn't see requests sent earlier. It resolves to
    // the `name` in the request body, which carries the order number the QR is made for.
    const qrFor = () =>
      page
        .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/biller/order'))
        .then((r) => (r.postDataJSON() as { order_no: string; name: string }).name);
    const first = qrFor();
    await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
    // The first QR is made under the seeded order's own number, the baseline that the second
    // attempt must differ from.
    expect(await first).toBe('ORD-ONSITE-1');
    const qris = page.getByTestId('qris-payment-page');
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    await qris.getByRole('button').first().click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Ya, Batalkan' }).click();
    // The cancellation has to be finished before QRIS is tapped again, because the second attempt
    // is expected to start from a cancelled order.
    await expect(page.getByText('Transaksi QRIS dibatalkan')).toBeVisible();

    // Both waiters are armed before the tap, as the save and the QR request follow from that one
    // tap. Their URL endings differ, `/v1/orders` and `/biller/order`, so neither can catch the
    // other's request.
    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/orders'));
    const second = qrFor();
    await payment.getByRole('button', { name: 'QRIS', exact: true }).click();
    const number = ((await saved).postDataJSON() as { order: { no: string } }).order.no;
    expect(number).not.toBe('ORD-ONSITE-1');
    // The new QR must carry the number just saved. A number that is merely different from the old
    // one would not be enough.
    expect(await second).toBe(number);
    await expect(qris.getByTestId('qr-code')).toBeVisible();
    await expect(qris.getByText('Terjadi kesalahan')).toHaveCount(0);
  });

  test('phone B pays the order phone A has on its cash page: A\'s "Bayar" says it is paid and sends nothing', async ({
    page,
    sandbox,
    browser,
  }) => {
    await payAniWijayasOrder(page, sandbox);
    await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    // Phone A is taken all the way to a filled-in cash page while the order is still open. Paying
    // on phone B any earlier would test a different case, with A learning of the payment before it
    // got here.
    await cash.getByRole('button', { name: 'Uang Pas' }).click();

    await payOnAnotherPhone(browser, 'Ani Wijaya');

    // A function and not a stored list, so each call reads the log afresh and the counts before
    // and after the tap can be compared.
    const sales = async () =>
      (await sandbox.log()).filter((r) => r.method === 'POST' && r.path.endsWith('/v1/transactions'));
    expect(await sales()).toHaveLength(1);
    await cash.getByRole('button', { name: 'Bayar' }).click();
    // Waiting for the message comes before counting again. Counted right after the tap, the log
    // would still show one sale even if phone A were about to send a second.
    await expect(page.getByRole('status')).toHaveText('Pesanan ini sudah dibayar. Pembayaran tidak dikirim.');
    await page.screenshot({ path: test.info().outputPath('cash-order-paid-elsewhere.png') });
    // phone B's sale alone: phone A's payment was not sent
    expect(await sales()).toHaveLength(1);
    await expect(cash).toBeVisible();
  });

  test('an order whose cash payment is not known: stepping back from its payment page asks before the cart is emptied, also after a reload', async ({
    page,
    sandbox,
  }) => {
    const main = await payAniWijayasOrder(page, sandbox);
    const payment = page.getByTestId('payment-page');
    await payment.getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Uang Pas' }).click();
    // recorded, its answer lost, and every check failing from here on: the cart stays locked. The
    // order's number is not this device's, so its check searches the sales list by that number
    await loseNextSaleAnswer(sandbox, 20);
    // Has to be scripted before "Bayar" is tapped, because the check on the lost payment may
    // follow at once. If a check got through, the payment would become known and the cart would
    // have no reason to stay locked.
    await sandbox.script({
      method: 'GET',
      path: '/transaction/v1/sales',
      status: 503,
      body: { message: 'busy' },
      times: 20,
    });
    await cash.getByRole('button', { name: 'Bayar' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Gangguan pada server');
    // the phone's back closes the sheet
    await page.goBack();
    // The sheet must be gone before the next step back. Otherwise that step could be spent on the
    // sheet again instead of leaving the cash page.
    await expect(sheet).toHaveCount(0);

    // the cashier steps back to "Pembayaran", then once more: the order's cart would be emptied
    await page.goBack();
    await expect(payment).toBeVisible();
    await payment.getByRole('button', { name: 'Kembali' }).click();
    await expect(sheet).toContainText('Kosongkan Keranjang');
    await expect(sheet).toContainText('Pembayaran pesanan ini mungkin sudah tercatat.');
    // Stricter than a visibility check, which also passes for a button lying outside the screen.
    // The longer warning text must not push the button off it.
    await expect(sheet.getByRole('button', { name: 'Lanjutkan' })).toBeInViewport();
    // Gives the sheet time to come to rest for the screenshot. The checks around it don't depend
    // on this pause.
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('locked-cart-back.png') });
    await sheet.getByRole('button', { name: 'Batal' }).click();
    await expect(sheet).toHaveCount(0);
    // "Batal" has to leave the cashier on the payment page, so the question can be asked a second
    // time through the other way back.
    await expect(payment).toBeVisible();
    // the system back asks the same
    await page.goBack();
    await expect(sheet).toContainText('Kosongkan Keranjang');
    await sheet.getByRole('button', { name: 'Batal' }).click();
    await expect(payment).toBeVisible();

    // after a reload the cart comes back locked: its bill's "Hapus" asks too
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await main.getByRole('tab', { name: 'Penjualan' }).click();
    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    await bill.getByRole('button', { name: 'Hapus' }).click();
    await expect(sheet).toContainText('Pembayaran pesanan ini mungkin sudah tercatat.');
    await sheet.getByRole('button', { name: 'Lanjutkan' }).click();
    // Confirming does empty the cart: the lock makes the app ask first and doesn't forbid the
    // step.
    await expect(page.getByTestId('cart-summary-bar')).toContainText('Rp 0');
    const sales = (await sandbox.log()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/v1/transactions'),
    );
    // The one sale is the payment whose answer was lost. Stepping back, reloading and emptying the
    // cart sent no second one.
    expect(sales).toHaveLength(1);
  });

  test('a bill whose save was not known to be stored, voided on another phone: "Simpan" says so and sends nothing, the next saves it anew', async ({
    page,
    sandbox,
    browser,
  }) => {
    await openSales(page);
    await cell(page, 'Donat').click();
    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    // the save stored, its answer lost, and the one check after it failing: the cart is locked on it
    await loseNextOrderAnswer(sandbox);
    // The order number is read from the request, since the answer to this save never reaches the
    // page.
    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/orders'));
    await bill.getByRole('button', { name: 'Simpan' }).click();
    await confirmSave(page);
    const orderNumber = ((await saved).postDataJSON() as { order: { no: string } }).order.no;
    // Looked up as a dialog with this text, so it stays distinct from the save confirmation that
    // was open a moment before.
    const trouble = page.getByRole('dialog').filter({ hasText: 'Gangguan pada server' });
    await expect(trouble).toBeVisible();

    // phone B, the cashier, voids that order from its "Daftar Order"
    await voidOnAnotherPhone(browser);

    // Counts creations and updates together, since a repeated save could take either form. The
    // void call fits the update pattern too and is excluded by name, so phone B's void doesn't
    // raise the count.
    const writes = async () =>
      (await sandbox.log()).filter(
        (r) =>
          (r.method === 'POST' && r.path.endsWith('/v1/orders')) ||
          (r.method === 'PUT' && /\/v1\/orders\/[^/]+$/.test(r.path) && !r.path.endsWith('/void')),
      );
    // "Ulangi" saves again under the same record: its number is asked about first
    await trouble.getByRole('button', { name: 'Ulangi' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Pesanan ini sudah dibatalkan. Pesanan tidak disimpan.',
    );
    await page.screenshot({ path: test.info().outputPath('save-over-order-voided-elsewhere.png') });
    // The one write is the first save. Repeating it added neither a creation nor an update.
    expect(await writes()).toHaveLength(1);

    // the bill is a new one: the next "Simpan" saves it under a new number
    const again = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/orders'));
    await bill.getByRole('button', { name: 'Simpan' }).click();
    await confirmSave(page);
    // Read from the request body, like the first number, so the two can be compared without
    // relying on the screen.
    const next = ((await again).postDataJSON() as { order: { no: string } }).order.no;
    await expect(page.getByText('Pesanan berhasil disimpan')).toBeVisible();
    expect(next === orderNumber).toBe(false);
    // Two writes in all: the first save whose order was voided, and this one under a new number.
    expect(await writes()).toHaveLength(2);
  });

  test('a bill whose save was not known to be stored, paid on another phone: "Bayar" says it is paid, sends nothing, the cart ends', async ({
    page,
    sandbox,
    browser,
  }) => {
    await openSales(page);
    // The customer's name is what phone B later uses to pick this order out of its list.
    const bill = await billForCustomer(page, 'Donat', 'Budi Hartono');
    // the save stored, its answer lost, and the one check after it failing: the cart is locked on it
    await loseNextOrderAnswer(sandbox);
    // No request is captured here, unlike in the test before: this order is followed by its
    // customer, not by its number.
    await bill.getByRole('button', { name: 'Simpan' }).click();
    await confirmSave(page);
    const trouble = page.getByRole('dialog').filter({ hasText: 'Gangguan pada server' });
    await expect(trouble).toBeVisible();
    // closed by a tap above it
    await page.mouse.click(180, 40);
    await expect(trouble).toHaveCount(0);

    // phone B, the cashier, pays that order from its "Daftar Order"
    await payOnAnotherPhone(browser, 'Budi Hartono');

    await bill.getByTestId('pay-bar').click();
    await page.getByTestId('payment-page').getByRole('button', { name: 'Tunai', exact: true }).click();
    const cash = page.getByTestId('payment-cash-page');
    await cash.getByRole('button', { name: 'Uang Pas' }).click();
    await cash.getByRole('button', { name: 'Bayar' }).click();
    await expect(page.getByRole('status')).toHaveText('Pesanan ini sudah dibayar. Pembayaran tidak dikirim.');
    // the cart was that order's lines: it ends, and the cashier screen is back, empty
    await expect(cash).toBeHidden();
    // The bar's first span holds the number of items, so "0" shows that the cart itself was
    // emptied and not just that the cash page closed.
    await expect(page.getByTestId('cart-summary-bar').locator('span').first()).toHaveText('0');
    await page.screenshot({ path: test.info().outputPath('saved-order-paid-elsewhere.png') });
    const sales = (await sandbox.log()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/v1/transactions'),
    );
    // The single sale is phone B's. Phone A went through the whole cash flow and added none.
    expect(sales).toHaveLength(1);
  });

  test('"Tambah" takes the order to the product grid and brings the added product back into it', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('open_orders');
    await openSales(page);
    const main = page.getByTestId('transaction-main-page');
    await main.getByRole('tab', { name: /Daftar Order/ }).click();
    await page.getByTestId('order-data-content').filter({ hasText: 'Ani Wijaya' }).click();
    const bill = page.getByTestId('bill-page');
    // The customer marks this bill as the seeded order. The same check is repeated after the
    // detour to show that the order kept its identity.
    await expect(bill.getByTestId('add-customer-button')).toContainText('Ani Wijaya');
    await bill.getByRole('button', { name: 'Tambah' }).click();
    await expect(main.getByRole('tab', { name: 'Penjualan' })).toHaveAttribute('aria-selected', 'true');
    await page
      .getByTestId('transaction-products')
      .getByTestId('product-cell')
      .filter({ hasText: 'Donat' })
      .click();
    await page.getByTestId('cart-summary-bar').click();
    // An array compares the number of rows and their order: the order's own Roti Bakar stays first
    // and the added Donat comes after it, with no further rows.
    await expect(bill.getByTestId('bill-item')).toHaveText([/Roti Bakar/, /Donat/]);
    await expect(bill.getByTestId('add-customer-button')).toContainText('Ani Wijaya');

    // a refused void leaves the cancel page as it was
    await sandbox.script({
      method: 'PUT',
      path: '/transaction/v1/orders/void',
      status: 401,
      body: { message: 'no' },
    });
    await bill.getByRole('button', { name: 'Batalkan' }).click();
    const cancel = page.getByTestId('cancel-order-page');
    const confirm = cancel.getByRole('button', { name: 'Konfirmasi Pembatalan' });
    // Checked while both fields are empty, before the steps below make the button usable.
    await expect(confirm).toBeDisabled();
    await cancel.getByRole('textbox', { name: 'Alasan Pembatalan Pesanan' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Salah Proses' }).click();
    // A lone space is enough for the description. The click that follows waits for an enabled
    // button, so it would time out if the space were treated as empty.
    await cancel.getByRole('textbox', { name: 'Deskripsi' }).fill(' ');
    await confirm.click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByText('Gagal melakukan pembatalan order')).toBeVisible();
    // The chosen reason must survive the refusal, so the cashier can try again without filling in
    // the page a second time.
    await expect(cancel.getByRole('textbox', { name: 'Alasan Pembatalan Pesanan' })).toHaveValue(
      'Salah Proses',
    );
  });
});
