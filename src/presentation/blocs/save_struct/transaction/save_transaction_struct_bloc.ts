/*
 * Saves a receipt picture as a JPG in the download folder and reports progress as states. A
 * saveStruct event first emits a saving state, then finds the folder, encodes the picture under a
 * name made from the receipt number, and stores the blob. Each run ends in one state with isSaving
 * false, holding either success or a failure with the fixed text.
 */
import { AppError } from '@/platform/errors/app_error';
import type { SavedFile } from '@/core/utils/file_utils';
import type { RgbaImage } from '@/platform/print_image/raster_image';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';

export const SAVE_FAILED = 'Terjadi kesalahan';

export type SaveTransactionStructEvent = {
  readonly type: 'saveStruct';
  readonly structImageWidget: RgbaImage;
  readonly transaction: Transaction;
};
export const SaveTransactionStructEvent = {
  saveStruct: (structImageWidget: RgbaImage, transaction: Transaction): SaveTransactionStructEvent => ({
    type: 'saveStruct',
    structImageWidget,
    transaction,
  }),
  toString: (e: SaveTransactionStructEvent) =>
    `SaveTransactionStructEvent.saveStruct(structImageWidget: ${e.structImageWidget.width}x${e.structImageWidget.height}, transaction: ${e.transaction.toString()})`,
} as const;

type Outcome = Either<AppError, Unit>;

/**
 * Two missing outcomes are equal, and a missing one never equals a present one. Successes carry
 * only unit, so their kind is enough; failures compare by message, so separate AppError objects
 * with the same text count as equal.
 */
const sameOutcome = (a: Outcome | undefined, b: Outcome | undefined): boolean => {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind !== b.kind) return false;
  return a.kind === 'right' || a.value.message === (b.value as AppError).message;
};

export class SaveTransactionStructState {
  constructor(
    readonly isSaving: boolean,
    readonly saveStructResult: Outcome | undefined,
  ) {}

  static readonly empty = new SaveTransactionStructState(false, undefined);

  /**
   * For saveStructResult, null clears the outcome while undefined or an omitted key keeps it.
   */
  copyWith(o: { isSaving?: boolean; saveStructResult?: Outcome | null }): SaveTransactionStructState {
    return new SaveTransactionStructState(
      o.isSaving ?? this.isSaving,
      o.saveStructResult === null ? undefined : (o.saveStructResult ?? this.saveStructResult),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaveTransactionStructState &&
      other.isSaving === this.isSaving &&
      sameOutcome(other.saveStructResult, this.saveStructResult)
    );
  }

  toString(): string {
    const r = this.saveStructResult;
    const outcome = r === undefined ? 'none' : r.kind === 'right' ? 'success' : `failure(${r.value.message})`;
    return `SaveTransactionStructState(isSaving: ${this.isSaving}, saveStructResult: ${outcome})`;
  }
}

export interface SaveTransactionStructDeps {
  /**
   * A null or empty answer ends the save as a failure.
   */
  readonly directory: () => Promise<string | null>;
  readonly saveImageToJpg: (image: RgbaImage, path: string) => Promise<SavedFile | null>;
  /** Never replaces a file: a second receipt of one name is saved as "N (1).jpg". */
  readonly save: (blob: Blob, directory: string, fileName: string) => Promise<SavedFile>;
}

/**
 * The file name is the receipt number, which comes from the server: only letters, digits, "_"
 * and "-" are kept, so it can never name a folder or a hidden file.
 */
export function receiptFileName(receiptNo: string): string {
  const safe = receiptNo.replace(/[^A-Za-z0-9_-]/g, '');
  // An empty remainder would give just ".jpg", so "struk" takes its place; "INV/2024/0001" becomes
  // "INV20240001.jpg".
  return `${safe || 'struk'}.jpg`;
}

export class SaveTransactionStructBloc extends Bloc<SaveTransactionStructEvent, SaveTransactionStructState> {
  constructor(private readonly deps: SaveTransactionStructDeps) {
    super(SaveTransactionStructState.empty);
    this.on('saveStruct', async ({ structImageWidget, transaction }, emit) => {
      // A fresh state, not copyWith, so the outcome of an earlier save is gone while this one
      // runs.
      emit(new SaveTransactionStructState(true, undefined));
      try {
        const directory = await this.deps.directory();
        // Throwing here and below leads to the catch, which keeps a single place that emits the
        // failure.
        if (!directory) throw new AppError(SAVE_FAILED);
        const name = receiptFileName(transaction.order.no);
        const jpg = await this.deps.saveImageToJpg(structImageWidget, `${directory}/${name}`);
        if (!jpg) throw new AppError(SAVE_FAILED);
        // Folder and name go in separately because save picks the final name and may add a number
        // to it.
        await this.deps.save(jpg.blob, directory, name);
        emit(new SaveTransactionStructState(false, right(unit)));
      } catch {
        // Whatever was thrown, the state gets the same text, and isSaving goes back to false.
        emit(new SaveTransactionStructState(false, left(new AppError(SAVE_FAILED))));
      }
    });
  }
}
