/*
 * Shows the loader bloc's product list in whichever state it is: blank, loading, failed, empty or
 * filled and paged. A row's switch goes through OnlineStoreFlips to the form bloc, whose states
 * return to a listener here that sends the save, shows a snackbar and reloads the list after a
 * success. The flip helper and the last outcome must outlive single renders, since a save spans
 * several states. The add button hides during scrolling, and a coach mark can point at it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, useBloc, useBlocSelector, useBlocState, useOptionalBloc } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { ProductFormBloc, type SaveOutcome } from '@/presentation/blocs/product/product_form_bloc';
import {
  ProductLoaderBloc,
  ProductLoaderEvent,
  ProductLoaderState,
} from '@/presentation/blocs/product/product_loader_bloc';
import {
  WebStoreLoaderBloc,
  type WebStoreLoaderState,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { ProductFormRoute } from '@/presentation/router/app_routes';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { CoachMarkHelper } from '@/presentation/widgets/coachmark/coach_mark_helper';
import { CoachMarkWidget } from '@/presentation/widgets/coachmark/coach_mark_widget';
import {
  CoachmarkPref,
  ProductCoachMarkKey,
  productCoachMarkKeys,
} from '@/presentation/widgets/coachmark/coachmark_keys';
import { useCoachmarkTour } from '@/presentation/widgets/coachmark/use_coachmark_tour';
import { EmptyData } from '@/presentation/widgets/dialogs';
import { Spinner } from '@/presentation/widgets/spinner';
import { FloatingAddButton, PlusContainedButton } from '@/presentation/widgets/floating_add_button';
import { ProductErrorWidget } from '@/presentation/widgets/product_image_widget';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { ListPaging } from '@/presentation/widgets/list_footer';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { OnlineStoreFlips } from './online_store_flip';
import { ProductItemWidgetV2 } from './product_item_widget_v2';
import './product_pages.css';

/**
 * Shared by the button of the empty list and the floating one. The two never appear together, so
 * the tour has one target at a time.
 */
const firstStep = new CoachMarkHelper({
  title: 'Buat Produk Pertama!',
  description: 'Tambahkan produk ke dalam daftar untuk memulai penjualan',
  key: ProductCoachMarkKey.firstKey,
  width: 260,
  position: 'above',
});

/** The rows offer their switch while the web store reads without a failure, and never without one. */
function useWebStoreAvailable(): boolean {
  // Without a web store provider this is undefined, but hooks must run on every render, so the
  // selector then reads NO_WEB_STORE and the result is decided by the bloc check below.
  const bloc = useOptionalBloc(WebStoreLoaderBloc);
  const failure = useBlocSelector(bloc ?? NO_WEB_STORE, failureOf);
  return bloc !== undefined && failure === undefined;
}

/**
 * Defined outside the hook, so the selector is the same function on each render.
 */
const failureOf = (s: WebStoreLoaderState) => s.failureOption;
/**
 * One shared instance, used only to give the selector something to read. It stands below the hook
 * that uses it, which works because the hook runs at render time, after the module has been
 * evaluated.
 */
const NO_WEB_STORE = new WebStoreLoaderBloc();

const titleStyle = nvTextCss(NVTextStyleExt.bold(NVTypo.body1));
const textStyle = nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]));

function EmptyProduct({
  onAdd,
  coachMark,
  onTourClose,
}: {
  /**
   * Opens the same form as the floating button, which is not drawn while the list is empty.
   */
  onAdd: () => void;
  coachMark: CoachMarkHelper | undefined;
  onTourClose: () => void;
}) {
  return (
    <EmptyData
      imagePath="assets/images/empty_product.png"
      imageHeight={200}
      imageWidth={200}
      title={<div style={titleStyle}>Belum ada produk</div>}
      subtitle={<div style={textStyle}>Masukkan produkmu dahulu, ya!</div>}
      action={
        <CoachMarkWidget
          content={coachMark}
          onClose={onTourClose}
          child={<PlusContainedButton text="Tambah Produk" onPressed={onAdd} />}
        />
      }
    />
  );
}

/**
 * Shown for an empty search result; it offers no add button. The pre-line style is what turns the
 * \n in the text into a line break.
 */
function NotFoundProduct() {
  return (
    <EmptyData
      imagePath="assets/images/search_not_found.png"
      imageHeight={200}
      imageWidth={200}
      title={<div style={titleStyle}>Pencarian tidak ditemukan</div>}
      subtitle={
        <div style={{ ...textStyle, whiteSpace: 'pre-line', textAlign: 'center' }}>
          {'Coba lagi dengan masukan kata kunci\nyang tepat'}
        </div>
      }
    />
  );
}

const centred = { display: 'grid', placeItems: 'center', height: '100%' } as const;

/** The "Produk" tab: the paged product list with its states, the add button and the tour. */
export function ProductOverviewPage() {
  const loader = useBloc(ProductLoaderBloc);
  const formBloc = useBloc(ProductFormBloc);
  const state = useBlocState(loader);
  const router = useRouter();
  const clock = useWidgetClock();
  // shown on the nearest messenger; a page shown on its own has none
  const messenger = useOptionalScaffoldMessenger();
  const webStore = useWebStoreAvailable();
  const tour = useCoachmarkTour({
    flag: CoachmarkPref.product,
    tour: productCoachMarkKeys,
    clearFlag: 'onClose',
  });
  // undefined when the tour is not due, and both buttons then get no coach mark content.
  const coachMark = tour.showTour ? firstStep : undefined;
  // Memoised because it holds the pending flip and the saving mark between states. A new instance
  // on each render would forget a flip halfway, and its save or its message would be lost.
  const flips = useMemo(() => new OnlineStoreFlips(formBloc), [formBloc]);
  // Starts with the outcome the bloc already holds, so an old result is not taken for a new one
  // when the page mounts.
  const lastOutcome = useRef<SaveOutcome | undefined>(formBloc.state.failureOrSuccessOption);
  const [fabShown, setFabShown] = useState(true);
  const scrollEnd = useRef<{ cancel(): void } | undefined>(undefined);
  // State and not a ref: when the scroll element mounts, the page renders again and WindowedList
  // receives it as its scroll parent.
  const [area, setArea] = useState<HTMLDivElement | null>(null);

  // Cancels a running timer on unmount, so it does not set state on a page that is gone.
  useEffect(() => () => scrollEnd.current?.cancel(), []);

  const openForm = () => void router.push(ProductFormRoute());
  // true restarts the list, as after a saved switch, a retry or a pull; nextPage below passes
  // false to continue it.
  const refresh = () => loader.add(ProductLoaderEvent.fetched(true));
  // the loader reads one page at a time and drops a next page asked for meanwhile
  const nextPage = useCallback(() => loader.add(ProductLoaderEvent.fetched(false)), [loader]);

  // Each scroll event hides the button and restarts the 150 ms wait. With events at 0 and 100 ms
  // the button returns at 250 ms, not at 150.
  const onScroll = () => {
    setFabShown(false);
    scrollEnd.current?.cancel();
    scrollEnd.current = clock.setTimeout(() => setFabShown(true), 150);
  };

  // The order of the branches matters. The initial state comes first, so an untouched list stays
  // blank instead of claiming there are no products, and an error is tested before the length, so
  // a failed load with no rows shows the retry and not the empty page.
  let body: React.ReactNode;
  if (state.equals(ProductLoaderState.initial())) body = null;
  else if (state.isLoading) {
    body = (
      <div style={centred}>
        <Spinner size={32} />
      </div>
    );
  } else if (state.error !== undefined) {
    body = <ProductErrorWidget failure={state.error} onRetry={refresh} />;
  } else if (state.products.length === 0) {
    // An empty list has two meanings: with a search active nothing matched, otherwise there are no
    // products yet and the user is invited to add one.
    body = (
      <div style={centred}>
        {state.isSearch ? (
          <NotFoundProduct />
        ) : (
          <EmptyProduct onAdd={openForm} coachMark={coachMark} onTourClose={tour.onClose} />
        )}
      </div>
    );
  } else {
    // Scroll events do not bubble, so the wrapper catches those of the inner scroll view in the
    // capture phase. The extra pixel of minimum height keeps even a short list scrollable. A
    // product without an id is keyed by its position.
    body = (
      <div style={{ height: '100%' }} onScrollCapture={onScroll} data-testid="product-list">
        <AppScrollView
          controller={setArea}
          onRefresh={async () => refresh()}
          padding={{ left: 16, right: 16, top: 16, bottom: 96 }}
          child={
            <div style={{ minHeight: 'calc(100% + 1px)' }}>
              <WindowedList
                items={state.products}
                scrollParent={area}
                gap={NVLength.w(8)}
                itemKey={(product, index) => product.id ?? `p-${index}`}
                renderItem={(product) => (
                  <ProductItemWidgetV2
                    product={product}
                    showOnlineStoreSwitch={webStore}
                    onOnlineStoreChanged={(p, active) => flips.flip(p, active)}
                  />
                )}
                paging={ListPaging.until(state.hasReachedMax, nextPage)}
              />
            </div>
          }
        />
      </div>
    );
  }

  // The floating button is drawn only over a filled list, the same condition under which the last
  // branch above was taken. It is scaled to 0 rather than removed, so it stays mounted while
  // hidden.
  return (
    <div
      style={{ position: 'relative', height: '100%', background: NVColors.neutral[75] }}
      data-testid="product-overview-page"
    >
      <BlocListener
        bloc={formBloc}
        listener={(next) => {
          // Goes first, because it is what sends the save and sets the mark without which
          // outcomeMessage stays silent.
          flips.onState(next);
          const message = flips.outcomeMessage(lastOutcome.current, next);
          // Stored after the comparison and before the early return, so states without a message
          // also move it forward.
          lastOutcome.current = next.failureOrSuccessOption;
          if (message === undefined) return;
          messenger?.showSnackBar(getSnackBar(message));
          // Reloads after a success so the rows show the saved flag; a refused save leaves the
          // list as it is. This happens even when there is no messenger to show the text.
          if (next.failureOrSuccessOption?.kind === 'right') refresh();
        }}
      />
      {body}
      {state.products.length > 0 && !state.isLoading && state.error === undefined ? (
        <div
          className="product-fab"
          style={{
            position: 'absolute',
            right: NVLength.w(16),
            bottom: NVLength.w(16),
            transform: `scale(${fabShown ? 1 : 0})`,
          }}
        >
          <CoachMarkWidget
            content={coachMark}
            onClose={tour.onClose}
            child={<FloatingAddButton label="Tambah Produk" size={68} onTap={openForm} />}
          />
        </div>
      ) : null}
    </div>
  );
}
