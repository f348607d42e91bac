/*
 * Runs the cashier's path from the product grid through the cart and the bill to the cash page,
 * checking amounts along the way. Each test starts from openSales and fills the cart by tapping
 * cells, so quantities and totals follow from the taps. Later steps build on the cart left by
 * earlier ones, and several checks on a total also wait for a change to arrive before the next
 * tap.
 */
import { addDemoDiscountAndCost } from './bill_steps';
import { expect, type Page, test } from './fixture';
import { openSales } from './home_steps';

/**
 * Looked up again at each use, so it stays valid when a search or a scroll redraws the grid. The
 * name must match a single drawn cell, or a click fails in strict mode.
 */
const cell = (page: Page, name: string) =>
  page.getByTestId('transaction-products').getByTestId('product-cell').filter({ hasText: name });

async function chooseView(page: Page, mode: 'List' | 'Grid') {
  await page.getByRole('button', { name: 'Pilih tampilan' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Pilih Mode');
  // With exact, a longer text on the sheet that merely contains the mode's name is not matched.
  await sheet.getByText(mode, { exact: true }).click();
}

test.describe('cashier', () => {
  test('the bill’s product names line up whatever the width of their quantities', async ({ page }) => {
    await openSales(page);
    // One and two digits are both needed: 11 is wider than 1 or 2, and would push its name to the
    // right if the quantity had no fixed room.
    const taps = { Donat: 1, 'Es Teh': 2, 'Ayam Geprek': 11 };
    for (const [name, times] of Object.entries(taps)) {
      for (let i = 0; i < times; i++) await cell(page, name).click();
    }
    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    const starts: number[] = [];
    for (const name of Object.keys(taps)) {
      const line = bill.getByTestId('bill-item').filter({ hasText: name });
      // Quantity and name are neighbours with no space in the row's text, as in "11Ayam Geprek".
      // This also waits for the line to be drawn before it is measured.
      await expect(line).toContainText(`${taps[name as keyof typeof taps]}${name}`);
      // row and name in one frame: the page may still be sliding in between two separate reads
      const start = await line.evaluate((row, text) => {
        const name = [...row.querySelectorAll('span')].find((el) => el.textContent === text);
        if (!name) throw new Error(`${text} not drawn`);
        return name.getBoundingClientRect().x - row.getBoundingClientRect().x;
      }, name);
      // Rounded to whole pixels, so fractions from the layout do not count as a difference. The
      // set below has size 1 only when all three offsets agree.
      starts.push(Math.round(start));
    }
    expect(new Set(starts).size, `names start at ${starts.join(', ')}`).toBe(1);
  });

  test('rings up a bill with a discount and a cost, then offers the cash amounts', async ({ page }) => {
    await openSales(page);
    const main = page.getByTestId('transaction-main-page');
    await expect(main.getByText('Warung Demo')).toBeVisible();
    await expect(main.getByRole('tab', { name: 'Daftar Order (0)' })).toBeVisible();

    await cell(page, 'Donat').click();
    await cell(page, 'Donat').click();
    await page.getByRole('button', { name: 'Cari produk' }).click();
    await page.getByPlaceholder('Cari produk').fill('Kopi Susu');
    await cell(page, 'Kopi Susu').click();
    const bar = page.getByTestId('cart-summary-bar');
    // Two Donat at 5.000 and one Kopi Susu at 15.000 make 25.000; the bar's 28.875 therefore
    // already includes the charges on top of the products.
    await expect(bar).toHaveText(/3.*Total.*Rp 28\.875/);
    await expect(cell(page, 'Kopi Susu').getByTestId('cart-quantity')).toHaveText('1');

    await bar.click();
    const bill = page.getByTestId('bill-page');
    await expect(bill.getByText('Rincian Pesanan')).toBeVisible();
    await addDemoDiscountAndCost(page, bill);

    const summary = bill.getByTestId('bill-summary');
    await expect(summary).toContainText('SubtotalRp 25.000');
    await expect(summary).toContainText('PajakRp 2.620');
    await expect(summary).toContainText('Service ChargeRp 1.200');
    await expect(summary).toContainText('DiskonRp 1.000');
    await expect(summary).toContainText('Biaya LainRp 500');
    // The total follows from the summary: 25.000 + 2.620 + 1.200 - 1.000 + 500 = 28.320.
    await expect(bill.getByTestId('pay-bar')).toContainText('Rp 28.320');

    // a line: plus and "Simpan"
    await bill.getByTestId('bill-item').filter({ hasText: 'Donat' }).click();
    await expect(page.getByTestId('bill-item-detail-page')).toContainText('Donat Rp 10.000');
    // Without exact, a button such as "Tambahkan Diskon" would match as well. One more Donat takes
    // the line from 2 x 5.000 to 3 x 5.000, the 15.000 checked below.
    await page.getByRole('button', { name: 'Tambah', exact: true }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Produk berhasil diubah')).toBeVisible();
    await expect(bill.getByTestId('bill-item').filter({ hasText: 'Donat' })).toContainText('Rp 15.000');

    // a customer from the picker
    await bill.getByTestId('add-customer-button').click();
    await page.getByTestId('customer-row').filter({ hasText: 'Budi Hartono' }).click();
    await expect(page.getByText('Pelanggan berhasil ditambahkan')).toBeVisible();
    await expect(bill.getByTestId('add-customer-button')).toContainText('Budi Hartono');

    // back to the demo bill, then to cash
    await bill.getByTestId('bill-item').filter({ hasText: 'Donat' }).click();
    await page.getByRole('button', { name: 'Kurangi' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Back at two Donat the total is 28.320 again, so picking a customer left the amount alone. It
    // also waits for the saved line before the order type changes.
    await expect(bill.getByTestId('pay-bar')).toContainText('Rp 28.320');
    // The order type decides where the pay bar leads: "Ojek Online" opens its own payment page,
    // "Transaksi ditempat" the one that offers cash.
    await bill.getByRole('button', { name: 'Ojek Online' }).click();
    await bill.getByTestId('pay-bar').click();
    await expect(page).toHaveURL(/\/payment-ojol-page$/);
    await page.goBack();
    await bill.getByRole('button', { name: 'Transaksi ditempat' }).click();
    await bill.getByTestId('pay-bar').click();
    await expect(page).toHaveURL(/\/payment-page$/);
    await page.getByRole('button', { name: 'Tunai', exact: true }).click();

    const cash = page.getByTestId('payment-cash-page');
    await expect(cash.getByTestId('total-tagihan')).toHaveText('Rp 28.320');
    for (const label of ['Uang Pas', 'Rp 30.000', 'Rp 35.000', 'Nominal Lainnya'])
      await expect(cash.getByRole('button', { name: label })).toBeVisible();
    await cash.getByRole('button', { name: 'Nominal Lainnya' }).click();
    const keypad = page.getByTestId('payment-other-price-page');
    // Exact, because a single digit would otherwise match any button with that digit in its name.
    // The keys build 28.000, which is 320 short of the bill, so "Simpan" brings up the refusal.
    for (const key of ['2', '8', '0', '0', '0'])
      await keypad.getByRole('button', { name: key, exact: true }).click();
    await expect(keypad.getByTestId('custom-amount')).toHaveText('28.000');
    await keypad.getByRole('button', { name: 'Simpan' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Nominal Kurang!');
    await expect(
      sheet.getByText(/^Nominal yang anda masukkan .*Total tagihan adalah Rp 28\.320$/),
    ).toBeVisible();
  });

  test('a typed quantity stays as typed: after a delete, and over a selection', async ({
    page,
  }, testInfo) => {
    await openSales(page);
    await cell(page, 'Ayam Geprek').click();
    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    const line = bill.getByTestId('bill-item').filter({ hasText: 'Ayam Geprek' });
    const editor = page.getByTestId('bill-item-detail-page');
    const field = editor.getByRole('textbox', { name: 'Kuantitas' });

    await line.click();
    await field.click();
    // The line starts at quantity 1, so a single Backspace from the end empties the field.
    await field.press('End');
    await field.press('Backspace');
    // the emptied field shows the 1 the line keeps at once, selected: the 3 replaces it
    await expect(field).toHaveValue('1');
    await expect(field).toBeFocused();
    // The selection spans the whole text "1". With the caret merely behind it, typing 3 would give
    // 13.
    expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
      0, 1,
    ]);
    await page.screenshot({ path: testInfo.outputPath('line-editor-emptied.png') });
    // Sent as keystrokes, since fill would replace the value outright and pass without the
    // selection. 3 x 22.000 gives the 66.000 below.
    await field.pressSequentially('3');
    await expect(field).toHaveValue('3');
    await expect(editor).toContainText('Ayam Geprek Rp 66.000');
    await page.screenshot({ path: testInfo.outputPath('line-editor.png') });
    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect(line).toContainText('3Ayam Geprek');
    await expect(line).toContainText('Rp 66.000');

    // below 1 the line keeps 1, while the field keeps what was typed
    await line.click();
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.pressSequentially('0,5');
    await expect(field).toHaveValue('0,5');
    // The price stays at 1 x 22.000 although the field reads 0,5: the field's text and the line's
    // quantity are allowed to differ here.
    await expect(editor).toContainText('Ayam Geprek Rp 22.000');
    // Typing over the selection must give 12, not 0,512, and the price follows at 12 x 22.000 =
    // 264.000.
    await field.press('ControlOrMeta+a');
    await field.pressSequentially('12');
    await expect(field).toHaveValue('12');
    await expect(editor).toContainText('Ayam Geprek Rp 264.000');
    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect(line).toContainText('12Ayam Geprek');
    await expect(line).toContainText('Rp 264.000');
  });

  test('a grid cell stops at the stock; a discount above the total blocks paying; "Hapus" empties the cart', async ({
    page,
  }) => {
    await openSales(page);
    await chooseView(page, 'Grid');
    // the next pages come as the grid nears its end
    const area = page.getByTestId('transaction-products').getByTestId('app-scroll-view');
    // The first page must be drawn before scrolling, or there would be no full height to scroll
    // to.
    await expect(cell(page, 'Gula Pasir')).toBeVisible();
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cell(page, 'Kopi Susu')).toBeVisible();
    // only the rows near the screen are drawn: back to the top, where Donat is
    await area.evaluate((el) => el.scrollTo(0, 0));
    const donat = cell(page, 'Donat');
    // Six taps against a stock of 4. The cell turns aria-disabled at the limit, and a normal click
    // would wait for it to be enabled until the test times out; force sends the extra taps anyway.
    for (let i = 0; i < 6; i++) await donat.click({ force: true });
    await expect(donat.getByTestId('cart-quantity')).toHaveText('4');
    await expect(donat).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('cart-summary-bar')).toContainText('4');

    await page.getByTestId('cart-summary-bar').click();
    const bill = page.getByTestId('bill-page');
    await bill.getByRole('button', { name: 'Diskon' }).click();
    // Entered while the four Donat still make 20.000, so the discount equals the subtotal. Taking
    // one away afterwards leaves 15.000, and the discount is then above it.
    await page.getByRole('textbox', { name: 'Nilai Diskon' }).fill('20000');
    await page.getByRole('button', { name: 'Tambahkan Diskon' }).click();
    // The cart holds a single product, so the line needs no filter.
    await bill.getByTestId('bill-item').click();
    await page.getByRole('button', { name: 'Kurangi' }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await bill.getByTestId('pay-bar').click();
    await expect(page.getByTestId('app-bottom-sheet')).toContainText('Pembayaran tidak bisa diproses');
    await page.getByRole('button', { name: 'OK' }).click();

    await bill.getByRole('button', { name: 'Hapus' }).click();
    await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByTestId('bill-page')).toHaveCount(0);
    // The anchor makes the count itself 0; without it a count such as 10 would match too.
    await expect(page.getByTestId('cart-summary-bar')).toHaveText(/^0.*Total.*Rp 0/);
  });
});
