/*
 * Shows the merchant's referral code, downline counts and a filtered, paged downline list, all
 * read from one AffiliateListBloc that the page provides. The widgets select slices of its state
 * and send choices of date, sort and status back as events. The sort and filter bar can appear
 * twice: the bar in the list is watched for visibility, and a flag in the bloc shows a pinned copy
 * once too little of it can be seen. Parts that could not be read appear as unknown, not as zero
 * or empty, and are requested again when the network returns.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AffiliateListBlocToken } from '@/presentation/blocs/affiliate/tokens';
import { VisibilityDetectorToken } from '@/platform/visibility/tokens';
import {
  type AffiliateInfo,
  DownLineSortType,
  DownLineSubsPaidStatus,
} from '@/domain/entities/affiliate/affiliate_records';
import {
  NVColors,
  NVContainedButton,
  NVDateRangePicker,
  NVLength,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  AffiliateListBloc,
  AffiliateListEvent,
  affiliateUnknown,
} from '@/presentation/blocs/affiliate/affiliate_list_bloc';
import { DownLineDetailRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { LIST_PAGE_FAILED, ListPaging } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import { useNetworkBack } from '@/presentation/widgets/network_back';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { useCopyText } from '@/presentation/widgets/use_copy_text';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { DownLineItemWidget } from './widgets/down_line_item_widget';
import { downLineDate } from './widgets/down_line_texts';
import { FetchFailedReporter } from './widgets/fetch_failed_reporter';

/**
 * Identifies the watched bar to the visibility detector; exported so that other code can name the
 * same element.
 */
export const SORT_FILTER_VISIBILITY_KEY = 'sort_filter_visibility';

/**
 * Functions and not constants, so the styles are worked out at render time and not when the module
 * loads.
 */
const title = () => nvTextCss(NVTextStyleExt.bold(NVTypo.body1));
const secondary = () => nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.text.secondary));

function Card({ heading, children, testId }: { heading: string; children: ReactNode; testId: string }) {
  return (
    <AppCard
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      child={
        <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
          <span style={title()}>{heading}</span>
          {children}
        </div>
      }
    />
  );
}

function CopyReferralButton({ code }: { code: string }) {
  const copyText = useCopyText();
  // Both messages are handed over with the code, so this component does not look at the outcome
  // itself and can drop the promise on click.
  const copy = () =>
    copyText(code, { done: 'Kode referral berhasil disalin', failed: 'Gagal menyalin kode referral' });
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={() => void copy()}
      style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(4) }}
    >
      <AppSvgIcon asset="assets/icons/ic_copy.svg" width={16} />
      <span
        style={nvTextCss(
          NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body3), NVColors.action.primary),
        )}
      >
        Salin Kode
      </span>
    </button>
  );
}

export function ReferralWidget() {
  const bloc = useBloc(AffiliateListBloc);
  const code = useBlocSelector(bloc, (s) => s.userInfo.referralCode);
  // a failed read says nothing of a code: never "no code"
  const unknown = useBlocSelector(bloc, (s) => affiliateUnknown(s).userInfo);
  // The order of the cases matters: unknown is tested before the code, and only then does an empty
  // or absent code lead to the last text.
  return (
    <Card heading="Kode Referral" testId="referral-card">
      {unknown ? (
        <BalanceUnknown width={16} />
      ) : code ? (
        <>
          <span style={secondary()}>
            Dapatkan benefit dengan membagikan kode referral ke downline atau temanmu
          </span>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: NVLength.w(12),
              borderRadius: NVLength.r(8),
              background: NVColors.teal[50],
              border: `1px solid ${NVColors.action.primary}`,
            }}
          >
            <span data-testid="referral-code-value" style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>
              {code}
            </span>
            <CopyReferralButton code={code} />
          </div>
        </>
      ) : (
        <span style={secondary()}>Anda tidak memiliki kode referral</span>
      )}
    </Card>
  );
}

export function DownLineSummaryWidget() {
  const bloc = useBloc(AffiliateListBloc);
  const summary = useBlocSelector(bloc, (s) => s.summary);
  // A single flag covers both counts, so they become unknown together; a count of 0 that was
  // really read is still printed as 0.
  const unknown = useBlocSelector(bloc, (s) => affiliateUnknown(s).summary);
  const column = (label: string, value: number, testId: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
      <span style={secondary()}>{label}</span>
      <span data-testid={testId} style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>
        {unknown ? <BalanceUnknown width={20} /> : String(value)}
      </span>
    </div>
  );
  return (
    <Card heading="Downline" testId="summary-card">
      <div style={{ display: 'flex', gap: NVLength.w(16) }}>
        {column('Semua Downline', summary.total, 'summary-total')}
        {column('Sudah Bayar Paket', summary.paid, 'summary-paid')}
      </div>
    </Card>
  );
}

/**
 * Used for the first text and again after a pick, so both have the same look.
 */
const formatRange = (start: Date, end: Date) => `${downLineDate(start)} - ${downLineDate(end)}`;

function DownLineDateFilter() {
  const bloc = useBloc(AffiliateListBloc);
  // the field shows the filter's range when first built, then only the ranges picked in it
  const [text, setText] = useState(() => formatRange(bloc.state.filter.startDate, bloc.state.filter.endDate));
  const pick = async () => {
    // Read at the moment of the tap, so the picker opens on the range the bloc holds now.
    const { startDate, endDate } = bloc.state.filter;
    const range = await NVDateRangePicker.show({ start: startDate, end: endDate }, { locale: 'id' });
    // Leaving the picker without a range keeps both the filter and the shown text.
    if (!range) return;
    // The range goes two ways, to the bloc for the list and into local state for the field,
    // because the field does not subscribe to the filter.
    bloc.add(AffiliateListEvent.filterDate(range.start, range.end));
    setText(formatRange(range.start, range.end));
  };
  return (
    <AppTextField
      value={text}
      readOnly
      ariaLabel="Periode Downline"
      suffixIcon={<AppSvgIcon asset="assets/icons/ic_calendar.svg" width={20} />}
      onTap={() => void pick()}
    />
  );
}

/** A radio list of `options` with "Filter" closing the sheet with the selection. */
export function DownLineFilterSheet<T>({
  options,
  label,
  value,
}: {
  options: readonly T[];
  /**
   * Takes the position in `options` and gives the text that serves as both title and React key, so
   * labels within one sheet have to differ.
   */
  label: (index: number) => string;
  value: T;
}) {
  const overlay = useOverlay<T>();
  // The selection stays inside the sheet until "Filter" is pressed; tapping a radio button alone
  // changes nothing outside. `value` only sets the starting point.
  const [selected, setSelected] = useState(value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      {options.map((option, i) => (
        <AppRadioBtn
          key={label(i)}
          value={option}
          groupValue={selected}
          onChanged={setSelected}
          title={label(i)}
        />
      ))}
      <div style={{ height: NVLength.w(8) }} />
      <NVContainedButton text="Filter" size="medium" onPressed={() => overlay.close(selected)} />
    </div>
  );
}

function SheetTitle<T>({ heading, reset }: { heading: string; reset: T }) {
  // Reaches the same overlay as the option list, so "Reset" can close the sheet at once with
  // `reset`, whatever radio button is selected at that moment.
  const overlay = useOverlay<T>();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={title()}>{heading}</span>
      <button
        type="button"
        className="app-plain-button"
        onClick={() => overlay.close(reset)}
        style={nvTextCss(
          NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.action.primary),
        )}
      >
        Reset
      </button>
    </div>
  );
}

/**
 * Gives the caller three separate outcomes: the selected option after "Filter", `reset` after
 * "Reset", and undefined when the sheet closes without a result. `reset` therefore has to be a
 * real value and never undefined.
 */
function showSheet<T extends { label: string }>(
  router: Router,
  heading: string,
  options: readonly T[],
  value: T,
  reset: T,
): Promise<T | undefined> {
  return showAppBottomSheet<T>(
    [
      <SheetTitle key="title" heading={heading} reset={reset} />,
      <div key="gap" style={{ height: NVLength.w(8) }} />,
      <DownLineFilterSheet
        key="options"
        options={options}
        label={(i) => options[i]?.label ?? ''}
        // none selects nothing
        value={value}
      />,
    ],
    router,
  );
}

/**
 * `none` is left out of the rows because it is the reset value. Opened with `longestSubs`, the
 * sheet starts on that row; "Filter" then returns the row selected last, and "Reset" returns
 * `none`.
 */
export const showDownLineSortSheet = (router: Router, value: DownLineSortType) =>
  showSheet(
    router,
    'Urutkan',
    [DownLineSortType.longestSubs, DownLineSortType.shortestSubs],
    value,
    DownLineSortType.none,
  );

/**
 * Works like the sort sheet: `unpaid` and `paid` are the rows, and `none` comes back through
 * "Reset". Opened with `none`, the sheet has no row selected.
 */
export const showDownLineStatusFilterSheet = (router: Router, value: DownLineSubsPaidStatus) =>
  showSheet(
    router,
    'Filter Status',
    [DownLineSubsPaidStatus.unpaid, DownLineSubsPaidStatus.paid],
    value,
    DownLineSubsPaidStatus.none,
  );

function SortFilterButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  // `flex: 1` gives each button the same share of the row, however long its text is.
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: `${NVLength.w(8)} 0`,
        border: `1px solid ${NVColors.action.primary}`,
        borderRadius: NVLength.r(8),
        ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body3), NVColors.action.primary)),
      }}
    >
      <AppSvgIcon asset={icon} width={16} />
      {text}
    </button>
  );
}

/**
 * Used for both the bar in the list and the pinned one. It keeps no state and reads the current
 * choice from the bloc on each tap, so the two copies cannot disagree.
 */
export function DownLineSortFilter() {
  const bloc = useBloc(AffiliateListBloc);
  const router = useRouter();
  const sort = async () => {
    const chosen = await showDownLineSortSheet(router, bloc.state.filter.sort);
    // Undefined means the sheet was dismissed, and the sort stays as it is. A reset arrives as the
    // `none` object, which is truthy, so it passes this check and reaches the bloc.
    if (chosen) bloc.add(AffiliateListEvent.sortExpiredDate(chosen));
  };
  const filter = async () => {
    const chosen = await showDownLineStatusFilterSheet(router, bloc.state.filter.paymentStatus);
    // The same test as for sorting: a reset to `none` is sent on, a dismissed sheet is not.
    if (chosen) bloc.add(AffiliateListEvent.filterPaymentStatus(chosen));
  };
  return (
    <div style={{ display: 'flex', gap: NVLength.w(12) }}>
      <SortFilterButton icon="assets/icons/ic_sorting.svg" text="Urutkan" onTap={() => void sort()} />
      <SortFilterButton icon="assets/icons/ic_filter.svg" text="Filter" onTap={() => void filter()} />
    </div>
  );
}

/** The in-list bar, whose visible fraction decides whether the pinned copy shows. */
function WatchedSortFilter() {
  const bloc = useBloc(AffiliateListBloc);
  const element = useRef<HTMLDivElement | null>(null);
  // The element exists only after mounting, so watching starts in an effect. What `watch` returns
  // becomes the cleanup, which ends the watching when the bar leaves the page or the bloc changes.
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    // The callback turns the visible fraction into the flag for the pinned copy: 0.4 sends true,
    // while 0.5 and above send false.
    return serviceLocator.get(VisibilityDetectorToken).watch(SORT_FILTER_VISIBILITY_KEY, el, (fraction) =>
      // exactly half counts as visible
      bloc.add(AffiliateListEvent.toggleFixedSortFilterWidget(fraction < 0.5)),
    );
  }, [bloc]);
  return (
    <div ref={element} data-testid="sort-filter">
      <DownLineSortFilter />
    </div>
  );
}

function EmptyView({
  image,
  heading,
  text,
  testId,
}: {
  image: string;
  heading: string;
  text: string;
  testId: string;
}) {
  // The picture has an empty `alt` because the heading and text below it already carry the
  // message, so a screen reader can pass over it.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: NVLength.w(16),
      }}
    >
      <img
        src={appAssetUrl(image)}
        alt=""
        style={{ width: NVLength.w(120), height: NVLength.w(120), objectFit: 'contain' }}
      />
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{heading}</span>
      <span style={{ ...secondary(), textAlign: 'center', whiteSpace: 'normal' }}>{text}</span>
    </div>
  );
}

/**
 * Picks one of four views, and the order carries meaning: a failed list comes first, then no
 * downline at all, then none for the filter, and last the rows. Testing for empty rows earlier
 * would present a failed read as an empty result.
 */
function DownLineRows({ scroller }: { scroller: HTMLElement | null }) {
  const bloc = useBloc(AffiliateListBloc);
  const router = useRouter();
  const rows = useBlocSelector(bloc, (s) => s.affiliateList);
  const total = useBlocSelector(bloc, (s) => s.summary.total);
  // the bloc moves the filter's page on when it asks for a page, so this holds once the last is asked
  const lastPageAsked = useBlocSelector(bloc, (s) => s.filter.page >= s.lastFetchPage);
  // Compared by the two flags used below, so neither a fresh result object nor a change in the
  // `userInfo` flag alone redraws the rows.
  const unknown = useBlocSelector(
    bloc,
    affiliateUnknown,
    (a, b) => a.list === b.list && a.summary === b.summary,
  );
  // the page reads every part again when the network returns
  if (unknown.list)
    return (
      <LoadFailed
        message={LIST_PAGE_FAILED}
        onRetry={() => bloc.add(AffiliateListEvent.initialize())}
        readsAgainWhenOnline={false}
      />
    );
  // A total of 0 counts only when the summary was really read. If that read failed, an empty list
  // falls through to the next view, which makes no claim that there are no downlines.
  if (total === 0 && !unknown.summary) {
    return (
      <EmptyView
        testId="down-line-empty"
        image="assets/images/empty_report.png"
        heading="Belum Ada Downline"
        text="Bagikan kode referal ke teman/rekanmu untuk mendapatkan downline"
      />
    );
  }
  // With a total of 12 and no rows, for example, downlines exist but the filter leaves none, so
  // the text asks for a different filter.
  if (rows.length === 0) {
    return (
      <EmptyView
        testId="down-line-not-found"
        image="assets/images/search_not_found.png"
        heading="Tidak ada data"
        text="Ubah filter untuk menemukan downline"
      />
    );
  }
  // The route carries the whole row and not just its id, so the detail page is handed the record
  // shown here.
  const open = (downLine: AffiliateInfo) => void router.push(DownLineDetailRoute({ downLine }));
  // Rows are keyed by id, so those already shown keep their identity when a page is added. With
  // `filter.page` at 2 and `lastFetchPage` at 3 another page can be asked for; once `filter.page`
  // is 3, paging ends.
  return (
    <WindowedList
      items={rows}
      scrollParent={scroller}
      gap={NVLength.w(16)}
      itemKey={(row) => row.id}
      renderItem={(row) => <DownLineItemWidget item={row} onTap={() => open(row)} />}
      // the bloc reads one next page at a time
      paging={ListPaging.until(lastPageAsked, () => bloc.add(AffiliateListEvent.loadNextPage()))}
    />
  );
}

/** The list card; its rows page within `scroller`, the page's scroll area. */
export function DownLineListWidget({ scroller }: { scroller: HTMLElement | null }) {
  // The date field and the sort bar are ordinary content that scrolls away with the page, which is
  // why the bar is watched. Only the rows need the scroll element.
  return (
    <Card heading="Daftar Downline" testId="down-line-list">
      <DownLineDateFilter />
      <WatchedSortFilter />
      <DownLineRows scroller={scroller} />
    </Card>
  );
}

function FixedDownLineSortFilter() {
  const bloc = useBloc(AffiliateListBloc);
  const show = useBlocSelector(bloc, (s) => s.showFixedSortFilterWidget);
  // While the flag is off nothing is rendered, so the page then holds just the bar in the list.
  if (!show) return null;
  // Positioned absolutely within the box around the scroll view, so it covers the top of the
  // content below the app bar and takes up no room itself. The list therefore does not jump when
  // the bar appears or goes.
  return (
    <div
      data-testid="fixed-sort-filter"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        background: NVColors.white,
        padding: NVLength.w(12),
      }}
    >
      <DownLineSortFilter />
    </div>
  );
}

function AffiliateBody() {
  const bloc = useBloc(AffiliateListBloc);
  const isFetching = useBlocSelector(bloc, (s) => s.isFetching);
  useNetworkBack(() => {
    // The state is read when the network returns, not at render time. One failed part is enough to
    // send `initialize`; if no part is unknown, nothing is requested.
    const unknown = affiliateUnknown(bloc.state);
    if (unknown.userInfo || unknown.summary || unknown.list) bloc.add(AffiliateListEvent.initialize());
  });
  // State and not a ref, because the scroll view hands over its element only after the first
  // render. Setting it renders the list again with the real element; until then `scroller` is
  // null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // `minHeight: 0` lets the middle box shrink below the height of its content, so the scroll view
  // scrolls instead of the page growing. The pinned bar is a sibling of the scroll view and not
  // its child, so it stays put while the content moves.
  return (
    <div
      data-testid="affiliate-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.neutral[50],
      }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Afiliasi" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppScrollView
          controller={setScroller}
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
              <ReferralWidget />
              <DownLineSummaryWidget />
              <DownLineListWidget scroller={scroller} />
            </div>
          }
        />
        <FixedDownLineSortFilter />
      </div>
      <FetchFailedReporter bloc={bloc} />
      <LoadingIndicatorOverlay isLoading={isFetching} />
    </div>
  );
}

/** The merchant's affiliate dashboard: own referral code, counts and the referred merchants. */
export function AffiliatePage() {
  // The nesting is deliberate: the messenger host encloses everything, so widgets at any depth can
  // find it, and BlocStarter sits inside the provider because it needs the bloc to send the first
  // `initialize`.
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(AffiliateListBlocToken)}>
        <BlocStarter type={AffiliateListBloc} start={(b) => b.add(AffiliateListEvent.initialize())} />
        <AffiliateBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
