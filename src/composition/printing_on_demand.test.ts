/*
 * Checks that a failed chunk fetch costs one print and no more. The mocked loaders go to the
 * module under test, which registers a delivery-note printer on a real ServiceLocator, and that
 * one printer object then serves all three prints. Each loader takes its turn at failing, so the
 * failure falls once before and once after the printing registrations.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { PrintSuratJalanToken } from '@/domain/usecases/toko_online/printing/tokens';
import { right, unit } from '@/platform/either/either';
import { type PrintingCode, printingOnDemandModule } from './printing_on_demand';

const fetchFailed = () =>
  new TypeError('Failed to fetch dynamically imported module: https://kasir.test/assets/chunk-A1.js');

/** Printing's code whose chunk `failing` does not come at its first fetch. */
function code(failing: keyof PrintingCode) {
  const ensurePrintingModule = vi.fn();
  const print = vi.fn(async (_order: Transaction) => right(unit));
  const createPrintSuratJalan = vi.fn(() => ({ execute: print }));
  const loaders = {
    printing: vi.fn(async () => ({ ensurePrintingModule })),
    deliveryNote: vi.fn(async () => ({ createPrintSuratJalan })),
  };
  // Queues one rejection ahead of the default implementation: the first call fails and later ones
  // resolve.
  loaders[failing].mockRejectedValueOnce(fetchFailed());
  return { loaders, ensurePrintingModule, createPrintSuratJalan, print };
}

const order = {} as Transaction;

describe('printingOnDemandModule', () => {
  it.each<keyof PrintingCode>(['printing', 'deliveryNote'])(
    'a delivery note whose %s code did not come answers with the connection text; the next print fetches it and prints',
    async (failing) => {
      const { loaders, ensurePrintingModule, createPrintSuratJalan, print } = code(failing);
      const sl = new ServiceLocator();
      printingOnDemandModule(loaders as unknown as PrintingCode).register(sl);
      const note = sl.get(PrintSuratJalanToken);

      const first = await note.execute(order);
      expect(first.kind === 'left' && first.value.message).toBe(CONNECTION_ERROR_MESSAGE);
      expect(await note.execute(order)).toEqual(right(unit));
      expect(await note.execute(order)).toEqual(right(unit));
      // With 'printing' failing, print one calls it and stops, print two calls it again and print
      // three reuses the kept printer: 2 calls. Three calls would mean the printer was not kept,
      // one that the failure was.
      expect(loaders[failing]).toHaveBeenCalledTimes(2);
      // printing's registrations are in before the note is made, which is made once
      expect(ensurePrintingModule).toHaveBeenCalledWith(sl);
      expect([createPrintSuratJalan.mock.calls.length, print.mock.calls.length]).toEqual([1, 2]);
    },
  );
});
