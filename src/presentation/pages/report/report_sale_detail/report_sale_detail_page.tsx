/*
 * Shows one recorded sale: a summary, its product lines and a bar of actions. The page creates a
 * loader bloc and queues the first read at once; the body then picks spinner, error, blank filler
 * or content from the type of the bloc's state. What the summary lists and which actions are
 * offered is decided by the rules module, so the components here only lay out its answers.
 */
import { TransactionDetailLoaderBlocToken } from '@/presentation/blocs/transaction/detail_loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { isReleaseFlagOn } from '@/core/config/release_flag_config';
import { NumX } from '@/core/utils/currency_formatter';
import type { Transaction, TransactionProductItem } from '@/domain/entities/transaction/transaction';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import {
  TransactionDetailLoaderBloc,
  TransactionDetailLoaderEvent,
} from '@/presentation/blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { ReportSectionHeader, SummaryContent } from '@/presentation/widgets/report/report_widgets';
import { refundedChip, StatusChip, statusChip } from '@/presentation/widgets/report/transaction_content';
import { SaleActionBar } from '@/presentation/widgets/sale_actions/sale_action_bar';
import { detailActions, isRefunded, reportDetailRows } from './report_sale_detail_rules';
import { Spinner } from '@/presentation/widgets/spinner';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';

export function ReportDetailSummary({ transaction }: { transaction: Transaction }) {
  // A refund takes precedence over the order's own status: a completed sale that counts as
  // refunded shows the refunded chip, not the completed one.
  const chip = isRefunded(transaction) ? refundedChip() : statusChip(transaction.order.status);
  const bold = NVTextStyleExt.bold(NVTypo.body2);
  // A row with an undefined value marks the place of the status chip. A rule that returns
  // undefined for some other missing text would therefore draw the chip there, so such rows need a
  // text of their own, such as "-". Labels serve as keys and must be unique within one sale.
  return (
    <section data-testid="report-detail-summary">
      <ReportSectionHeader title="RINGKASAN" />
      {reportDetailRows(transaction).map((row) => (
        <SummaryContent
          key={row.label}
          label={row.label}
          value={row.value === undefined ? <StatusChip chip={chip} /> : row.value}
          {...(row.bold ? { labelStyle: bold, valueStyle: bold } : {})}
        />
      ))}
    </section>
  );
}

/**
 * The amount is the product's price as it stands, not a line total: three pieces at 5.000 show "x
 * 3" and a price of 5.000.
 */
function Content({ item }: { item: TransactionProductItem }) {
  const line = { display: 'flex', justifyContent: 'space-between', gap: NVLength.w(8) };
  return (
    <div
      data-testid="report-detail-line"
      style={{
        padding: `${NVLength.w(8)} ${NVLength.w(16)}`,
        borderBottom: `1px solid ${NVColors.base.separator}`,
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(4),
      }}
    >
      <div style={line}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{item.product.name}</span>
        <span style={nvTextCss(NVTypo.body2)}>{`x ${NumX.toNumberFormat(item.quantity)}`}</span>
      </div>
      <div style={line}>
        <span style={nvTextCss(NVTypo.caption)}>{item.product.unitName}</span>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
          {NumX.toCurrencyFormatted(item.product.price)}
        </span>
      </div>
    </div>
  );
}

export function ReportDetailTransaksi({ productItems }: { productItems: readonly TransactionProductItem[] }) {
  return (
    <section>
      <ReportSectionHeader title="DATA TRANSAKSI" />
      {productItems.map((item) => (
        <Content key={item.id} item={item} />
      ))}
    </section>
  );
}

/**
 * The body knows neither the sale's id nor its date. The page's readAgain callback carries both,
 * so a retry repeats the first request with the same arguments.
 */
function DetailBody({ readAgain }: { readAgain: (bloc: TransactionDetailLoaderBloc) => void }) {
  const bloc = useBloc(TransactionDetailLoaderBloc);
  const state = useBlocState(bloc);
  if (state.type === 'loadInProgress') {
    return <Spinner fill size={32} padding={0} />;
  }
  // a read that failed is no empty page
  if (state.type === 'loadFailure')
    return <TransactionErrorWidget error={state.error} onRetry={() => readAgain(bloc)} />;
  // Catches the remaining states, such as the one before the first read has begun. The filler
  // takes up the free height, and the content below can rely on state.transaction being there.
  if (state.type !== 'loadSuccess') return <div style={{ flex: 1 }} />;
  // Only the upper part scrolls: minHeight 0 lets it shrink to the space left, which keeps the
  // action bar visible under a long product list. The release flag is read here and passed in as a
  // plain boolean, so the tests can call detailActions with either value.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReportDetailSummary transaction={state.transaction} />
        <ReportDetailTransaksi productItems={state.transaction.productItems} />
      </div>
      <SaleActionBar
        transaction={state.transaction}
        actions={detailActions(state.transaction, isReleaseFlagOn('webstruk'))}
      />
    </>
  );
}

export interface ReportSaleDetailPageProps {
  readonly transactionId: string;
  /**
   * May be undefined; it is passed on to the loader unchanged, together with the id.
   */
  readonly startDate: Date | undefined;
}

/** "Detail Laporan Penjualan": one recorded sale, with its receipt and cancel actions. */
export function ReportSaleDetailPage({ transactionId, startDate }: ReportSaleDetailPageProps) {
  return (
    <BlocProvider
      create={() => {
        // The read is queued before the bloc is handed to the provider, so the body need not start
        // it. Keep these arguments the same as in readAgain below, or a retry would ask for
        // something else.
        const bloc = serviceLocator.get(TransactionDetailLoaderBlocToken);
        bloc.add(TransactionDetailLoaderEvent.fetched(transactionId, startDate));
        return bloc;
      }}
    >
      <div
        data-testid="report-sale-detail-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: NVColors.white }}
      >
        <AppBarContainer title="Detail Laporan Penjualan" leading={<BackArrowIcon />} />
        <DetailBody
          readAgain={(bloc) => bloc.add(TransactionDetailLoaderEvent.fetched(transactionId, startDate))}
        />
      </div>
    </BlocProvider>
  );
}
