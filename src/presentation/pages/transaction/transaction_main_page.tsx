/*
 * Runs the sales screen with its two tabs: the product picker, which stays mounted, and the list
 * of open orders, which is mounted while selected. One order loader bloc and one order actor bloc
 * are provided around the whole body; the cart, settings and push blocs belong to the app. A
 * tapped order is fetched by the loader, then checked by the actor for an open QRIS payment, and
 * ends on the payment page or the order page. App events, pushes and tab changes cause the list to
 * be read again, and notices about the cart are shown through the root messenger.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { OrderActorBlocToken } from '@/presentation/blocs/order/actor/tokens';
import { OrderLoaderBlocToken } from '@/presentation/blocs/order/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { Cart } from '@/domain/entities/cart/cart';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { OrderActorBloc, OrderActorEvent } from '@/presentation/blocs/order/actor/order_actor_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import {
  ORDER_PAID_ELSEWHERE,
  ORDER_VOIDED_ELSEWHERE,
} from '@/domain/entities/transaction/sale_attempt_texts';
import { QrisPaymentRoute, TokoOnlineOrderDetailRoute } from '@/presentation/router/app_routes';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import {
  getSnackBar,
  type ScaffoldMessenger,
  type SnackBar,
  useOptionalRootScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import {
  CartFormBlocEntry,
  PosSettingBlocEntry,
  PushNotifBlocEntry,
  useAppBloc,
} from '@/presentation/blocs/app_blocs';
import type { PushNotifState } from '@/presentation/blocs/push_notif/push_notif_bloc';
import { WebStoreNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { OrderLoaderBloc, OrderLoaderEvent } from '@/presentation/blocs/order/loader/order_loader_bloc';
import type { PosSettingState } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { TransactionPage } from './transaction_page';
import { pushDetailOrderList } from './order/detail_order_list_page';
import { OrderListPage, type OrderTapAction } from './order/order_list_page';

const DANGER = '#DF2A36';

export const formatOrderListTitle = (count: number) => `Daftar Order (${count})`;

/** An online-store push about another order than the last one: the order list is read again. */
export const isNewWebStoreOrder = (a: PushNotifState, b: PushNotifState): boolean => {
  // Compares order ids, not notification objects. After a push about order 7, another about order
  // 7 gives false and one about order 8 gives true. The first online-store push also gives true,
  // as does one that follows a push of a different kind.
  const next = b.notifData;
  if (a === b || !(next instanceof WebStoreNotifData)) return false;
  const previous = a.notifData;
  return !(previous instanceof WebStoreNotifData) || previous.orderId !== next.orderId;
};

/** Why a change of the cart was refused, and what gets it going again. */
export const CART_LOCKED_TEXT =
  'Pesanan belum bisa diubah: pembayarannya belum pasti tercatat. Tekan Bayar lagi untuk memeriksanya.';
/** A cart given back locked at a start: its payment may be recorded, and Bayar asks. */
export const CART_RESTORED_TEXT =
  'Pesanan ini dikembalikan terkunci: pembayarannya belum pasti tercatat saat aplikasi ditutup. Tekan Bayar untuk memeriksanya.';

/**
 * Shows notices about the cart as it is now; each comes down once that cart ends (paid, found
 * recorded, emptied, replaced), so none is left over what follows. False when there is no
 * messenger to show it.
 */
function useCartNotices(messenger: ScaffoldMessenger | null): (notice: SnackBar) => boolean {
  const cart = useAppBloc(CartFormBlocEntry);
  // Notices on show, each stored with the identity of the cart it was about. A ref is enough,
  // since nothing is rendered from this list and a change to it need not cause a render.
  const shown = useRef<{ identity: number; notice: SnackBar }[]>([]);
  useEffect(() => {
    // Takes the identity of the cart as it is now and removes the notices stored under another
    // one. With notices for carts 3 and 4 and a call with 4, the one for 3 comes down and the one
    // for 4 stays. The list is cut before the snack bars are removed, so a notice is not taken
    // down twice.
    const takeDown = (identity: number) => {
      const ended = shown.current.filter((s) => s.identity !== identity);
      shown.current = shown.current.filter((s) => s.identity === identity);
      for (const { notice } of ended) messenger?.removeSnackBar(notice);
    };
    // Run once before subscribing, because the cart may have been replaced before this effect ran
    // and a subscription tells of later states.
    takeDown(cart.state.identity);
    // What subscribe returns is handed to React as the effect's cleanup, which ends the
    // subscription when the cart bloc or messenger changes or the page goes away.
    return cart.subscribe((state) => takeDown(state.identity));
  }, [cart, messenger]);
  return useCallback(
    (notice: SnackBar) => {
      // The false answer matters to the caller: the effect in MainBody then does not report the
      // notice as told.
      if (!messenger) return false;
      // The identity is read at the moment of showing, which ties the notice to the cart of that
      // moment and not to the one of the last render.
      shown.current.push({ identity: cart.state.identity, notice });
      messenger.showSnackBar(notice);
      return true;
    },
    [cart, messenger],
  );
}

/**
 * Passes on what the settings hold at the moment, including undefined when no tax or receipt
 * setting has been loaded. It is therefore called again on later changes and not just at the
 * start.
 */
function sendSettings(loader: OrderLoaderBloc, state: PosSettingState): void {
  loader.add(
    OrderLoaderEvent.setTaxAndServiceChargeSetting(
      state.taxEntity,
      state.structItemSetting?.serviceChargeSetting,
    ),
  );
}

function Title() {
  const settings = useAppBloc(PosSettingBlocEntry);
  // Dots stand in while no business name is known; an empty name would be shown as it is, since ??
  // replaces null and undefined only.
  const name = useBlocSelector(settings, (s) => s.business?.name);
  return (
    <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}>
      {name ?? '....'}
    </span>
  );
}

function Tab({
  label,
  selected,
  onTap,
  badge,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * A missing badge and a count of 0 both leave the badge out.
   */
  badge?: number;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        background: 'none',
        border: 'none',
        borderBottom: `2px solid ${selected ? NVColors.white : 'transparent'}`,
        height: NVLength.w(44),
        cursor: 'pointer',
        ...nvTextCss(selected ? NVTextStyleExt.bold(NVTypo.body3) : NVTypo.body3),
        // after the type style, whose own colour is the dark text colour
        color: NVColors.white,
      }}
    >
      <span style={{ position: 'relative' }}>
        {label}
        {badge !== undefined && badge > 0 ? (
          <span
            style={{
              position: 'absolute',
              top: `calc(-1 * ${NVLength.w(8)})`,
              left: `calc(100% + ${NVLength.w(4)})`,
              background: DANGER,
              borderRadius: 999,
              padding: `0 ${NVLength.w(5)}`,
              ...nvTextCss(NVTextStyleExt.bold(NVTypo.caption)),
              color: NVColors.white,
            }}
          >
            {badge}
          </span>
        ) : null}
      </span>
    </button>
  );
}

function MainBody() {
  const loader = useBloc(OrderLoaderBloc);
  const settings = useAppBloc(PosSettingBlocEntry);
  const push = useAppBloc(PushNotifBlocEntry);
  const summary = useBlocSelector(loader, (s) => s.orderList.summary);
  // 0 is the product picker and 1 is the order list; the header, the content below it and select
  // rely on these numbers.
  const [tab, setTab] = useState(0);

  // settings that arrived between the loader's creation and the listener below
  useEffect(() => sendSettings(loader, settings.state), [loader, settings]);

  // Connects app-wide events to this page. The cleanup must pass the very same function objects
  // that were subscribed, so they are kept in constants; otherwise old handlers would stay behind
  // and go on adding events to a loader that is no longer used.
  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken);
    const onOrderListTriggered = () => loader.add(OrderLoaderEvent.fetchedList(true));
    // Sent, among others, by "Transaksi Baru" on the receipt-sending pages. It sets the tab
    // directly, without going through select.
    const onMoveTab = () => setTab(0);
    // The handler is told of both directions; the list is read again when the app comes back, not
    // when it leaves.
    const onResume = (resumed: boolean) => {
      if (resumed) loader.add(OrderLoaderEvent.fetchedList(true));
    };
    events.refreshOrderListEvent.subscribe(onOrderListTriggered);
    events.moveTabMainTransactionEvent.subscribe(onMoveTab);
    events.appResumeEvent.subscribe(onResume);
    return () => {
      events.refreshOrderListEvent.unsubs(onOrderListTriggered);
      events.moveTabMainTransactionEvent.unsubs(onMoveTab);
      events.appResumeEvent.unsubs(onResume);
    };
  }, [loader]);

  const router = useRouter();
  const actor = useBloc(OrderActorBloc);
  const cartForm = useAppBloc(CartFormBlocEntry);
  const rootMessenger = useOptionalRootScaffoldMessenger();
  // a cart given back locked, or as an order voided or paid at another phone meanwhile, is told
  // once, whether it came back before this page or after (and only while it is still the cart it
  // was about)
  const restoredUntold = useBlocSelector(cartForm, (s) => s.restoredUntold);
  const voidedUntold = useBlocSelector(cartForm, (s) => s.voidedUntold);
  const paidElsewhereUntold = useBlocSelector(cartForm, (s) => s.paidElsewhereUntold);
  const aboutCart = useCartNotices(rootMessenger);
  // Picks one text when several flags are set: restored goes before voided, voided before paid
  // elsewhere. A cart that is both restored and voided gets the restored text alone, followed by a
  // single told event for the cart.
  useEffect(() => {
    const text = restoredUntold
      ? CART_RESTORED_TEXT
      : voidedUntold
        ? ORDER_VOIDED_ELSEWHERE
        : paidElsewhereUntold
          ? ORDER_PAID_ELSEWHERE
          : undefined;
    // Without a messenger the notice could not be shown, so the effect stops before the told event
    // and the flags stay as they are. It can then try again once a messenger makes aboutCart a new
    // function. The duration of 6000 ms replaces the one from getSnackBar.
    if (text === undefined || !aboutCart({ ...getSnackBar(text), durationMs: 6000 })) return;
    // Added after the notice is up, never before, so that a cart is not marked as told while the
    // user has seen nothing.
    cartForm.add(CartFormEvent.restoredTold());
  }, [restoredUntold, voidedUntold, paidElsewhereUntold, aboutCart, cartForm]);

  // an online-store order has its own page; any other is read and then edited
  const openOrder: OrderTapAction = (r, orderId) => {
    // Looks in the orders currently loaded in the list. An id that is not among them, or whose
    // order has another salesType, takes the second path: the loader fetches its details, and the
    // listeners below carry on once that fetch has ended.
    const web = loader.state.orderList.data.find((o) => o.id === orderId && o.salesType === 4);
    if (web) void r.push(TokoOnlineOrderDetailRoute({ orderId }));
    else loader.add(OrderLoaderEvent.fetchDetailOrder(orderId));
  };

  // Opens the order page and waits for it to close. When it hands back a cart, the picker tab is
  // selected and the cart's lines go into the sales cart for editing; when it hands back nothing,
  // both tab and cart stay untouched.
  const goToOrderDetail = async (r: Router) => {
    const cart = await pushDetailOrderList(r, loader);
    if (!cart) return;
    setTab(0);
    cartForm.add(CartFormEvent.addAllCart(cart, true));
  };

  // Tapping the tab that is already open reads nothing, and neither does going back to the picker.
  // Going from 0 to 1 asks for the list and then mounts it, so it opens with a read already under
  // way.
  const select = (index: number) => {
    // a tap that moves to the order list reads it again
    if (index !== tab && index !== 0) loader.add(OrderLoaderEvent.fetchedList(true));
    setTab(index);
  };

  // The first two listeners form a chain: details fetched, payment looked up, page opened. The
  // listener for refused changes watches a counter, so a second refusal, from 1 to 2, shows the
  // notice again although its text is the same. For the tax, two missing values count as equal,
  // while going from none to one counts as a change and is sent to the loader.
  return (
    <div
      data-testid="transaction-main-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      {/* a loaded order first looks for its QRIS payment still open */}
      <BlocListener
        bloc={loader}
        listenWhen={(a, b) => a.fetchingDetail !== b.fetchingDetail}
        listener={(state) => {
          // The flag changes twice in a fetch, and its start is skipped here. At the end there
          // must be an order and a cart with content, so a fetch that brought neither starts no
          // payment lookup.
          const order = state.orderDetailOption;
          if (state.fetchingDetail || !order || state.orderCart.equals(Cart.empty())) return;
          actor.add(OrderActorEvent.qrisPaymentFetched(order));
        }}
      />
      <BlocListener
        bloc={actor}
        listenWhen={(a, b) => a.failureOrQrisPaymentOption !== b.failureOrQrisPaymentOption}
        listener={(state) => {
          // The value also changes when it is reset to nothing, which must not open a page.
          const found = state.failureOrQrisPaymentOption;
          if (!found) return;
          // An open payment goes first: its page is pushed and the routes are removed down to
          // HomeRoute, so going back from it leads home and not into the order.
          if (found.kind === 'right') {
            void router.pushAndRemoveUntil(
              QrisPaymentRoute({ qrisTransaction: found.value }),
              (route) => route.name === 'HomeRoute',
            );
          } else if (found.value.type === 'notFound') {
            // Here the failure type notFound is the normal case of an order without an open
            // payment, so the order may be edited. Other failures do not open the order, since it
            // is then unknown whether a payment is still running.
            void goToOrderDetail(router);
          }
        }}
      />
      {/* the cart of a sale whose outcome is unknown refuses changes: told from here, over the bill too */}
      <BlocListener
        bloc={cartForm}
        listenWhen={(a, b) => b.changeRefused > a.changeRefused}
        listener={() => aboutCart({ ...getSnackBar(CART_LOCKED_TEXT), durationMs: 4000 })}
      />
      <BlocListener
        bloc={settings}
        listenWhen={(a, b) =>
          !(a.taxEntity === b.taxEntity || (a.taxEntity?.equals(b.taxEntity) ?? false)) ||
          a.structItemSetting !== b.structItemSetting
        }
        listener={(state) => sendSettings(loader, state)}
      />
      <BlocListener
        bloc={push}
        listenWhen={isNewWebStoreOrder}
        listener={() => loader.add(OrderLoaderEvent.fetchedList(true))}
      />
      <header style={{ background: NVColors.action.primary, flex: 'none' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: NVLength.w(56),
            padding: `0 ${NVLength.w(16)}`,
          }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            <Title />
          </div>
          <img
            src={appAssetUrl('assets/images/kavari_zera_logo_white_sm.png')}
            alt=""
            style={{ width: NVLength.w(104) }}
          />
        </div>
        <div role="tablist" style={{ display: 'flex' }}>
          <Tab label="Penjualan" selected={tab === 0} onTap={() => select(0)} />
          <Tab
            label={formatOrderListTitle(summary.allOrderTotal)}
            selected={tab === 1}
            onTap={() => select(1)}
            badge={summary.webOrderUnProcessed}
          />
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* the first tab keeps its state while the order list shows */}
        <div style={{ height: '100%', display: tab === 0 ? 'block' : 'none' }}>
          <TransactionPage />
        </div>
        {tab === 1 ? (
          <div data-testid="order-list-tab" style={{ height: '100%' }}>
            <OrderListPage onOrderTap={openOrder} />
          </div>
        ) : null}
        <Overlays />
      </div>
    </div>
  );
}

/**
 * Covers the content area during either of the two waits of opening an order, the detail fetch and
 * the payment lookup. Reading both flags here keeps their changes from rendering the much larger
 * MainBody again.
 */
function Overlays() {
  const loader = useBloc(OrderLoaderBloc);
  const actor = useBloc(OrderActorBloc);
  const fetchingDetail = useBlocSelector(loader, (s) => s.fetchingDetail);
  const lookingUp = useBlocSelector(actor, (s) => s.isLoading);
  return (
    <>
      <LoadingIndicatorOverlay isLoading={fetchingDetail} />
      <LoadingIndicatorOverlay isLoading={lookingUp} />
    </>
  );
}

const createOrderLoader = () => serviceLocator.get(OrderLoaderBlocToken);

/** The home shell's "Penjualan" tab: the product picker and the open orders. */
export function TransactionMainPage() {
  // Sets up both blocs before MainBody, which looks them up at once. The loader's provider also
  // serves the product picker inside, which needs it to hand a cart back to its order.
  const settings = useAppBloc(PosSettingBlocEntry);
  return (
    <BlocProvider
      create={() => {
        // The settings go in ahead of the first list request, so the loader has tax and service
        // charge before it is asked to read orders. MainBody sends them once more after mounting,
        // for changes in between.
        const bloc = createOrderLoader();
        sendSettings(bloc, settings.state);
        bloc.add(OrderLoaderEvent.fetchedList(false));
        return bloc;
      }}
    >
      <BlocProvider create={() => serviceLocator.get(OrderActorBlocToken)}>
        <MainBody />
      </BlocProvider>
    </BlocProvider>
  );
}
