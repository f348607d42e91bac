import { isPickedPath } from '@/platform/image_picker/picked_files';
import { browserPickedFiles } from '@/platform/image_picker/picked_files.browser';
import type { LocalFiles } from './local_files';

const picked = new Map<string, File>();

const nameFrom = (type: string): string => {
  const extension = type.startsWith('image/') ? type.slice('image/'.length).replace('jpeg', 'jpg') : 'bin';
  return `image.${extension}`;
};

/**
 * Picked files behind object URLs; a picked-file path is the picked-file store's; an address made
 * elsewhere is read back through fetch.
 */
export const browserLocalFiles = {
  addressOf(file: File): string {
    const address = URL.createObjectURL(file);
    picked.set(address, file);
    return address;
  },
  async open(address: string): Promise<File> {
    if (isPickedPath(address)) return browserPickedFiles.open(address);
    const known = picked.get(address);
    if (known) return known;
    const blob = await (await fetch(address)).blob();
    return new File([blob], nameFrom(blob.type), { type: blob.type });
  },
} satisfies LocalFiles;
