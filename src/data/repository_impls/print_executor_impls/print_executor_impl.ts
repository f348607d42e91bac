import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import type { PrintDevice } from '@/core/device_io/device';
import type { PrinterApi } from '@/core/device_io/printer/printer_api';
import { PRINT_FAILED } from '@/core/errors/printer_errors';
import { AppError } from '@/platform/errors/app_error';
import type { PrintItemType } from '@/domain/entities/print_templates/print_item';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { PrintExecutor } from '@/domain/repositories/print/print_executor';
import type { BluetoothApi } from '@/platform/bluetooth/bluetooth';
import {
  type ImageLoader,
  ImagePrintExec,
  NewlinePrintExec,
  SeparatorPrintExec,
  TextPrintExec,
  TwoColTextPrintExec,
  VisibilityPrintExec,
} from './item_print_executors/basic_print_execs';
import type { ItemPrintExecutor } from './item_print_executors/item_print_executor';
import { TransactionPrintExec } from './item_print_executors/transaction_print_exec';

// every PrinterApi shares the one transport: a second job waits for the one before it
const jobQueues = new WeakMap<BluetoothApi, SerialQueue>();

function queued<T>(transport: BluetoothApi, job: () => Promise<T>): Promise<T> {
  let queue = jobQueues.get(transport);
  if (!queue) {
    queue = new SerialQueue();
    jobQueues.set(transport, queue);
  }
  return queue.run(job);
}

/** Runs one print job: connect, initialise, each visible item through its executor, cut. */
export class PrintExecutorImpl implements PrintExecutor {
  readonly execMap: ReadonlyMap<PrintItemType, ItemPrintExecutor>;

  constructor(
    readonly printerApi: PrinterApi,
    loadImage: ImageLoader,
  ) {
    this.execMap = new Map<PrintItemType, ItemPrintExecutor>([
      ['kText', new TextPrintExec()],
      ['kImage', new ImagePrintExec(loadImage)],
      ['kTransaction', new TransactionPrintExec()],
      ['kSeparator', new SeparatorPrintExec()],
      ['kNewLine', new NewlinePrintExec()],
      ['kVisibility', new VisibilityPrintExec(this)],
      ['k2ColText', new TwoColTextPrintExec()],
    ]);
  }

  /** Connection errors reach the caller unchanged; any later failure is "Cetak gagal". */
  execute(device: PrintDevice, template: PrintTemplate): Promise<void> {
    return queued(this.printerApi.bluetoothApi, async () => {
      await this.printerApi.bluetoothApi.connect(device);
      if (device.commandType !== 'esc') return;
      await this.#execWithEsc(template);
    });
  }

  /** The whole job is built before its first byte leaves, then sent as one stream. */
  async #execWithEsc(template: PrintTemplate): Promise<void> {
    const esc = this.printerApi.escApi;
    try {
      const items = template.items.filter((item) => item.isVisible);
      await esc.sendAsOneBlock(async () => {
        await esc.initPrinter();
        for (const item of items) await this.execMap.get(item.type)?.print(this.printerApi, item);
        await esc.paperCut();
      });
    } catch {
      throw new AppError(PRINT_FAILED);
    }
  }
}
