/*
 * Checks the rows that reach the printer and the states around a print. A fake `printDeliveryInfo`
 * keeps the template it is given and answers with a failure, so no device is needed; the label is
 * then read back from the template's two-column items.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left } from '@/platform/either/either';
import { TwoColTextPrintItem } from '@/domain/entities/print_templates/print_item';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import { onlineOrder, shipment } from '@/domain/entities/transaction/test_support/online_order_fixture';
import {
  PrintDeliveryInfoBloc,
  PrintDeliveryInfoEvent as E,
  type PrintDeliveryInfoState,
} from './print_delivery_info_bloc';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PrintDeliveryInfoBloc', () => {
  // A missing shipment and an empty field differ: the first prints `-` for phone and address, the
  // second stays an empty text.
  it.each([
    ['a shipment', shipment(), ['Rina Wijaya', '081298765432', 'Jl. Dago No. 21, Bandung']],
    ['no shipment data', null, ['Rina Wijaya', '-', '-']],
    ['an empty address', shipment({ deliveryAddress: '' }), ['Rina Wijaya', '081298765432', '']],
  ])('prints the label of an order with %s', async (_, ship, [name, phone, address]) => {
    const printed: PrintTemplate[] = [];
    const bloc = new PrintDeliveryInfoBloc({
      printDeliveryInfo: {
        execute: async (t) => {
          printed.push(t);
          return left(new AppError('Perangkat printer belum diatur'));
        },
      },
    });
    bloc.add(E.initialize(onlineOrder({ shipment: ship })));
    // No flush in between: the `initialize` handler has no await, so its fields are in the state
    // when the print reads them.
    bloc.add(E.print());
    await flush();
    // Other kinds of items on the template are left out of the comparison.
    const rows = printed[0]!.items
      .filter((i): i is TwoColTextPrintItem => i instanceof TwoColTextPrintItem)
      .map((i) => [i.col1Text, i.col2Text]);
    expect(rows).toEqual([
      ['Nama     :', name],
      ['No. Telp :', phone],
      ['Alamat   :', address],
    ]);
  });

  it('clears the last outcome when a print starts, so an equal failure is shown again', async () => {
    const bloc = new PrintDeliveryInfoBloc({
      printDeliveryInfo: { execute: async () => left(new AppError('Perangkat printer belum diatur')) },
    });
    const states: PrintDeliveryInfoState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(E.print());
    await flush();
    bloc.add(E.print());
    await flush();
    // The state with an undefined result between the two lefts is what lets a page notice the
    // second failure.
    expect(states.map((s) => [s.stillPrinting, s.printResult?.kind])).toEqual([
      [true, undefined],
      [false, 'left'],
      [true, undefined],
      [false, 'left'],
    ]);
  });
});
