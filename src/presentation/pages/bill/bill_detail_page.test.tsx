/*
 * Runs the bill inside a rendered test app and checks what taps and typing leave in the cart bloc.
 * `openBill` fills the cart and pushes the page, then `openLine` opens the editor of its line. The
 * quantity tables type into that editor, compare the field and the priced title, save, and read
 * the quantities back from the shared `cart`. Two more tests empty the cart, by its last line and
 * by "Hapus", and the closing table checks the failure texts by calling the function directly.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import { BillDetailRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppWithCart } from '@/presentation/test_support/app_test_harness';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { DELETE_LOCKED_TEXT } from '@/presentation/widgets/bottom_sheet/bill/locked_cart_sheet';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  ORDER_PAID_ELSEWHERE,
  ORDER_VOIDED_ELSEWHERE,
  orderPaidElsewhere,
  orderVoidedElsewhere,
} from '@/domain/entities/transaction/sale_attempt_texts';
import { NumX } from '@/core/utils/currency_formatter';
import { ORDER_VOID_NOT_SAVED, saveOrderFailureText } from './bill_detail_page';

/**
 * Assigned by `openBill`, so a test must open the bill before it reads or adds to this cart; until
 * then it still points to the previous test's bloc.
 */
let cart: CartFormBloc;

// Services are registered anew for each test, so a cart filled by one test does not reach the
// next.
beforeEach(async () => {
  await registerTestApp();
});
// The order matters: the tree is unmounted first, while the services its widgets look up are still
// registered, and the locator is emptied after that.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * A price of 5000 makes the titles easy to check, as 3 pieces read "Rp 15.000", and the stock of 5
 * is the upper limit the typed quantities run into.
 */
const donat = product(2, 5000, { name: 'Donat', stock: 5 });

/**
 * Puts one line and a discount of 1000 in the cart before pushing the page. The discount matters
 * to the test that removes the last line, which expects it to fall back to 0. The result is scoped
 * to the bill, so queries do not match the editor or a sheet opened over it.
 */
async function openBill(line = donat) {
  const app = renderAppWithCart();
  const router = app.router;
  cart = app.cart();
  act(() => {
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(line)));
    cart.add(CartFormEvent.discountNominalChanged(1000));
    void router.push(BillDetailRoute());
  });
  return within(await screen.findByTestId('bill-page'));
}

/**
 * `getByTestId` throws on more than one match, so this helper suits a bill with a single line.
 */
const openLine = async (bill: ReturnType<typeof within>) => {
  await userEvent.click(bill.getByTestId('bill-item'));
  return within(await screen.findByTestId('bill-item-detail-page'));
};

describe('BillDetailPage', () => {
  // the field shows what was typed; the line keeps the quantity the rules allow (1 to the stock of 5)
  it.each([
    { keys: '{Backspace}3', field: '3', title: 'Donat Rp 15.000', kept: 3 },
    { keys: '{Backspace}{Backspace}{Backspace}4', field: '4', title: 'Donat Rp 20.000', kept: 4 },
    { keys: '{Control>}a{/Control}0,5', field: '0,5', title: 'Donat Rp 5.000', kept: 1 },
    { keys: '{Control>}a{/Control}2,25', field: '2,25', title: 'Donat Rp 11.250', kept: 2.25 },
    { keys: '{Backspace}0', field: '0', title: 'Donat Rp 5.000', kept: 1 },
    { keys: '{Backspace}7', field: '7', title: 'Donat Rp 25.000', kept: 5, stockMessage: true },
  ])(
    'typing $keys over a line of 1 shows $field and keeps $kept',
    async ({ keys, field: shown, title, kept, stockMessage = false }) => {
      // Example: "2,25" is read with a decimal comma, so the title shows 2.25 x 5000 = Rp 11.250.
      // "0,5" stays in the field but is raised to 1, and "7" is cut to the stock of 5, giving Rp
      // 25.000.
      const bill = await openBill();
      const editor = await openLine(bill);
      const field = editor.getByRole('textbox', { name: 'Kuantitas' });
      await userEvent.click(field);
      await userEvent.keyboard(keys);
      expect(field).toHaveValue(shown);
      expect(editor.getByText(title)).toBeInTheDocument();
      // The row's flag is compared with presence as a boolean, so rows without `stockMessage` also
      // prove that the message stays away. `queryByText` would throw if two copies were up.
      expect(screen.queryByText('Stok produk telah habis') !== null).toBe(stockMessage);
      await userEvent.click(editor.getByRole('button', { name: 'Simpan' }));
      // The cart is read after "Simpan" because the editor works on the line before it is saved;
      // comparing the whole list also proves that no second line was added.
      await waitFor(() => expect(cart.state.cart.items.map((i) => i.quantity)).toEqual([kept]));
    },
  );

  // the typed number is kept between 1 and the stock, monitored or not; only a monitored stock
  // stops plus and tells so, once while its message is up
  it.each([
    { what: 'typing 0', line: donat, keys: '0', kept: 1, told: 0, plus: 2, toldAfterPlus: 0 },
    {
      what: 'typing 7 over a monitored stock of 5',
      line: donat,
      keys: '7',
      kept: 5,
      told: 1,
      plus: 5,
      toldAfterPlus: 1,
    },
    {
      what: 'typing 7 over an unmonitored stock of 5',
      line: product(2, 5000, { name: 'Donat', stock: 5, isLimitedStock: false }),
      keys: '7',
      kept: 5,
      told: 0,
      plus: 6,
      toldAfterPlus: 0,
    },
    {
      what: 'typing 900 without a stock',
      line: product(2, 5000, { name: 'Donat' }),
      keys: '900',
      kept: 900,
      told: 0,
      plus: 901,
      toldAfterPlus: 0,
    },
  ])('$what keeps $kept, then plus gives $plus', async ({ line, keys, kept, told, plus, toldAfterPlus }) => {
    // Typing and plus follow different limits. With an unmonitored stock of 5, typing 7 keeps 5,
    // yet plus then goes on to 6; with a monitored stock plus stays at 5.
    const editor = await openLine(await openBill(line));
    const field = editor.getByRole('textbox', { name: 'Kuantitas' });
    await userEvent.click(field);
    await userEvent.keyboard(`{Backspace}${keys}`);
    expect(field).toHaveValue(keys);
    // Builds the editor's title for a quantity with the app's own formatter, for example
    // `amount(2)` for two pieces at 5000 each.
    const amount = (q: number) => `Donat ${NumX.toCurrencyFormatted(5000 * q)}`;
    expect(editor.getByText(amount(kept))).toBeInTheDocument();
    expect(screen.queryAllByText('Stok produk telah habis')).toHaveLength(told);
    await userEvent.click(editor.getByRole('button', { name: 'Tambah' }));
    expect(editor.getByText(amount(plus))).toBeInTheDocument();
    // Counting matches, not just finding one, catches a second message: in the monitored row
    // typing 7 already raised it, and the refused plus must leave the count at 1.
    expect(screen.queryAllByText('Stok produk telah habis')).toHaveLength(toldAfterPlus);
    await userEvent.click(editor.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(cart.state.cart.items.map((i) => i.quantity)).toEqual([plus]));
  });

  // an emptied field shows the 1 the line keeps at once, selected: the next digits replace it
  it.each([
    { what: 'emptying', quantity: 1, keys: '{Backspace}', field: '1', kept: 1, selected: true },
    { what: 'emptying', quantity: 3, keys: '{Backspace}', field: '1', kept: 1, selected: true },
    { what: 'emptying, then 3', quantity: 1, keys: '{Backspace}3', field: '3', kept: 3 },
    { what: 'emptying, then 2,5', quantity: 3, keys: '{Backspace}2,5', field: '2,5', kept: 2.5 },
    { what: 'emptying, then 0', quantity: 3, keys: '{Backspace}0', field: '0', kept: 1 },
    {
      what: 'emptying all, then 4',
      quantity: 3,
      keys: '{Control>}a{/Control}{Backspace}4',
      field: '4',
      kept: 4,
    },
    { what: 'emptying twice, then 2', quantity: 1, keys: '{Backspace}{Backspace}2', field: '2', kept: 2 },
  ])(
    '$what over a line of $quantity shows $field and keeps $kept',
    async ({ quantity, keys, field: shown, kept, selected = false }) => {
      // Typed as an input element so that the selection offsets can be read further down.
      const editor = await openLine(await openBill());
      const field = editor.getByRole<HTMLInputElement>('textbox', { name: 'Kuantitas' });
      // The line starts at 1, so the loop taps plus one time fewer than the wanted quantity: for 3
      // it runs with i = 1 and 2, and for 1 it does not run.
      for (let i = 1; i < quantity; i++)
        await userEvent.click(editor.getByRole('button', { name: 'Tambah' }));
      await userEvent.click(field);
      await userEvent.keyboard(keys);
      expect(field).toHaveFocus();
      expect(field).toHaveValue(shown);
      // `[0, 1]` means the lone "1" is selected whole, so the next digit replaces it. Otherwise
      // the caret stands after the last character, as in `[3, 3]` for "2,5".
      expect([field.selectionStart, field.selectionEnd]).toEqual(
        selected ? [0, 1] : [shown.length, shown.length],
      );
      expect(editor.getByText(`Donat ${NumX.toCurrencyFormatted(5000 * kept)}`)).toBeInTheDocument();
      await userEvent.click(editor.getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(cart.state.cart.items.map((i) => i.quantity)).toEqual([kept]));
    },
  );

  // The editor's delete button opens a confirm sheet, so the second click is looked up inside that
  // sheet, apart from other "Hapus" buttons on the screen.
  it('removing the last line closes the bill and drops the discount', async () => {
    const bill = await openBill();
    const editor = await openLine(bill);
    await userEvent.click(editor.getByRole('button', { name: 'Hapus produk' }));
    await userEvent.click(
      within(screen.getByTestId('app-bottom-sheet')).getByRole('button', { name: 'Hapus' }),
    );
    expect(await screen.findByText('Produk berhasil dihapus')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('bill-page')).toBeNull());
    // Both values are checked together because the discount belongs to the cart, not to the line:
    // removing the line alone would leave the 1000 set by `openBill`.
    expect([cart.state.cart.items.length, cart.state.cart.discountNominal]).toEqual([0, 0]);
  });

  // An attempt that ended as unknown leaves `unsettled` in the cart state, and that is what makes
  // the page choose the warning over its usual delete text.
  it('"Hapus" of a cart whose payment may be recorded says so before it empties the cart', async () => {
    const bill = await openBill();
    const unsettled = {
      kind: 'sale' as const,
      form: TransactionFormEntity.empty().copyWithOrder({ no: 'S-1' }),
    };
    // The event carries the cart's current identity, read at the moment it is added, so the
    // outcome is reported for the cart this bill shows.
    act(() => cart.add(CartFormEvent.attemptEnded(cart.state.identity, { kind: 'unknown', unsettled })));
    await userEvent.click(bill.getByText('Hapus'));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    expect(sheet.getByText(DELETE_LOCKED_TEXT)).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(cart.state.cart.items).toEqual([]));
    // Clearing must drop the unsettled sale together with the lines, or the next cart would start
    // with the warning of this one.
    expect(cart.state.unsettled).toBeUndefined();
  });
});

// The mapping goes by the error's type and reason, not by its message. The paid text is written
// out in its row because the page does not export that constant.
describe('saveOrderFailureText', () => {
  it.each([
    [TransactionError.serverError(undefined, 503), 'Terjadi kesalahan pada server'],
    [TransactionError.unableToCreate(), 'Gagal menyimpan pesanan'],
    [TransactionError.unexpectedError(), 'Terjadi Kesalahan'],
    // the bill's earlier save was voided on another phone: nothing was saved now, and it says so
    [orderVoidedElsewhere(), ORDER_VOID_NOT_SAVED],
    // its words without their kind are another failure's
    [TransactionError.unexpectedError(ORDER_VOIDED_ELSEWHERE), 'Terjadi Kesalahan'],
    // and paid there: nothing was saved, the bill ends
    [orderPaidElsewhere(), 'Pesanan ini sudah dibayar. Pesanan tidak disimpan.'],
  ])('%o is told as "%s"', (error, text) => {
    expect(saveOrderFailureText(error)).toBe(text);
  });
});
