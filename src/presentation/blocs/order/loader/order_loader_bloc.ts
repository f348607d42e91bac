import { valueRecord } from '../../../../core/utils/value_record';
import type { ServiceChargeSetting } from '../../../../domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntity } from '../../../../domain/entities/tax/tax_entity';
import { Bloc } from '../../../../platform/bloc';

export interface OrderListSummary {
  readonly allOrderTotal: number;
  readonly webOrderUnProcessed: number;
}

export class OrderLoaderState extends valueRecord<{ readonly summary: OrderListSummary }>(
  'OrderLoaderState',
  ['summary'],
) {
  static initial(): OrderLoaderState {
    return new OrderLoaderState({ summary: { allOrderTotal: 0, webOrderUnProcessed: 0 } });
  }
}

export type OrderLoaderEvent =
  | { readonly type: 'fetchedList'; readonly refreshed: boolean }
  | {
      readonly type: 'setTaxAndServiceChargeSetting';
      readonly taxEntity: TaxEntity | undefined;
      readonly serviceChargeSetting: ServiceChargeSetting | undefined;
    };

export const OrderLoaderEvent = {
  fetchedList: (refreshed: boolean): OrderLoaderEvent => ({ type: 'fetchedList', refreshed }),
  setTaxAndServiceChargeSetting: (
    taxEntity: TaxEntity | undefined,
    serviceChargeSetting: ServiceChargeSetting | undefined,
  ): OrderLoaderEvent => ({ type: 'setTaxAndServiceChargeSetting', taxEntity, serviceChargeSetting }),
} as const;

/** Stand-in of the open-order loader until the open orders land: an outlet without open orders. */
export class OrderLoaderBloc extends Bloc<OrderLoaderEvent, OrderLoaderState> {
  constructor() {
    super(OrderLoaderState.initial());
    this.on('fetchedList', () => {});
    this.on('setTaxAndServiceChargeSetting', () => {});
  }
}
