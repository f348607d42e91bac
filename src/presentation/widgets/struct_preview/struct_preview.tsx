/*
 * Draws a print template on screen as the receipt it describes. StructPreview passes the
 * template's items to StructViewBuilder, which drops the invisible ones and calls itemView for the
 * rest in layout order. itemView picks a view by the item's class and unwraps a VisibilityItem by
 * calling itself. Views stack in a column and add their own trailing gaps, so spacing belongs to
 * the item and not to the list. The code holds no state: a render depends on the template and the
 * formatters.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { NumX } from '@/core/utils/currency_formatter';
import {
  ImagePrintItem,
  NewLinePrintItem,
  type PrintItem,
  type PrintItemAlign,
  SeparatorPrintItem,
  TextPrintItem,
  TransactionPrintItem,
  VisibilityItem,
} from '@/domain/entities/print_templates/print_item';
import { type PrintTemplate, receiptTime } from '@/domain/entities/print_templates/print_template';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { appAssetUrl } from '@/presentation/widgets/app_asset';

/**
 * Height of one blank receipt line in design units: space(2) asks NVLength.w for 16.
 */
const UNIT = 8;
const normalTypo = NVTypo.body3;
const doubleSizeTypo = NVTypo.body1;
const textColor = NVColors.neutral[900];

/**
 * Counts in receipt lines. Zero or a negative count gives null, so an item with no lineAfter adds
 * no element to the column.
 */
const space = (units: number) =>
  units > 0 ? <div style={{ height: NVLength.w(units * UNIT), flex: 'none' }} aria-hidden /> : null;
/**
 * Takes design units directly, unlike space: px(8) is as high as space(1).
 */
const px = (n: number) => <div style={{ height: NVLength.w(n), flex: 'none' }} aria-hidden />;
const line = () => <div style={{ height: NVLength.w(1), background: NVColors.neutral[100], flex: 'none' }} />;
/**
 * Needs an explicit http or https scheme, in either letter case. A path such as "logos/a.png" or
 * "//host/a.png" fails the test and is resolved as an app asset.
 */
const isWebAddress = (path: string) => /^https?:\/\//i.test(path);
/**
 * Being a Record over PrintItemAlign, it stops compiling when an align value is added without a
 * CSS counterpart.
 */
const TEXT_ALIGN: Record<PrintItemAlign, CSSProperties['textAlign']> = { 0: 'left', 1: 'center', 2: 'right' };

function TextPrintView({ item }: { item: TextPrintItem }) {
  // An empty text also drops its lineAfter gap. A text of spaces is not empty and still takes up
  // its line.
  if (!item.text) return null;
  // Size is chosen first and bold is applied to the result, so an item may be both double-sized
  // and bold.
  let typo = item.doubleSize ? doubleSizeTypo : normalTypo;
  if (item.bold) typo = NVTextStyleExt.bold(typo);
  return (
    <>
      <div
        style={{
          ...nvTextCss(typo),
          color: textColor,
          textAlign: TEXT_ALIGN[item.align],
          overflow: 'visible',
          whiteSpace: 'pre-wrap',
        }}
      >
        {item.text}
      </div>
      {space(item.lineAfter)}
    </>
  );
}

function SeparatorPrintView({ item }: { item: SeparatorPrintItem }) {
  return (
    <>
      {line()}
      {space(item.lineAfter)}
    </>
  );
}

function ImgPrintView({ item }: { item: ImagePrintItem }) {
  if (!item.imgPath) return null;
  // The same web address test decides the crossOrigin attribute below, so assets load without it.
  const src = isWebAddress(item.imgPath) ? item.imgPath : appAssetUrl(item.imgPath);
  return (
    <>
      <img
        src={src}
        alt=""
        crossOrigin={isWebAddress(item.imgPath) ? 'anonymous' : undefined}
        // a failed download leaves its place empty
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
        style={{ width: NVLength.w(108), alignSelf: 'center', objectFit: 'cover', filter: 'grayscale(1)' }}
      />
      {space(1)}
    </>
  );
}

/**
 * Shares the width between both ends: a long left text may wrap, while the amount on the right
 * stays on one line.
 */
function Row({ left, right, bold = false }: { left: ReactNode; right: ReactNode; bold?: boolean }) {
  const typo = bold ? NVTextStyleExt.bold(normalTypo) : normalTypo;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: NVLength.w(8),
        ...nvTextCss(typo),
        color: textColor,
      }}
    >
      <span>{left}</span>
      <span style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>{right}</span>
    </div>
  );
}

/**
 * The fixed label width puts the colons of successive rows under each other; a longer label would
 * wrap inside its 80 units.
 */
function HeaderRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', ...nvTextCss(normalTypo), color: textColor }}>
      <span style={{ width: NVLength.w(80), flex: 'none' }}>{label}</span>
      <span>:</span>
      <span style={{ width: NVLength.w(8), flex: 'none' }} />
      <span>{value}</span>
    </div>
  );
}

const noSymbol = (v: number) => NumX.toCurrencyFormatted(v, { withSymbol: false });

function TransactionPrintView({ item }: { item: TransactionPrintItem }) {
  const t: Transaction | undefined = item.transaction;
  // Without a transaction the whole sale body is left out, gaps included.
  if (!t) return null;
  // Decides where tax shows. When true, the "Pajak" row is skipped and a note at the end carries
  // the nominal; when false, the row shows and the note does not.
  const included = t.tax.type === 3;
  // Rows appear in this order, and each label doubles as the React key, so labels must stay
  // unique. The names use || so that an empty one also becomes "-".
  const headers: [string, string][] = [
    ['No. Order', t.order.no],
    ['Waktu', receiptTime(t.order.date)],
    ['Kasir', t.cashier.name || '-'],
    ['Customer', t.customer.name || '-'],
    ['Jenis Order', OrderType.fromValue(t.order.type).desc],
  ];
  // Each product has 8 units above and below it, so neighbours stand 16 apart. Percentages are
  // rounded for the label only: 10.5 reads as 11%, while the nominal beside it goes to the
  // formatter unrounded. The "Bayar" and "Kembali" rows are skipped for orders of the tokoOnline
  // type.
  return (
    <div data-testid="receipt-sale-body" style={{ display: 'flex', flexDirection: 'column' }}>
      {headers.map(([label, value], i) => (
        <div key={label}>
          {i > 0 ? px(8) : null}
          <HeaderRow label={label} value={value} />
        </div>
      ))}
      {px(16)}
      {line()}
      {px(8)}
      {t.productItems.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: product lines have no stable key of their own
        <div key={i} data-testid="receipt-product-line">
          {px(8)}
          <div
            style={{ ...nvTextCss(normalTypo), color: textColor }}
          >{`${p.product.name} (${p.product.unitName})`}</div>
          <Row
            left={`${NumX.toNumberFormat(p.quantity)}x @${noSymbol(p.product.price)}`}
            right={NumX.toCurrencyFormatted(p.total)}
          />
          {p.note !== '' ? (
            <>
              {px(4)}
              <div style={{ ...nvTextCss(normalTypo), color: NVColors.neutral[600] }}>{p.note}</div>
            </>
          ) : null}
          {px(8)}
        </div>
      ))}
      {px(8)}
      {line()}
      {px(16)}
      <Row left={`Subtotal ${NumX.toNumberFormat(t.totalQty)} Produk`} right={noSymbol(t.subTotal)} />
      {px(8)}
      <Row left="Diskon" right={noSymbol(t.promoTotal)} />
      {px(8)}
      <Row
        left={`Service Charge (${Math.round(t.serviceCharge.percentage)}%)`}
        right={noSymbol(t.serviceCharge.nominal)}
      />
      {included ? null : (
        <>
          {px(8)}
          <Row left={`Pajak (${Math.round(t.tax.percentage)}%)`} right={noSymbol(t.tax.nominal)} />
        </>
      )}
      {px(8)}
      <Row left="Biaya Lain" right={noSymbol(t.totalAdditionalCost)} />
      {px(8)}
      {line()}
      {px(8)}
      <Row left="Total Tagihan" right={noSymbol(t.grandTotal)} bold />
      {px(8)}
      {t.order.type !== OrderType.tokoOnline.value ? (
        <>
          {line()}
          {px(8)}
          <Row left="Bayar" right={noSymbol(t.totalPayment)} />
          {px(8)}
          <Row left="Kembali" right={noSymbol(t.totalChanges)} />
        </>
      ) : null}
      {included ? (
        <>
          {px(8)}
          <div style={{ ...nvTextCss(normalTypo), color: textColor }}>
            {`#harga sudah termasuk pajak senilai ${NumX.toCurrencyFormatted(t.tax.nominal)}`}
          </div>
        </>
      ) : null}
      {space(1)}
    </div>
  );
}

/** The view of one item; two-column items have none, since no previewed layout holds one. */
function itemView(item: PrintItem): ReactNode {
  // Checks run from top to bottom and the first match wins. A new kind of item needs its own line
  // here, or it ends at the null below.
  if (item instanceof ImagePrintItem) return <ImgPrintView item={item} />;
  if (item instanceof TextPrintItem) return <TextPrintView item={item} />;
  if (item instanceof TransactionPrintItem) return <TransactionPrintView item={item} />;
  if (item instanceof SeparatorPrintItem) return <SeparatorPrintView item={item} />;
  // StructViewBuilder tests only the outer item, so the wrapped item's own visibility is tested
  // here before it is drawn.
  if (item instanceof VisibilityItem) return item.item.isVisible ? itemView(item.item) : null;
  if (item instanceof NewLinePrintItem) return space(item.lineCount);
  // The builder still wraps this null in a div, so such an item leaves an empty element with its
  // name.
  return null;
}

/**
 * Leaves the drawing to the caller: it settles only which items show and in what order. Keys are
 * positions after the filter, so hiding one item moves the later ones up by one.
 */
export function StructViewBuilder({
  items,
  builder,
}: {
  items: readonly PrintItem[];
  builder: (item: PrintItem) => ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {items
        .filter((item) => item.isVisible)
        .map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a layout's items keep their order and may share names
          <div key={i} style={{ display: 'flex', flexDirection: 'column' }} data-print-item={item.name}>
            {builder(item)}
          </div>
        ))}
    </div>
  );
}

/** The receipt on screen: one view per visible item of the layout, in order. */
export function StructPreview({ template }: { template: PrintTemplate }) {
  return <StructViewBuilder items={template.items} builder={itemView} />;
}
