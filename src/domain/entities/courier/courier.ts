import { valueRecord } from '@/core/utils/value_record';
import type { WebStoreShipperAgent } from '@/domain/entities/toko_online/web_store';

export interface CourierFields {
  /** The courier company as shown. */
  readonly name: string;
  /** The company's key; every service of one company shares it. */
  readonly code: string;
  readonly serviceName: string;
  /** What a web store keeps per courier in `serviceTypeCodes`. */
  readonly serviceCode: string;
  readonly serviceType: string;
  readonly description: string;
  /** Estimated delivery time, as text. */
  readonly shipmentDuration: string;
  readonly isHaveCod: boolean;
  readonly logoImage?: string | undefined;
}

/** The fields in their order, for the text form. */
export const courierKeys: readonly (keyof CourierFields)[] = [
  'name',
  'code',
  'serviceName',
  'serviceCode',
  'serviceType',
  'description',
  'shipmentDuration',
  'isHaveCod',
  'logoImage',
];

/** One service level of one courier company. */
export class Courier extends valueRecord<CourierFields>('Courier', courierKeys) {}

export const Couriers = {
  /** By company code, codes in order of first appearance, each company's services in list order. */
  groupByCode(couriers: readonly Courier[]): Map<string, Courier[]> {
    const groups = new Map<string, Courier[]>();
    for (const courier of couriers) {
      const group = groups.get(courier.code);
      if (group) group.push(courier);
      else groups.set(courier.code, [courier]);
    }
    return groups;
  },

  /** Every service of every company, as the web store keeps a choice of couriers. */
  toWebStoreShipperAgents(couriers: readonly Courier[]): WebStoreShipperAgent[] {
    return [...Couriers.groupByCode(couriers)].map(([code, group]) => ({
      code,
      serviceTypeCodes: Object.freeze(group.map((c) => c.serviceCode)),
    }));
  },
} as const;
