import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { valueRecord } from '@/core/utils/value_record';
import type { OrderType } from '@/domain/entities/transaction/form/order_type';

interface ServiceChargeTypeFields {
  readonly value: number;
  readonly description: string;
}

/** Whether the service charge is taxed. */
export class ServiceChargeType extends valueRecord<ServiceChargeTypeFields>('ServiceChargeType', [
  'value',
  'description',
]) {
  static readonly taxed = new ServiceChargeType({ value: 1, description: 'Service charge dikenai pajak' });
  static readonly notTaxed = new ServiceChargeType({
    value: 2,
    description: 'Service charge tidak dikenai pajak',
  });
  static readonly none = new ServiceChargeType({ value: 0, description: '' });

  /** The constant of value 1 or 2; "none" for every other value. */
  static getFromValue(value: number): ServiceChargeType {
    if (value === 1) return ServiceChargeType.taxed;
    if (value === 2) return ServiceChargeType.notTaxed;
    return ServiceChargeType.none;
  }
}

export interface ServiceChargeSettingFields {
  /** 1 active, 0 inactive. */
  readonly status: number;
  readonly type: ServiceChargeType;
  /** Percent of the bill. */
  readonly percentage: number;
  /** The order types the service charge applies to. */
  readonly orderTypes: readonly OrderType[];
}

/** The outlet's service charge; two NaN percentages count as equal. */
export class ServiceChargeSetting extends valueRecord<ServiceChargeSettingFields>('ServiceChargeSetting', [
  'status',
  'type',
  'percentage',
  'orderTypes',
]) {
  static readonly empty = new ServiceChargeSetting({
    status: 0,
    type: ServiceChargeType.none,
    percentage: 0,
    orderTypes: [],
  });

  /** Nothing when the percentage is above 0 and at most 100; otherwise the form's failure. */
  validateDomain(): FormInvalidError | undefined {
    // written so that a NaN percentage is refused too
    if (!(this.percentage > 0)) return new FormInvalidError({ nominal: 'Nominal tidak boleh kosong' });
    if (this.percentage > 100) return new FormInvalidError({ nominal: 'Maksimal 100%' });
    return undefined;
  }
}
