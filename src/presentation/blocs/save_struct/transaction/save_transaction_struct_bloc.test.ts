/*
 * Runs the receipt-saving bloc against in-memory downloads and a fake encoder, and records the
 * states it emits. The cases cover repeated saves of one receipt, the two ways a save fails, the
 * file names made from receipt numbers, and state equality.
 */
import { describe, expect, it } from 'vitest';
import { solidImage } from '@/core/device_io/printer/test_support/printer_fixture';
import { sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';
import { MemoryDownloads } from '@/platform/downloads/downloads.memory';
import {
  receiptFileName,
  SaveTransactionStructBloc,
  SaveTransactionStructEvent,
  SaveTransactionStructState,
} from './save_transaction_struct_bloc';

/**
 * A zero timeout fires after pending promise callbacks, so the handler's chain of already resolved
 * awaits is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A null dir stands for no download folder; encode = false makes the encoder answer null, the
 * other failure path.
 */
function setup(dir: string | null = 'Download', encode = true) {
  const downloads = new MemoryDownloads(dir);
  const bloc = new SaveTransactionStructBloc({
    directory: () => downloads.directory(),
    saveImageToJpg: async (_image, path) => (encode ? { path, name: path, blob: new Blob(['jpg']) } : null),
    save: (blob, directory, name) => downloads.save(blob, directory, name),
  });
  const states: SaveTransactionStructState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, downloads, states };
}

const sale = sampleSale({ order: sampleSale().order.copyWith({ no: 'INV-7' }) });

describe('SaveTransactionStructBloc', () => {
  it('saves the same receipt three times without overwriting', async () => {
    const { bloc, downloads, states } = setup();
    for (let i = 0; i < 3; i++) {
      bloc.add(SaveTransactionStructEvent.saveStruct(solidImage(2, 2), sale));
      // Each save finishes before the next is added, so the states arrive as three pairs of saving
      // and success.
      await settle();
    }
    expect([...downloads.files.keys()]).toEqual([
      'Download/INV-7.jpg',
      'Download/INV-7 (1).jpg',
      'Download/INV-7 (2).jpg',
    ]);
    expect(states.map(String)).toEqual(
      Array(3)
        .fill([
          'SaveTransactionStructState(isSaving: true, saveStructResult: none)',
          'SaveTransactionStructState(isSaving: false, saveStructResult: success)',
        ])
        .flat(),
    );
  });

  it.each([
    ['no download folder', null, true],
    ['an image that cannot be encoded', 'Download', false],
  ])('%s is a failure "Terjadi kesalahan"', async (_name, dir, encode) => {
    const { bloc, states } = setup(dir, encode);
    bloc.add(SaveTransactionStructEvent.saveStruct(solidImage(2, 2), sale));
    await settle();
    expect(String(states.at(-1))).toBe(
      'SaveTransactionStructState(isSaving: false, saveStructResult: failure(Terjadi kesalahan))',
    );
  });

  // Characters outside the kept set are dropped, not replaced: "struk é #1" loses two spaces, "é"
  // and "#". "///" leaves nothing, so the fallback name is used.
  it.each([
    ['INV/2024/0001', 'INV20240001.jpg'],
    ['../../etc/passwd', 'etcpasswd.jpg'],
    ['A_1-b', 'A_1-b.jpg'],
    ['struk é #1', 'struk1.jpg'],
    ['///', 'struk.jpg'],
  ])('receipt number %s is saved as %s', (no, name) => {
    expect(receiptFileName(no)).toBe(name);
  });

  it('states compare by both fields', () => {
    expect(SaveTransactionStructState.empty.equals(new SaveTransactionStructState(false, undefined))).toBe(
      true,
    );
    expect(
      SaveTransactionStructState.empty.copyWith({ isSaving: true }).equals(SaveTransactionStructState.empty),
    ).toBe(false);
  });
});
