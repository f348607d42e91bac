/*
 * Shows one recorded sale: a badge and the total on top, then order details, products and price
 * lines, with an action bar below. The page asks the loader bloc for the sale by id, and the body
 * follows the bloc's state with a spinner, an error with retry, an empty area or the sale. The
 * contents of rows, badge and actions are worked out in transaction_detail_rules, while the
 * components here mainly lay them out. The section widgets need just the sale, not the bloc.
 */
import type { ReactNode } from 'react';
import { TransactionDetailLoaderBlocToken } from '@/presentation/blocs/transaction/detail_loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { argbToColorText } from '@/core/utils/color_utils';
import { NumX } from '@/core/utils/currency_formatter';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVColors, NVLength, NVSeparator, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import {
  TransactionDetailLoaderBloc,
  TransactionDetailLoaderEvent,
} from '@/presentation/blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { SaleActionBar } from '@/presentation/widgets/sale_actions/sale_action_bar';
import {
  detailActions,
  detailBadge,
  detailTransactionRows,
  priceInfoRows,
  productLines,
} from './transaction_detail_rules';
import { Spinner } from '@/presentation/widgets/spinner';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';

const divider = (
  <div style={{ height: 1, background: NVColors.neutral[100], margin: `${NVLength.w(8)} 0` }} />
);

/** A label taking the free width and its value at its own width. */
export function TransactionTile({
  label,
  value,
  style = NVTypo.body2,
  testId,
}: {
  label: ReactNode;
  value: ReactNode;
  /**
   * Applies to label and value alike. A style passed in replaces the default as a whole and is not
   * merged with it.
   */
  style?: typeof NVTypo.body2;
  testId?: string;
}) {
  // A flex item does not by default shrink below its longest unbreakable content. minWidth 0 lifts
  // that limit for the label, so a long one gives way instead of pushing the value out of the row.
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: NVLength.w(8), ...nvTextCss(style) }}>
      <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Gives an element, not a string, so it can stand alone as a heading or fill a tile's label, as
 * the transaction section does with the date as the value.
 */
const sectionTitle = (text: string) => (
  <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.caption))}>{text}</span>
);

export function DetailTransactionWidget({ transaction }: { transaction: Transaction }) {
  // The rows are keyed by `row.key` because labels can repeat: a sale with two payment items has
  // two rows labelled "Metode Pembayaran". Those rows get no top margin while the others get 12
  // scaled units, so the payment lines sit close together. Changing that label in the rules
  // without changing it here would alter the spacing.
  const { date, rows } = detailTransactionRows(transaction);
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <TransactionTile label={sectionTitle('DETAIL TRANSAKSI')} value={date} />
      {divider}
      {rows.map((row) => (
        <div key={row.key} style={{ marginTop: row.label === 'Metode Pembayaran' ? 0 : NVLength.w(12) }}>
          <TransactionTile label={row.label} value={row.value} testId="detail-row" />
        </div>
      ))}
    </section>
  );
}

export function TransactionDetailProductWidget({ transaction }: { transaction: Transaction }) {
  // The note's span is drawn even when the note is empty, and its minimum height of 1em keeps the
  // room for it, so products are spaced alike with or without a note.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), marginTop: NVLength.w(24) }}
    >
      <div>
        {sectionTitle('DETAIL PRODUK')}
        {divider}
      </div>
      {productLines(transaction).map((line) => (
        <div
          key={line.id}
          data-testid="detail-product"
          style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}
        >
          <TransactionTile label={line.title} value={line.total} />
          <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600], minHeight: '1em' }}>
            {line.note}
          </span>
        </div>
      ))}
    </section>
  );
}

export function TransactionPriceInfoWidget({ transaction }: { transaction: Transaction }) {
  // The total is not among the rows of priceInfoRows; it is added last, from `grandTotal`. It
  // shares the test id "price-row", so a query by that id finds it after the others. The other
  // rows use their label as key, so priceInfoRows must not give the same label twice.
  const grey = NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[600]);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
      {priceInfoRows(transaction).map((row) => (
        <TransactionTile
          key={row.label}
          label={row.label}
          value={row.value}
          style={grey}
          testId="price-row"
        />
      ))}
      <div style={{ height: 1, background: NVColors.neutral[100] }} />
      <TransactionTile
        label="Total"
        value={NumX.toCurrencyFormatted(transaction.grandTotal)}
        style={NVTextStyleExt.bold(NVTypo.body2)}
        testId="price-row"
      />
    </section>
  );
}

/**
 * `readAgain` takes the bloc as an argument because the page that supplies it renders the provider
 * itself and so stands outside it. The body, being inside, looks the bloc up and hands it back.
 */
function DetailBody({ readAgain }: { readAgain: (bloc: TransactionDetailLoaderBloc) => void }) {
  const bloc = useBloc(TransactionDetailLoaderBloc);
  const state = useBlocState(bloc);
  if (state.type === 'loadInProgress') {
    return <Spinner fill size={32} padding={0} />;
  }
  if (state.type === 'loadFailure')
    return <TransactionErrorWidget error={state.error} onRetry={() => readAgain(bloc)} />;
  // Reached in a state that is neither reading, failed nor loaded. The empty area fills the free
  // height, and the return narrows the type so that `transaction` can be taken from the state
  // below.
  if (state.type !== 'loadSuccess') return <div style={{ flex: 1 }} />;
  const { transaction } = state;
  const badge = detailBadge(transaction);
  // minHeight 0 lets the middle part become smaller than its content and scroll by itself, which
  // keeps the action bar below it on screen for a long sale.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: NVLength.w(16) }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: NVLength.w(8) }}>
          <AppChip
            label={badge.label}
            color={argbToColorText(badge.argb)}
            textStyle={NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.neutral[900])}
          />
          <span data-testid="detail-total" style={nvTextCss(NVTextStyleExt.bold(NVTypo.display2))}>
            {NumX.toCurrencyFormatted(transaction.grandTotal)}
          </span>
        </div>
        <div style={{ height: NVLength.w(24) }} />
        <DetailTransactionWidget transaction={transaction} />
        <TransactionDetailProductWidget transaction={transaction} />
        <div style={{ margin: `${NVLength.w(16)} 0` }}>
          <NVSeparator height="medium" />
        </div>
        <TransactionPriceInfoWidget transaction={transaction} />
      </div>
      <SaleActionBar transaction={transaction} actions={detailActions(transaction)} />
    </>
  );
}

/** "Detail Pesanan": one recorded sale read fresh by its id, with its receipt and refund actions. */
export function TransactionDetailPage({
  transactionId,
  startDateTime,
}: {
  transactionId: string;
  /**
   * Goes along with the id in both the first fetch and a retry, so a repeated read asks for
   * exactly what the first one did.
   */
  startDateTime: Date | undefined;
}) {
  return (
    <BlocProvider
      create={() => {
        // The fetch is requested as the bloc is created, so opening the page is enough to start
        // the read; the body has no effect that would do it.
        const bloc = serviceLocator.get(TransactionDetailLoaderBlocToken);
        bloc.add(TransactionDetailLoaderEvent.fetched(transactionId, startDateTime));
        return bloc;
      }}
    >
      <div
        data-testid="transaction-detail-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: NVColors.white }}
      >
        <AppBarContainer.primary title="Detail Pesanan" leading={<BackArrowIcon />} />
        <DetailBody
          readAgain={(bloc) => bloc.add(TransactionDetailLoaderEvent.fetched(transactionId, startDateTime))}
        />
      </div>
    </BlocProvider>
  );
}
