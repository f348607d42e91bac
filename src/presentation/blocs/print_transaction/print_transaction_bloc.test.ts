/*
 * Runs PrintTransactionBloc against a fake printer list and a queue of scripted print results, and
 * compares the emitted states as short strings. Each test prepares a sample sale first, since
 * printing depends on what that step stores. The cases cover a missing printer, an unreadable
 * list, and a failed print followed by a good one.
 */
import { describe, expect, it } from 'vitest';
import { savedPrinter } from '@/core/device_io/printer/test_support/printer_fixture';
import { AppError } from '@/platform/errors/app_error';
import { TransactionPrintTemplate } from '@/domain/entities/print_templates/print_template';
import { sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';
import {
  NO_PRINTER,
  PrintTransactionBloc,
  PrintTransactionEvent,
  type PrintTransactionState,
} from './print_transaction_bloc';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The prints are shared by the whole bloc and used up one per print call; once the queue is empty,
 * further prints succeed.
 */
function setup(list: () => Promise<ReturnType<typeof savedPrinter>[]>, prints: (() => Promise<void>)[] = []) {
  const logged: string[] = [];
  const bloc = new PrintTransactionBloc({
    generateTransactionStruct: { execute: async () => new TransactionPrintTemplate() },
    getPrintDeviceList: { execute: list },
    createPrintStruct: () => ({ execute: () => (prints.shift() ?? (() => Promise.resolve()))() }),
    logEvent: (name, p) => logged.push(`${name}:${p.type}`),
  });
  const states: PrintTransactionState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, logged };
}

/**
 * Flattens a state to one line: struct, device, isPrinting, isFinish, message. A state without a
 * message ends in a space.
 */
const view = (s: PrintTransactionState) =>
  [s.struct ? 'struct' : '-', s.device ? 'device' : '-', s.isPrinting, s.isFinish, s.errMsg ?? ''].join(' ');

describe('PrintTransactionBloc', () => {
  it('without a saved printer shows the receipt, says so once, and printing does nothing', async () => {
    const { bloc, states } = setup(async () => []);
    bloc.add(PrintTransactionEvent.prepare(sampleSale()));
    await settle();
    expect(states.map(view)).toEqual(['struct - false false ', `struct - false true ${NO_PRINTER}`]);
    bloc.add(PrintTransactionEvent.print(savedPrinter(), new TransactionPrintTemplate()));
    await settle();
    // Still two states: with no printer found, no print case was stored, so the print event
    // returns before emitting.
    expect(states).toHaveLength(2);
  });

  it('an unreadable saved printer shows its message', async () => {
    const { bloc, states } = setup(async () => {
      throw new AppError('Gagal mendapatkan perangkat tersimpan');
    });
    bloc.add(PrintTransactionEvent.prepare(sampleSale()));
    await settle();
    expect(states.at(-1)?.errMsg).toBe('Gagal mendapatkan perangkat tersimpan');
  });

  it('after a failed print the next one prints, finishes and is ready again', async () => {
    const { bloc, states, logged } = setup(
      async () => [savedPrinter()],
      [() => Promise.reject(new AppError('Cetak gagal')), () => Promise.resolve()],
    );
    bloc.add(PrintTransactionEvent.prepare(sampleSale()));
    await settle();
    const { struct, device } = states.at(-1) as PrintTransactionState;
    if (!struct || !device) throw new Error('not ready');
    // Drops the states of the preparation so that the list below starts with the first print.
    states.length = 0;
    bloc.add(PrintTransactionEvent.print(device, struct));
    await settle();
    bloc.add(PrintTransactionEvent.print(device, struct));
    await settle();
    // The second print starts with isFinish still true from the failed one, but its message is
    // gone. The last two lines look the same because struct and device are emitted separately and
    // equal states are not merged.
    expect(states.map(view)).toEqual([
      'struct device true false ',
      'struct device false true Cetak gagal',
      'struct device true true ',
      'struct device false true ',
      'struct device false false ',
      'struct device false false ',
    ]);
    // One entry for two prints, since a failure returns before the event is logged.
    expect(logged).toEqual(['print:receipt']);
  });
});
