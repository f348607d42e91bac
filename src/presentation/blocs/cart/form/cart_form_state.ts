import { valueRecord } from '@/core/utils/value_record';
import { Cart } from '@/domain/entities/cart/cart';
import type { ServiceChargeSetting } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { UnsettledSaleAttempt } from '@/domain/entities/transaction/sale_attempt_outcome';

export interface CartFormFields {
  readonly cart: Cart;
  /** The outlet's settings as last received; a cleared cart starts with them. */
  readonly currTaxSetting?: TaxEntity | undefined;
  readonly currServiceChargeSetting?: ServiceChargeSetting | undefined;
  /** The cart is an open order under edit. */
  readonly fromOrder: boolean;
  /**
   * The attempt this cart points at, sent without a known outcome: its receipt number's record on
   * the device is the truth about it, and whatever pays the cart next asks the service about it
   * first. Another cart (cleared or replaced) has none. While it is held the cart cannot be
   * changed, so what is paid next is what may have been recorded.
   */
  readonly unsettled?: UnsettledSaleAttempt | undefined;
  /** The open order this cart is, when its QR was shown: kept beyond the page with the cart. */
  readonly qrFor?: string | undefined;
  /** Which customer's cart this is: new at each emptying or replacing, so no other's outcome lands here. */
  readonly identity: number;
  /** The cart was given back locked at this start and the cashier is still to be told why. */
  readonly restoredUntold: boolean;
  /** The open order the cart was given back as was found void: it is a new sale, still to be told. */
  readonly voidedUntold: boolean;
  /** The open order the last cart was was paid at another phone: that cart ended, still to be told. */
  readonly paidElsewhereUntold: boolean;
  /** How many changes were refused while the cart's outcome was unknown; each one is told. */
  readonly changeRefused: number;
}

export class CartFormState extends valueRecord<CartFormFields>('CartFormState', [
  'cart',
  'currTaxSetting',
  'currServiceChargeSetting',
  'fromOrder',
  'unsettled',
  'qrFor',
  'identity',
  'restoredUntold',
  'voidedUntold',
  'paidElsewhereUntold',
  'changeRefused',
]) {
  static initial(): CartFormState {
    return new CartFormState({
      cart: Cart.empty(),
      currTaxSetting: undefined,
      currServiceChargeSetting: undefined,
      fromOrder: false,
      identity: 0,
      restoredUntold: false,
      voidedUntold: false,
      paidElsewhereUntold: false,
      changeRefused: 0,
    });
  }

  isProductInTheCart(productId: number | undefined): boolean {
    return this.cart.indexOfProduct(productId) >= 0;
  }
}
