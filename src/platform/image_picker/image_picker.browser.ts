/*
 * Lets the user choose one image through a temporary file input, then scales it down on a canvas
 * to the requested box. A cancelled choice gives null and skips the scaling. An image that already
 * fits comes back as the same File unless a quality setting calls for re-encoding it. A failure to
 * decode or encode rejects the whole pick.
 */
import { fitWithin, type ImagePicker, type PickImageOptions } from './image_picker';

function chooseFile(source: PickImageOptions['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // the rear camera, as on a phone
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // A change that leaves no file selected counts as a cancel.
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

const KEPT_TYPES = new Set(['image/png', 'image/webp', 'image/jpeg']);

const LOSSY_TYPES = new Set(['image/webp', 'image/jpeg']);

/** The encoder's 0–1 quality for a 0–100 setting; none given is the default 0.9. */
export function encoderQuality(imageQuality: number | undefined): number {
  if (imageQuality === undefined || !Number.isFinite(imageQuality)) return 0.9;
  return Math.min(100, Math.max(0, imageQuality)) / 100;
}

async function scaleDown(file: File, options: PickImageOptions): Promise<File> {
  const { maxWidth, maxHeight, imageQuality } = options;
  const bitmap = await createImageBitmap(file);
  try {
    const target = fitWithin(bitmap, maxWidth, maxHeight);
    // Equal sizes mean fitWithin had nothing to shrink.
    const fits = target.width === bitmap.width && target.height === bitmap.height;
    // PNG is lossless, so a quality setting alone is no reason to encode it again.
    const reencode = imageQuality !== undefined && LOSSY_TYPES.has(file.type);
    if (fits && !reencode) return file;
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.drawImage(bitmap, 0, 0, target.width, target.height);
    // A type outside the kept set, such as image/gif, comes out as JPEG.
    const type = KEPT_TYPES.has(file.type) ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, encoderQuality(imageQuality)));
    if (!blob) throw new Error('Image encoding failed');
    // a fitting image is re-encoded only to shrink it
    if (fits && blob.size >= file.size) return file;
    const ext = type.slice('image/'.length).replace('jpeg', 'jpg');
    // The extension follows a changed type: a scaled "scan.gif" becomes "scan.jpg", while
    // "scan.png" keeps its name.
    const name = file.type === type ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.${ext}`;
    return new File([blob], name, { type, lastModified: file.lastModified });
  } finally {
    // Frees the decoded pixels on each way out, the early returns and errors included.
    bitmap.close();
  }
}

/** A file input (`capture` for the camera), the picked image scaled on a canvas to fit the box. */
export const browserImagePicker = {
  async pickImage(options) {
    const file = await chooseFile(options.source);
    return file ? scaleDown(file, options) : null;
  },
} satisfies ImagePicker;
