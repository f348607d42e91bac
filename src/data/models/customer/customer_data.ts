/*
 * Decodes customer answers into typed data and builds the query and bodies that customer calls
 * send. Incoming JSON passes through a schema in CustomerResponse or CustomerListResponse, which
 * hand a failed read back as the error side of an Either, and CustomerMapper then turns the
 * decoded data into a CustomerEntity. Outgoing, a CustomerForm becomes a create or an update body
 * through fromDomain. The wire spells the phone key phone_number while the entity and the request
 * classes use phoneNumber, so a renamed field has to be followed through the schema, the mapper
 * and both bodies.
 */
import type { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerForm } from '@/domain/entities/customer/customer_form';

// every key must be present with a value of its kind: one bad row fails the whole answer
const customerData = J.obj({
  id: J.int(),
  code: J.str(),
  name: J.str(),
  email: J.str(),
  phone_number: J.str(),
  address: J.str(),
});
export type CustomerData = z.infer<typeof customerData>;

/**
 * An answer may carry a message and no data; absent or null data decodes to undefined, so test it
 * before mapping.
 */
const customerResponse = J.obj({ message: J.str(), data: J.opt(customerData) });
export type CustomerResponse = z.infer<typeof customerResponse>;
/**
 * A missing list is undefined and not an empty array, so the two cases stay distinguishable for
 * the caller.
 */
const customerListResponse = J.obj({ message: J.str(), data: J.opt(J.arr(customerData)) });
export type CustomerListResponse = z.infer<typeof customerListResponse>;

export const CustomerResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, CustomerResponse> =>
    decodeJson(customerResponse, json, 'CustomerResponse'),
} as const;

export const CustomerListResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, CustomerListResponse> =>
    decodeJson(customerListResponse, json, 'CustomerListResponse'),
} as const;

export const CustomerData = {
  toJson: (d: CustomerData) => ({
    id: d.id,
    code: d.code,
    name: d.name,
    email: d.email,
    phone_number: d.phone_number,
    address: d.address,
  }),
} as const;

export const CustomerMapper = {
  reverseMap: (d: CustomerData): CustomerEntity =>
    new CustomerEntity({
      id: d.id,
      code: d.code,
      name: d.name,
      phoneNumber: d.phone_number,
      email: d.email,
      address: d.address,
    }),
} as const;

/** The list query; the page size is always 10. */
export class CustomerParams {
  readonly limit = 10;
  constructor(
    readonly page: number,
    readonly search: string,
    readonly sort: string,
  ) {}

  /**
   * An empty search is still written as a key: page 2 sorted by "name" gives limit 10, page 2,
   * search "" and sort "name".
   */
  toJson(): Record<string, string | number> {
    return { limit: this.limit, page: this.page, search: this.search, sort: this.sort };
  }

  toString(): string {
    return `CustomerParams(limit: ${this.limit}, page: ${this.page}, search: ${this.search}, sort: ${this.sort})`;
  }
}

/** The body of a new customer; keys in this order. */
export class CustomerCreateBodyRequest {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly address: string,
  ) {}

  /**
   * The constructor takes five strings by position, so the compiler cannot notice two swapped
   * arguments; keep this order equal to the constructor's.
   */
  static fromDomain(f: CustomerForm): CustomerCreateBodyRequest {
    return new CustomerCreateBodyRequest(
      f.code,
      f.nameCustomer,
      f.emailCustomer,
      f.phoneCustomer,
      f.addressCustomer,
    );
  }

  /**
   * JSON.stringify calls a method of exactly this name by itself, which is how phoneNumber goes
   * out as phone_number. Under another spelling the raw field names would be written.
   */
  toJSON() {
    return {
      code: this.code,
      name: this.name,
      email: this.email,
      phone_number: this.phoneNumber,
      address: this.address,
    };
  }

  toString(): string {
    return `CustomerCreateBodyRequest(code: ${this.code}, name: ${this.name}, email: ${this.email}, phoneNumber: ${this.phoneNumber}, address: ${this.address})`;
  }
}

/** The body of an edit; the id travels in the path. */
export class CustomerUpdateBodyRequest {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly address: string,
  ) {}

  /**
   * The form's code is not read, so an edit sends no change of code even when the form holds one.
   */
  static fromDomain(f: CustomerForm): CustomerUpdateBodyRequest {
    return new CustomerUpdateBodyRequest(f.nameCustomer, f.emailCustomer, f.phoneCustomer, f.addressCustomer);
  }

  toJSON() {
    return { name: this.name, email: this.email, phone_number: this.phoneNumber, address: this.address };
  }

  toString(): string {
    return `CustomerUpdateBodyRequest(name: ${this.name}, email: ${this.email}, phoneNumber: ${this.phoneNumber}, address: ${this.address})`;
  }
}
