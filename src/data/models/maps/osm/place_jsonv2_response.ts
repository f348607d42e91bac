import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import { Address, GpsPosition, PlaceDetail, PlacePrediction } from '@/domain/entities/place';

export interface AddressDetail {
  readonly road?: string | undefined;
  readonly village?: string | undefined;
  readonly county?: string | undefined;
  readonly state?: string | undefined;
  readonly region?: string | undefined;
  readonly country?: string | undefined;
  readonly countryCode?: string | undefined;
  readonly postcode?: string | undefined;
}

/** One place record of a Nominatim "jsonv2" answer; every key may be missing. */
export interface PlaceJsonV2Response {
  readonly placeId?: number | undefined;
  readonly osmType?: string | undefined;
  readonly osmId?: number | undefined;
  readonly lat?: string | undefined;
  readonly lon?: string | undefined;
  readonly type?: string | undefined;
  readonly name?: string | undefined;
  readonly displayName?: string | undefined;
  readonly address?: AddressDetail | undefined;
}

/**
 * The mapping runs on checked input, so it can copy the fields without testing them. A new key
 * belongs in the schema, in this copy and in AddressDetail.toJson.
 */
const addressDetailSchema = J.map(
  J.obj({
    road: J.opt(J.str()),
    village: J.opt(J.str()),
    county: J.opt(J.str()),
    state: J.opt(J.str()),
    region: J.opt(J.str()),
    country: J.opt(J.str()),
    country_code: J.opt(J.str()),
    postcode: J.opt(J.str()),
  }),
  (j): AddressDetail => ({
    road: j.road,
    village: j.village,
    county: j.county,
    state: j.state,
    region: j.region,
    country: j.country,
    countryCode: j.country_code,
    postcode: j.postcode,
  }),
);

/**
 * The nested address is already in camel case when this mapping sees it, because its own schema
 * has mapped it; it is therefore passed on as it is.
 */
export const placeJsonV2Schema = J.map(
  J.obj({
    place_id: J.opt(J.int()),
    osm_type: J.opt(J.str()),
    osm_id: J.opt(J.int()),
    lat: J.opt(J.str()),
    lon: J.opt(J.str()),
    type: J.opt(J.str()),
    name: J.opt(J.str()),
    display_name: J.opt(J.str()),
    address: J.opt(addressDetailSchema),
  }),
  (j): PlaceJsonV2Response => ({
    placeId: j.place_id,
    osmType: j.osm_type,
    osmId: j.osm_id,
    lat: j.lat,
    lon: j.lon,
    type: j.type,
    name: j.name,
    displayName: j.display_name,
    address: j.address,
  }),
);

export const PlaceJsonV2Response = {
  /** Throws a `JsonDecodeError` when a key holds another JSON type. */
  fromJson(json: unknown): PlaceJsonV2Response {
    return readJson(placeJsonV2Schema, json, 'PlaceJsonV2Response');
  },

  toJson(p: PlaceJsonV2Response): { [key: string]: JsonValue } {
    // The address is converted only when present, since AddressDetail.toJson reads its fields
    // straight away and would throw on undefined.
    return jsonObject([
      ['place_id', p.placeId],
      ['osm_type', p.osmType],
      ['osm_id', p.osmId],
      ['lat', p.lat],
      ['lon', p.lon],
      ['type', p.type],
      ['name', p.name],
      ['display_name', p.displayName],
      ['address', p.address ? AddressDetail.toJson(p.address) : undefined],
    ]);
  },

  // State fills the province and county the city or regency; region and country code are not
  // carried over. Without an address each part is an empty text, and without a place id the id is
  // the text "null".
  toDomain(p: PlaceJsonV2Response): PlaceDetail {
    const a = p.address;
    return new PlaceDetail(
      String(p.placeId ?? null),
      new GpsPosition(degrees(p.lat), degrees(p.lon)),
      new Address({
        country: a?.country ?? '',
        postalCode: a?.postcode ?? '',
        province: a?.state ?? '',
        cityRegency: a?.county ?? '',
        // the service has no district level
        district: '',
        village: a?.village ?? '',
        street: a?.road ?? '',
      }),
    );
  },

  toPrediction(p: PlaceJsonV2Response): PlacePrediction {
    // The full detail is built along with the prediction, so choosing one needs no second
    // conversion.
    return new PlacePrediction(
      String(p.placeId ?? null),
      p.displayName ?? '',
      PlaceJsonV2Response.toDomain(p),
    );
  },
};

/**
 * PlaceJsonV2Response.toJson uses this constant above its declaration, which works because the
 * name is looked up only when that method runs.
 */
export const AddressDetail = {
  toJson(a: AddressDetail): { [key: string]: JsonValue } {
    return jsonObject([
      ['road', a.road],
      ['village', a.village],
      ['county', a.county],
      ['state', a.state],
      ['region', a.region],
      ['country', a.country],
      ['country_code', a.countryCode],
      ['postcode', a.postcode],
    ]);
  },
};

/**
 * Demands at least one digit, and takes a sign, a fraction, an exponent and surrounding spaces:
 * "-6.2", ".5" and "1e2" pass, "6,2" and "0x10" do not.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number; missing or unreadable gives 0. */
function degrees(text: string | undefined): number {
  // The pattern comes first because Number alone would give NaN for "abc" and 16 for "0x10". A
  // result of 0 can thus mean a real zero or an unreadable text, and no range is checked.
  if (text === undefined || !DECIMAL.test(text)) return 0;
  return Number(text);
}

/** The places of a search answer, in answer order. */
export interface SearchPlaceResponse {
  readonly places: readonly PlaceJsonV2Response[];
}

export const SearchPlaceResponse = {
  /** The body must be a JSON array of place records. */
  fromJson(json: unknown): SearchPlaceResponse {
    // One record of a wrong type fails the whole search; an empty array is a valid answer with no
    // places.
    return { places: readJson(J.arr(placeJsonV2Schema), json, 'SearchPlaceResponse') };
  },
};
