/*
 * Checks that test prints don't overlap and that a failed one neither blocks the next nor shows a
 * technical message. The use case is replaced by a function that each test supplies, and its calls
 * are counted.
 */
import { describe, expect, it } from 'vitest';
import { savedPrinter } from '@/core/device_io/printer/test_support/printer_fixture';
import { AppError } from '@/platform/errors/app_error';
import { TestPrintBloc, TestPrintEvent, type TestPrintState } from './test_print_bloc';

const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(run: () => Promise<void>) {
  let calls = 0;
  const bloc = new TestPrintBloc({
    execute: () => {
      calls++;
      return run();
    },
  });
  const states: TestPrintState[] = [];
  bloc.subscribe((s) => states.push(s));
  // `calls` is a function because a plain number would be copied here and stay 0.
  return { bloc, states, calls: () => calls };
}

const view = (s: TestPrintState) => [s.isPrinting, s.isFinish, s.errMsg];

describe('TestPrintBloc', () => {
  it('drops a request while a test print runs', async () => {
    let finish = () => {};
    const { bloc, states, calls } = setup(() => new Promise<void>((r) => (finish = r)));
    bloc.add(TestPrintEvent(savedPrinter()));
    bloc.add(TestPrintEvent(savedPrinter()));
    // Resolves the first print, so the bloc must have reached `execute` by now. Otherwise the
    // empty placeholder would run and the print would never finish.
    finish();
    await settle();
    expect(calls()).toBe(1);
    expect(states.map(view)).toEqual([
      [true, false, undefined],
      [false, true, undefined],
    ]);
  });

  it.each<[string, unknown, string]>([
    [
      'an app error keeps its message',
      new AppError('Gagal terhubung dengan device'),
      'Gagal terhubung dengan device',
    ],
    ['any other failure is "Cetak gagal"', new TypeError('x is undefined'), 'Cetak gagal'],
    ['a thrown text is "Cetak gagal"', 'boom', 'Cetak gagal'],
  ])('%s and the next test print runs', async (_name, failure, message) => {
    const { bloc, states, calls } = setup(() => Promise.reject(failure));
    bloc.add(TestPrintEvent(savedPrinter()));
    await settle();
    expect(view(states.at(-1) as TestPrintState)).toEqual([false, true, message]);
    bloc.add(TestPrintEvent(savedPrinter()));
    await settle();
    // Two calls show that the failure cleared the printing flag.
    expect(calls()).toBe(2);
  });
});
