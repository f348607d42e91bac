/*
 * Reads the courier list into typed rows and turns a row into the domain `Courier`. The envelope
 * is generic: `courierBaseResponse` wraps whatever schema it is given, and `GetCouriersResponse`
 * applies it to an array of rows. A row is checked under its wire names and then mapped to a
 * `GetCouriersResponseData`, whose `toJson` goes back to those names.
 */
import { J, type JsonSchema } from '@/core/json/json';
import { valueRecord } from '@/core/utils/value_record';
import { Courier, type CourierFields, courierKeys } from '@/domain/entities/courier/courier';

/** The courier service's answer: its message and, when sent, its data. */
export interface CourierBaseResponse<T> {
  readonly message: string;
  readonly data?: T | undefined;
}

/**
 * `data` may be missing, so code using the result has to handle an answer with a message alone.
 */
export const courierBaseResponse = <T>(data: JsonSchema<T>): JsonSchema<CourierBaseResponse<T>> =>
  J.obj({ message: J.str(), data: J.opt(data) });

/** One row of the courier list, as sent. */
export class GetCouriersResponseData extends valueRecord<CourierFields>(
  'GetCouriersResponseData',
  courierKeys,
) {
  toDomain(): Courier {
    return new Courier(this);
  }

  /**
   * A missing logo is written as null, so its key stays in the output.
   */
  toJson() {
    return {
      name: this.name,
      code: this.code,
      service_name: this.serviceName,
      service_code: this.serviceCode,
      service_type: this.serviceType,
      description: this.description,
      shipment_duration: this.shipmentDuration,
      is_have_cod: this.isHaveCod,
      logo_image: this.logoImage ?? null,
    };
  }
}

/**
 * Only `logo_image` may be missing; a row lacking another key fails the list as a whole.
 */
export const GetCouriersResponseDataModel = J.map(
  J.obj({
    name: J.str(),
    code: J.str(),
    service_name: J.str(),
    service_code: J.str(),
    service_type: J.str(),
    description: J.str(),
    shipment_duration: J.str(),
    is_have_cod: J.bool(),
    logo_image: J.opt(J.str()),
  }),
  (m) =>
    new GetCouriersResponseData({
      name: m.name,
      code: m.code,
      serviceName: m.service_name,
      serviceCode: m.service_code,
      serviceType: m.service_type,
      description: m.description,
      shipmentDuration: m.shipment_duration,
      isHaveCod: m.is_have_cod,
      logoImage: m.logo_image,
    }),
);

export const GetCouriersResponse = courierBaseResponse(J.arr(GetCouriersResponseDataModel));
