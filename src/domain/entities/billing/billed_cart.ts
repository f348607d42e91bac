import { DecimalPlaces } from '@/core/utils/number_formatter';
import type { Cart } from '@/domain/entities/cart/cart';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { BillCalculator } from './bill_calculator';

/**
 * The cart with its bill: the figures computed from its lines, amounts and the settings it holds
 * (a setting turned off counts as none), each fixed to the shown fraction.
 */
export function billedCart(cart: Cart): Cart {
  const service = cart.serviceChargeEnabled ? cart.serviceChargeSetting : undefined;
  const tax = cart.taxSettingEnabled ? cart.taxEntity : undefined;
  const bill = new BillCalculator()
    .setBillData({
      cartTotal: cart.totalPrice,
      discount: cart.discountNominal,
      additionalCost: cart.additionalCost,
      serviceChargePercentage: service?.percentage ?? 0.0,
      taxPercentage: tax?.percentage ?? 0.0,
      serviceChargeType: service?.type ?? ServiceChargeType.none,
    })
    .setTaxStrategy(tax?.type ?? TaxEntityType.beforeDiscount);
  const fix = DecimalPlaces.limitFraction;
  return cart.copyWith({
    currentSubTotal: fix(bill.totalCurrent),
    baseServiceCharge: fix(bill.baseServiceCharge),
    serviceCharge: fix(bill.serviceCharge),
    grandTotal: fix(bill.grandTotal),
    finalDiscount: fix(bill.finalDiscount),
    taxBase: fix(bill.taxBase),
    tax: fix(bill.tax),
  });
}
