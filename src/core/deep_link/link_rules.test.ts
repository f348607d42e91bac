/*
 * Pins which link sources may become analytics event names and how a link is cut to fit an event
 * parameter.
 */
import { describe, expect, it } from 'vitest';
import { linkUrlParam, MAX_PARAM_VALUE_LENGTH, sourceEventName } from './link_rules';

describe('sourceEventName', () => {
  it.each([
    ['promo', 'promo'],
    ['notification_click', 'notification_click'],
    ['Big_Popup2', 'Big_Popup2'],
    ['a', 'a'],
    ['a'.repeat(40), 'a'.repeat(40)],
  ])('accepts %j', (source, name) => {
    expect(sourceEventName(source)).toBe(name);
  });

  // The limits sit side by side: 40 letters pass above, 41 fail here. The trailing line break
  // guards the pattern's end anchor, which must match only at the very end of the text.
  it.each([
    ['', 'empty'],
    ['a'.repeat(41), 'longer than 40'],
    ['1promo', 'a digit first'],
    ['_promo', 'an underscore first'],
    ['promo-click', 'a hyphen'],
    ['promo click', 'a space'],
    ['promo\n', 'a trailing line break'],
    ['promoé', 'a letter outside ASCII'],
    ['promo;drop', 'punctuation'],
  ])('refuses %j (%s)', (source) => {
    expect(sourceEventName(source)).toBeUndefined();
  });
});

describe('linkUrlParam', () => {
  it('keeps a link that fits and cuts a longer one to the sinks limit', () => {
    const short = 'kavarilite://promo?source=promo';
    expect(linkUrlParam(short)).toBe(short);
    // 36 characters before the filler plus 200 make 236, well over the limit of 100.
    const long = `https://kavari.test/?source=promo&q=${'x'.repeat(200)}`;
    expect(linkUrlParam(long)).toBe(long.slice(0, MAX_PARAM_VALUE_LENGTH));
    expect(linkUrlParam(long)).toHaveLength(100);
  });
});
