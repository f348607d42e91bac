/*
 * Checks which photo addresses may be loaded, and in what form, and which letters stand in for a
 * photo.
 */
import { describe, expect, it } from 'vitest';
import { nameInitials, productImageSrc } from './product_image_rules';

describe('productImageSrc', () => {
  it.each([
    ['cdn.kavari.id/p/1.png', 'https://cdn.kavari.id/p/1.png'],
    ['https://cdn.kavari.id/p/1.png', 'https://cdn.kavari.id/p/1.png'],
    ['ftp://files.kavari.id/1.png', 'ftp://files.kavari.id/1.png'],
    ['', undefined],
    ['not a url', undefined],
    ['/assets/images/local.png', undefined],
  ])('%s loads from %s', (url, src) => {
    expect(productImageSrc(url)).toBe(src);
  });
});

describe('nameInitials', () => {
  // '\tteh hangat' splits into '\tteh' and 'hangat', so the collected initials are a tab and 'h';
  // the final trim drops the tab and leaves 'H'.
  it.each([
    ['es teh manis', 'ET'],
    ['  kopi  ', 'K'],
    ['', ''],
    ['kopi susu', 'KS'],
    ['a  b', 'AB'],
    ['roti', 'R'],
    // only single spaces split, and the trim comes last
    ['\tteh hangat', 'H'],
    ['🍵 teh', '🍵T'],
  ])('%j -> %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});
