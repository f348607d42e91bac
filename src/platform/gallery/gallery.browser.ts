import { saveThroughBrowser } from '@/platform/downloads/downloads.browser';
import type { Gallery } from './gallery';

/**
 * Where the share sheet takes files (phones), it offers "save image" into the photos; elsewhere
 * the image is downloaded. A browser has no albums.
 */
export const browserGallery = {
  async saveImage(image, fileName) {
    const file = new File([image], fileName, { type: image.type || 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (error) {
        // the share sheet needs a fresh user gesture; without one, fall back to a download
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    saveThroughBrowser(file, fileName);
  },
} satisfies Gallery;
