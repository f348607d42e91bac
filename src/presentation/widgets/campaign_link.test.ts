/*
 * Pins down which texts campaignLink turns into a link and how that link is tagged, with the
 * source left at its default.
 */
import { describe, expect, it } from 'vitest';
import { campaignLink } from './campaign_link';

describe('campaignLink', () => {
  // A row is the input and the expected link; undefined means the text must open nothing.
  it.each([
    ['https://kavari.test/promo?source=email', 'https://kavari.test/promo?source=email'],
    // other parameters are kept beside the added source
    ['https://kavari.test/promo?id=7&utm=x', 'https://kavari.test/promo?id=7&utm=x&source=big_popup_click'],
    ['https://kavari.test/promo', 'https://kavari.test/promo?source=big_popup_click'],
    ['kavarilite://report?tab=qris', 'kavarilite://report?tab=qris&source=big_popup_click'],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://kavari.test/file', undefined],
    ['kavari.test/promo', undefined],
  ])('%j opens %j', (given, opened) => {
    expect(campaignLink(given)).toBe(opened);
  });
});
