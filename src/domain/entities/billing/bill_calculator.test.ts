import { describe, expect, it } from 'vitest';
import { DecimalPlaces } from '@/core/utils/number_formatter';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { BillCalculator } from './bill_calculator';
import { PriceIncludeTax, TaxAfterDisc, TaxBeforeDisc } from './tax_strategy';
import { TaxStrategyFactory } from './tax_strategy_factory';

const { taxed, notTaxed, none } = ServiceChargeType;
const [before, after, include] = [
  TaxEntityType.beforeDiscount,
  TaxEntityType.afterDiscount,
  TaxEntityType.includeTax,
];

interface Row {
  readonly name: string;
  readonly input: [total: number, discount: number, cost: number, tax: number, service: number];
  readonly serviceType: ServiceChargeType;
  readonly type: TaxEntityType;
  /** currentSubTotal, finalDiscount, baseServiceCharge, serviceCharge, taxBase, tax, grandTotal */
  readonly fixed: readonly number[];
}

// the worked example: 2 x 15000 and 1 x 7500, discount 2500, cost 1000, service 5 %, tax 10 %;
// then the demo bill: 15000 + 2 x 5000, discount 1000, cost 500
const rows: Row[] = [
  {
    name: 'type 1, taxed',
    input: [37500, 2500, 1000, 10, 5],
    serviceType: taxed,
    type: before,
    fixed: [37500, 2500, 1750, 1750, 39250, 3925, 41675],
  },
  {
    name: 'type 1, not taxed',
    input: [37500, 2500, 1000, 10, 5],
    serviceType: notTaxed,
    type: before,
    fixed: [37500, 2500, 1750, 1750, 37500, 3750, 41500],
  },
  {
    name: 'type 2, taxed',
    input: [37500, 2500, 1000, 10, 5],
    serviceType: taxed,
    type: after,
    fixed: [37500, 2500, 1750, 1750, 36750, 3675, 41425],
  },
  {
    name: 'type 2, not taxed',
    input: [37500, 2500, 1000, 10, 5],
    serviceType: notTaxed,
    type: after,
    fixed: [37500, 2500, 1750, 1750, 35000, 3500, 41250],
  },
  {
    name: 'type 3, taxed',
    input: [37500, 2500, 1000, 10, 5],
    serviceType: taxed,
    type: include,
    fixed: [34090.91, 2272.73, 1750, 1590.91, 33409.09, 3340.91, 37750],
  },
  {
    name: 'type 3, not taxed',
    input: [37500, 2500, 1000, 10, 5],
    serviceType: notTaxed,
    type: include,
    fixed: [34090.91, 2272.73, 1750, 1590.91, 31818.18, 3181.82, 37590.91],
  },
  {
    name: 'tax off (0 % as type 1), service taxed',
    input: [37500, 2500, 1000, 0, 5],
    serviceType: taxed,
    type: before,
    fixed: [37500, 2500, 1750, 1750, 39250, 0, 37750],
  },
  {
    name: 'demo bill, type 1',
    input: [25000, 1000, 500, 10, 5],
    serviceType: taxed,
    type: before,
    fixed: [25000, 1000, 1200, 1200, 26200, 2620, 28320],
  },
  {
    name: 'demo bill, type 2',
    input: [25000, 1000, 500, 10, 5],
    serviceType: taxed,
    type: after,
    fixed: [25000, 1000, 1200, 1200, 25200, 2520, 28220],
  },
  {
    name: 'demo bill, type 3',
    input: [25000, 1000, 500, 10, 5],
    serviceType: taxed,
    type: include,
    fixed: [22727.27, 909.09, 1200, 1090.91, 22909.09, 2290.91, 25700],
  },
  {
    name: 'demo bill without discount and cost',
    input: [25000, 0, 0, 10, 5],
    serviceType: taxed,
    type: before,
    fixed: [25000, 0, 1250, 1250, 26250, 2625, 28875],
  },
  {
    name: 'no service charge (none type, 0 %)',
    input: [25000, 0, 0, 10, 0],
    serviceType: none,
    type: before,
    fixed: [25000, 0, 0, 0, 25000, 2500, 27500],
  },
  {
    name: 'discount above the total, tax after it',
    input: [10000, 15000, 0, 10, 0],
    serviceType: none,
    type: after,
    fixed: [10000, 15000, 0, 0, -5000, -500, -5500],
  },
  {
    name: 'discount above the total, tax before it',
    input: [10000, 15000, 0, 10, 0],
    serviceType: none,
    type: before,
    fixed: [10000, 15000, 0, 0, 10000, 1000, -4000],
  },
  {
    name: 'empty cart',
    input: [0, 0, 0, 10, 5],
    serviceType: taxed,
    type: before,
    fixed: [0, 0, 0, 0, 0, 0, 0],
  },
  {
    name: 'empty cart with a cost',
    input: [0, 0, 700, 10, 5],
    serviceType: taxed,
    type: include,
    fixed: [0, 0, 0, 0, 0, 0, 700],
  },
  {
    name: '0 % under price-includes-tax',
    input: [10000, 1000, 0, 0, 5],
    serviceType: notTaxed,
    type: include,
    fixed: [10000, 1000, 450, 450, 9000, 0, 9450],
  },
];

const calculate = ({
  input: [cartTotal, discount, additionalCost, taxPercentage, serviceChargePercentage],
  serviceType,
  type,
}: Row) =>
  new BillCalculator()
    .setBillData({
      cartTotal,
      discount,
      additionalCost,
      taxPercentage,
      serviceChargePercentage,
      serviceChargeType: serviceType,
    })
    .setTaxStrategy(type);

describe('BillCalculator', () => {
  it.each(rows)('$name', (row) => {
    const bill = calculate(row);
    const figures = [
      bill.totalCurrent,
      bill.finalDiscount,
      bill.baseServiceCharge,
      bill.serviceCharge,
      bill.taxBase,
      bill.tax,
      bill.grandTotal,
    ];
    expect(figures.map(DecimalPlaces.limitFraction)).toEqual(row.fixed);
  });

  it('computes the grand total from unfixed figures, not from the fixed ones', () => {
    const bill = calculate(rows[4] as Row);
    expect(bill.grandTotal).toBe(37749.99999999999);
    // the fixed parts add up to 37749.99; the bill is fixed on its own
    expect(DecimalPlaces.limitFraction(bill.grandTotal)).toBe(37750);
  });

  it('keeps its strategy until the next setTaxStrategy, and reads its inputs back', () => {
    const bill = calculate(rows[0] as Row);
    bill.setBillData({
      cartTotal: 1,
      discount: 0,
      additionalCost: 0,
      taxPercentage: 0,
      serviceChargePercentage: 0,
      serviceChargeType: none,
    });
    expect(bill.totalCurrent).toBe(37500);
    expect(bill.cartTotal).toBe(1);
    expect(bill.setTaxStrategy(before).totalCurrent).toBe(1);
  });

  it('refuses to give a figure before a strategy is set', () => {
    expect(() => new BillCalculator().grandTotal).toThrow();
  });

  it.each([
    [1, TaxBeforeDisc],
    [2, TaxAfterDisc],
    [3, PriceIncludeTax],
    [0, PriceIncludeTax],
    [-1, PriceIncludeTax],
  ])('the factory makes type %d a %o', (type, kind) => {
    const strategy = TaxStrategyFactory.create(new TaxEntityType(type), {
      total: 0,
      discount: 0,
      taxPercentage: 0,
      serviceChargePercentage: 0,
      serviceChargeType: none,
    });
    expect(strategy).toBeInstanceOf(kind);
  });
});
