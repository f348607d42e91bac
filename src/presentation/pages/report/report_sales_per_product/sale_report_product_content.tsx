/*
 * Supplies the scrolling content of the per-product report and its detail: the summary, the
 * product rows, the single sale lines and the paging both lists share. The list parts read the
 * report and its unknown flag from the bloc and choose between retry panel, nothing, empty panel
 * and rows. Tapping a product opens its detail with the current period, and tapping a sale opens
 * that transaction. Paging is tied only to the few state fields in PagedReport, so one hook serves
 * both blocs.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type {
  SaleReportPerProductDetailItem,
  SaleReportProductItem,
} from '@/domain/entities/report/sale_report_per_product';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { type BlocBase, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  atLastPage,
  isPerProductReportUnknown,
  SaleReportPerProductBloc,
  SaleReportProductEvent,
} from '@/presentation/blocs/report/sale_product/sale_report_product_blocs';
import { DetailSalesPerProductRoute, TransactionDetailRoute } from '@/presentation/router/app_routes';
import { AppCard } from '@/presentation/widgets/app_card';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { LIST_PAGE_FAILED, ListPaging } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import {
  ReportEmpty,
  ReportSectionHeader,
  SummaryContent,
} from '@/presentation/widgets/report/report_widgets';
import { WindowedList } from '@/presentation/widgets/windowed_list';

const bold = NVTextStyleExt.bold(NVTypo.body2);
const grey = nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]));
/**
 * The formatted number, a space and the unit: 3 with unit "pcs" reads "3 pcs". An empty unit
 * leaves the trailing space.
 */
const quantity = (q: number, unit: string) => `${NumX.toNumberFormat(q)} ${unit}`;

/** The per-product list's empty placeholder. */
export function ReportEmptyPerProduct({ title, subtitle }: { title: string; subtitle: string }) {
  return <ReportEmpty title={title} text={subtitle} />;
}

export function ReportSummaryPerProduct() {
  const bloc = useBloc(SaleReportPerProductBloc);
  const report = useBlocSelector(bloc, (s) => s.saleReport);
  // the figures held are of another period or none at all: the unknown mark instead
  const unknown = useBlocSelector(bloc, isPerProductReportUnknown);
  // Before the first answer the whole section is left out, header included. An unknown report must
  // pass this line even when nothing is held, or its marks would never be drawn.
  if (!report && !unknown) return null;
  // Takes a function so that formatting runs only for a known report. The `?? 0` fallbacks in the
  // callers therefore never show; they are there for the type checker.
  const figure = (text: () => string) => (unknown || !report ? <BalanceUnknown width={16} /> : text());
  return (
    <section data-testid="report-summary">
      <ReportSectionHeader title="RINGKASAN" />
      <SummaryContent
        label="Jumlah Produk"
        value={figure(() => NumX.toNumberFormat(report?.summary.quantity ?? 0))}
        valueStyle={bold}
      />
      <SummaryContent
        label="Nominal Penjualan"
        value={figure(() => NumX.toCurrencyFormatted(report?.summary.total ?? 0))}
        valueStyle={bold}
      />
    </section>
  );
}

/** One product of the report; opens its sales over the report's current period. */
export function TransactionContent({ item }: { item: SaleReportProductItem }) {
  // The period is read from this bloc inside the tap handler, so the detail opens with the range
  // in force at that moment, and the row needs no selector on it.
  const bloc = useBloc(SaleReportPerProductBloc);
  const router = useRouter();
  const line = { display: 'flex', justifyContent: 'space-between', gap: NVLength.w(8) } as const;
  return (
    <div data-testid="product-row">
      <AppCard
        padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
        onTap={() =>
          void router.push(
            DetailSalesPerProductRoute({
              productId: item.product.id,
              dateTimeFilter: bloc.state.dateFilterRange,
            }),
          )
        }
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
            <div style={line}>
              <span style={nvTextCss(bold)}>{item.product.name}</span>
              <span style={nvTextCss(bold)}>{quantity(item.quantity, item.unitName)}</span>
            </div>
            <div style={line}>
              <span style={grey}>{item.category.name}</span>
              <span style={nvTextCss(NVTypo.body2)}>{NumX.toCurrencyFormatted(item.total)}</span>
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The part of the state that paging needs. Any bloc whose state has these three fields can use the
 * hook below.
 */
interface PagedReport {
  readonly isFetching: boolean;
  readonly currPage: number;
  readonly maxFetchPage: number;
}

/** More pages until the last one the answers named; a next page is asked for only while none is read. */
export function useReportPaging(bloc: BlocBase<PagedReport>, next: () => void): ListPaging {
  // Selects the finished yes/no and not the page numbers, so this selector causes a render only
  // when the answer flips, not after each page.
  const last = useBlocSelector(bloc, (s) => atLastPage(s.currPage, s.maxFetchPage));
  return ListPaging.until(last, () => {
    // Looks at the live state when the list asks, not at a value captured during render, which
    // could be out of date by then. An ask that comes during a fetch is dropped, not queued; the
    // list has to ask again later.
    if (!bloc.state.isFetching) next();
  });
}

/** The products of the report, paged in `scroller`, or the empty panel. */
export function ReportTransactionPerProduct({ scroller }: { scroller: HTMLElement | null }) {
  // The order of the branches below matters. Unknown is tested first, so a failed read is not
  // passed off as an empty period or shown with rows that do not belong to it. Then a missing
  // report draws just the header, an empty one the hint to pick another period, and anything else
  // the rows.
  const bloc = useBloc(SaleReportPerProductBloc);
  const report = useBlocSelector(bloc, (s) => s.saleReport);
  const unknown = useBlocSelector(bloc, isPerProductReportUnknown);
  const paging = useReportPaging(bloc, () => bloc.add(SaleReportProductEvent.fetchNextPage()));
  return (
    <section>
      <ReportSectionHeader title="DATA TRANSAKSI" />
      {unknown ? (
        <LoadFailed message={LIST_PAGE_FAILED} onRetry={() => bloc.add(SaleReportProductEvent.refresh())} />
      ) : !report ? null : report.data.length === 0 ? (
        <ReportEmptyPerProduct
          title="Data Transaksi tidak ditemukan"
          subtitle="Pilih Periode Tanggal yang lain untuk menemukan Data Transaksi yang tersedia"
        />
      ) : (
        <div style={{ padding: NVLength.w(16) }}>
          <WindowedList
            items={report.data}
            scrollParent={scroller}
            gap={NVLength.w(8)}
            // a product may repeat across pages; pages only append
            itemKey={(_, i) => i}
            renderItem={(item) => <TransactionContent item={item} />}
            paging={paging}
          />
        </div>
      )}
    </section>
  );
}

/** One sale of the product; a line without a sale id has nothing to open. */
export function Content({ item }: { item: SaleReportPerProductDetailItem }) {
  const router = useRouter();
  // Copied to a constant so that the check against undefined still holds inside the tap handler.
  // An id of 0 passes that check and can be opened.
  const salesId = item.salesId;
  // This one value decides the handler, the button role and the tap style together, so a line that
  // cannot be opened does not look or announce itself as a button.
  const open =
    salesId === undefined
      ? undefined
      : () =>
          void router.push(
            TransactionDetailRoute({ transactionId: String(salesId), startDateTime: undefined }),
          );
  // A line without an order type is looked up as type 0 for its description.
  return (
    <div
      data-testid="product-sale-row"
      role={open ? 'button' : undefined}
      className={open ? 'app-tap' : undefined}
      onClick={open}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: NVLength.w(8),
        padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
        borderBottom: `1px solid ${NVColors.base.separator}`,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(2), minWidth: 0 }}>
        <span style={nvTextCss(bold)}>{item.invoiceNo}</span>
        <span style={grey}>{OrderType.fromValue(item.orderType ?? 0).desc}</span>
        <span style={grey}>{formatDate(item.date, 'dd/MM/yyyy')}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: NVLength.w(2) }}>
        <span style={nvTextCss(NVTypo.body2)}>{quantity(item.quantity, item.unitName)}</span>
        <span style={nvTextCss(bold)}>{NumX.toCurrencyFormatted(item.total)}</span>
      </span>
    </div>
  );
}
