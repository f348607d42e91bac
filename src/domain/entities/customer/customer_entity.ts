import { valueRecord } from '@/core/utils/value_record';

export interface CustomerEntityFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
}

/** One of the merchant's customers; the empty one (id 0, every text empty) stands for none. */
export class CustomerEntity extends valueRecord<CustomerEntityFields>('CustomerEntity', [
  'id',
  'name',
  'code',
  'phoneNumber',
  'email',
  'address',
]) {
  static readonly empty = new CustomerEntity({
    id: 0,
    code: '',
    name: '',
    phoneNumber: '',
    email: '',
    address: '',
  });

  get isEmpty(): boolean {
    return this.equals(CustomerEntity.empty);
  }
}
