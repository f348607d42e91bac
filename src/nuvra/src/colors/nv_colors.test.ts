/*
 * Checks the palette, the opacity conversion, and the shadows and separators that scale with the
 * screen. The palette's expected values stand in a table that is expanded into one test per shade
 * and swatch, with `argb` bringing the CSS text into the table's alpha-first form. The scaling
 * tests depend on the screen size held by `NVScreenUtil`, which is set before each of them and may
 * be set again inside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '../shared_config/nv_screen_util';
import { NVShadow } from '../shadow/nv_shadow';
import { nvSeparatorHeight } from '../components/separator/nv_separator';
import { NVColors, nvAlphaHex } from './nv_colors';

/**
 * Moves the alpha from the end to the front and adds `FF` to an opaque colour: `#272A2A99` becomes
 * `99272A2A`, and `#EEF0F0` becomes `FFEEF0F0`.
 */
const argb = (css: string) => {
  const hex = css.slice(1).toUpperCase();
  return hex.length === 6 ? `FF${hex}` : `${hex.slice(6)}${hex.slice(0, 6)}`;
};

// shade: neutral teal red yellow blue green orange purple ('-' = no such shade)
const TABLE = `
50 FFFAFAFA FFE6FAF5 FFFCE9EA FFFEFCE8 FFE6F5FE FFEBFAED FFFFF2EA FFF1EAFA
75 FFFAFAFA - - - - - - -
100 FFF4F5F5 FFCDF4EC FFF5BCC0 FFFDF8D0 FFCCEAFD FFD6F5DA FFFFE5D5 FFD5C0F1
150 FFEEF0F0 - - - - - - -
200 FFDADDDD FF9BE9D8 FFEE9096 FFFBF2A1 ? FFADEBB6 FFFFCCAB FFB896E8
300 FFC0C4C4 FF68DFC5 FFE8646D FFF8EB73 FF67C1F8 FF85E091 FFFEB281 FF9C6DDF
400 FFA5ABAB FF36D4B1 FFE13743 FFF6E544 FF34ACF6 FF70DB7E FFFE9957 FF8043D6
500 FF8B9393 FF04C99E FFDF2A36 FFF4DE15 FF0197F4 FF5CD66C FFFE7F2D FF722ED1
600 FF717A7A FF03A17E FFB11B25 FFC3B211 FF0179C3 FF33CC47 FFCB6624 FF5B25A7
700 FF585E5F FF02795F FF85141B FF92850D FF015B92 FF28A138 FF984C1B FF441C7D
800 FF404545 FF02503F FF590D12 FF625908 FF003C62 FF1F7A2B FF663312 FF2E1254
900 FF272A2A FF012820 FF2C0709 FF312C04 FF001E31 FF14521D FF331909 FF17092A
1000 - FF001410 FF160305 FF181602 FF000F18 FF0A290E FF190D04 FF0B0515
`;
/**
 * The order must match the table's columns, since a value finds its swatch by position alone.
 */
const NAMES = ['neutral', 'teal', 'red', 'yellow', 'blue', 'green', 'orange', 'purple'] as const;
const cases = TABLE.trim()
  .split('\n')
  .flatMap((line) => {
    // The split is on single spaces, so a doubled space would add an empty column and shift the
    // values after it to the wrong swatch.
    const [shade, ...values] = line.split(' ');
    return values.map((v, i) => [NAMES[i]!, Number(shade), v] as const);
  });

describe('NVColors', () => {
  it.each(cases)('%s %i is %s', (name, shade, expected) => {
    // The cast allows reading a shade the swatch's type does not have, such as `teal[75]`, which
    // must come back undefined.
    const value = (NVColors[name] as unknown as Record<number, string | undefined>)[shade];
    // A `-` demands that the shade is absent; a `?` checks only that it is an opaque upper-case
    // hex colour, not which one.
    if (expected === '-') expect(value).toBeUndefined();
    else if (expected === '?') expect(value).toMatch(/^#[0-9A-F]{6}$/);
    else expect(argb(value!)).toBe(expected);
  });

  it('paints each whole swatch as its shade 500', () => {
    for (const name of NAMES) expect(NVColors[name].color).toBe(NVColors[name][500]);
  });

  it('has the base roles', () => {
    expect(argb(NVColors.base.separator)).toBe('FFEEF0F0');
    expect(argb(NVColors.base.lightGray)).toBe('FFFAFAFA');
    expect(argb(NVColors.base.dimmer)).toBe('99272A2A');
  });

  // The cases cover rounding and padding: 255 x 0.05 is 12.75, rounded to 13 and written `0D`; 255
  // x 0.5 is 127.5, rounded up to 128, which is `80`.
  it.each([
    [0.04, '0A'],
    [0.05, '0D'],
    [0.3, '4D'],
    [0.6, '99'],
    [0.5, '80'],
  ])('opacity %f is alpha %s', (opacity, hex) => {
    expect(nvAlphaHex(opacity)).toBe(hex);
  });
});

describe('NVShadow and separators', () => {
  // At this size the scale factors are 1, so design values come out unchanged.
  beforeEach(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

  it('builds the slight and medium presets at the design size', () => {
    expect(NVShadow.slight).toEqual([
      { color: '#0000000A', offsetX: 0, offsetY: 1, blurRadius: 4, spreadRadius: 0 },
    ]);
    expect(NVShadow.medium).toEqual([
      { color: '#0000000A', offsetX: 0, offsetY: 15, blurRadius: 15, spreadRadius: -1 },
      { color: '#0000000D', offsetX: 0, offsetY: 6, blurRadius: 12, spreadRadius: -1 },
    ]);
  });

  it('scales offsets by width and blur by the smaller factor, on every read', () => {
    // The width doubles and the height grows by half, so the factors are 2 and 1.5. Offset 15
    // becomes 30 and spread -1 becomes -2 by width, while blur 15 becomes 22.5 by the smaller
    // factor.
    NVScreenUtil.init({ screen: { width: 720, height: 1080 } });
    const [first] = NVShadow.medium;
    expect(first).toMatchObject({ offsetY: 30, blurRadius: 22.5, spreadRadius: -2 });
    // Each read builds a new array, so a preset kept in a variable does not follow a later change
    // of screen size.
    expect(NVShadow.slight).not.toBe(NVShadow.slight);
  });

  it('writes CSS that follows the root factors', () => {
    expect(NVShadow.css.slight).toBe(
      '0 calc(1 * var(--nv-w)) calc(4 * var(--nv-r)) calc(0 * var(--nv-w)) #0000000A',
    );
  });

  it.each([
    ['extraSmall', 1],
    ['small', 8],
    ['medium', 16],
    ['large', 32],
    ['extraLarge', 48],
  ] as const)('separator %s is %i.w', (height, w) => {
    // Twice the design width, so `medium` goes from 16 to 32.
    NVScreenUtil.init({ screen: { width: 720, height: 1440 } });
    expect(nvSeparatorHeight(height)).toBe(w * 2);
  });
});
