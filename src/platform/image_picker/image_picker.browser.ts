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
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

const KEPT_TYPES = new Set(['image/png', 'image/webp', 'image/jpeg']);

async function scaleDown(file: File, maxWidth: number, maxHeight: number): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const target = fitWithin(bitmap, maxWidth, maxHeight);
    if (target.width === bitmap.width && target.height === bitmap.height) return file;
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.drawImage(bitmap, 0, 0, target.width, target.height);
    const type = KEPT_TYPES.has(file.type) ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, 0.9));
    if (!blob) throw new Error('Image encoding failed');
    const ext = type.slice('image/'.length).replace('jpeg', 'jpg');
    const name = file.type === type ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.${ext}`;
    return new File([blob], name, { type, lastModified: file.lastModified });
  } finally {
    bitmap.close();
  }
}

/** A file input (`capture` for the camera), the picked image scaled on a canvas to fit the box. */
export const browserImagePicker = {
  async pickImage({ source, maxWidth, maxHeight }) {
    const file = await chooseFile(source);
    return file ? scaleDown(file, maxWidth, maxHeight) : null;
  },
} satisfies ImagePicker;
