import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import type { TaxStrategy } from './tax_strategy';
import { TaxStrategyFactory } from './tax_strategy_factory';

export interface BillData {
  readonly cartTotal: number;
  readonly discount: number;
  readonly additionalCost: number;
  readonly taxPercentage: number;
  readonly serviceChargePercentage: number;
  readonly serviceChargeType: ServiceChargeType;
}

/**
 * The bill of a cart. One per owner, reused for every computation: `setBillData`, then
 * `setTaxStrategy`, then read the figures. Each figure is computed afresh from unfixed values.
 */
export class BillCalculator {
  #data: BillData = {
    cartTotal: 0.0,
    discount: 0.0,
    additionalCost: 0.0,
    taxPercentage: 0.0,
    serviceChargePercentage: 0.0,
    serviceChargeType: ServiceChargeType.none,
  };
  #strategy: TaxStrategy | undefined;

  get cartTotal(): number {
    return this.#data.cartTotal;
  }
  get discount(): number {
    return this.#data.discount;
  }
  get additionalCost(): number {
    return this.#data.additionalCost;
  }
  get taxPercentage(): number {
    return this.#data.taxPercentage;
  }
  get serviceChargePercentage(): number {
    return this.#data.serviceChargePercentage;
  }
  get serviceChargeType(): ServiceChargeType {
    return this.#data.serviceChargeType;
  }

  /** Stores the inputs; the current strategy stays until the next `setTaxStrategy`. */
  setBillData(data: BillData): this {
    this.#data = { ...data };
    return this;
  }

  setTaxStrategy(type: TaxEntityType): this {
    const d = this.#data;
    this.#strategy = TaxStrategyFactory.create(type, {
      total: d.cartTotal,
      discount: d.discount,
      taxPercentage: d.taxPercentage,
      serviceChargePercentage: d.serviceChargePercentage,
      serviceChargeType: d.serviceChargeType,
    });
    return this;
  }

  get #current(): TaxStrategy {
    if (!this.#strategy) throw new Error('BillCalculator: setTaxStrategy must come before the figures');
    return this.#strategy;
  }

  get totalCurrent(): number {
    return this.#current.getCurrentTotal();
  }
  get finalDiscount(): number {
    return this.#current.getDiscount();
  }
  get baseServiceCharge(): number {
    return this.#current.getBaseServiceCharge();
  }
  get serviceCharge(): number {
    return this.#current.getServiceCharge();
  }
  get taxBase(): number {
    return this.#current.getTaxBase();
  }
  get tax(): number {
    return this.taxBase * this.#data.taxPercentage * 0.01;
  }
  get grandTotal(): number {
    return this.totalCurrent - this.finalDiscount + this.serviceCharge + this.tax + this.#data.additionalCost;
  }
}
