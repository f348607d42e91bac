import { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import { type Either, Either as E } from '@/platform/either/either';
import type { City, Province } from '@/domain/entities/qris_submission/qris_region';

/** The query of the province list: the country and the outlet type, in that order. */
export class QrisGetProvinceReq {
  constructor(
    readonly idNegara: number,
    readonly outletType: number,
  ) {}

  toJson(): { id_negara: number; outlet_type: number } {
    return { id_negara: this.idNegara, outlet_type: this.outletType };
  }
}

/** The query of the city list; without a province only the outlet type is sent. */
export class QrisGetCityReq {
  constructor(
    readonly idProvinsi: number | undefined,
    readonly outletType: number,
  ) {}

  toJson(): { id_provinsi?: number; outlet_type: number } {
    return this.idProvinsi === undefined
      ? { outlet_type: this.outletType }
      : { id_provinsi: this.idProvinsi, outlet_type: this.outletType };
  }
}

// region ids travel as texts; one that is not a whole number makes the list unreadable
const regionId = () => J.map(J.str().check(z.regex(/^\d+$/)), Number);

const provinceRow = J.obj({ id_provinsi: regionId(), provinsi_name: J.str() });
const cityRow = J.obj({ id_kota: regionId(), kota_name: J.str() });

const provinceResp = J.obj({ status: J.bool(), data: J.opt(J.arr(provinceRow)) });
const cityResp = J.obj({ status: J.bool(), data: J.opt(J.arr(cityRow)) });

export const QrisGetProvinceResp = {
  /** The provinces in the answer's order; none when the answer has no list. */
  fromJson(json: unknown): Either<JsonDecodeError, Province[] | undefined> {
    return E.map(decodeJson(provinceResp, json, 'QrisGetProvinceResp'), (resp) =>
      resp.data?.map((r) => ({ id: r.id_provinsi, name: r.provinsi_name })),
    );
  },
} as const;

export const QrisGetCityResp = {
  fromJson(json: unknown): Either<JsonDecodeError, City[] | undefined> {
    return E.map(decodeJson(cityResp, json, 'QrisGetCityResp'), (resp) =>
      resp.data?.map((r) => ({ id: r.id_kota, name: r.kota_name })),
    );
  },
} as const;
