import { namedEvent } from '@/core/utils/event_text';
import type { Cart } from '@/domain/entities/cart/cart';
import type { CartItem } from '@/domain/entities/cart/cart_item';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { ServiceChargeSetting } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { CartLeftBy } from '@/domain/entities/transaction/unrecorded_sale';
import type {
  SaleAttemptKind,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import type { KeptOrderState } from '@/domain/entities/transaction/kept_order';
import type { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { AttemptEnd } from './attempt_end';

export type CartFormEvent =
  | {
      readonly type: 'setTaxAndServiceCharge';
      readonly taxEntity: TaxEntity | undefined;
      readonly serviceChargeSetting: ServiceChargeSetting | undefined;
    }
  | { readonly type: 'itemUpsert'; readonly cartItem: CartItem }
  | { readonly type: 'itemRemoved'; readonly productId: number }
  | { readonly type: 'quantityIncreased'; readonly productId: number }
  | { readonly type: 'discountNominalChanged'; readonly nominal: number }
  | { readonly type: 'discountNominalRemoved' }
  | { readonly type: 'cleared'; readonly leftBy?: CartLeftBy | undefined }
  | { readonly type: 'addedCustomerName'; readonly customer: CustomerEntity }
  | { readonly type: 'addAllCart'; readonly cart: Cart; readonly fromOrder: boolean }
  | { readonly type: 'addAdditionalCost'; readonly nominal: number }
  | { readonly type: 'onChangeOrderType'; readonly orderType: OrderType }
  | { readonly type: 'attemptEnded'; readonly identity: number; readonly end: AttemptEnd }
  | {
      readonly type: 'attemptStarted';
      readonly identity: number;
      readonly unsettled: UnsettledSaleAttempt;
      /** Told whether the kept cart holds the lock now. */
      readonly done: (locked: boolean) => void;
    }
  | {
      readonly type: 'restored';
      readonly cart: Cart;
      readonly unsettled: UnsettledSaleAttempt | undefined;
      readonly qrFor: string | undefined;
      readonly fromOrder: boolean | undefined;
    }
  | { readonly type: 'restoredTold' }
  | {
      readonly type: 'keptOrderRead';
      readonly identity: number;
      readonly transactionId: string;
      readonly read: KeptOrderState;
      /** Told once the cart has taken it (or it was another cart's by then). */
      readonly done: () => void;
    }
  | {
      readonly type: 'recordedElsewhere';
      readonly receiptNumber: string;
      readonly kind: SaleAttemptKind;
      readonly id: string;
    };

const event = <E extends CartFormEvent>(fields: E): E => namedEvent('CartFormEvent', fields);

export const CartFormEvent = {
  setTaxAndServiceCharge: (
    taxEntity: TaxEntity | undefined,
    serviceChargeSetting: ServiceChargeSetting | undefined,
  ): CartFormEvent => event({ type: 'setTaxAndServiceCharge', taxEntity, serviceChargeSetting }),
  itemUpsert: (cartItem: CartItem): CartFormEvent => event({ type: 'itemUpsert', cartItem }),
  itemRemoved: (productId: number): CartFormEvent => event({ type: 'itemRemoved', productId }),
  quantityIncreased: (productId: number): CartFormEvent => event({ type: 'quantityIncreased', productId }),
  discountNominalChanged: (nominal: number): CartFormEvent =>
    event({ type: 'discountNominalChanged', nominal }),
  discountNominalRemoved: (): CartFormEvent => event({ type: 'discountNominalRemoved' }),
  /** `leftBy`: why, when the cart may be locked on a payment (a cashier's deletion unless told). */
  cleared: (leftBy?: CartLeftBy): CartFormEvent =>
    event(leftBy === undefined ? { type: 'cleared' } : { type: 'cleared', leftBy }),
  addedCustomerName: (customer: CustomerEntity): CartFormEvent =>
    event({ type: 'addedCustomerName', customer }),
  addAllCart: (cart: Cart, fromOrder: boolean): CartFormEvent =>
    event({ type: 'addAllCart', cart, fromOrder }),
  addAdditionalCost: (nominal: number): CartFormEvent => event({ type: 'addAdditionalCost', nominal }),
  onChangeOrderType: (orderType: OrderType): CartFormEvent => event({ type: 'onChangeOrderType', orderType }),
  /** What an attempt of the cart `identity` left (see `createForCart`). */
  attemptEnded: (identity: number, end: AttemptEnd): CartFormEvent =>
    event({ type: 'attemptEnded', identity, end }),
  /** The cart `identity` is locked on an attempt about to be sent (see `CartFormBloc.writeAhead`). */
  attemptStarted: (
    identity: number,
    unsettled: UnsettledSaleAttempt,
    done: (locked: boolean) => void,
  ): CartFormEvent => event({ type: 'attemptStarted', identity, unsettled, done }),
  /** The cart kept beyond the page (a reload, a closed tab, a crash), given back. */
  restored: (
    cart: Cart,
    unsettled: UnsettledSaleAttempt | undefined,
    qrFor?: string,
    fromOrder?: boolean,
  ): CartFormEvent => event({ type: 'restored', cart, unsettled, qrFor, fromOrder }),
  /** A reconciling found the attempt under this number recorded. */
  recordedElsewhere: (receiptNumber: string, kind: SaleAttemptKind, id: string): CartFormEvent =>
    event({ type: 'recordedElsewhere', receiptNumber, kind, id }),
  /** The open order `transactionId` the cart `identity` is, as read (see `followKeptOrder`). */
  keptOrderRead: (
    identity: number,
    transactionId: string,
    read: KeptOrderState,
    done: () => void = () => undefined,
  ): CartFormEvent => event({ type: 'keptOrderRead', identity, transactionId, read, done }),
  /**
   * The cashier has been told why the cart came back locked, or that its order was voided or paid
   * at another phone.
   */
  restoredTold: (): CartFormEvent => event({ type: 'restoredTold' }),
} as const;
