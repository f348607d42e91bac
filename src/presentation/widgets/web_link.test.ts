/*
 * Checks two pure helpers for addresses: which text a notification may open, and where a long
 * address may wrap. An accepted link comes back unchanged; undefined means nothing opens.
 */
import { describe, expect, it } from 'vitest';
import { addressPieces, notificationLink } from './web_link';

describe('notificationLink', () => {
  // URL parsing lower-cases the scheme, so both spellings of the script address are refused alike;
  // text without a scheme does not parse at all.
  it.each([
    ['https://kavari.test/promo?x=1', 'https://kavari.test/promo?x=1'],
    ['http://kavari.test', 'http://kavari.test'],
    ['kavarilite://notification-page', 'kavarilite://notification-page'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['mailto:cs@kavari.test', undefined],
    ['ftp://kavari.test/file', undefined],
    ['kavari.test/promo', undefined],
    ['', undefined],
  ])('%s opens %s', (text, expected) => {
    expect(notificationLink(text)).toBe(expected);
  });
});

describe('addressPieces', () => {
  it.each([
    ['https://toko.kavari.test/warungdemo', ['https://', 'toko', '.kavari', '.test/', 'warungdemo']],
    ['https://toko.kavari.test/', ['https://', 'toko', '.kavari', '.test/']],
    [
      'toko.kavari.test/a/b?x=1&y=2#top',
      ['toko', '.kavari', '.test/', 'a/', 'b', '?x', '=1', '&y', '=2', '#top'],
    ],
    ['warungdemo', ['warungdemo']],
    ['', []],
  ])('%s wraps only between %j', (url, pieces) => {
    expect(addressPieces(url)).toEqual(pieces);
    // The cuts take no character away: the joined pieces are the address again.
    expect(addressPieces(url).join('')).toBe(url);
  });
});
