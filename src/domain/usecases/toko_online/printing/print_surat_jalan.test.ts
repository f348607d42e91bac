/*
 * Tests both delivery print use cases against in-memory fakes. For the delivery note, `setUp`
 * builds the use case with fakes that log each read in order and collect what was printed, and its
 * options make single steps fail. The tests then compare the outcome's message, the reads and the
 * printed template's data. PrintDeliveryInfo needs only an executor and a device list, so its
 * cases build them in place.
 */
import { describe, expect, it } from 'vitest';
import { savedPrinter } from '@/core/device_io/printer/test_support/printer_fixture';
import { BluetoothDisabledError } from '@/platform/bluetooth/bluetooth_errors';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import {
  DeliveryInfoTemplate,
  type SuratJalanPrintTemplate,
} from '@/domain/entities/print_templates/delivery_templates';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import { onlineOrder, shipment } from '@/domain/entities/transaction/test_support/online_order_fixture';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import type { User } from '@/domain/entities/user_account/user';
import type { WebStoreShipperAddress } from '@/domain/entities/web_store/web_store_shipper_address';
import { PrintDeliveryInfo } from './print_delivery_info';
import { PrintSuratJalan } from './print_surat_jalan';

/**
 * An order in shipment status; an empty `deliveryId` gives one that has shipment data but nothing
 * to track.
 */
const shipped = (deliveryId = 'DLV7001') =>
  onlineOrder({ status: TransactionStatus.orderShipment, shipment: shipment({ deliveryId }) });

/**
 * Without options each step succeeds with one saved printer. `throws` makes the executor fail,
 * `listThrows` the printer list, and `trackingFails` returns a left rather than throwing.
 */
function setUp(
  named: { printers?: number; trackingFails?: boolean; throws?: unknown; listThrows?: unknown } = {},
) {
  // Names the account, store and tracking reads in the order they happen; the printer list is not
  // logged here.
  const reads: string[] = [];
  const printed: PrintTemplate[] = [];
  const useCase = new PrintSuratJalan({
    executor: {
      execute: async (_, template) => {
        // Throws before the template is recorded, so a failed print leaves `printed` empty.
        if (named.throws !== undefined) throw named.throws;
        printed.push(template);
      },
    },
    devices: {
      getDeviceList: async () => {
        if (named.listThrows !== undefined) throw named.listThrows;
        // `printers: 0` gives an empty list, the case of no saved printer.
        return Array.from({ length: named.printers ?? 1 }, () => savedPrinter());
      },
    },
    accounts: {
      getUserDetail: async () => {
        reads.push('user');
        // The cast allows a partial user: the phone number is the one field the use case takes
        // from it.
        return right({ phoneNumber: '081200000001' } as User);
      },
      getUserBusiness: async () => {
        reads.push('store');
        return right({ name: 'Warung Demo' } as Business);
      },
    },
    webStore: {
      getShipperAddress: async () => {
        reads.push('address');
        return right({ address: 'Jl. Merdeka No. 10' } as WebStoreShipperAddress);
      },
    },
    shipments: {
      trackShipmentInfo: async (id) => {
        // The id is part of the entry, so a test sees which delivery was asked for as well as that
        // tracking was called.
        reads.push(`tracking ${id}`);
        // A left, not a throw: the use case drops it and prints without tracking data, whereas a
        // throw would end the print.
        if (named.trackingFails) return left(new AppError('Gagal tracking pesanan', 404));
        return right({
          waybillId: 'JNE0012345678',
          histories: [
            { note: 'Pesanan dijemput', updatedAt: '2026-03-05 10:00:00' },
            { note: 'Dalam perjalanan', updatedAt: '2026-03-05 12:00:00' },
          ],
        });
      },
    },
  });
  return { useCase, reads, printed };
}

/**
 * Reduces an outcome to one string, so success and failure can be compared alike: 'ok' for a
 * right, the error's message for a left.
 */
const message = (r: Awaited<ReturnType<PrintSuratJalan['execute']>>) =>
  r.kind === 'left' ? r.value.message : 'ok';

describe('PrintSuratJalan', () => {
  it('fills the delivery note from the store, the sender and the first tracking step', async () => {
    const { useCase, reads, printed } = setUp();
    expect(message(await useCase.execute(shipped()))).toBe('ok');
    // Pins the order too: the reads run one after another, tracking last.
    expect(reads).toEqual(['user', 'store', 'address', 'tracking DLV7001']);
    const data = (printed[0] as SuratJalanPrintTemplate).data;
    // The fake tracking has steps at 10:00 and 12:00; the delivery date has to be that of the
    // first in the list, 10:00.
    expect(data).toMatchObject({
      storeName: 'Warung Demo',
      storeAddress: 'Jl. Merdeka No. 10',
      phone: '081200000001',
      waybillNo: 'JNE0012345678',
      deliveryDate: '2026-03-05 10:00:00',
    });
  });

  // Both rows print the same note but get there differently: the first asks for tracking and drops
  // the failure, the second must not ask at all, hence its empty list of tracking reads.
  it.each([
    ['a failed tracking', { trackingFails: true }, 'DLV7001', ['tracking DLV7001']],
    ['an empty delivery id', {}, '', []],
  ])('prints without waybill and date after %s', async (_, named, deliveryId, tracked) => {
    const { useCase, reads, printed } = setUp(named);
    expect(message(await useCase.execute(shipped(deliveryId)))).toBe('ok');
    expect(reads.filter((r) => r.startsWith('tracking'))).toEqual(tracked);
    const data = (printed[0] as SuratJalanPrintTemplate).data;
    // The fields are undefined rather than empty strings, since nothing was read to fill them.
    expect([data.waybillNo, data.deliveryDate]).toEqual([undefined, undefined]);
  });

  // Each row gives the `setUp` options, the order and the message expected. Errors of the app keep
  // their own text, while the DOMException comes out as the general print failure.
  it.each([
    ['no saved printer', { printers: 0 }, shipped(), 'Perangkat printer belum diatur'],
    [
      'an order without shipment data',
      {},
      onlineOrder({ shipment: null }),
      'Data pengiriman pesanan tidak tersedia',
    ],
    [
      'the saved list failing',
      { listThrows: new AppError('Gagal mendapatkan perangkat tersimpan') },
      shipped(),
      'Gagal mendapatkan perangkat tersimpan',
    ],
    [
      'an app printer error',
      { throws: new BluetoothDisabledError() },
      shipped(),
      new BluetoothDisabledError().message,
    ],
    [
      'a browser DOMException',
      { throws: new DOMException('GATT lost', 'NetworkError') },
      shipped(),
      'Cetak gagal',
    ],
  ])('fails with %s, reading nothing it does not need', async (_, named, order, text) => {
    const { useCase, reads, printed } = setUp(named);
    expect(message(await useCase.execute(order))).toBe(text);
    expect(printed).toEqual([]);
    // The printer is looked up before anything else, so without one not even the user is read. The
    // rows where the executor throws get there after the reads, which is why this check is for one
    // row.
    if (text === 'Perangkat printer belum diatur') expect(reads).toEqual([]);
  });
});

describe('PrintDeliveryInfo', () => {
  // The same instance is expected in `printed` below, so the use case has to pass the template on
  // as it got it.
  const label = new DeliveryInfoTemplate('Rina Wijaya', '-', '-');
  // Each row gives the saved devices, what the executor throws, if anything, and the message
  // expected.
  it.each([
    ['prints on the first saved printer', [savedPrinter()], undefined, 'ok'],
    ['fails without a saved printer', [], undefined, 'Perangkat printer belum diatur'],
    [
      'ends a DOMException as a failed print',
      [savedPrinter()],
      new DOMException('x', 'NetworkError'),
      'Cetak gagal',
    ],
  ])('%s', async (_, devices, throws, text) => {
    const printed: PrintTemplate[] = [];
    const useCase = new PrintDeliveryInfo(
      {
        execute: async (_d, t) => {
          if (throws) throw throws;
          printed.push(t);
        },
      },
      { getDeviceList: async () => devices },
    );
    expect(message(await useCase.execute(label))).toBe(text);
    // On failure the list must be empty, which shows that no template was recorded as printed.
    expect(printed).toEqual(text === 'ok' ? [label] : []);
  });
});
