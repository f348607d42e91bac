import { PickedFileTable, type PickedFiles } from './picked_files';

const table = new PickedFileTable(() => crypto.randomUUID());
const previews = new Map<string, string>();

/** Picked files for the page's lifetime; each preview is one object URL, made on first use. */
export const browserPickedFiles = {
  addressOf: (file: File) => table.keep(file),
  open: (path: string) => table.open(path),
  previewUrl(path: string) {
    const known = previews.get(path);
    if (known) return known;
    const file = table.get(path);
    if (!file) return undefined;
    const url = URL.createObjectURL(file);
    previews.set(path, url);
    return url;
  },
} satisfies PickedFiles;
