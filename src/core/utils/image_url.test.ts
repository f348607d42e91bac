import { describe, expect, it } from 'vitest';
import { isValidImageUrl } from './image_url';

describe('isValidImageUrl', () => {
  it.each([
    ['https://cdn.kavari.id/p/1.png', true],
    ['http://cdn.kavari.id', true],
    ['ftp://files.kavari.id/a.jpg', true],
    ['cdn.kavari.id/products/kopi.png', true],
    ['https://cdn.kavari.id/a.png?w=200#top', true],
    ['https://user:pass@cdn.kavari.id/a.png', true],
    ['https://cdn.kavari.id:8443/a.png', true],
    ['http://192.168.1.20/a.png', true],
    ['http://localhost:3000/a.png', true],
    ['https://my-shop.co.id/a.png', true],
    ['', false],
    ['mailto:owner@kavari.id', false],
    ['file:///storage/a.png', false],
    ['HTTPS://cdn.kavari.id/a.png', false],
    ['https://cdn.kavari.ID/a.png', false],
    ['https://cdn kavari.id/a.png', false],
    ['https://localhost.x/a b.png', false],
    ['https://cdnkavari/a.png', false],
    ['https://cdn_img.kavari.id/a.png', false],
    ['https://-cdn.kavari.id/a.png', false],
    ['https://a---b.kavari.id/a.png', false],
    ['https://kopi.kävari.id/a.png', false],
    ['https://cdn.kavari.id:0/a.png', false],
    ['https://cdn.kavari.id:65536/a.png', false],
    ['https://cdn.kavari.id:80a/a.png', false],
    ['https://:pass@cdn.kavari.id/a.png', false],
    ['http://256.1.1.1/a.png', false],
    ['https://cdn.kavari.id/a.png?q=a b', false],
    ['local-image://6f1c/passbook.jpg', false],
    ['blob:http://localhost:4200/6f1c', false],
  ])('%s -> %s', (url, valid) => {
    expect(isValidImageUrl(url)).toBe(valid);
  });

  it('accepts an address of exactly 2083 characters', () => {
    const url = `https://cdn.kavari.id/${'a'.repeat(2083 - 'https://cdn.kavari.id/'.length)}`;
    expect(url).toHaveLength(2083);
    expect(isValidImageUrl(url)).toBe(true);
    expect(isValidImageUrl(`${url}a`)).toBe(false);
  });
});
