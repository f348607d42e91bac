/*
 * Shows one online order and lets the user move it through its status workflow, print it, send its
 * receipt or cancel it. The page creates one bloc and its widgets read the order, status and
 * courier from that bloc through selectors. Taps go back as events, and the answers arrive as new
 * state, which listeners turn into snack bars, sheets or navigation. The order is read on opening,
 * and again after a pull at the top or a matching push message. The sections that show the order
 * render nothing until it has loaded.
 */
import { type ReactNode, type TouchEvent, useRef } from 'react';
import { isReleaseFlagOn } from '@/core/config/release_flag_config';
import { AppEventsToken } from '@/domain/events/tokens';
import { OnlineStoreOrderFormBlocToken } from '@/presentation/blocs/transaction/order/online_store_order_form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { decimalText } from '@/domain/entities/print_templates/delivery_templates';
import type { TransactionProductItem } from '@/domain/entities/transaction/transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { RefreshOrderListEvent } from '@/domain/events/app_events';
import {
  type NVColor,
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useRouter, useStackRouter } from '@/platform/router';
import { PushNotifBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  OnlineStoreOrderFormBloc,
  OnlineStoreOrderFormEvent,
  type OnlineStoreOrderFormState,
} from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_form_bloc';
import {
  PrintTransactionRoute,
  SendStructEmailRoute,
  SendStructSMSRoute,
  TokoOnlineCancelOrderFormRoute,
  TokoOnlineOrderDetailAddressDeliveryRoute,
  TokoOnlineOrderDetailTrackingDeliveryRoute,
  TokoOnlineSentOrderRoute,
} from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppHtmlWidget } from '@/presentation/widgets/app_html_widget';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { AppExpansionTile } from '@/presentation/widgets/decorations';
import { decodeCharacterReferences } from '@/presentation/widgets/html_entities';
import { noteHtml } from '@/presentation/widgets/html_text';
import {
  getSnackBar,
  type ScaffoldMessenger,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { AppStepperIcon } from '@/presentation/widgets/steppers';
import { showSendStructOptionSheet } from '@/presentation/widgets/sale_actions/send_struct_option_sheet';
import { Divider } from './label_value_tile';
import {
  OnlineStoreOrderPrintType,
  showTokoOnlinePrintOrderBottomSheet,
} from './toko_online_print_order_sheet';
import {
  courierText,
  fromTransStatus,
  getAsset,
  getIconColor,
  getStep,
  headerActionOf,
  isCancelled,
  OL_STORE_STEPS,
  refreshesOrder,
} from './toko_online_order_status';
import { updateFailureReaction } from '@/presentation/pages/transaction/order/toko_online/online_order_failures';
import { startedBloc } from '@/presentation/pages/transaction/order/toko_online/online_order_kit';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';

const rp = (value: number) => NumX.toCurrencyFormatted(value);
const secondary = (style = NVTypo.body3) =>
  nvTextCss(NVTextStyleExt.withColor(style, NVColors.text.secondary));
const bold = (style = NVTypo.body2) => nvTextCss(NVTextStyleExt.bold(style));

const useOrderBloc = () => useBloc(OnlineStoreOrderFormBloc);
/**
 * Selecting one field lets a widget follow the status without following the whole state; it is
 * undefined until the order has been read.
 */
const useStatus = () => useBlocSelector(useOrderBloc(), (s) => s.orderStatus);
const useLoadedOrder = () => useBlocSelector(useOrderBloc(), (s) => s.loadedOrder);

function orderDateText(date: Date | undefined): string {
  if (!date) return '-';
  // A date the formatter throws on is shown like a missing one, so a bad value cannot break the
  // rendering of the whole header.
  try {
    return formatDate(date, 'dd MMMM yyyy • HH:mm');
  } catch {
    return '-';
  }
}

export function ContainedHeaderButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The wrapper takes an equal share of the row, and its column layout stretches the button over
  // that share.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <NVContainedButton text={text} size="medium" onPressed={onTap} />
    </div>
  );
}

export function OutlinedHeaderButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <NVOutlinedButton text={text} size="medium" color={NVColors.action.primary} onPressed={onTap} />
    </div>
  );
}

/** The reaction to a status change: the list reloads; a failure is told, a 5xx offers the retry. */
function handleUpdateOrder(
  state: OnlineStoreOrderFormState,
  bloc: OnlineStoreOrderFormBloc,
  router: Router,
  messenger: ScaffoldMessenger | null,
) {
  const result = state.updateOrderResult;
  // The listener also receives states that carry no update result, such as those of loading, and
  // those must cause no reaction.
  if (!result || !state.orderStatus) return;
  const snack = (text: string) => messenger?.showSnackBar(getSnackBar(text));
  if (result.kind === 'right') {
    // Any successful change tells the order list to reload, including those after which this page
    // stays open.
    serviceLocator.get(AppEventsToken).refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
    // The state carries the new status here, while the use case itself answers with a number. Only
    // completion leaves the page: the message is sent first, then the stack unwinds to the home
    // route. Confirming or shipping keeps the page open.
    if (result.value.equals(TransactionStatus.completed)) {
      snack('Pesanan selesai');
      router.popUntil('HomeRoute');
    }
    return;
  }
  // The reaction holds either a text to show or the status to ask for again. With a 503 on
  // confirming, reaction.retry is the processed status, so the retry button sends the same event
  // as the first tap.
  const reaction = updateFailureReaction(result.value);
  if ('snack' in reaction) snack(reaction.snack);
  else
    void serverErrorBottomSheet(router, () =>
      bloc.add(OnlineStoreOrderFormEvent.changeOrderStatus(reaction.retry)),
    );
}

/** "Info Pengiriman" and the one action the status allows. */
export function HeaderButtonBar() {
  const bloc = useOrderBloc();
  const state = useBlocState(bloc);
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const status = state.orderStatus;
  // Built before the cancelled check and rendered in both outcomes, so update results are still
  // handled when the status allows no buttons.
  const listener = (
    <BlocListener
      bloc={bloc}
      listener={(s: OnlineStoreOrderFormState) => handleUpdateOrder(s, bloc, router, messenger)}
    />
  );
  // A cancelled order gets the listener alone, without the bar or "Info Pengiriman". An undefined
  // status is accepted here as well.
  if (isCancelled(status)) return listener;
  // Wraps a tap handler so that it reads the order from the bloc at the moment of the tap, not at
  // the last render. Without a loaded order the tap does nothing.
  const withOrder = (act: (order: NonNullable<OnlineStoreOrderFormState['loadedOrder']>) => void) => () => {
    const order = bloc.state.loadedOrder;
    if (order) act(order);
  };
  const change = (s: TransactionStatus) => bloc.add(OnlineStoreOrderFormEvent.changeOrderStatus(s));
  // At most one action comes back, which keeps the workflow to a single next step. A paid,
  // unprocessed order gives "confirm", whose tap asks for processed; processed gives "send",
  // shipment gives "track" and arrived gives "finish". With undefined, only "Info Pengiriman" is
  // shown.
  const action = headerActionOf(status);
  let second: ReactNode = null;
  if (action === 'confirm')
    second = <ContainedHeaderButton text="Konfirmasi" onTap={() => change(TransactionStatus.processed)} />;
  else if (action === 'send')
    second = (
      <ContainedHeaderButton
        text="Kirim Pesanan"
        onTap={withOrder(async (orderDetail) => {
          // The push resolves when the shipping form closes, and its result decides whether the
          // status moves on.
          const sent = await router.push(
            TokoOnlineSentOrderRoute({ orderDetail, courierInfo: bloc.state.selectedCourier }),
          );
          // Only an explicit true counts. Leaving the form in another way gives a different value
          // and the order stays processed.
          if (sent === true) change(TransactionStatus.orderShipment);
        })}
      />
    );
  else if (action === 'track')
    second = (
      <OutlinedHeaderButton
        text="Lacak Pesanan"
        onTap={withOrder(
          (orderDetail) =>
            void router.push(
              TokoOnlineOrderDetailTrackingDeliveryRoute({
                orderDetail,
                courier: bloc.state.selectedCourier,
              }),
            ),
        )}
      />
    );
  else if (action === 'finish')
    second = (
      <ContainedHeaderButton
        text="Selesai"
        onTap={async () => {
          // Completion goes through a confirmation first, because the text tells the user that it
          // cannot be undone.
          const done = await showConfirmSheet(router, {
            title: 'Konfirmasi Selesai',
            text: 'Konfirmasi Pesanan Selesai tidak dapat dibatalkan dan masuk ke halaman Penjualan. Lanjutkan?',
            confirm: 'Lanjutkan',
            danger: false,
          });
          // Closing the sheet without confirming does not give true, so no status event is sent.
          if (done === true) change(TransactionStatus.completed);
        }}
      />
    );
  return (
    <div
      data-testid="header-button-bar"
      style={{ display: 'flex', gap: NVLength.w(8), alignSelf: 'stretch' }}
    >
      {listener}
      <OutlinedHeaderButton
        text="Info Pengiriman"
        onTap={withOrder(
          (orderDetail) => void router.push(TokoOnlineOrderDetailAddressDeliveryRoute({ orderDetail })),
        )}
      />
      {second}
    </div>
  );
}

/**
 * Sits at the top of the scrolling body and carries the action bar, so the bar and its update
 * listener are mounted only once an order is loaded.
 */
export function TokoOnlineOrderDetailHeaderWidget() {
  const order = useLoadedOrder();
  if (!order) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(4),
        padding: NVLength.w(16),
      }}
    >
      <span data-testid="order-grand-total" style={bold(NVTypo.display2)}>
        {rp(order.grandTotal)}
      </span>
      <span style={secondary()}>{orderDateText(order.order.date)}</span>
      <span style={secondary()}>{order.order.no}</span>
      <div style={{ height: NVLength.w(8) }} />
      <HeaderButtonBar />
    </div>
  );
}

export function TokoOnlineOrderDetailStepper() {
  const status = useStatus();
  if (!status) return null;
  // Cancellation is taken from the raw status and passed on beside the step, because the icons
  // need both to choose their shape and colour.
  const cancelled = isCancelled(status);
  // Several raw statuses share one shown status. Arrived and completed both read "Pesanan Selesai"
  // at step 3, while a status that is not recognised reads "Menunggu Konfirmasi" at step 0.
  const shown = fromTransStatus(status);
  // Ranges from 0 to 3 along the steps, or -1 for a cancelled order, where no step is the current
  // one.
  const step = getStep(shown);
  return (
    <div
      data-testid="order-stepper"
      style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), padding: NVLength.w(16) }}
    >
      <span data-testid="order-status-label" style={bold(NVTypo.subtitle)}>
        {shown.label}
      </span>
      <AppStepperIcon
        icons={OL_STORE_STEPS.map((s, i) => (
          <AppSvgIcon
            key={s.number}
            asset={getAsset(cancelled, step, i)}
            width={20}
            color={getIconColor(cancelled, step, i)}
          />
        ))}
        currentStep={step}
        isFailed={cancelled}
        failedColor={NVColors.red[500]}
      />
      <div style={{ display: 'flex', gap: NVLength.w(8), alignItems: 'flex-start' }}>
        <AppSvgIcon asset="assets/icons/ic_information.svg" width={16} />
        <span
          style={{
            ...secondary(),
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shown.description}
        </span>
      </div>
    </div>
  );
}

export function TokoOnlineDetailInfoRow({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  /**
   * Left out for ordinary rows, which then keep the colour of the text style.
   */
  color?: NVColor;
}) {
  // Label and value each take half of the width and may break anywhere, so a long address or an
  // unbroken number wraps inside its own half.
  return (
    <div
      data-testid="detail-info-row"
      style={{ display: 'flex', gap: NVLength.w(16), padding: `${NVLength.w(12)} 0` }}
    >
      <span style={{ ...secondary(NVTypo.body2), flex: 1, overflowWrap: 'anywhere' }}>{label}</span>
      <span
        style={{
          ...nvTextCss(color ? NVTextStyleExt.withColor(NVTypo.body2, color) : NVTypo.body2),
          flex: 1,
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export function TokoOnlineOrderDetailInfoWidget() {
  const bloc = useOrderBloc();
  const order = useLoadedOrder();
  const courier = useBlocSelector(bloc, (s) => s.selectedCourier);
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const cancelled = isCancelled(useStatus());
  if (!order) return null;
  // Each label is also the React key of its row, so labels must stay distinct. The "-" stands in
  // for a missing shipment or a null field; an empty string passes through and shows as blank. The
  // payment row depends on cancellation alone: red "Dibatalkan Penjual" when cancelled, "Lunas"
  // otherwise.
  const rows: [string, string, NVColor?][] = [
    ['Kasir', order.cashier.name],
    ['Kurir Pengiriman', courierText(courier)],
    ['Pelanggan', order.customer.name],
    ['Nomor Pelanggan', order.shipment?.deliveryContact ?? '-'],
    ['Alamat Pelanggan', order.shipment?.deliveryAddress ?? '-'],
    cancelled
      ? ['Status Pembayaran', 'Dibatalkan Penjual', NVColors.red[500]]
      : ['Status Pembayaran', 'Lunas'],
  ];
  return (
    <div data-testid="order-info" style={{ padding: `0 ${NVLength.w(16)}` }}>
      <AppExpansionTile
        title={<span style={bold(NVTypo.body2)}>Detail Informasi</span>}
        initiallyExpanded
        onExpansionChanged={() => {}}
      >
        {rows.map(([label, value, color]) => (
          <div key={label}>
            <Divider />
            <TokoOnlineDetailInfoRow label={label} value={value} {...(color ? { color } : {})} />
          </div>
        ))}
      </AppExpansionTile>
    </div>
  );
}

/** The buyer's note: references such as "&#x2764;" become their characters, shown as text. */
function ProductNote({ note }: { note: string }) {
  // The lower-casing lets "&#X41;" match as well as "&#x41;". Decoding has to come before
  // noteHtml, which escapes markup: "&#x3C;img" first becomes "<img" and then "&lt;img", so the
  // buyer's text cannot turn into an element. A note without a hexadecimal reference skips this
  // branch and is shown as typed.
  if (note.toLowerCase().includes('&#x'))
    return <AppHtmlWidget data={noteHtml(`Catatan: ${decodeCharacterReferences(note)}`)} />;
  // React inserts this as plain text, so markup in the note needs no escaping here.
  return <span style={secondary()}>{`Catatan: ${note}`}</span>;
}

/**
 * One line of the order: quantity, product and line total. The middle column has a minimum width
 * of zero so that it can shrink, and the name is cut after two lines; a long name therefore cannot
 * push the total out of the row.
 */
export function TokoOnlineOrderDetailProductRow({ item }: { item: TransactionProductItem }) {
  return (
    <div
      data-testid="order-product-row"
      style={{ display: 'flex', gap: NVLength.w(12), padding: `${NVLength.w(12)} 0` }}
    >
      <span style={bold()}>{decimalText(item.quantity)}</span>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.w(2), minWidth: 0 }}>
        <span
          style={{
            ...bold(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.product.name}
        </span>
        <span
          style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.blue[500]))}
        >
          {item.product.unitName}
        </span>
        {item.note !== '' ? <ProductNote note={item.note} /> : null}
      </div>
      <span style={bold()}>{rp(item.total)}</span>
    </div>
  );
}

/**
 * The strong form sets label and amount in bold together and is used for the grand total.
 */
function AmountRow({ label, value, strong = false }: { label: string; value: number; strong?: boolean }) {
  const style = strong ? bold() : nvTextCss(NVTypo.body2);
  return (
    <div
      data-testid="order-amount-row"
      style={{ display: 'flex', justifyContent: 'space-between', padding: `${NVLength.w(6)} 0` }}
    >
      <span style={style}>{label}</span>
      <span style={style}>{rp(value)}</span>
    </div>
  );
}

/**
 * The amounts are shown as the order carries them; nothing is added up here, so the rows agree
 * only as far as the order's own figures do. Dividers go between products, which is why the first
 * one has none above it.
 */
export function TokoOnlineOrderDetailProductInfoWidget() {
  const order = useLoadedOrder();
  if (!order) return null;
  return (
    <div data-testid="order-products" style={{ padding: `0 ${NVLength.w(16)}` }}>
      <div style={{ ...bold(), textTransform: 'uppercase', padding: `${NVLength.w(12)} 0` }}>Produk</div>
      <Divider />
      {order.productItems.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their place
        <div key={i}>
          {i > 0 ? <Divider /> : null}
          <TokoOnlineOrderDetailProductRow item={item} />
        </div>
      ))}
      <Divider />
      <AmountRow label={`Subtotal ${decimalText(order.totalQty)} Produk`} value={order.subTotal} />
      <AmountRow label="Service Charge" value={order.serviceCharge.nominal} />
      <AmountRow label="Pajak" value={order.tax.nominal} />
      <AmountRow label="Total" value={order.grandTotal} strong />
    </div>
  );
}

/**
 * Takes the key chosen in the send sheet and opens the matching form. A key that is neither "sms"
 * nor "email" opens nothing.
 */
async function redirectSendStructPage(
  router: Router,
  bloc: OnlineStoreOrderFormBloc,
  key: string | undefined,
) {
  // Undefined means the sheet gave back no choice. The other key needs no page from here, so both
  // end before the order is read.
  if (key === undefined || key === 'donwload_receipt') return;
  // Read after the sheet has closed, so the form gets the order as it is now, even if a refresh
  // came in meanwhile.
  const transaction = bloc.state.loadedOrder;
  if (!transaction) return;
  if (key === 'sms') await router.push(SendStructSMSRoute({ transaction }));
  else if (key === 'email') await router.push(SendStructEmailRoute({ transaction }));
}

/**
 * The print, receipt and cancel buttons at the foot of the page. The receipt button depends on a
 * release flag, and "Batalkan" is offered only while the order is paid and not yet processed.
 * Cancelling opens its own form, so no status event is sent from here.
 */
function BottomActions() {
  const bloc = useOrderBloc();
  const router = useRouter();
  const status = useStatus();
  const order = useLoadedOrder();
  if (!order) return null;
  const print = async () => {
    // The current status goes to the sheet, which decides which lines can be chosen. Before
    // shipping, the delivery note line closes the sheet without leading to a print.
    const choice = await showTokoOnlinePrintOrderBottomSheet(router, bloc.state.orderStatus);
    // The two choices take different ways. The delivery note is printed by the bloc, and a failure
    // comes back through the listener in DetailPage; the receipt opens a print page that needs the
    // loaded order. Closing the sheet without a choice matches neither branch.
    if (choice === OnlineStoreOrderPrintType.kSuratJalan)
      bloc.add(OnlineStoreOrderFormEvent.printSuratJalan());
    else if (choice === OnlineStoreOrderPrintType.kStruct) {
      const transaction = bloc.state.loadedOrder;
      if (transaction) void router.push(PrintTransactionRoute({ transaction }));
    }
  };
  // The sheet is told whether the order is completed and where it came from, and the key it
  // returns goes on to redirectSendStructPage. A status that is not known yet counts as not
  // finished.
  const sendStruct = async () => {
    const key = await showSendStructOptionSheet(router, {
      orderIsFinished: status?.equals(TransactionStatus.completed) ?? false,
      fromWebOrder: order.isFromWebOrder,
    });
    await redirectSendStructPage(router, bloc, key);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), padding: NVLength.w(16) }}>
      <div data-testid="order-print-row" style={{ display: 'flex', gap: NVLength.w(8) }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <NVOutlinedButton text="Cetak" size="medium" onPressed={() => void print()} />
        </div>
        {isReleaseFlagOn('webstruk') ? (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <NVOutlinedButton text="Kirim Struk" size="medium" onPressed={() => void sendStruct()} />
          </div>
        ) : null}
      </div>
      {status?.equals(TransactionStatus.paidUnprocess) ? (
        <NVOutlinedButton
          text="Batalkan"
          size="medium"
          color={NVColors.red[500]}
          onPressed={() => void router.push(TokoOnlineCancelOrderFormRoute({ orderDetail: order }))}
        />
      ) : null}
    </div>
  );
}

// a pull past this many pixels at the top reads the order again
const PULL_DISTANCE = 64;

/**
 * The scrolling column of sections, with a pull gesture built from plain touch events. Nothing is
 * rendered before the first successful read, so the touch handlers exist only when there is an
 * order to refresh.
 */
function DetailBody() {
  const bloc = useOrderBloc();
  // Selects a boolean instead of the order, so this selector's value stays the same when a refresh
  // replaces one loaded order with another.
  const loaded = useBlocSelector(bloc, (s) => s.loadedOrder !== undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Start height of a possible pull, or undefined when the touch cannot be one. A ref is enough
  // because it changes nothing on screen and should cause no render.
  const pullFrom = useRef<number | undefined>(undefined);
  if (!loaded) return null;
  const onTouchStart = (e: TouchEvent) => {
    // Only a touch that begins at the top can become a pull; one that starts further down is
    // ordinary scrolling. Zero or less also covers browsers that report a negative offset while
    // the page bounces.
    pullFrom.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = pullFrom.current;
    // Cleared before the distance is judged, so one start position can serve one gesture at most.
    pullFrom.current = undefined;
    const to = e.changedTouches[0]?.clientY;
    // The distance must be greater than the limit: from 100 to 164 is exactly 64 and does nothing,
    // while 165 refreshes. An upward swipe gives a negative distance and never passes.
    if (from !== undefined && to !== undefined && to - from > PULL_DISTANCE)
      bloc.add(OnlineStoreOrderFormEvent.refreshOrderData());
  };
  return (
    <div
      ref={scroller}
      data-testid="order-detail-body"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <TokoOnlineOrderDetailHeaderWidget />
      <TokoOnlineOrderDetailStepper />
      <TokoOnlineOrderDetailInfoWidget />
      <TokoOnlineOrderDetailProductInfoWidget />
      <BottomActions />
    </div>
  );
}

/**
 * Holds the frame and the listeners that must work whether or not the body is shown. They sit
 * beside DetailBody, so push messages and print results are heard even before the order has
 * loaded.
 */
function DetailPage({ orderId }: { orderId: number }) {
  const bloc = useOrderBloc();
  const push = useAppBloc(PushNotifBlocEntry);
  const stack = useStackRouter();
  const messenger = useOptionalScaffoldMessenger();
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  return (
    <LoadingPageFrame
      testId="toko-online-order-detail-page"
      isLoading={isLoading}
      bar={
        <AppBarContainer.primary
          leading={<AppSvgIcon asset="assets/icons/ic_arrow_left.svg" width={24} />}
          onLeadingTap={() => stack.pop(undefined)}
          title="Detail Pesanan"
        />
      }
    >
      {/* a message about this order, while it is open, reads it again; a tapped one opened it */}
      <BlocListener
        bloc={push}
        listener={(s) => {
          // With order 7003 open, a message for 7003 reads the order again. A message for 7001
          // does not, nor does one for 7003 that the user tapped.
          if (refreshesOrder(s.notifData, orderId)) bloc.add(OnlineStoreOrderFormEvent.refreshOrderData());
        }}
      />
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.printSuratJalanResult !== b.printSuratJalanResult}
        listener={(s) => {
          // The listener runs only when the result object itself has changed, so other state
          // changes do not repeat an old message. A successful print shows nothing here; only a
          // failure is told.
          const result = s.printSuratJalanResult;
          if (result?.kind === 'left') messenger?.showSnackBar(getSnackBar(result.value.message));
        }}
      />
      <DetailBody />
    </LoadingPageFrame>
  );
}

/** "Detail Pesanan": one web-store order, its status workflow and its prints. */
export function TokoOnlineOrderDetailPage({ orderId }: { orderId: number }) {
  // The provider has to wrap DetailPage, because the widgets inside look the bloc up through it.
  // The initialize event goes in as the bloc is created, so the first read needs no effect in a
  // component.
  return (
    <BlocProvider
      create={() =>
        startedBloc(
          serviceLocator.get(OnlineStoreOrderFormBlocToken),
          OnlineStoreOrderFormEvent.initialize(orderId),
        )
      }
    >
      <DetailPage orderId={orderId} />
    </BlocProvider>
  );
}
