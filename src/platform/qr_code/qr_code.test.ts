/*
 * Checks the QR matrix by painting it into pixels and reading it back with an independent decoder,
 * and checks that undrawable text gives undefined.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrMatrix } from './qr_code';

function decode(text: string): string | undefined {
  const m = qrMatrix(text);
  if (!m) return undefined;
  const scale = 4;
  // Four light modules surround the symbol as its quiet zone: 21 modules give (21 + 8) * 4 = 116
  // pixels a side.
  const side = (m.size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      if (r >= 0 && c >= 0 && r < m.size && c < m.size && m.isDark(r, c)) {
        const i = (y * side + x) * 4;
        pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
      }
    }
  return jsQR(pixels, side, side)?.data;
}

describe('qrMatrix', () => {
  it('draws a payment string that reads back', () => {
    const payload = '00020101021226670016COM.NOBUBANK.WWW01189360050300000898740214';
    expect(decode(payload)).toBe(payload);
  });

  // 8000 characters exceed the largest QR version, even at level L.
  it.each(['', 'x'.repeat(8000)])('gives none for text it cannot draw (%#)', (text) => {
    expect(qrMatrix(text)).toBeUndefined();
  });
});
