/*
 * Prepares a receipt for a transaction and prints it on the saved printer, reporting progress
 * through its states. The prepare event builds the template, takes the first saved printer and
 * stores a print case for it. The print event then runs that stored case, so it does nothing until
 * a preparation has found a usable printer. Failures to read the list, to build the case or to
 * print become a message in the state.
 */
import type { PrintDevice } from '@/core/device_io/device';
import { PRINT_FAILED } from '@/core/errors/printer_errors';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';
import { printerFailureMessage } from '@/presentation/blocs/settings/devices/printer_failure';

export const NO_PRINTER = 'Hubungkan perangkat printer terlebih dahulu pada menu pengaturan';

export type PrintTransactionEvent =
  | { readonly type: 'PreparePrintStructEvent'; readonly transaction: Transaction }
  | { readonly type: 'PrintStructEvent'; readonly device: PrintDevice; readonly struct: PrintTemplate };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const PrintTransactionEvent = {
  prepare: (transaction: Transaction): PrintTransactionEvent => ({
    type: 'PreparePrintStructEvent',
    transaction,
  }),
  print: (device: PrintDevice, struct: PrintTemplate): PrintTransactionEvent => ({
    type: 'PrintStructEvent',
    device,
    struct,
  }),
} as const;

/** No value equality: every emitted state reaches the page. */
export class PrintTransactionState {
  constructor(
    readonly struct: PrintTemplate | undefined,
    readonly device: PrintDevice | undefined,
    readonly isPrinting: boolean,
    readonly isFinish: boolean,
    readonly errMsg: string | undefined,
  ) {}

  static readonly initial = new PrintTransactionState(undefined, undefined, false, false, undefined);

  /**
   * The message is carried over here and in deviceReady; printing() and success() are what clear
   * it.
   */
  structReady(struct: PrintTemplate) {
    return new PrintTransactionState(struct, this.device, false, false, this.errMsg);
  }
  deviceReady(device: PrintDevice) {
    return new PrintTransactionState(this.struct, device, false, false, this.errMsg);
  }
  /**
   * Leaves isFinish as it was, so a retry after a failure starts with both flags true.
   */
  printing() {
    return new PrintTransactionState(this.struct, this.device, true, this.isFinish, undefined);
  }
  success() {
    return new PrintTransactionState(this.struct, this.device, false, true, undefined);
  }
  /**
   * A failure also sets isFinish: it means that the attempt ended, and errMsg tells whether it
   * went well.
   */
  error(message: string) {
    return new PrintTransactionState(this.struct, this.device, false, true, message);
  }
}

export interface PrintTransactionBlocDeps {
  readonly generateTransactionStruct: { execute(transaction: Transaction): Promise<PrintTemplate> };
  /**
   * Order matters, because the bloc uses only the first device.
   */
  readonly getPrintDeviceList: { execute(): Promise<PrintDevice[]> };
  /** The print use case over its own executor for the printer (throws for an unsupported type). */
  readonly createPrintStruct: (device: PrintDevice) => {
    execute(device: PrintDevice, template: PrintTemplate): Promise<void>;
  };
  readonly logEvent: (name: string, params: Record<string, string>) => void;
}

export class PrintTransactionBloc extends Bloc<PrintTransactionEvent, PrintTransactionState> {
  /**
   * Set once a preparation has found a printer, and undefined before that.
   */
  #printStructCase: ReturnType<PrintTransactionBlocDeps['createPrintStruct']> | undefined;

  constructor(private readonly deps: PrintTransactionBlocDeps) {
    super(PrintTransactionState.initial);
    this.on('PreparePrintStructEvent', async ({ transaction }, emit) => {
      // Emitted before the printer is looked up, so the receipt can be shown even when there is
      // none.
      emit(this.state.structReady(await this.deps.generateTransactionStruct.execute(transaction)));
      let printers: PrintDevice[];
      try {
        printers = await this.deps.getPrintDeviceList.execute();
      } catch (error) {
        emit(this.state.error(printerFailureMessage(error, PRINT_FAILED)));
        return;
      }
      // An empty list gives undefined here, which leads to the NO_PRINTER message.
      const [printer] = printers;
      if (!printer) {
        emit(this.state.error(NO_PRINTER));
        return;
      }
      try {
        // This call throws for an unsupported printer type, so it has its own catch; the device is
        // announced only after it succeeds.
        this.#printStructCase = this.deps.createPrintStruct(printer);
      } catch (error) {
        emit(this.state.error(printerFailureMessage(error, PRINT_FAILED)));
        return;
      }
      emit(this.state.deviceReady(printer));
    });
    this.on('PrintStructEvent', async ({ device, struct }, emit) => {
      const printCase = this.#printStructCase;
      if (!printCase) return;
      // Clears an earlier message before the print starts.
      emit(this.state.printing());
      try {
        await printCase.execute(device, struct);
      } catch (error) {
        emit(this.state.error(printerFailureMessage(error, PRINT_FAILED)));
        return;
      }
      // Three states in a row: the first reports the finish, the second resets both flags so the
      // page is ready for another print, and the third sets the device from the event. Listeners
      // see isFinish go true, false, false.
      emit(this.state.success());
      emit(this.state.structReady(struct));
      emit(this.state.deviceReady(device));
      // Reached only after a successful print, since the catch above returns.
      this.deps.logEvent('print', { type: 'receipt' });
    });
  }
}
