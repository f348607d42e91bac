import { valueRecord } from '@/core/utils/value_record';

interface PaymentTypeOjolFields {
  readonly value: string;
  readonly desc: string;
  /** The key of the platform's entry in the outlet's payment settings. */
  readonly paymentId: number;
}

/** An online food platform through which a sale is paid. */
export class PaymentTypeOjol extends valueRecord<PaymentTypeOjolFields>('PaymentTypeOjol', [
  'value',
  'desc',
  'paymentId',
]) {
  static readonly gofood = new PaymentTypeOjol({ value: 'gofood', desc: 'Go Food', paymentId: 15 });
  static readonly grabfood = new PaymentTypeOjol({ value: 'grabfood', desc: 'Grab Food', paymentId: 16 });
  static readonly shopeefood = new PaymentTypeOjol({
    value: 'shopeefood',
    desc: 'Shopee Food',
    paymentId: 17,
  });
  static readonly values: readonly PaymentTypeOjol[] = [
    PaymentTypeOjol.gofood,
    PaymentTypeOjol.grabfood,
    PaymentTypeOjol.shopeefood,
  ];
}
