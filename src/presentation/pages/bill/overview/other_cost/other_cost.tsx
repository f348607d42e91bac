/*
 * Edits one amount purely as text and pops that text when the button is pressed. No number is
 * parsed on the way out, so the receiver has to read it back from the formatted string and decide
 * what an empty one means.
 */
import { useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { digitsOnly, toNVFormatter } from '@/presentation/widgets/input_formatters';
import { CurrencyInputFormatter } from '@/core/utils/currency_formatter';

/**
 * The order counts: the digits are filtered out first and then formatted as currency. The other
 * way round, the digit filter would strip the separators the formatting had just put in.
 */
const formatters = [toNVFormatter(digitsOnly), toNVFormatter(CurrencyInputFormatter)];

/** The bill's one additional cost; closes with the field's text as typed (formatted, maybe empty). */
export function OtherCostPage({ additionalCost }: { additionalCost: number | undefined }) {
  const router = useRouter();
  // Only undefined opens an empty field; a cost of 0 is formatted and shown like any other amount.
  // Later changes of the prop do not overwrite what is being typed.
  const [text, setText] = useState(
    additionalCost === undefined ? '' : NumX.toCurrencyFormatted(additionalCost),
  );
  return (
    <div
      data-testid="other-cost-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        elevation={1}
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        title={<span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Tambah Biaya lain</span>}
      />
      <div style={{ flex: 1, padding: NVLength.w(16) }}>
        <AppTextField
          value={text}
          label="Biaya lain (Rp)"
          hintText="Masukkan Biaya Lain"
          keyboardType="number"
          inputFormatters={formatters}
          onChanged={setText}
        />
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Tambahkan Biaya" size="medium" onPressed={() => router.pop(text)} />
      </div>
    </div>
  );
}
