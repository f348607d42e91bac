import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';

/** The five values a strategy is made with; they never change afterwards. */
export interface TaxStrategyInput {
  /** The cart total. */
  readonly total: number;
  readonly discount: number;
  /** Percent: 10 means 10 %. */
  readonly taxPercentage: number;
  readonly serviceChargePercentage: number;
  readonly serviceChargeType: ServiceChargeType;
}

// Every figure is computed in the exact order written: the results must match to the last bit.

/** How the tax-dependent parts of the bill are computed. */
export abstract class TaxStrategy {
  constructor(protected readonly input: TaxStrategyInput) {}

  protected get isServiceTaxed(): boolean {
    return this.input.serviceChargeType.equals(ServiceChargeType.taxed);
  }

  /** The service charge on the gross amounts. */
  getBaseServiceCharge(): number {
    const { total, discount, serviceChargePercentage } = this.input;
    return (total - discount) * serviceChargePercentage * 0.01;
  }

  abstract getTaxBase(): number;

  /** The subtotal as billed. */
  getCurrentTotal(): number {
    return this.input.total;
  }

  /** The discount as billed. */
  getDiscount(): number {
    return this.input.discount;
  }

  /** The service charge as billed. */
  getServiceCharge(): number {
    return this.getBaseServiceCharge();
  }
}

/** Tax on the total before the discount. */
export class TaxBeforeDisc extends TaxStrategy {
  getTaxBase(): number {
    return this.input.total + (this.isServiceTaxed ? this.getBaseServiceCharge() : 0.0);
  }
}

/** Tax on the total after the discount. */
export class TaxAfterDisc extends TaxStrategy {
  getTaxBase(): number {
    const { total, discount } = this.input;
    return total - discount + (this.isServiceTaxed ? this.getBaseServiceCharge() : 0.0);
  }
}

/** Prices already hold the tax: the bill's figures are the net amounts. */
export class PriceIncludeTax extends TaxStrategy {
  get #factor(): number {
    return 1.0 / (1.0 + this.input.taxPercentage * 0.01);
  }

  override getCurrentTotal(): number {
    return this.input.total * this.#factor;
  }

  override getDiscount(): number {
    return this.input.discount * this.#factor;
  }

  override getServiceCharge(): number {
    const f = this.#factor;
    return (this.input.total * f - this.input.discount * f) * this.input.serviceChargePercentage * 0.01;
  }

  getTaxBase(): number {
    const f = this.#factor;
    return (
      this.input.total * f - this.input.discount * f + (this.isServiceTaxed ? this.getServiceCharge() : 0.0)
    );
  }
}
