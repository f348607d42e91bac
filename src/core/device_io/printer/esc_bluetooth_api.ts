import type { BluetoothApi } from '@/platform/bluetooth/bluetooth';
import { fullBlackFilter, type RgbaImage, resizeImage } from '@/platform/print_image/raster_image';
import type { PrintDeviceProfile } from '@/core/device_io/device';
import { EscImageEncoder } from './esc_image_encoder';
import { toPrinterBytes } from './printer_text';

/** Turns image file bytes into pixels; null for bytes no decoder knows. */
export type ImageDecoder = (bytes: Uint8Array) => Promise<RgbaImage | null>;

export const MAX_IMAGE_WIDTH = 128;

const bytes = (...b: number[]) => Uint8Array.from(b);

/**
 * The system's small ESC/POS command set. Commands are given within `sendAsOneBlock`: they are
 * gathered and leave together, so a failed write fails the whole job.
 */
export class EscBluetoothApi {
  #generator: EscImageEncoder | undefined;
  #job: Uint8Array[] | undefined;

  constructor(
    readonly bluetoothApi: BluetoothApi,
    readonly profile: PrintDeviceProfile,
    private readonly decodeImage: ImageDecoder,
  ) {}

  #executeEscCommand(command: Uint8Array): Promise<void> {
    if (!this.#job) return Promise.reject(new Error('printer commands are sent only as a whole job'));
    this.#job.push(command);
    return Promise.resolve();
  }

  /**
   * Runs `commands` with their bytes gathered, then hands them to the transport as one block: a
   * job goes out as one stream in the largest writes the printer takes, not one write per command,
   * and a job that fails while it is built sends nothing.
   */
  async sendAsOneBlock(commands: () => Promise<void>): Promise<void> {
    // jobs on one transport run one after another, so a job never finds another one gathering
    if (this.#job) throw new Error('a print job is already being gathered');
    const job: Uint8Array[] = [];
    this.#job = job;
    try {
      await commands();
    } finally {
      this.#job = undefined;
    }
    const block = new Uint8Array(job.reduce((n, b) => n + b.length, 0));
    let at = 0;
    for (const b of job) {
      block.set(b, at);
      at += b.length;
    }
    await this.bluetoothApi.write(block);
  }

  #checkInitGenerator(): EscImageEncoder {
    this.#generator ??= new EscImageEncoder();
    return this.#generator;
  }

  async initPrinter(): Promise<void> {
    this.#checkInitGenerator();
    await this.#executeEscCommand(bytes(0x1b, 0x40));
  }

  paperCut(): Promise<void> {
    return this.#executeEscCommand(bytes(0x1d, 0x56, 0x00));
  }

  lineFeed(): Promise<void> {
    return this.#executeEscCommand(bytes(0x0a));
  }

  /**
   * Size, emphasis and alignment again on every line: nothing carries over from the line before.
   * A text of several lines (a receipt note) prints line by line; the line feeds are the printer's
   * own, never bytes of the text.
   */
  async printText(
    text: string,
    {
      align = 0,
      bold = false,
      doubledSize = false,
    }: { align?: number; bold?: boolean; doubledSize?: boolean } = {},
  ): Promise<void> {
    for (const line of text.split(/\r\n|\n|\r/)) {
      await this.#executeEscCommand(bytes(0x1b, 0x21, doubledSize ? 0x10 : 0x00));
      await this.#executeEscCommand(bytes(0x1b, 0x45, bold ? 0x01 : 0x00));
      await this.#executeEscCommand(bytes(0x1b, 0x61, align === 1 ? 0x01 : align === 2 ? 0x02 : 0x00));
      await this.#executeEscCommand(toPrinterBytes(line));
      await this.lineFeed();
    }
  }

  /** Bytes that decode to no image print nothing. */
  async printImage(imageBytes: Uint8Array, align: number): Promise<void> {
    const generator = this.#checkInitGenerator();
    let image = await this.decodeImage(imageBytes);
    if (!image) return;
    if (image.width > MAX_IMAGE_WIDTH) image = resizeImage(image, MAX_IMAGE_WIDTH);
    fullBlackFilter(image);
    await this.#executeEscCommand(bytes(0x1b, 0x61, align === 0 ? 0x00 : align === 2 ? 0x02 : 0x01));
    await this.#executeEscCommand(generator.encode(image));
  }
}
