import type { LocalFiles } from '@/platform/local_files/local_files';

export const PICKED_PATH_PREFIX = 'local-image://';

/**
 * Images the user picked, kept on this device under a local path "local-image://<id>/<file name>"
 * until they are uploaded. Unlike a `blob:` URL the path never holds "http", so a test for a web
 * address (the stored photo of a record) cannot mistake it for one.
 */
export interface PickedFiles extends LocalFiles {
  /** Keeps `file` and gives the path it is kept under. */
  addressOf(file: File): string;
  /** The kept file, its name included; fails when nothing is kept under `path`. */
  open(path: string): Promise<File>;
  /** An address an image element can show the kept file from; undefined when nothing is kept. */
  previewUrl(path: string): string | undefined;
}

export function isPickedPath(path: string): boolean {
  return path.startsWith(PICKED_PATH_PREFIX);
}

/** The path for `file` under `id`; the name is only a label, made safe for a path. */
export function pickedPathOf(id: string, file: File): string {
  const name = (file.name === '' ? 'image' : file.name)
    .replace(/[\s/\\?#%]/g, '_')
    // a name holding "http" would make the path look like a web address
    .replace(/http/gi, 'file');
  return `${PICKED_PATH_PREFIX}${id}/${name}`;
}

/** The files behind the paths; both implementations share it and differ in the preview. */
export class PickedFileTable {
  readonly #files = new Map<string, File>();

  constructor(private readonly nextId: () => string) {}

  keep(file: File): string {
    const path = pickedPathOf(this.nextId(), file);
    this.#files.set(path, file);
    return path;
  }

  get(path: string): File | undefined {
    return this.#files.get(path);
  }

  async open(path: string): Promise<File> {
    const file = this.#files.get(path);
    if (!file) throw new Error(`no picked file at ${path}`);
    return file;
  }
}
