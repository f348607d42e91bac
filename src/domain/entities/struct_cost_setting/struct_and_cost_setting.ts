import { identityRecord } from '@/core/utils/value_record';
import type { ServiceChargeSetting } from './service_charge/service_charge_setting';

export interface StructSettingDetailFields {
  readonly statusId: number | undefined;
  readonly showLogo: boolean;
  readonly showBusinessName: boolean;
  readonly showTelephone: boolean;
  readonly showEmail: boolean;
  readonly showCity: boolean;
  readonly showHeader: boolean;
  readonly showFooter: boolean;
  readonly showNote: boolean;
  readonly showAddress: boolean;
  readonly showCountry: boolean;
  readonly showProvince: boolean;
  readonly showOutletName: boolean;
  readonly showQrCode: boolean;
  /** Carried through so a save leaves the outlet's social-media line as it was. */
  readonly showSocialMedia: boolean;
  readonly textHeader: string | undefined;
  readonly textFooter: string | undefined;
  readonly textNote: string | undefined;
  /** The outlet's social-media entries, carried through; none when the service sent none. */
  readonly socialMedia: readonly string[] | undefined;
}

/** What a printed receipt shows. No value equality: two reads are two records. */
export class StructSettingDetail extends identityRecord<StructSettingDetailFields>() {
  constructor(fields: StructSettingDetailFields) {
    const social = fields.socialMedia;
    super({ ...fields, socialMedia: social === undefined ? undefined : Object.freeze([...social]) });
  }

  copyWith(changes: Partial<StructSettingDetailFields>): StructSettingDetail {
    return new StructSettingDetail({ ...this, ...changes });
  }
}

export interface StructAndCostSettingFields {
  readonly id: string;
  readonly merchantId: number;
  /** 0 when the service sends none. */
  readonly outletId: number;
  /** Sent back unchanged on a save. */
  readonly similarOutlets: readonly number[];
  readonly structSetting: StructSettingDetail;
  readonly serviceChargeSetting: ServiceChargeSetting;
}

/** The outlet's receipt setting: the receipt display and the service charge. No value equality. */
export class StructAndCostSetting extends identityRecord<StructAndCostSettingFields>() {
  constructor(fields: StructAndCostSettingFields) {
    super({ ...fields, similarOutlets: Object.freeze([...fields.similarOutlets]) });
  }

  copyWith(changes: {
    structSetting?: StructSettingDetail;
    serviceChargeSetting?: ServiceChargeSetting;
  }): StructAndCostSetting {
    return new StructAndCostSetting({
      ...this,
      structSetting: changes.structSetting ?? this.structSetting,
      serviceChargeSetting: changes.serviceChargeSetting ?? this.serviceChargeSetting,
    });
  }
}
