/*
 * Edits one cart line on a copy held in state and returns the outcome through router.pop. A
 * quantity change, whether from minus, plus or typing, arrives as a QuantityEdit from the quantity
 * rules, and apply spreads it over the line, the field's text and the stock flag. Number and text
 * are separate states because the field may show what was typed while the line keeps another
 * figure. The cartItem prop supplies the starting values only, so a later change of it does not
 * reach an open page, and leaving without saving drops the copy.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import { DecimalInputFormatter } from '@/core/utils/decimal_input_formatter';
import { allowPattern } from '@/core/utils/text_input_formatter';
import type { CartItem } from '@/domain/entities/cart/cart_item';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { showBillItemRemoveBottomSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { toNVFormatter } from '@/presentation/widgets/input_formatters';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import {
  isAtStockLimit,
  minusQuantity,
  plusQuantity,
  type QuantityEdit,
  typedQuantity,
} from './quantity_rules';
import './quantity_field.css';

const bold = (typo = NVTypo.body3) => nvTextCss(NVTextStyleExt.bold(typo));
/**
 * How long a repeated stock message is held back, counted from the one shown. getSnackBar is not
 * given this figure.
 */
const SNACK_MS = 2000;

/**
 * The pattern covers digits with at most one comma, so 1,25 passes whole. It also matches empty
 * text, which has to get through because typedQuantity answers it with 1.
 */
const quantityFormatters = [
  toNVFormatter(DecimalInputFormatter),
  toNVFormatter(allowPattern(/^[0-9]*[,]?[0-9]*/)),
];

export interface BillItemDetailPageProps {
  readonly cartItem: CartItem;
  readonly maxNoteLength: number;
}

/**
 * Holds no quantity of its own: text is what the field shows, while quantity only greys the minus
 * icon at exactly 1. The greyed button still reports taps, and minusQuantity then keeps the 1.
 */
export function QuantityField(props: {
  quantity: number;
  text: string;
  onMinus: () => void;
  onPlus: () => void;
  onTyped: (text: string) => void;
  /** Changes each time the field's text is to be selected whole. */
  selectTick: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs once React has committed the new text and before the browser paints, so
  // the selection covers the restored 1 rather than the emptied field.
  useLayoutEffect(() => {
    // Zero is the starting tick, so opening the page selects nothing.
    if (props.selectTick === 0) return;
    const input = box.current?.querySelector('input');
    // Without the focus the selection is left alone, since the next keystroke would not go to this
    // field anyway.
    if (input && input.ownerDocument.activeElement === input)
      input.setSelectionRange(0, input.value.length, 'forward');
  }, [props.selectTick]);
  const iconButton = (asset: string, label: string, onTap: () => void, color?: string) => (
    <button
      type="button"
      aria-label={label}
      className="app-plain-button"
      onClick={onTap}
      style={{ padding: NVLength.w(8) }}
    >
      <AppSvgIcon asset={asset} width={20} {...(color ? { color } : {})} />
    </button>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${NVColors.neutral[300]}`,
        borderRadius: NVLength.r(8),
      }}
    >
      {iconButton(
        'assets/icons/ic_minus.svg',
        'Kurangi',
        props.onMinus,
        props.quantity === 1 ? NVColors.neutral[400] : undefined,
      )}
      <div ref={box} style={{ flex: 1 }} className="quantity-field">
        <AppTextField
          value={props.text}
          keyboardType="decimal"
          ariaLabel="Kuantitas"
          style={{ ...NVTextStyleExt.bold(NVTypo.body2) }}
          inputFormatters={quantityFormatters}
          onChanged={props.onTyped}
        />
      </div>
      {iconButton('assets/icons/ic_plus.svg', 'Tambah', props.onPlus)}
    </div>
  );
}

/** Edits one line: quantity and note, or removes it. Closes with the line, the product id, or nothing. */
export function BillItemDetailPage({ cartItem, maxNoteLength }: BillItemDetailPageProps) {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const clock = useWidgetClock();
  const [line, setLine] = useState(cartItem);
  const [text, setText] = useState(NumX.toNumberFormat(cartItem.quantity));
  // Worked out from the opening quantity, so a line that already holds 5 of a monitored stock of 5
  // refuses the first tap on plus.
  const [stockLimit, setStockLimit] = useState(isAtStockLimit(cartItem.product, cartItem.quantity));
  const [selectTick, setSelectTick] = useState(0);
  // A ref rather than state: handlers see the new value at once, and changing it redraws nothing.
  const messageShowing = useRef(false);
  const product = line.product;

  // Repeated taps or keystrokes at the limit give one message per SNACK_MS instead of a queue of
  // them.
  const showStockMessage = () => {
    if (messageShowing.current) return;
    messageShowing.current = true;
    messenger?.showSnackBar(getSnackBar('Stok produk telah habis'));
    clock.setTimeout(() => {
      messageShowing.current = false;
    }, SNACK_MS);
  };
  // Typing passes its raw text as the second argument and the buttons leave it out; that
  // difference decides both the text shown and whether a message appears. Typing 7 against a
  // monitored stock of 5 sets the line to 5, leaves 7 in the field and shows the stock message.
  const apply = (edit: QuantityEdit, typed?: string) => {
    setLine((l) => l.copyWith({ quantity: edit.quantity }));
    setStockLimit(edit.stockLimit);
    // The rule's own text wins, then the typed one, and the current text is the last resort.
    setText(edit.text ?? typed ?? text);
    // A counter rather than a flag, so that emptying the field twice in a row runs the selection
    // effect both times.
    if (edit.selected) setSelectTick((t) => t + 1);
    // A plus that takes 4 to a stock of 5 sets the limit silently; the next tap on plus brings the
    // message.
    if (edit.stockLimit && typed !== undefined) showStockMessage();
  };

  return (
    <div
      data-testid="bill-item-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        elevation={0.3}
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        title={
          <span style={bold(NVTypo.body1)}>
            {product.name} {NumX.toCurrencyFormatted(product.price * line.quantity)}
          </span>
        }
        actions={[
          <button
            key="remove"
            type="button"
            aria-label="Hapus produk"
            className="app-plain-button"
            style={{ padding: NVLength.w(12) }}
            onClick={async () => {
              // Any answer other than true leaves the page open with its edits intact.
              if ((await showBillItemRemoveBottomSheet(router)) === true) router.pop(product.id);
            }}
          >
            <AppSvgIcon asset="assets/icons/ic_trash_fill.svg" width={24} />
          </button>,
        ]}
      />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: NVLength.w(16),
          display: 'flex',
          flexDirection: 'column',
          gap: NVLength.w(12),
        }}
      >
        <span style={bold()}>Kuantitas</span>
        <QuantityField
          quantity={line.quantity}
          text={text}
          onMinus={() => apply(minusQuantity(product, line.quantity))}
          onPlus={() => {
            // Counts from the line's quantity, not the field's text: after typing 0,5 the line
            // holds 1, so plus gives 2.
            const edit = plusQuantity(product, line.quantity, stockLimit);
            if (edit) apply(edit);
            else showStockMessage();
          }}
          onTyped={(typed) => apply(typedQuantity(product, typed), typed)}
          selectTick={selectTick}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={bold()}>Catatan</span>
          <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600] }}>
            {(line.note ?? '').length}/{maxNoteLength}
          </span>
        </div>
        <AppTextField
          value={line.note ?? ''}
          hintText="Catatan..."
          isTextArea
          autofocus
          keyboardType="multiline"
          maxLength={maxNoteLength}
          ariaLabel="Catatan"
          onChanged={(note) => setLine((l) => l.copyWith({ note }))}
        />
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Simpan" size="medium" onPressed={() => router.pop(line)} />
      </div>
    </div>
  );
}
