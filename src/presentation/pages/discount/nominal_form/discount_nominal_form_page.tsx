/*
 * Edits a discount as formatted text and derives the number, the limit check and the button state
 * from that text on each render. Saving hands the amount back through router.pop and leaves the
 * cart to the caller, whereas removing changes the cart here and pops without a value. Whether an
 * initial amount was given decides between the adding and the editing form.
 */
import { useState } from 'react';
import { CurrencyInputFormatter, NumX, StringX } from '@/core/utils/currency_formatter';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { showDiscountRemoveBottomSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { digitsOnly, toNVFormatter } from '@/presentation/widgets/input_formatters';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/** The whole rupiah of a formatted amount field; 0 when it does not read. */
export function nominalOf(text: string): number {
  const digits = StringX.removeFormatCurrency(text);
  // Rejects an empty text, signs and stray letters before parsing, since parseInt would accept a
  // numeric start such as '12x'.
  if (!/^\d+$/.test(digits)) return 0;
  const value = Number.parseInt(digits, 10);
  // Beyond 2^53 - 1 a number can no longer hold every rupiah exactly, so such input counts as 0,
  // which also keeps the save button disabled.
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The order matters: the input is reduced to digits first and formatted as currency second. The
 * other way round, the digit filter would strip the separators just added.
 */
export const amountFormatters = [toNVFormatter(digitsOnly), toNVFormatter(CurrencyInputFormatter)];

export interface DiscountNominalFormPageProps {
  /**
   * undefined means that there is no discount yet; any number, 0 included, opens the page for
   * editing.
   */
  readonly initialNominal: number | undefined;
  readonly maxDiscountNominal: number;
}

/** Sets or changes the bill's discount (at most the rounded total), or removes it. */
export function DiscountNominalFormPage({
  initialNominal,
  maxDiscountNominal,
}: DiscountNominalFormPageProps) {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const cart = useAppBloc(CartFormBlocEntry);
  const isEditing = initialNominal !== undefined;
  // Tests for truthiness, unlike isEditing, so an initial 0 gives the editing form with an empty
  // field.
  const [text, setText] = useState(initialNominal ? NumX.toCurrencyFormatted(initialNominal) : '');
  const nominal = nominalOf(text);
  // A discount equal to the maximum is still allowed. With a maximum of 50000, 50000 can be saved
  // and 50001 shows the error.
  const tooHigh = nominal > maxDiscountNominal;
  const remove = async () => {
    // Only an explicit true goes on, so a sheet dismissed without an answer leaves the discount in
    // place.
    if ((await showDiscountRemoveBottomSheet(router)) !== true) return;
    cart.add(CartFormEvent.discountNominalRemoved());
    messenger?.showSnackBar(getSnackBar('Diskon berhasil dihapus'));
    router.pop();
  };
  return (
    <div
      data-testid="discount-form-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        elevation={0.3}
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        title={
          <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>
            {isEditing ? 'Ubah diskon' : 'Tambah diskon'}
          </span>
        }
        actions={
          isEditing
            ? [
                <button
                  key="remove"
                  type="button"
                  aria-label="Hapus diskon"
                  className="app-plain-button"
                  onClick={() => void remove()}
                >
                  <AppSvgIcon asset="assets/icons/ic_trash_fill.svg" width={24} />
                </button>,
              ]
            : []
        }
      />
      <div style={{ flex: 1, padding: NVLength.w(16) }}>
        <AppTextField
          value={text}
          label="Nilai Diskon"
          hintText="Rp 10.000"
          keyboardType="number"
          autofocus
          inputFormatters={amountFormatters}
          errorText={tooHigh ? 'Nilai diskon lebih besar dari nilai transaksi' : undefined}
          onChanged={setText}
        />
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text={isEditing ? 'Simpan' : 'Tambahkan Diskon'}
          size="medium"
          onPressed={
            nominal !== 0 && !tooHigh
              ? () => {
                  // The message appears only when an existing amount really changed; saving 5000
                  // over 5000 just closes the page. It is sent before the pop, while this page is
                  // still open.
                  if (isEditing && nominal !== initialNominal)
                    messenger?.showSnackBar(getSnackBar('Diskon berhasil diubah'));
                  // The amount is never 0 and never above the maximum here, because the button has
                  // no handler in those cases.
                  router.pop(nominal);
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}
