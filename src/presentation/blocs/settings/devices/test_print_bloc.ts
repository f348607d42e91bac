/*
 * Runs a test print on a saved printer, one at a time, with the state itself acting as the lock. A
 * run goes from (false, false) to printing and then to finished, with a message if it failed.
 */
import type { PrintDevice } from '@/core/device_io/device';
import { PRINT_FAILED } from '@/core/errors/printer_errors';
import { Bloc } from '@/platform/bloc';
import { printerFailureMessage } from './printer_failure';

export type TestPrintEvent = { readonly type: 'testPrint'; readonly device: PrintDevice };
export const TestPrintEvent = (device: PrintDevice): TestPrintEvent => ({ type: 'testPrint', device });

/**
 * `isFinish` is true after a failure as well; only `errMsg` tells the two endings apart.
 */
export class TestPrintState {
  constructor(
    readonly isPrinting: boolean,
    readonly isFinish: boolean,
    readonly errMsg?: string,
  ) {}

  static readonly initial = new TestPrintState(false, false);

  equals(other: unknown): boolean {
    return (
      other instanceof TestPrintState &&
      other.isPrinting === this.isPrinting &&
      other.isFinish === this.isFinish &&
      other.errMsg === this.errMsg
    );
  }
}

export class TestPrintBloc extends Bloc<TestPrintEvent, TestPrintState> {
  constructor(private readonly testPrint: { execute(device: PrintDevice): Promise<void> }) {
    super(TestPrintState.initial);
    this.on('testPrint', async ({ device }, emit) => {
      // a request while the test runs is dropped
      if (this.state.isPrinting) return;
      // Emitted before the first await, so a second request added right after this one already
      // finds `isPrinting` set. Moved below the await, both would print.
      emit(new TestPrintState(true, false));
      try {
        await this.testPrint.execute(device);
        emit(new TestPrintState(false, true));
      } catch (error) {
        // every failure ends the job, so the next test print is not refused forever
        emit(new TestPrintState(false, true, printerFailureMessage(error, PRINT_FAILED)));
      }
    });
  }
}
