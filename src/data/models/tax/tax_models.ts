/*
 * Decodes an outlet's tax setting, writes it back as JSON for the preference copy, reduces it to a
 * TaxEntity, and builds the bodies that create or update it. Reading runs from fromJson through
 * the schemas to TaxMapper.reverseMap, which can still throw on a record that decoded well.
 * Writing starts from a TaxForm and does not pass through TaxData. The two directions differ in
 * shape: the rate is read from the first entry of `taxes` but sent as a single tax_percentage.
 */
import type { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { TaxForm } from '@/domain/entities/tax/tax_form';

const orderType = J.obj({ code: J.int(), name: J.str() });

const taxes = J.obj({
  id: J.int(),
  name: J.str(),
  base_type_code: J.int(),
  base_type_name: J.str(),
  percentage: J.num(),
  total_product: J.int(),
});

/**
 * The base type, the order types and the tax entries may be absent. A record can therefore pass
 * the decoder without `taxes` and fail later in reverseMap.
 */
const taxData = J.obj({
  id: J.int(),
  base_type_code: J.opt(J.int()),
  base_type_name: J.opt(J.str()),
  status_code: J.int(),
  status_name: J.str(),
  tax_type_code: J.int(),
  tax_type_name: J.str(),
  order_type: J.opt(J.arr(orderType)),
  taxes: J.opt(J.arr(taxes)),
});

/** The outlet's tax setting as the service sends it; also the preference copy. */
export type TaxData = z.infer<typeof taxData>;

const getTaxResponse = J.obj({ message: J.str(), data: J.opt(taxData) });
export type GetTaxResponse = z.infer<typeof getTaxResponse>;

export const GetTaxResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, GetTaxResponse> =>
    decodeJson(getTaxResponse, json, 'GetTaxResponse'),
} as const;

/**
 * The entries of both lists are rebuilt key by key, which fixes their key order too. An empty list
 * stays [], while an absent one becomes null.
 */
export const TaxData = {
  fromJson: (json: unknown): Either<JsonDecodeError, TaxData> => decodeJson(taxData, json, 'TaxData'),
  /** Every key in the service's order, an absent value as null. */
  toJson: (d: TaxData) => ({
    id: d.id,
    base_type_code: d.base_type_code ?? null,
    base_type_name: d.base_type_name ?? null,
    status_code: d.status_code,
    status_name: d.status_name,
    tax_type_code: d.tax_type_code,
    tax_type_name: d.tax_type_name,
    order_type: d.order_type === undefined ? null : d.order_type.map((o) => ({ code: o.code, name: o.name })),
    taxes:
      d.taxes === undefined
        ? null
        : d.taxes.map((t) => ({
            id: t.id,
            name: t.name,
            base_type_code: t.base_type_code,
            base_type_name: t.base_type_name,
            percentage: t.percentage,
            total_product: t.total_product,
          })),
  }),
} as const;

/**
 * The error_validation object is declared without keys, so its type exposes no details of what was
 * refused. The new id is reachable through `data`, which may be absent.
 */
const createUpdateTaxResponse = J.obj({
  message: J.str(),
  data: J.opt(J.obj({ id: J.int() })),
  error_validation: J.opt(J.obj({})),
});
export type CreateUpdateTaxResponse = z.infer<typeof createUpdateTaxResponse>;

export const CreateUpdateTaxResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, CreateUpdateTaxResponse> =>
    decodeJson(createUpdateTaxResponse, json, 'CreateUpdateTaxResponse'),
} as const;

/** A setting is read only with its first tax entry; without one it cannot stand for a setting. */
export class UnmappableTaxError extends Error {
  /**
   * Without this the inherited name would be "Error", and logs could not tell this failure from
   * others.
   */
  override readonly name = 'UnmappableTaxError';
}

export const TaxMapper = {
  // The rate comes from the first entry alone: with entries of 10 and 5 percent, the entity holds
  // 10. Base type and order types are not carried over, so TaxData cannot be rebuilt from the
  // entity.
  reverseMap(data: TaxData): TaxEntity {
    // An absent list and an empty one both give undefined here, so the single check below covers
    // the two.
    const first = data.taxes?.[0];
    if (first === undefined) throw new UnmappableTaxError('tax setting without "taxes"');
    return new TaxEntity(
      data.id,
      TaxEntityType.fromTypeValue(data.tax_type_code),
      data.status_code,
      data.status_name,
      data.tax_type_name,
      first.percentage,
    );
  },
} as const;

// the outlet's on-site sales and online-store sales
const TAX_ORDER_TYPES = [OrderType.transaksiDitempat.value, OrderType.tokoOnline.value];
/**
 * Both bodies send this value; the form has no influence on it.
 */
const BASE_TYPE = 1;

/** The create body: no status, the switch position is not sent. */
export const CreateTaxBody = {
  fromForm: (outletId: number, form: TaxForm) => ({
    outlet_id: outletId,
    base_type: BASE_TYPE,
    tax_type: form.taxMethod.baseType,
    order_type: [...TAX_ORDER_TYPES],
    tax_percentage: form.percentageValue,
  }),
} as const;

export const UpdateTaxBody = {
  // Adds the status that the create body leaves out and carries neither the outlet id nor the id
  // of the tax. The order types are spread into a new array, so a change to one body cannot reach
  // the shared list.
  fromForm: (form: TaxForm) => ({
    base_type: BASE_TYPE,
    tax_type: form.taxMethod.baseType,
    status: form.status,
    order_type: [...TAX_ORDER_TYPES],
    tax_percentage: form.percentageValue,
  }),
} as const;

/**
 * Derived from the builder's return value, so a key changed in the builder changes the type with
 * it.
 */
export type CreateTaxBody = ReturnType<typeof CreateTaxBody.fromForm>;
export type UpdateTaxBody = ReturnType<typeof UpdateTaxBody.fromForm>;
