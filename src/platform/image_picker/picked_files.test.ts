/*
 * Checks how a picked file's name becomes a local path and how the in-memory store keeps files
 * under such paths. The path cases use a fixed id, so the exact text can be compared; the store
 * cases compare paths with each other and files by identity.
 */
import { describe, expect, it } from 'vitest';
import { isWebUrl } from '@/platform/local_files/local_files';
import { isPickedPath, pickedPathOf } from './picked_files';
import { MemoryPickedFiles } from './picked_files.memory';

const photo = (name: string) => new File([new Uint8Array([1, 2])], name, { type: 'image/jpeg' });

describe('picked-file paths', () => {
  it.each([
    ['passbook.jpg', 'local-image://id-1/passbook.jpg'],
    ['', 'local-image://id-1/image'],
    ['my photo/2.png', 'local-image://id-1/my_photo_2.png'],
    ['https_screenshot.PNG', 'local-image://id-1/files_screenshot.PNG'],
    ['HTTP.jpg', 'local-image://id-1/file.jpg'],
  ])('%j is kept as %s', (name, path) => {
    const made = pickedPathOf('id-1', photo(name));
    expect(made).toBe(path);
    // Stricter than the web address check below, which looks only at the start: "http" may not
    // appear anywhere, in any letter case.
    expect(made.toLowerCase()).not.toContain('http');
    expect(isWebUrl(made)).toBe(false);
    expect(isPickedPath(made)).toBe(true);
  });

  it.each(['blob:http://localhost/abc', 'https://cdn.example.com/a.png', ''])(
    '%j is not a picked-file path',
    (path) => expect(isPickedPath(path)).toBe(false),
  );
});

describe('MemoryPickedFiles', () => {
  it('gives each picked file its own path, opens it back and previews only kept ones', async () => {
    const files = new MemoryPickedFiles();
    // Both files share name and content, so only the id drawn for each can keep their paths apart.
    const first = photo('a.jpg');
    const second = photo('a.jpg');
    const one = files.addressOf(first);
    const two = files.addressOf(second);
    expect(one).not.toBe(two);
    // Identity is compared, so an equal copy of the file would not pass.
    expect(await files.open(one)).toBe(first);
    expect(await files.open(two)).toBe(second);
    expect(files.previewUrl(one)).toEqual(expect.any(String));
    expect(files.previewUrl(one)).not.toBe(files.previewUrl(two));
    expect(files.previewUrl('local-image://unknown/a.jpg')).toBeUndefined();
    await expect(files.open('local-image://unknown/a.jpg')).rejects.toThrow();
  });
});
