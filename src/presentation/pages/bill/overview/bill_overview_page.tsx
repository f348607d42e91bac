/*
 * Composes the bill screen from the cart it is given: customer, order type, lines, summary, menu
 * and pay bar. Editing a line or choosing a customer happens on a pushed route, whose awaited
 * result is turned into a callback. The screen shows a change once the parent passes a new cart,
 * since no copy of it is kept here. The submitting state does not come from the cart but from
 * OrderFormBloc.
 */
import { Fragment } from 'react';
import type { Cart } from '@/domain/entities/cart/cart';
import type { CartItem } from '@/domain/entities/cart/cart_item';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { OrderType } from '@/domain/entities/transaction/form/order_type';
import { NVColors, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { OrderFormBloc } from '@/presentation/blocs/order/form/order_form_bloc';
import { BillItemDetailRoute, TransactionCustomerRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  AddCustomerButton,
  BillItemWidget,
  type BillMenuItem,
  BillMenuList,
  BillSummaryWidget,
  OrderTypeWidget,
  PayBar,
  quantityColumnChars,
} from './widgets/bill_widgets';

export interface BillPageProps {
  readonly cart: Cart;
  readonly menus: readonly BillMenuItem[];
  readonly onItemChanged: (item: CartItem) => void;
  /**
   * Gets the picker's result unfiltered, undefined included. CustomerEntity.empty is something
   * else: the explicit choice of no customer, which the receiver must tell apart from undefined.
   */
  readonly onCustomerChanged: (customer: CustomerEntity | undefined) => void;
  /**
   * Gets the cart as displayed; nothing is checked before the call, so any condition on paying
   * belongs to the receiver.
   */
  readonly onPay: (cart: Cart) => void;
  readonly onItemRemoved: (productId: number) => void;
  readonly onOrderTypeChanged: (type: OrderType) => void;
}

/**
 * A component of its own, so that a change of isSubmitting redraws the overlay and not the whole
 * bill.
 */
function SubmittingOverlay() {
  const form = useBloc(OrderFormBloc);
  const isSubmitting = useBlocSelector(form, (s) => s.isSubmitting);
  return <LoadingIndicatorOverlay isLoading={isSubmitting} />;
}

/** Draws a bill from a cart; it changes nothing itself and acts only through its callbacks. */
export function BillPage(props: BillPageProps) {
  const { cart } = props;
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  // Waits for the detail page to close and reads the kind of outcome from its type: a number is
  // the id of a product to remove, an object is the edited line, and undefined means nothing was
  // decided.
  const openLine = async (item: CartItem) => {
    const outcome = await router.push(BillItemDetailRoute({ cartItem: item, maxNoteLength: 50 }));
    // This test has to come first, because the branch below treats whatever is left, other than
    // undefined, as a line. A new numeric result from the detail page would be taken for a
    // removal.
    if (typeof outcome === 'number') props.onItemRemoved(outcome);
    else if (outcome !== undefined) {
      // The line is not compared with the one opened, so saving without an edit also calls back
      // and shows the message.
      props.onItemChanged(outcome);
      messenger?.showSnackBar(getSnackBar('Produk berhasil diubah'));
    }
  };
  return (
    <div
      data-testid="bill-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.neutral[75],
      }}
    >
      <AppBarContainer.primary
        leading={<AppSvgIcon asset="assets/icons/ic_arrow_left.svg" width={24} color={NVColors.white} />}
        title={
          <span
            style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}
          >
            Rincian Pesanan
          </span>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AddCustomerButton
          customer={cart.customer}
          onTap={() => void router.push(TransactionCustomerRoute()).then((c) => props.onCustomerChanged(c))}
        />
        <div style={{ height: 1, background: NVColors.base.separator }} />
        <OrderTypeWidget cart={cart} onChanged={props.onOrderTypeChanged} />
        <div style={{ height: 8 }} />
        {cart.items.map((item, i, items) => (
          // two lines may hold products of one id: the position tells them apart
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are only appended, replaced in place or removed
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: 1.2, background: NVColors.base.separator }} /> : null}
            <BillItemWidget
              item={item}
              quantityChars={quantityColumnChars(items)}
              onTap={() => void openLine(item)}
            />
          </Fragment>
        ))}
      </div>
      <BillSummaryWidget cart={cart} />
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', flex: 'none' }}>
        <BillMenuList items={props.menus} />
        <PayBar cart={cart} onTap={() => props.onPay(cart)} />
      </div>
      <SubmittingOverlay />
    </div>
  );
}
