import type { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import {
  StructAndCostSetting,
  StructSettingDetail,
} from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import { OrderType } from '@/domain/entities/transaction/form/order_type';

/**
 * Flags travel as integers and may be absent. The schema lets through integers other than 0 and 1;
 * `shown` decides later what they mean.
 */
const flag = () => J.opt(J.int());

const displaySetting = J.obj({
  show_logo: flag(),
  show_country: flag(),
  show_business_name: flag(),
  show_telephone: flag(),
  show_outlet_name: flag(),
  show_email: flag(),
  show_address: flag(),
  show_social_media: flag(),
  show_city: flag(),
  show_qr_code: flag(),
  show_province: flag(),
  show_header: flag(),
  show_footer: flag(),
  show_note: flag(),
  text_header: J.opt(J.str()),
  text_footer: J.opt(J.str()),
  text_note: J.opt(J.str()),
});

const serviceCharge = J.obj({
  status: J.opt(J.int()),
  type: J.opt(J.int()),
  percentage: J.opt(J.num()),
  order_type: J.opt(J.arr(J.int())),
});

const costDetail = J.obj({
  status_id: J.opt(J.int()),
  merchant_id: J.opt(J.int()),
  receipt_display: displaySetting,
  social_media: J.opt(J.arr(J.str())),
  service_charge: J.opt(serviceCharge),
});

const settingData = J.obj({
  id: J.str(),
  merchant_id: J.int(),
  outlet_id: J.opt(J.int()),
  similar_outlets: J.opt(J.arr(J.int())),
  option_json: costDetail,
});

export type DisplaySetting = z.infer<typeof displaySetting>;
export type SettStructCostDetail = z.infer<typeof costDetail>;
/** The receipt setting as the service sends it; also the form of the local copy. */
export type SettingStructData = z.infer<typeof settingData>;

/**
 * An answer may carry a message and no data, so callers have to deal with an undefined setting
 * even after a successful decode.
 */
const response = J.obj({ message: J.str(), data: J.opt(settingData) });

/** The answer of the read and of the save, one shape. */
export type GetStructSettingResp = z.infer<typeof response>;

/**
 * The value shares its name with the type above, which TypeScript allows, so one import gives both
 * the shape and its decoder. A mismatch comes back in the Either as a JsonDecodeError.
 */
export const GetStructSettingResp = {
  fromJson: (json: unknown): Either<JsonDecodeError, GetStructSettingResp> =>
    decodeJson(response, json, 'GetStructSettingResp'),
} as const;

/**
 * Reverses `shown` for the two values it can write: true becomes 1, which reads back as true, and
 * false becomes 0.
 */
const bit = (shown: boolean): number => (shown ? 1 : 0);
/**
 * Exactly 1 means shown. 0, 2 and an absent flag all read as hidden.
 */
const shown = (value: number | undefined): boolean => value === 1;
/**
 * JSON.stringify drops a key whose value is undefined but keeps one that is null, so this keeps
 * absent values visible in the output. The strict comparison lets 0 and empty text through
 * unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Keeps "off" and "absent" apart: a flag of 0 stays 0 and a missing one becomes null. The order of
 * the keys here is the order in the JSON text.
 */
function displayToJson(d: DisplaySetting) {
  return {
    show_logo: orNull(d.show_logo),
    show_country: orNull(d.show_country),
    show_business_name: orNull(d.show_business_name),
    show_telephone: orNull(d.show_telephone),
    show_outlet_name: orNull(d.show_outlet_name),
    show_email: orNull(d.show_email),
    show_address: orNull(d.show_address),
    show_social_media: orNull(d.show_social_media),
    show_city: orNull(d.show_city),
    show_qr_code: orNull(d.show_qr_code),
    show_province: orNull(d.show_province),
    show_header: orNull(d.show_header),
    show_footer: orNull(d.show_footer),
    show_note: orNull(d.show_note),
    text_header: orNull(d.text_header),
    text_footer: orNull(d.text_footer),
    text_note: orNull(d.text_note),
  };
}

/**
 * Used for both the stored copy and the save body, so the two hold option_json in the same form.
 * The lists are copied, which keeps the result independent of the record it came from. Without a
 * service charge the whole block is null, not an object full of nulls.
 */
function costDetailToJson(o: SettStructCostDetail) {
  const sc = o.service_charge;
  return {
    status_id: orNull(o.status_id),
    merchant_id: orNull(o.merchant_id),
    receipt_display: displayToJson(o.receipt_display),
    social_media: o.social_media === undefined ? null : [...o.social_media],
    service_charge:
      sc === undefined
        ? null
        : {
            status: orNull(sc.status),
            type: orNull(sc.type),
            percentage: orNull(sc.percentage),
            order_type: sc.order_type === undefined ? null : [...sc.order_type],
          },
  };
}

export const SettingStructData = {
  fromJson: (json: unknown): Either<JsonDecodeError, SettingStructData> =>
    decodeJson(settingData, json, 'SettingStructData'),

  /** Every key in the service's order, an absent value as null. */
  toJson: (d: SettingStructData) => ({
    id: d.id,
    merchant_id: d.merchant_id,
    outlet_id: orNull(d.outlet_id),
    similar_outlets: d.similar_outlets === undefined ? null : [...d.similar_outlets],
    option_json: costDetailToJson(d.option_json),
  }),

  // Fills the gaps the wire format allows: a missing outlet becomes 0, missing similar outlets
  // become an empty list, and missing flags become false. The texts, the status id and the social
  // media list may stay undefined. The merchant is taken from the top level; the copy inside
  // option_json is not read.
  toDomain(d: SettingStructData): StructAndCostSetting {
    const o = d.option_json;
    const r = o.receipt_display;
    // A missing block and a partly filled one are treated differently. Without a block the entity
    // gets ServiceChargeSetting.empty; a block holding just a percentage of 10 gives status 0, the
    // type for code 0, percentage 10 and no order types.
    const sc = o.service_charge;
    return new StructAndCostSetting({
      id: d.id,
      merchantId: d.merchant_id,
      outletId: d.outlet_id ?? 0,
      similarOutlets: d.similar_outlets ?? [],
      structSetting: new StructSettingDetail({
        statusId: o.status_id,
        showLogo: shown(r.show_logo),
        showBusinessName: shown(r.show_business_name),
        showTelephone: shown(r.show_telephone),
        showEmail: shown(r.show_email),
        showCity: shown(r.show_city),
        showHeader: shown(r.show_header),
        showFooter: shown(r.show_footer),
        showNote: shown(r.show_note),
        showAddress: shown(r.show_address),
        showCountry: shown(r.show_country),
        showProvince: shown(r.show_province),
        showOutletName: shown(r.show_outlet_name),
        showQrCode: shown(r.show_qr_code),
        showSocialMedia: shown(r.show_social_media),
        textHeader: r.text_header,
        textFooter: r.text_footer,
        textNote: r.text_note,
        socialMedia: o.social_media,
      }),
      serviceChargeSetting:
        sc === undefined
          ? ServiceChargeSetting.empty
          : new ServiceChargeSetting({
              status: sc.status ?? 0,
              type: ServiceChargeType.getFromValue(sc.type ?? 0),
              percentage: sc.percentage ?? 0,
              orderTypes: (sc.order_type ?? []).map((id) => OrderType.fromValue(id)),
            }),
    });
  },

  fromDomain(setting: StructAndCostSetting): SettingStructData {
    const s = setting.structSetting;
    const sc = setting.serviceChargeSetting;
    return {
      id: setting.id,
      merchant_id: setting.merchantId,
      outlet_id: setting.outletId,
      similar_outlets: [...setting.similarOutlets],
      option_json: {
        status_id: s.statusId,
        merchant_id: setting.merchantId,
        receipt_display: {
          show_logo: bit(s.showLogo),
          show_country: bit(s.showCountry),
          show_business_name: bit(s.showBusinessName),
          show_telephone: bit(s.showTelephone),
          show_outlet_name: bit(s.showOutletName),
          show_email: bit(s.showEmail),
          show_address: bit(s.showAddress),
          show_social_media: bit(s.showSocialMedia),
          show_city: bit(s.showCity),
          show_qr_code: bit(s.showQrCode),
          show_province: bit(s.showProvince),
          show_header: bit(s.showHeader),
          show_footer: bit(s.showFooter),
          show_note: bit(s.showNote),
          text_header: s.textHeader,
          text_footer: s.textFooter,
          text_note: s.textNote,
        },
        social_media: s.socialMedia === undefined ? undefined : [...s.socialMedia],
        service_charge: {
          status: sc.status,
          type: sc.type.value,
          percentage: sc.percentage,
          order_type: sc.orderTypes.map((t) => t.value),
        },
      },
    };
  },

  /** What is stored after a save: the answer's id, merchant and option_json, the sent outlet and similar outlets. */
  toBase: (sent: SettingStructData, answer: SettingStructData): SettingStructData => ({
    id: answer.id,
    merchant_id: answer.merchant_id,
    outlet_id: sent.outlet_id,
    similar_outlets: sent.similar_outlets,
    option_json: answer.option_json,
  }),
} as const;

/** The query of the read. */
export const GetStructSettingReq = {
  // Takes the bare outlet id, as no stored setting is needed to ask for one.
  toJson: (outletId: number) => ({ outlet_id: outletId }),
} as const;

/** The body of the save: the option_json and the similar outlets, nothing else. */
export const UpdStructSettingReq = {
  // The top-level id, merchant and outlet stay out of the body, yet merchant_id still travels
  // inside option_json because costDetailToJson writes it there. Absent similar outlets are sent
  // as null and an empty list as [].
  fromData: (d: SettingStructData) => ({
    option_json: costDetailToJson(d.option_json),
    similar_outlets: d.similar_outlets === undefined ? null : [...d.similar_outlets],
  }),
} as const;
