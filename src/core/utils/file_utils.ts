import { loadAxios } from '@/core/http_client/axios_transport';
import type { Downloads, SavedFile } from '@/platform/downloads/downloads';
import type { Gallery } from '@/platform/gallery/gallery';
import type { RawImage, Screenshot } from '@/platform/screenshot/screenshot';
import { AppError } from '@/platform/errors/app_error';

export type { SavedFile };

const IMAGE_EXTENSIONS = ['.jpeg', '.png', '.jpg', '.gif', '.webp', '.tif', '.heic'];
const GALLERY_ALBUM = 'kavarilite';
const MAX_NAME_LENGTH = 200;

/**
 * A file name from outside (a server's link) reduced to a plain base name: no folders, no
 * leading dots (hidden files, ".."), no characters that file systems refuse.
 */
export function safeFileName(raw: string, fallback = 'download'): string {
  const base = raw.split(/[/\\]/).pop() ?? '';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  let name = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim();
  name = name.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return name || fallback;
}

function baseName(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

export type DeveloperLog = (text: string) => void;

export interface FileUtilsDeps {
  readonly downloads: Downloads;
  readonly gallery: Gallery;
  readonly screenshot: Screenshot;
  /** A plain GET of bytes, with none of the app's interceptors; fails on an answer other than 2xx. */
  readonly getBytes?: (url: string) => Promise<Blob>;
  readonly log?: DeveloperLog;
}

// a fresh client: no base URL, no cache, no session headers sent to a foreign host. axios comes
// through the back-end calls' one load: imported here as well, part of it would be split into a
// chunk of its own, which a failed fetch leaves failed for the page's life
const plainGet = async (url: string): Promise<Blob> =>
  (await (await loadAxios()).create().get<Blob>(url, { responseType: 'blob' })).data;

/** A file to save as an image: a picked or a written one. */
export type ImageFile = Blob & { readonly name: string; readonly path?: string };

export interface ScreenshotCallbacks {
  readonly onError?: (error: AppError) => void;
  readonly onSuccess?: (file: SavedFile) => void;
}

export type FileUtils = ReturnType<typeof createFileUtils>;

export function createFileUtils(deps: FileUtilsDeps) {
  const getBytes = deps.getBytes ?? plainGet;
  const log = deps.log ?? ((text: string) => console.debug('[FileUtils]', text));

  return {
    /** Where downloads and saved receipts go; null means there is none (a failure to callers). */
    getPublicDownloadDirectory(): Promise<string | null> {
      return deps.downloads.directory();
    },

    /** Never replaces an existing file: the saved file's name says where it went. */
    async downloadFile(fileName: string, directoryPath: string, url: string): Promise<SavedFile> {
      try {
        const bytes = await getBytes(url);
        return await deps.downloads.save(bytes, directoryPath, safeFileName(fileName));
      } catch (error) {
        log(error instanceof Error ? (error.stack ?? String(error)) : String(error));
        throw error;
      }
    },

    async saveImageToGallery(file: ImageFile | SavedFile): Promise<void> {
      const path = ('path' in file && file.path) || file.name;
      const lower = path.toLowerCase();
      if (!IMAGE_EXTENSIONS.some((ext) => lower.includes(ext)))
        throw new AppError('File bukan format gambar');
      const blob = 'blob' in file ? file.blob : file;
      try {
        await deps.gallery.saveImage(blob, baseName(path), GALLERY_ALBUM);
      } catch (error) {
        if (error instanceof AppError) throw error;
        throw new AppError('Terjadi kesalahan');
      }
    },

    /** A JPEG at quality 90 of raw RGBA pixels; null without pixels or on any failure. */
    async saveImageToJpg(image: RawImage, path: string): Promise<SavedFile | null> {
      const { data } = image;
      if (!data || data.length === 0) return null;
      try {
        const blob = await deps.screenshot.encodeJpeg({ ...image, data }, 0.9);
        return { path, name: baseName(path), blob };
      } catch {
        log('Failed to save img jpg');
        return null;
      }
    },

    /** Never raises: every failure, a missing element included, goes to `onError`. */
    async takeScreenshot(
      fileName: string,
      target: Element | null | { readonly current: Element | null },
      { onError, onSuccess }: ScreenshotCallbacks = {},
    ): Promise<void> {
      try {
        const element = target && 'current' in target ? target.current : target;
        if (!element) throw new Error('Nothing to capture');
        const blob = await deps.screenshot.capturePng(element, 1);
        const name = `${fileName}.png`;
        onSuccess?.({ path: `/${name}`, name, blob });
      } catch {
        onError?.(new AppError('Failed to capture widget'));
      }
    },
  };
}
