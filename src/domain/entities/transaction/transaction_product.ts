import { valueRecord } from '@/core/utils/value_record';

export interface TransactionProductFields {
  /** The catalogue product id as text; empty when the record has none. */
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  /** A local image path; empty when read from a recorded sale. */
  readonly imgPath: string;
  /** Unit price. */
  readonly price: number;
  /** The unit's number. */
  readonly unitNo: string;
  readonly unitName: string;
  readonly description?: string | undefined;
  readonly length?: number | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly weight?: number | undefined;
}

/** The product snapshot inside a product line of a recorded sale or a saved order. */
export class TransactionProduct extends valueRecord<TransactionProductFields>('TransactionProduct', [
  'id',
  'name',
  'imageUrl',
  'imgPath',
  'price',
  'unitNo',
  'unitName',
  'description',
  'length',
  'width',
  'height',
  'weight',
]) {
  static readonly empty = new TransactionProduct({
    id: '',
    name: '',
    imageUrl: '',
    imgPath: '',
    price: 0,
    unitNo: '',
    unitName: '',
  });
}
