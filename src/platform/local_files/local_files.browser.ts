import type { LocalFiles } from './local_files';

const picked = new Map<string, File>();

const nameFrom = (type: string): string => {
  const extension = type.startsWith('image/') ? type.slice('image/'.length).replace('jpeg', 'jpg') : 'bin';
  return `image.${extension}`;
};

/** Picked files behind object URLs; an address made elsewhere is read back through fetch. */
export const browserLocalFiles = {
  addressOf(file: File): string {
    const address = URL.createObjectURL(file);
    picked.set(address, file);
    return address;
  },
  async open(address: string): Promise<File> {
    const known = picked.get(address);
    if (known) return known;
    const blob = await (await fetch(address)).blob();
    return new File([blob], nameFrom(blob.type), { type: blob.type });
  },
} satisfies LocalFiles;
