import type { Downloads, SavedFile } from './downloads';

/** Hands a Blob to the browser's downloads through a temporary object URL. */
export function saveThroughBrowser(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // the download has started from the URL by now; give slow browsers a moment before revoking
  globalThis.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser chooses the real folder and renames a clash itself ("report (1).pdf"), so a save
 * never overwrites; the name given back is the one asked for.
 */
export const browserDownloads = {
  directory: async () => 'Download',
  async save(blob, directory, fileName): Promise<SavedFile> {
    saveThroughBrowser(blob, fileName);
    return { path: `${directory}/${fileName}`, name: fileName, blob };
  },
} satisfies Downloads;
