/*
 * Shows a searchable, filterable list of income and expense notes, driven by one
 * PurchasingLoaderBloc taken from the surrounding provider. The page component subscribes to the
 * loader once and hands the same state to the search row and the list, so both draw from one
 * snapshot. Those parts never change the state themselves: typing, filtering, refreshing and
 * paging are sent back to the loader as events, and the next state redraws the page. Adding and
 * editing both go through one shared hook that opens the note form. A single coach mark tour is
 * also held by the page and passed down to the widgets it points at.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import {
  type PettyCashDataEntity,
  type PettyCashFilterEntity,
  PurchasingSort,
} from '@/domain/entities/petty_cash/petty_cash_entities';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  isPettyCashReadFailed,
  PurchasingLoaderBloc,
  PurchasingLoaderEvent,
  type PurchasingLoaderState,
} from '@/presentation/blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { PettyCashFilterRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AddFloatingButton } from '@/presentation/widgets/add_floating_button';
import { ListPaging, ListPageFailed } from '@/presentation/widgets/list_footer';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import { CoachMarkHelper } from '@/presentation/widgets/coachmark/coach_mark_helper';
import { CoachMarkWidget } from '@/presentation/widgets/coachmark/coach_mark_widget';
import {
  CoachmarkPref,
  FinanceCoachMarkKey,
  financeCoachMarkkeys,
} from '@/presentation/widgets/coachmark/coachmark_keys';
import { useCoachmarkTour } from '@/presentation/widgets/coachmark/use_coachmark_tour';
import { Debouncer } from '@/presentation/widgets/debouncer';
import { EmptyData, LoadingIndicator } from '@/presentation/widgets/dialogs';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { goToPettyCashFormPage } from '@/presentation/widgets/petty_cash/go_to_petty_cash_form';

/** A badge shows when the filter is off its default: not a 7-day range, a kind, or another sort. */
export function isFilterActive(
  s: Pick<PurchasingLoaderState, 'dateRange' | 'category' | 'sortCategory'>,
): boolean {
  // Part days are cut off, so a range that runs to the end of its last day still counts as seven:
  // 1 June 00:00 to 8 June 23:59 is about 7.99 days and gives 7. One ending at 23:00 on 7 June
  // gives 6 and turns the badge on.
  const days = Math.trunc((s.dateRange.end.getTime() - s.dateRange.start.getTime()) / DAY_MS);
  // Category 0 stands for no kind chosen. The sort is compared through its own equals method
  // rather than by reference, so the check does not depend on the state holding the very same
  // object as PurchasingSort.initial.
  return days !== 7 || s.category !== 0 || !s.sortCategory.equals(PurchasingSort.initial);
}

/**
 * The tour's state as the marked widgets need it. Both the filter button and the first-note button
 * get the same pair, and each passes its mark content only while show is true.
 */
interface Marks {
  readonly show: boolean;
  readonly onClose: () => void;
}

/**
 * Gives back a function that opens the note form: with a note it opens that one, without an
 * argument it opens the form with no note. Callers wrap it as `() => openForm()` so that nothing a
 * button handler may receive can be taken for a note.
 */
function useOpenForm() {
  const router = useRouter();
  const loader = useBloc(PurchasingLoaderBloc);
  // The events object is looked up on each call, not while rendering, so drawing a component that
  // uses this hook does not need it registered. The void drops the promise: callers do not wait
  // for the form to close.
  return (note?: PettyCashDataEntity) =>
    void goToPettyCashFormPage(router, loader, serviceLocator.get(AppEventsToken), note);
}

/** One note: name and kind chip, then the day and the amount. */
export function PurchasingContent({ data, onTap }: { data: PettyCashDataEntity; onTap: () => void }) {
  // The kind is decided by comparing the label text itself. Any other label, a missing one
  // included, gets the expense colour and data-kind, so a change of wording in typeName would turn
  // income rows into expenses.
  const income = data.typeName === 'Pemasukan';
  return (
    <button
      type="button"
      data-testid="petty-cash-row"
      onClick={onTap}
      className="app-plain-button"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        padding: `0 ${NVLength.w(16)}`,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8), width: '100%' }}>
        <span
          style={{
            ...nvTextCss({ ...NVTypo.body3, fontSize: 14, fontWeight: 700 }),
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {data.name ?? ''}
        </span>
        <span data-testid="petty-cash-kind" data-kind={income ? 'income' : 'expense'}>
          <AppChip
            label={data.typeName}
            color={income ? '#CDF4EC' : '#F5BCC0'}
            textStyle={{ ...NVTypo.caption, fontSize: 12, fontWeight: 700 }}
          />
        </span>
      </div>
      <div style={{ height: NVLength.w(4) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[500] }}>
          {data.date ? formatDate(data.date, 'dd MMMM yyyy') : ''}
        </span>
        <span style={nvTextCss({ ...NVTypo.body3, fontSize: 14, fontWeight: 700 })}>
          {NumX.toCurrencyFormatted(data.nominal ?? 0)}
        </span>
      </div>
      <div style={{ height: NVLength.w(8) }} />
      <div style={{ height: 1, width: '100%', background: NVColors.base.separator }} />
    </button>
  );
}

/**
 * The search field and the filter button above the list. Both only send events to the loader; the
 * current filter is read from state, so the badge and the filter page start from what the list is
 * really using.
 */
function PettyCashSearchFilter({ state, marks }: { state: PurchasingLoaderState; marks: Marks }) {
  const router = useRouter();
  const clock = useWidgetClock();
  const loader = useBloc(PurchasingLoaderBloc);
  const debouncer = useRef<Debouncer | null>(null);
  // Created on the first render only and kept in the ref, so every keystroke reaches the same
  // debouncer. A new one per render would have no knowledge of the run still waiting, and each
  // letter could start its own search. The clock of the first render is the one that stays in use.
  debouncer.current ??= new Debouncer(clock);
  // Cancels on unmount, so a search still waiting is not sent to the loader after the user has
  // left the page.
  useEffect(() => () => debouncer.current?.cancel(), []);
  const openFilter = async () => {
    // A snapshot of the loader's filter at the moment of the tap. Note the change of name: the
    // state's sortCategory travels as sort.
    const filter: PettyCashFilterEntity = {
      dateRange: state.dateRange,
      category: state.category,
      sort: state.sortCategory,
    };
    // The filter page answers through the route's result, so this waits until that page is closed.
    // Nothing is sent to the loader in the meantime.
    const chosen = await router.push(PettyCashFilterRoute({ filter }));
    // Leaving the filter page without a choice gives no result; the list then keeps its filter and
    // no new read is asked for.
    if (chosen) loader.add(PurchasingLoaderEvent.filterChanged(chosen));
  };
  // Worked out from the state on every render instead of being stored, so the dot cannot drift
  // from the filter in use.
  const badge = isFilterActive(state);
  return (
    // the plain search field: its icon's box is the row's inset on the left
    <div style={{ display: 'flex', alignItems: 'center', paddingRight: NVLength.w(16) }}>
      <div style={{ flex: 1 }}>
        <AppSearchFormField
          borderless
          hintText="Cari..."
          hintStyle={NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[400])}
          prefixIcon={
            <span style={{ padding: `0 ${NVLength.w(5)}`, display: 'inline-flex' }}>
              <AppSvgIcon asset="assets/icons/ic_search.svg" width={20} color={NVColors.neutral[300]} />
            </span>
          }
          onChanged={(text) =>
            debouncer.current?.run(() => loader.add(PurchasingLoaderEvent.searchChanged(text)))
          }
        />
      </div>
      <div style={{ width: NVLength.w(8) }} />
      <CoachMarkWidget
        onClose={marks.onClose}
        content={
          marks.show
            ? new CoachMarkHelper({
                key: FinanceCoachMarkKey.secondKey,
                title: 'Filter Keuangan',
                description: 'Tampilkan dan urutkan catatan keuangan sesuai kebutuhan',
                width: 260,
                shape: 'circle',
              })
            : undefined
        }
        child={
          <button
            type="button"
            aria-label="Filter"
            data-testid="petty-cash-filter-button"
            data-badge={badge}
            onClick={() => void openFilter()}
            style={{
              position: 'relative',
              width: NVLength.w(30),
              height: NVLength.w(30),
              display: 'grid',
              placeItems: 'center',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} />
            {badge ? (
              <span
                data-testid="petty-cash-filter-badge"
                style={{
                  position: 'absolute',
                  top: 2,
                  right: 2,
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  background: NVColors.red[500],
                }}
              />
            ) : null}
          </button>
        }
      />
    </div>
  );
}

/**
 * What stands in for the rows when there are none to show. The keyword alone picks the picture:
 * with a search text it says nothing was found and offers no button, and with an empty keyword it
 * invites the user to write a first note. The first-note coach mark therefore has a target only in
 * the second case. The view sits in a scroll view so that pulling to refresh works without rows
 * too.
 */
function EmptyView({ keyword, marks }: { keyword: string; marks: Marks }) {
  const openForm = useOpenForm();
  const loader = useBloc(PurchasingLoaderBloc);
  return (
    <AppScrollView
      onRefresh={() => {
        // The event is only queued here. The promise on the next line resolves at once and does
        // not follow the read, whose outcome reaches the page through the loader's state.
        loader.add(PurchasingLoaderEvent.fetchList(true));
        return Promise.resolve();
      }}
      child={
        <div style={{ paddingTop: NVLength.w(80) }}>
          {keyword !== '' ? (
            <EmptyData
              imagePath="assets/images/search_not_found.png"
              imageWidth={180}
              imageHeight={180}
              title="Pencarian tidak ditemukan"
              subtitle={
                <span style={{ whiteSpace: 'pre-line' }}>
                  {'Coba lagi dengan masukan kata kunci\nyang tepat'}
                </span>
              }
            />
          ) : (
            <EmptyData
              imagePath="assets/images/empty_finance.png"
              imageWidth={180}
              imageHeight={180}
              title="Catatan Keuangan Kosong"
              subtitle="Silakan tambah catatan Pemasukan & Pengeluaran terlebih dahulu"
              action={
                <div
                  style={{
                    height: NVLength.w(60),
                    padding: `0 ${NVLength.w(48)}`,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <CoachMarkWidget
                    onClose={marks.onClose}
                    content={
                      marks.show
                        ? new CoachMarkHelper({
                            key: FinanceCoachMarkKey.firstKey,
                            title: 'Buat Catatan Pertama!',
                            description:
                              'Tambahkan catatan keuangan meliputi pemasukan dan pengeluaran outlet',
                            width: 187,
                            position: 'above',
                          })
                        : undefined
                    }
                    child={
                      <NVContainedButton
                        text="Catat Keuangan"
                        size="medium"
                        iconPosition="leading"
                        icon={
                          <AppSvgIcon asset="assets/icons/ic_plus.svg" width={16} color={NVColors.white} />
                        }
                        onPressed={() => openForm()}
                      />
                    }
                  />
                </div>
              }
            />
          )}
        </div>
      }
    />
  );
}

/**
 * Picks one of four views, and the order of the checks matters: a read of the list in progress, a
 * failed read with nothing to show, an empty result, then the rows. A failed read has to be tested
 * before the empty case, or it would be presented as a list without notes.
 */
function PettyCashListWidget({ state, marks }: { state: PurchasingLoaderState; marks: Marks }) {
  const loader = useBloc(PurchasingLoaderBloc);
  const openForm = useOpenForm();
  // Held in state rather than in a ref because WindowedList needs the scrolling element as a prop.
  // It is null on the first render; when the scroll view hands its element over, setting the state
  // renders again with the real parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // This and the checks below return early, so every hook of the component has to stay above this
  // line to keep the hook order the same between renders.
  if (state.fetchingList)
    return (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <LoadingIndicator />
      </div>
    );
  // a read that failed is no empty list: the rows read before stay, with the retry after them
  const failed = isPettyCashReadFailed(state);
  // With no rows there is no footer to carry a retry, so the failure takes the whole area and its
  // retry starts the list afresh with true. With, say, 20 rows already read, this check is passed
  // over and the rows stay.
  if (failed && state.pettyCashList.length === 0)
    return <ListPageFailed onRetry={() => loader.add(PurchasingLoaderEvent.fetchList(true))} />;
  // An errorList that isPettyCashReadFailed does not count as a failed read ends up here as well,
  // even when rows are held. Past this point there is at least one row, and an error can only be a
  // failed read.
  if (!failed && (state.errorList !== undefined || state.pettyCashList.length === 0))
    return (
      <div style={{ flex: 1, minHeight: 0 }}>
        <EmptyView keyword={state.keyword} marks={marks} />
      </div>
    );
  // The footer follows the same failed flag: a retry after a failure, otherwise paging until
  // hasReachMax. Both ask with false, to go on after the rows already shown, while pulling to
  // refresh asks with true.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <AppScrollView
        controller={setScroller}
        onRefresh={() => {
          // Same contract as the refresh of the empty view: send the event, then resolve without
          // waiting for the read.
          loader.add(PurchasingLoaderEvent.fetchList(true));
          return Promise.resolve();
        }}
        child={
          <div style={{ padding: `${NVLength.w(16)} 0` }}>
            <WindowedList
              items={state.pettyCashList}
              scrollParent={scroller}
              gap={NVLength.w(9)}
              itemKey={(note, i) => note.id ?? `row-${i}`}
              renderItem={(note) => <PurchasingContent data={note} onTap={() => openForm(note)} />}
              // the loader reads one page at a time and drops a next page asked for meanwhile
              paging={
                failed
                  ? ListPaging.failed(() => loader.add(PurchasingLoaderEvent.fetchList(false)))
                  : ListPaging.until(state.hasReachMax, () =>
                      loader.add(PurchasingLoaderEvent.fetchList(false)),
                    )
              }
            />
          </div>
        }
      />
    </div>
  );
}

/** The Keuangan tab: the outlet's income and expense notes, searched and filtered. */
export function PettyCashPage() {
  // The loader must be provided above this page, since nothing here creates one. That also lets
  // the form opener and both child widgets reach the same instance through useBloc.
  const loader = useBloc(PurchasingLoaderBloc);
  const state = useBlocState(loader);
  // Used by the floating button, which is drawn only while rows are held. On an empty list without
  // a keyword, the button inside the empty view takes over that job.
  const openForm = useOpenForm();
  // The tour is run here, above both marked widgets, because they sit in different branches of the
  // page and have to share one running tour.
  const coachmarks = useCoachmarkTour({
    flag: CoachmarkPref.finance,
    tour: financeCoachMarkkeys,
    clearFlag: 'atStart',
  });
  // Keeps the same marks object for as long as the tour object stays the same, so the children are
  // not handed a new prop on each change of the list.
  const marks = useMemo(() => ({ show: coachmarks.showTour, onClose: coachmarks.onClose }), [coachmarks]);
  return (
    <div
      data-testid="petty-cash-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      <AppBarContainer.primary
        title={
          <span
            style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}
          >
            Keuangan
          </span>
        }
        actions={[
          <img
            key="logo"
            src={appAssetUrl('assets/images/kavari_zera_logo_white_sm.png')}
            alt=""
            // the padding goes around the 104, as the other tabs draw the logo
            style={{
              width: NVLength.w(104),
              boxSizing: 'content-box',
              padding: `${NVLength.w(4)} ${NVLength.w(16)} 0`,
            }}
          />,
        ]}
      />
      <PettyCashSearchFilter state={state} marks={marks} />
      <PettyCashListWidget state={state} marks={marks} />
      {state.pettyCashList.length > 0 ? (
        <AddFloatingButton
          label="Catat keuangan"
          onTap={() => openForm()}
          icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={24} color={NVColors.white} />}
        />
      ) : null}
    </div>
  );
}
