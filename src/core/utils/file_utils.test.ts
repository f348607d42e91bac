import { describe, expect, it } from 'vitest';
import { MemoryDownloads } from '@/platform/downloads/downloads.memory';
import { MemoryGallery } from '@/platform/gallery/gallery.memory';
import { MemoryScreenshot } from '@/platform/screenshot/screenshot.memory';
import { AppError } from '@/platform/errors/app_error';
import { createFileUtils, safeFileName } from './file_utils';

function setup(getBytes: (url: string) => Promise<Blob> = async (url) => new Blob([url])) {
  const downloads = new MemoryDownloads();
  const gallery = new MemoryGallery();
  const screenshot = new MemoryScreenshot();
  const logs: string[] = [];
  const files = createFileUtils({ downloads, gallery, screenshot, getBytes, log: (t) => logs.push(t) });
  return { downloads, gallery, screenshot, logs, files };
}

describe('safeFileName', () => {
  it.each([
    ['settlement_2026-01.xlsx', 'settlement_2026-01.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['reports/2026/jan.pdf', 'jan.pdf'],
    ['.bashrc', 'bashrc'],
    ['...', 'download'],
    ['..', 'download'],
    ['', 'download'],
    ['reports/', 'download'],
    ['  laporan Januari.pdf  ', 'laporan Januari.pdf'],
    ['a<b>c:d"e|f?g*h.csv', 'abcdefgh.csv'],
    ['line\nbreak\u0000.txt', 'linebreak.txt'],
    ['trailing.pdf. ', 'trailing.pdf'],
    ['a%2F..%2Fb.pdf', 'a%2F..%2Fb.pdf'],
  ])('%j gives %j', (raw, expected) => {
    expect(safeFileName(raw)).toBe(expected);
  });

  it('cuts a very long name and keeps its extension', () => {
    const name = safeFileName(`${'x'.repeat(300)}.xlsx`);
    expect(name).toHaveLength(200);
    expect(name.endsWith('x.xlsx')).toBe(true);
  });
});

describe('downloadFile', () => {
  it('writes under the safe name and keeps an earlier file of the same name', async () => {
    const { downloads, files } = setup();
    const first = await files.downloadFile('../report.pdf', 'Download', 'https://x.test/1');
    const second = await files.downloadFile('report.pdf', 'Download', 'https://x.test/2');
    expect([first.path, second.path]).toEqual(['Download/report.pdf', 'Download/report (1).pdf']);
    expect(await downloads.files.get('Download/report.pdf')?.text()).toBe('https://x.test/1');
  });

  it('logs the failure and raises it again', async () => {
    const { downloads, files, logs } = setup(() =>
      Promise.reject(new Error('Request failed with status 404')),
    );
    await expect(files.downloadFile('a.pdf', 'Download', 'https://x.test/a')).rejects.toThrow('404');
    expect(logs[0]).toContain('404');
    expect(downloads.files.size).toBe(0);
  });
});

describe('saveImageToGallery', () => {
  const image = (name: string) => new File([new Uint8Array([1])], name);

  it.each(['receipt.JPG', 'a.png', 'qr.heic', 'a.jpg.bak'])('saves %s into the album', async (name) => {
    const { gallery, files } = setup();
    await files.saveImageToGallery(image(name));
    expect(gallery.saved.map((s) => [s.fileName, s.album])).toEqual([[name, 'kavarilite']]);
  });

  it('refuses a file that is no image, and hides other failures behind a general message', async () => {
    const { gallery, files } = setup();
    await expect(files.saveImageToGallery(image('report.pdf'))).rejects.toThrow('File bukan format gambar');
    gallery.failWith = new TypeError('quota');
    await expect(files.saveImageToGallery(image('a.png'))).rejects.toEqual(new AppError('Terjadi kesalahan'));
  });
});

describe('takeScreenshot and saveImageToJpg', () => {
  it('reports a missing element or a failed capture through onError, never raising', async () => {
    const { screenshot, files } = setup();
    const errors: string[] = [];
    const names: string[] = [];
    const callbacks = {
      onError: (e: AppError) => errors.push(e.message),
      onSuccess: (f: { path: string }) => names.push(f.path),
    };
    await files.takeScreenshot('qr', { current: null }, callbacks);
    await files.takeScreenshot('qr', { current: {} as Element }, callbacks);
    screenshot.failWith = new Error('tainted');
    await files.takeScreenshot('qr', {} as Element, callbacks);
    expect(errors).toEqual(['Failed to capture widget', 'Failed to capture widget']);
    expect(names).toEqual(['/qr.png']);
  });

  it('encodes JPEG at quality 90 and gives nothing without pixels', async () => {
    const { screenshot, files } = setup();
    expect(await files.saveImageToJpg({ width: 1, height: 1, data: null }, '/r.jpg')).toBeNull();
    const saved = await files.saveImageToJpg(
      { width: 1, height: 1, data: new Uint8ClampedArray(4) },
      '/tmp/r.jpg',
    );
    expect(saved?.name).toBe('r.jpg');
    expect(screenshot.jpegQualities).toEqual([0.9]);
  });
});
