import { describe, expect, it } from 'vitest';
import { MemoryImagePicker } from '@/platform/image_picker/image_picker.memory';
import { FileType, ImageUtils } from './image_utils';

function utils(uploadLimit: string, source: 'camera' | 'gallery' | null = 'gallery') {
  const picker = new MemoryImagePicker();
  const asked: boolean[] = [];
  let reads = 0;
  const image = new ImageUtils({
    readUploadLimit: () => {
      reads++;
      return uploadLimit;
    },
    picker,
    chooseSource: async ({ cameraOnly }) => {
      asked.push(cameraOnly);
      return source;
    },
  });
  return { image, picker, asked, reads: () => reads };
}

describe('ImageUtils', () => {
  const remote = JSON.stringify({
    product_image: { max_width: 800, max_height: 600.5 },
    ktp: null,
    npwp: {},
  });

  it.each([
    [FileType.productImage, { maxWidth: 800, maxHeight: 600.5 }],
    [FileType.ktp, { maxWidth: 512, maxHeight: 512 }],
    [FileType.bankPassbook, { maxWidth: 512, maxHeight: 512 }],
  ])('the upload limit of %s', (type, expected) => {
    expect(utils(remote).image.getUploadLimit(type)).toEqual(expected);
  });

  it.each(['', 'not json', '[]', '3'])('a value %j that holds no object gives 512 x 512', (text) => {
    expect(utils(text).image.getUploadLimit(FileType.productImage)).toEqual({
      maxWidth: 512,
      maxHeight: 512,
    });
  });

  it('raises for an entry lacking a number', () => {
    expect(() => utils(remote).image.getUploadLimit(FileType.npwp)).toThrow(/max_width/);
  });

  it('picks within the limits, and a dismissed sheet gives nothing without reading them', async () => {
    const picked = utils(remote, 'camera');
    expect(await picked.image.getImageFile(FileType.productImage, { cameraOnly: true })).toBe(
      picked.picker.next,
    );
    expect(picked.asked).toEqual([true]);
    expect(picked.picker.requests).toEqual([
      { source: 'camera', maxWidth: 800, maxHeight: 600.5, imageQuality: 80 },
    ]);

    const dismissed = utils(remote, null);
    expect(await dismissed.image.getImageFile(FileType.productImage)).toBeNull();
    expect(dismissed.asked).toEqual([false]);
    expect(dismissed.reads()).toBe(0);
  });
});
