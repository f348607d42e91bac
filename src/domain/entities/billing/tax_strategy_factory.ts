import type { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import {
  PriceIncludeTax,
  TaxAfterDisc,
  TaxBeforeDisc,
  type TaxStrategy,
  type TaxStrategyInput,
} from './tax_strategy';

export const TaxStrategyFactory = {
  /** 1 tax before the discount, 2 after it, any other type prices that include it. */
  create(type: TaxEntityType, input: TaxStrategyInput): TaxStrategy {
    if (type.baseType === 1) return new TaxBeforeDisc(input);
    if (type.baseType === 2) return new TaxAfterDisc(input);
    return new PriceIncludeTax(input);
  },
} as const;
