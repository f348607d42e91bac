import { valueRecord } from '../../../../core/utils/value_record';
import { Cart } from '../../../../domain/entities/cart/cart';
import type { ServiceChargeSetting } from '../../../../domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntity } from '../../../../domain/entities/tax/tax_entity';

export interface CartFormFields {
  readonly cart: Cart;
  /** The outlet's settings as last received; a cleared cart starts with them. */
  readonly currTaxSetting?: TaxEntity | undefined;
  readonly currServiceChargeSetting?: ServiceChargeSetting | undefined;
  /** The cart is an open order under edit. */
  readonly fromOrder: boolean;
}

export class CartFormState extends valueRecord<CartFormFields>('CartFormState', [
  'cart',
  'currTaxSetting',
  'currServiceChargeSetting',
  'fromOrder',
]) {
  static initial(): CartFormState {
    return new CartFormState({
      cart: Cart.empty(),
      currTaxSetting: undefined,
      currServiceChargeSetting: undefined,
      fromOrder: false,
    });
  }

  isProductInTheCart(productId: number | undefined): boolean {
    return this.cart.indexOfProduct(productId) >= 0;
  }
}
