import { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import { PaymentSetting, PaymentSettingDetail } from '@/domain/entities/payment_setting/payment_setting';

/** The query of the read. */
export class GetPaymentMethodSettingReq {
  constructor(readonly outletId: string) {}

  toJson(): { outlet_id: string } {
    return { outlet_id: this.outletId };
  }
}

const detailData = J.obj({ id: J.int(), name: J.str(), status: J.int() });

/**
 * Every key but "detail" is required, so one incomplete entry fails the decode of the whole list.
 */
const settingData = J.obj({
  id: J.int(),
  payment_method_code: J.str(),
  payment_method_code_name: J.str(),
  status: J.int(),
  detail: J.opt(detailData),
  status_name: J.str(),
});

/** One payment method as the service sends it, and as the preference copy keeps it. */
export type PayMethodSettingData = z.infer<typeof settingData>;

const response = J.obj({ message: J.str(), data: J.opt(J.arr(settingData)) });

export type GetPayMethodSettingResp = z.infer<typeof response>;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const GetPayMethodSettingResp = {
  fromJson: (json: unknown): Either<JsonDecodeError, GetPayMethodSettingResp> =>
    decodeJson(response, json, 'GetPayMethodSettingResp'),
} as const;

export const PayMethodSettingData = {
  // Takes the bare array, without the message and data envelope that the service answer has.
  listFromJson: (json: unknown): Either<JsonDecodeError, PayMethodSettingData[]> =>
    decodeJson(z.array(settingData), json, 'PayMethodSettingData'),
  // Writes the shape that listFromJson reads: an absent detail becomes null, which the optional
  // schema key accepts again.
  toJson: (d: PayMethodSettingData) => ({
    id: d.id,
    payment_method_code: d.payment_method_code,
    payment_method_code_name: d.payment_method_code_name,
    status: d.status,
    detail: d.detail === undefined ? null : { id: d.detail.id, name: d.detail.name, status: d.detail.status },
    status_name: d.status_name,
  }),
  toDomain: (d: PayMethodSettingData): PaymentSetting =>
    new PaymentSetting(
      d.id,
      d.payment_method_code,
      d.payment_method_code_name,
      d.status,
      d.status_name,
      d.detail === undefined
        ? undefined
        : new PaymentSettingDetail(d.detail.id, d.detail.name, d.detail.status),
    ),
} as const;

/** The body of a switch: the entry's status and its sub-method's, "detail" null without one. */
export class UpdPayMethodSettingReq {
  constructor(
    readonly status: number,
    readonly detail: { readonly id: number; readonly status: number } | undefined,
  ) {}

  static fromDomain(setting: PaymentSetting): UpdPayMethodSettingReq {
    const detail = setting.detail;
    // The id of the setting itself is not part of the body, so the caller has to name the entry
    // elsewhere in the request.
    return new UpdPayMethodSettingReq(
      setting.status,
      detail === undefined ? undefined : { id: detail.id, status: detail.status },
    );
  }

  toJson(): { status: number; detail: { id: number; status: number } | null } {
    return {
      status: this.status,
      detail: this.detail === undefined ? null : { id: this.detail.id, status: this.detail.status },
    };
  }
}
