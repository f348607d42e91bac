import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';

const listDataSchema = J.obj({
  id: J.str(),
  name: J.str(),
  email: J.str(),
  role: J.str(),
  status: J.str(),
});

/** One cashier of the list answer; all five keys are required texts. */
export interface CashierResponseListData {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly role: string;
  readonly status: string;
}

export const CashierResponseListData = {
  toJson: (d: CashierResponseListData) => ({
    id: d.id,
    name: d.name,
    email: d.email,
    role: d.role,
    status: d.status,
  }),
} as const;

const listSchema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(J.obj({ cashiers: J.arr(listDataSchema) })),
});

/** The list answer; its code and message must read but only "data" is kept. */
export interface CashierResponseList {
  readonly data: { readonly cashiers: readonly CashierResponseListData[] } | undefined;
}

export const CashierResponseList = {
  fromJson(json: unknown): Either<JsonDecodeError, CashierResponseList> {
    const read = decodeJson(listSchema, json, 'CashierResponseList');
    return read.kind === 'left' ? read : { kind: 'right', value: { data: read.value.data } };
  },
  toJson: (r: CashierResponseList) => ({
    data: r.data === undefined ? null : { cashiers: r.data.cashiers.map(CashierResponseListData.toJson) },
  }),
} as const;

/** One cashier of the detail and change answers. */
export interface CashierResponseData {
  readonly id: string;
  readonly name: string;
  /** In the "62" form. */
  readonly phone_number: string;
  readonly email: string;
}

const responseSchema = J.obj({
  code: J.int(),
  message: J.opt(J.str()),
  data: J.opt(
    J.obj({
      id: J.str(),
      name: J.str(),
      phone_number: J.str(),
      email: J.str(),
    }),
  ),
});

/** The answer of every per-cashier call, refusals included. */
export interface CashierResponse {
  readonly code: number;
  readonly message: string | undefined;
  readonly data: CashierResponseData | undefined;
}

export const CashierResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, CashierResponse> =>
    decodeJson(responseSchema, json, 'CashierResponse'),
} as const;

/** The texts handed to the create, update and password calls. */
export class CashierRequestParam {
  constructor(
    readonly fields: {
      readonly name?: string | undefined;
      readonly phoneNumber?: string | undefined;
      readonly email?: string | undefined;
      readonly password?: string | undefined;
    },
  ) {}

  /** The create call's body: all four keys in order, an absent value as null. */
  toJson(): {
    name: string | null;
    phone_number: string | null;
    email: string | null;
    password: string | null;
  } {
    const f = this.fields;
    return {
      name: f.name ?? null,
      phone_number: f.phoneNumber ?? null,
      email: f.email ?? null,
      password: f.password ?? null,
    };
  }
}
