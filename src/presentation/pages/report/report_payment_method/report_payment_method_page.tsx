/*
 * Shows payments per method for a period, and the payments of one day and method on a detail page.
 * Both pages get their bloc and list controller from usePagedBloc: a page key becomes a bloc
 * event, and each state goes through onPaymentState, which appends rows or sets the error. On the
 * main page totals and rows are separate reads, so a change of period or method has to renew both.
 * On the detail page they come in one answer. Filters are kept in the bloc and must be changed
 * there before the list is refreshed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ReportPaymentMethodBlocToken } from '@/presentation/blocs/report/payment_method/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type {
  PaymentDetailDataEntity,
  ReportPaymentDataEntity,
  ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import { NVColors, NVLength, type NVTextStyle, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  isPaymentDetailUnknown,
  PAYMENT_METHOD_FILTER,
  type ReportPaymentMethodBloc,
  ReportPaymentMethodEvent,
  type ReportPaymentMethodState,
} from '@/presentation/blocs/report/payment_method/report_payment_method_bloc';
import { ReportPaymentMethodDetailRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppCard } from '@/presentation/widgets/app_card';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { useNetworkBack } from '@/presentation/widgets/network_back';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { IndicatorBadge } from '@/presentation/widgets/indicator_badge';
import { PagedListView } from '@/presentation/widgets/paged_list_view';
import { PagingController } from '@/presentation/widgets/paging_controller';
import {
  DatePickerAction,
  ReportEmpty,
  ReportSectionHeader,
} from '@/presentation/widgets/report/report_widgets';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { TransactionDetailContent } from './transaction_detail_content';
import { showDateRangePicker } from '@/presentation/pages/report/report_period';
import { getDateRangeString } from '@/presentation/widgets/filter_page_frame';
import { onPaymentState, type PaymentAnswer } from './payment_method_paging';

const bold = NVTextStyleExt.bold(NVTypo.body2);
const DEFAULT_METHODS = ['Tunai', 'Wallet', 'Transfer Bank', 'EDC', 'Lainnya'];

/** A summary line: a missing title reads "Title", a missing content "content". */
export function SummaryPaymentContent(props: {
  /**
   * The fallbacks apply to null and undefined alone, so an empty string is shown as it is. A
   * caller with a value that may be missing should supply its own fallback, or the reader sees the
   * literal word.
   */
  readonly title?: string | undefined;
  /** Text, or the unknown mark of a read that failed. */
  readonly content?: ReactNode;
  readonly titleStyle?: NVTextStyle;
  readonly contentStyle?: NVTextStyle;
}) {
  return (
    <div
      data-testid="summary-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: NVLength.w(8),
        padding: `${NVLength.w(6)} 0`,
      }}
    >
      <span style={nvTextCss(props.titleStyle ?? NVTypo.body2)}>{props.title ?? 'Title'}</span>
      <span style={{ ...nvTextCss(props.contentStyle ?? bold), textAlign: 'right' }}>
        {props.content ?? 'content'}
      </span>
    </div>
  );
}

/**
 * A missing amount is formatted as zero, so callers must deal with an unknown amount before they
 * get here.
 */
const amount = (v: number | undefined) => NumX.toCurrencyFormatted(v ?? 0);

/** `unknown`: the totals' read failed; each method shows the unknown mark, never "Rp 0". */
export function SummaryPaymentMethodReport({
  summary,
  unknown = false,
}: {
  /**
   * Undefined and empty differ: undefined draws no amounts, as before the first answer, while an
   * empty list is an answer and draws each default method with "Rp 0".
   */
  summary: readonly ReportPaymentSummaryEntity[] | undefined;
  unknown?: boolean;
}) {
  return (
    <section data-testid="report-summary">
      <ReportSectionHeader title="RINGKASAN" />
      <div style={{ padding: `${NVLength.w(8)} ${NVLength.w(16)}` }}>
        {unknown
          ? DEFAULT_METHODS.map((name) => (
              <SummaryPaymentContent key={name} title={name} content={<BalanceUnknown width={16} />} />
            ))
          : null}
        {summary && summary.length === 0
          ? DEFAULT_METHODS.map((name) => <SummaryPaymentContent key={name} title={name} content="Rp 0" />)
          : null}
        {(summary ?? []).map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
          <SummaryPaymentContent key={i} title={entry.methodName} content={amount(entry.total)} />
        ))}
      </div>
    </section>
  );
}

/** One day of one method; opens that day's payments. */
export function PaymentMethodTransactionContent({ row }: { row: ReportPaymentDataEntity }) {
  const router = useRouter();
  // A row without a date counts as today, for the label and for the route alike, so the detail
  // page opens on the day that was shown.
  const day = row.date ?? new Date();
  const line = { display: 'flex', justifyContent: 'space-between', gap: NVLength.w(8) } as const;
  // The route takes the day as yyyy-MM-dd, the form the detail page also builds for itself, while
  // the label uses dd/MM/yyyy. The count is rounded to a whole number, so 2.6 would read "3
  // Transaksi", and a missing count reads 0.
  return (
    <div data-testid="payment-day-row">
      <AppCard
        padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
        onTap={() =>
          void router.push(
            ReportPaymentMethodDetailRoute({ date: formatDate(day, 'yyyy-MM-dd'), methodId: row.methodId }),
          )
        }
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
              <div style={line}>
                <span style={nvTextCss(bold)}>{row.methodName ?? ''}</span>
                <span style={nvTextCss(NVTypo.body2)}>{formatDate(day, 'dd/MM/yyyy')}</span>
              </div>
              <div style={line}>
                <span
                  style={nvTextCss(NVTypo.body2)}
                >{`${Math.round(row.transactions?.count ?? 0)} Transaksi`}</span>
                <span style={nvTextCss(bold)}>{amount(row.transactions?.summary)}</span>
              </div>
            </div>
            <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[500]} />
          </div>
        }
      />
    </div>
  );
}

function MethodRows({ selected }: { selected: number }) {
  // A tap closes the sheet with the method's id; the bloc is left to showPaymentMethodFilter, so
  // dismissing the sheet changes nothing.
  const overlay = useOverlay<number>();
  return (
    <div role="radiogroup" aria-label="Filter Kategori">
      {PAYMENT_METHOD_FILTER.map((m) => (
        <AppRadioBtn
          key={m.id}
          value={m.id}
          groupValue={selected}
          onChanged={(v) => overlay.close(v)}
          title={m.label}
        />
      ))}
    </div>
  );
}

/** "Filter Kategori": true once a method was chosen (the bloc has it), false when dismissed. */
export async function showPaymentMethodFilter(
  router: Router,
  bloc: ReportPaymentMethodBloc,
): Promise<boolean> {
  const chosen = await showAppBottomSheet<number>(
    [<MethodRows key="rows" selected={bloc.state.categoryPayment} />],
    router,
    { title: 'Filter Kategori' },
  );
  // Tested against undefined because ids are numbers, and an id of 0 would fail a truth test.
  if (chosen === undefined) return false;
  // Added before returning true, so a caller that refreshes its list on true sends the page
  // request after the filter change.
  bloc.add(ReportPaymentMethodEvent.changeCategoryFilter(chosen));
  return true;
}

/** The page's bloc and its list's controller, wired before the list asks for its first page. */
function usePagedBloc<T>(
  request: (bloc: ReportPaymentMethodBloc, key: number) => void,
  answer: (s: ReportPaymentMethodState) => PaymentAnswer<T> | undefined,
  onState?: (
    bloc: ReportPaymentMethodBloc,
    previous: ReportPaymentMethodState,
    next: ReportPaymentMethodState,
  ) => void,
) {
  // Runs once per mounted page, so the request, answer and onState functions of the first render
  // are the ones kept. Later versions are ignored; they may therefore use values that stay fixed
  // while the page is mounted, or read the bloc passed to them, but not state that changes between
  // renders.
  const [page] = useState(() => {
    const bloc = serviceLocator.get(ReportPaymentMethodBlocToken);
    const controller = new PagingController<number, T>(1);
    const offRequest = controller.addPageRequestListener((key) => request(bloc, key));
    // Kept by hand because the subscription delivers just the new state, while new answers and
    // failures are found by comparing two.
    let previous = bloc.state;
    const offState = bloc.subscribe((next) => {
      onPaymentState(controller, previous, next, answer);
      // Runs after the list has taken the state in, and before previous moves on, so both
      // callbacks see the same pair.
      onState?.(bloc, previous, next);
      previous = next;
    });
    return { bloc, controller, off: () => [offRequest(), offState()] };
  });
  // The page object has no setter and stays the same, so this cleanup runs on unmount. Listeners
  // are detached before the controller is disposed and the bloc closed, which keeps a late state
  // from reaching a disposed list. Closing the bloc here also means it must not be shared with
  // another page.
  useEffect(
    () => () => {
      page.off();
      page.controller.dispose();
      void page.bloc.close();
    },
    [page],
  );
  return page;
}

function Frame({
  testId,
  title,
  bloc,
  actions,
  children,
}: {
  testId: string;
  title: string;
  bloc: ReportPaymentMethodBloc;
  actions?: ReactNode[];
  children: ReactNode;
}) {
  // Selects the one flag the overlay needs. The overlay is drawn last, inside a relatively
  // positioned box, for either page.
  const loading = useBlocSelector(bloc, (s) => s.isFetching);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.white,
      }}
    >
      <AppBarContainer.primary title={title} leading={<BackArrowIcon />} actions={actions} />
      {children}
      <LoadingIndicatorOverlay isLoading={loading} />
    </div>
  );
}

/** "Laporan Metode Pembayaran": the period's total per method and its day rows, ten at a time. */
export function ReportPaymentMethodPage() {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  // The last argument of the request is true for key 1, the key the controller starts with, and
  // false for later pages.
  const { bloc, controller } = usePagedBloc<ReportPaymentDataEntity>(
    (b, key) => b.add(ReportPaymentMethodEvent.getPaymentData(key, key === 1)),
    (s) => s.reportPaymentData,
    (b, previous, next) => {
      // Choosing a method refreshes just the list, so the totals are renewed here, once the bloc's
      // state shows the new method. Choosing the method already set causes no new read of the
      // totals. A period change leaves this field alone, which is why pickPeriod asks for the
      // totals itself.
      if (next.categoryPayment !== previous.categoryPayment) b.add(ReportPaymentMethodEvent.getSummary());
    },
  );
  const state = useBlocState(bloc);
  useEffect(() => {
    // The first read of the totals. The rows need no such call, because the list requests its
    // first page when it is shown.
    bloc.add(ReportPaymentMethodEvent.getSummary());
  }, [bloc]);
  // the list's own failure block reads its page again; the totals are read here
  useNetworkBack(() => {
    // Reads the bloc's current state when the callback runs, not the state of some earlier render,
    // and leaves totals that were read successfully as they are.
    if (bloc.state.summaryFailed) bloc.add(ReportPaymentMethodEvent.getSummary());
  });

  const pickPeriod = async () => {
    const picked = await showDateRangePicker(router, bloc.state.dateRange);
    // A dismissed picker leaves the period, the totals and the rows untouched.
    if (!picked) return;
    // The new range goes in first: neither the totals' event nor the page request carries a range,
    // so both depend on the bloc already having it.
    bloc.add(ReportPaymentMethodEvent.changeDateRange(picked));
    bloc.add(ReportPaymentMethodEvent.getSummary());
    controller.refresh();
  };
  const pickMethod = async () => {
    // Dismissing the sheet shows no message and reads nothing again. By the time this returns
    // true, the filter event has been added.
    if (!(await showPaymentMethodFilter(router, bloc))) return;
    messenger?.showSnackBar(getSnackBar('Filter berhasil diterapkan'));
    // Renews the rows only; the totals follow from the state change watched in usePagedBloc's
    // callback above.
    controller.refresh();
  };

  // A method id of -1 means no filter, so the dot shows for any other id. The summary is passed as
  // the list's header, which lets it scroll away with the day rows.
  return (
    <Frame
      testId="report-payment-method-page"
      title="Laporan Metode Pembayaran"
      bloc={bloc}
      actions={[
        <button
          key="filter"
          type="button"
          className="app-plain-button"
          aria-label="Filter Kategori"
          data-testid="report-filter"
          onClick={() => void pickMethod()}
          style={{ padding: NVLength.w(8), display: 'grid', placeItems: 'center' }}
        >
          <IndicatorBadge
            show={state.categoryPayment !== -1}
            testId="filter-dot"
            child={<AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} color={NVColors.white} />}
          />
        </button>,
      ]}
    >
      <div style={{ padding: NVLength.w(16) }}>
        <DatePickerAction text={getDateRangeString(state.dateRange)} onTap={() => void pickPeriod()} />
      </div>
      <PagedListView
        controller={controller}
        testId="payment-day-list"
        itemKey={(_row, i) => i}
        onRefresh={async () => {
          // Pulling to refresh needs both calls, because refreshing the controller does not cover
          // the totals.
          bloc.add(ReportPaymentMethodEvent.getSummary());
          controller.refresh();
        }}
        header={
          <>
            <SummaryPaymentMethodReport summary={state.reportSummary} unknown={state.summaryFailed} />
            <div style={{ height: NVLength.w(16) }} />
            <ReportSectionHeader title="DATA TRANSAKSI" />
            <div style={{ height: NVLength.w(8) }} />
          </>
        }
        separator={<div style={{ height: NVLength.w(8) }} />}
        noItemsFound={
          <ReportEmpty
            title="Laporan Tidak Ditemukan"
            text="Silakan atur ulang periode Laporan Metode Pembayaran"
          />
        }
        itemBuilder={(row) => (
          <div style={{ padding: `0 ${NVLength.w(16)}` }}>
            <PaymentMethodTransactionContent row={row} />
          </div>
        )}
      />
    </Frame>
  );
}

export function SummaryPaymentReportDetail({ state }: { state: ReportPaymentMethodState }) {
  // Undefined until an answer with a summary has arrived; the lines below then fall back to "-", 0
  // and today's date.
  const s = state.reportPaymentDetailEntity?.summary;
  const regular = NVTypo.body2;
  // a failed read's empty summary is no answer: the unknown mark, never "0"
  const unknown = isPaymentDetailUnknown(state) ? <BalanceUnknown width={16} /> : undefined;
  // The unknown mark comes first in each chain, so after a failed read it wins even over a value
  // that is present. The date line is the exception: it shows the summary's date or today, since
  // it has no mark.
  return (
    <section data-testid="report-summary">
      <ReportSectionHeader title="RINGKASAN" />
      <div style={{ padding: `${NVLength.w(8)} ${NVLength.w(16)}` }}>
        <SummaryPaymentContent
          title="Metode Pembayaran"
          content={unknown ?? s?.methodName ?? '-'}
          contentStyle={regular}
        />
        <SummaryPaymentContent
          title="Jumlah Transaksi"
          content={unknown ?? (s?.count === undefined ? '0' : String(s.count))}
          contentStyle={regular}
        />
        <SummaryPaymentContent
          title="Tanggal Transaksi"
          content={formatDate(s?.date ?? new Date(), 'dd MMM yyyy')}
          contentStyle={regular}
        />
        <SummaryPaymentContent
          title="Total Penjualan"
          titleStyle={bold}
          content={unknown ?? amount(s?.total)}
        />
      </div>
    </section>
  );
}

export interface ReportPaymentMethodDetailPageProps {
  /**
   * The day as yyyy-MM-dd text, as the tapped day row sends it.
   */
  readonly date: string | undefined;
  /**
   * The id of the method, taken from the tapped row, which may lack one.
   */
  readonly methodId: number | undefined;
}

/** "Detail Laporan Pembayaran": one day's payments of one method; today's cash when not told. */
export function ReportPaymentMethodDetailPage({ date, methodId }: ReportPaymentMethodDetailPageProps) {
  // Held in state so the day is settled on the first render. A page opened at 23:59 without a date
  // still asks for that same day when page 2 is requested at 00:01, instead of mixing two days in
  // one list.
  const [day] = useState(() => date ?? formatDate(new Date(), 'yyyy-MM-dd'));
  // The fallback applies to a missing id alone, so an id of 0 is kept. The same value goes to the
  // request and to each row.
  const method = methodId ?? 1;
  // Day and method are captured once by usePagedBloc and sent with each page key, so all pages
  // belong to the same query. No state callback is needed, because there is no filter here and the
  // summary arrives in the same entity as the rows.
  const { bloc, controller } = usePagedBloc<PaymentDetailDataEntity>(
    (b, key) => b.add(ReportPaymentMethodEvent.getPaymentDetail(key, day, method, key === 1)),
    (s) => s.reportPaymentDetailEntity,
  );
  const state = useBlocState(bloc);
  // Refreshing the controller is enough on this page: the answer to the new page request brings
  // the header's summary along with the rows.
  return (
    <Frame testId="report-payment-method-detail-page" title="Detail Laporan Pembayaran" bloc={bloc}>
      <PagedListView
        controller={controller}
        testId="payment-detail-list"
        itemKey={(_row, i) => i}
        onRefresh={async () => controller.refresh()}
        header={
          <>
            <SummaryPaymentReportDetail state={state} />
            <div style={{ height: NVLength.w(16) }} />
            <ReportSectionHeader title="DATA TRANSAKSI" />
          </>
        }
        itemBuilder={(row) => (
          <div style={{ padding: `0 ${NVLength.w(16)}` }}>
            <TransactionDetailContent data={row} methodId={method} />
          </div>
        )}
      />
    </Frame>
  );
}
