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
export class StructSettingDetail implements StructSettingDetailFields {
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
  readonly showSocialMedia: boolean;
  readonly textHeader: string | undefined;
  readonly textFooter: string | undefined;
  readonly textNote: string | undefined;
  readonly socialMedia: readonly string[] | undefined;

  constructor(fields: StructSettingDetailFields) {
    this.statusId = fields.statusId;
    this.showLogo = fields.showLogo;
    this.showBusinessName = fields.showBusinessName;
    this.showTelephone = fields.showTelephone;
    this.showEmail = fields.showEmail;
    this.showCity = fields.showCity;
    this.showHeader = fields.showHeader;
    this.showFooter = fields.showFooter;
    this.showNote = fields.showNote;
    this.showAddress = fields.showAddress;
    this.showCountry = fields.showCountry;
    this.showProvince = fields.showProvince;
    this.showOutletName = fields.showOutletName;
    this.showQrCode = fields.showQrCode;
    this.showSocialMedia = fields.showSocialMedia;
    this.textHeader = fields.textHeader;
    this.textFooter = fields.textFooter;
    this.textNote = fields.textNote;
    this.socialMedia = fields.socialMedia === undefined ? undefined : Object.freeze([...fields.socialMedia]);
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
export class StructAndCostSetting implements StructAndCostSettingFields {
  readonly id: string;
  readonly merchantId: number;
  readonly outletId: number;
  readonly similarOutlets: readonly number[];
  readonly structSetting: StructSettingDetail;
  readonly serviceChargeSetting: ServiceChargeSetting;

  constructor(fields: StructAndCostSettingFields) {
    this.id = fields.id;
    this.merchantId = fields.merchantId;
    this.outletId = fields.outletId;
    this.similarOutlets = Object.freeze([...fields.similarOutlets]);
    this.structSetting = fields.structSetting;
    this.serviceChargeSetting = fields.serviceChargeSetting;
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
