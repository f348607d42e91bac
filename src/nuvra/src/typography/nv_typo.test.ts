/*
 * Checks the scaling factors, the type scale built on them and the button measures that depend on
 * both. All of them read the one shared `NVScreenUtil`, so cases set the screen before reading a
 * style and the first two groups restore the design size afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NVButtonSharedConfig } from '../components/button/nv_button_shared_config';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVScreenUtil } from '../shared_config/nv_screen_util';
import { NVTypo, nvTextCss } from './nv_typo';

describe('NVScreenUtil', () => {
  // Without this, the state left by `resetForTest` would make the next read of a text style throw.
  afterEach(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

  it('fails when the design type is read before init', () => {
    NVScreenUtil.resetForTest();
    expect(() => NVScreenUtil.designType).toThrow();
    // The getter asks for the design type while building its style, so it fails the same way and
    // not with a wrong size.
    expect(() => NVTypo.body1).toThrow();
  });

  it('uses factor 1 on the design size and when the screen size is missing', () => {
    // A zero width or height makes `init` fall back to the whole design size, so each factor is
    // 360 / 360 or 720 / 720.
    NVScreenUtil.init({ screen: { width: 0, height: 0 } });
    expect(NVScreenUtil.designType).toBe('smartphone');
    expect([NVScreenUtil.w(10), NVScreenUtil.h(10), NVScreenUtil.r(10), NVScreenUtil.sp(10)]).toEqual([
      10, 10, 10, 10,
    ]);
  });

  it('scales on a 411 x 866 screen', () => {
    NVScreenUtil.init({ screen: { width: 411, height: 866 } });
    // The width factor is 411 / 360, about 1.1417, and the height factor 866 / 720, about 1.2028.
    expect(NVScreenUtil.w(10)).toBeCloseTo(11.41666, 4);
    expect(NVScreenUtil.h(10)).toBeCloseTo(12.02777, 4);
    // the smaller factor is the width's here
    expect(NVScreenUtil.r(10)).toBeCloseTo(11.41666, 4);
    expect(NVScreenUtil.sp(10)).toBeCloseTo(11.41666, 4);
    expect(NVScreenUtil.sh(1)).toBe(866);
  });

  it('takes the smaller factor for radii on a wide screen', () => {
    NVScreenUtil.init({ screen: { width: 720, height: 900 } });
    // The factors are 720 / 360 = 2 and 900 / 720 = 1.25, so a radius of 8 takes the smaller one
    // and gives 10.
    expect(NVScreenUtil.r(8)).toBe(10);
    expect(NVScreenUtil.w(8)).toBe(16);
  });

  it('writes the factors as custom properties on the root', () => {
    const props = new Map<string, string>();
    // `init` uses nothing of the root but `style.setProperty`, so a plain object that records the
    // calls is enough and no DOM is needed.
    const root = {
      style: { setProperty: (k: string, v: string) => props.set(k, v) },
    } as unknown as HTMLElement;
    NVScreenUtil.init({ screen: { width: 720, height: 900 }, root });
    expect(Object.fromEntries(props)).toEqual({
      '--nv-w': '2px',
      '--nv-h': '1.25px',
      '--nv-r': '1.25px',
      '--nv-sp': '2px',
      '--nv-sw': '720px',
      '--nv-sh': '900px',
    });
  });
});

describe('NVTypo', () => {
  afterEach(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

  // Columns are name, size, line height as a multiple of the size, and letter spacing; 32 / 20 for
  // display2 means 32 units of line on a 20 unit font.
  it.each([
    ['display1', 32, 40 / 32, -1.0],
    ['display2', 20, 32 / 20, -0.8],
    ['title', 18, 24 / 18, -0.4],
    ['body1', 18, 24 / 18, -0.4],
    ['subtitle', 16, 24 / 16, -0.3],
    ['body2', 15, 24 / 15, -0.3],
    ['body3', 13, 24 / 13, 0],
    ['section', 12, 2, 1.0],
    ['caption', 11, 16 / 11, 0],
  ] as const)('%s on 360 x 720: size %f, height %f, spacing %f', (name, size, height, spacing) => {
    NVScreenUtil.init({ screen: { width: 360, height: 720 } });
    const style = NVTypo[name];
    expect(style.fontSize).toBe(size);
    expect(style.height).toBeCloseTo(height, 10);
    expect(style.letterSpacing).toBe(spacing);
    expect(style.color).toBe('#272A2A');
    expect(style.fontWeight).toBeUndefined();
  });

  it('scales the size on 411 x 866 and keeps the height ratio', () => {
    NVScreenUtil.init({ screen: { width: 411, height: 866 } });
    // 15 * 411 / 360 is 17.125. The line height is scaled by the same factor, which cancels out in
    // the ratio and leaves 24 / 15 = 1.6.
    expect(NVTypo.body2.fontSize).toBeCloseTo(17.125, 10);
    expect(NVTypo.body2.height).toBeCloseTo(1.6, 10);
    expect(NVTypo.display1.height).toBeCloseTo(1.25, 10);
  });

  it('makes bold semi-bold and writes CSS against the text factor', () => {
    const bold = NVTextStyleExt.bold(NVTypo.body3);
    expect(bold.fontWeight).toBe(600);
    // The CSS carries the unscaled 13, because the custom property does the scaling; using the
    // scaled size would apply the factor twice.
    expect(nvTextCss(bold)).toMatchObject({
      fontSize: 'calc(13 * var(--nv-sp))',
      fontWeight: 600,
      letterSpacing: '0px',
    });
  });
});

describe('NVButtonSharedConfig on a phone', () => {
  it.each([
    ['small', 6, 12, 6, 4, 13],
    ['medium', 8, 16, 8, 8, 15],
    ['large', 8, 24, 12, 12, 18],
    ['extraLarge', 0, 24, 16, 16, 18],
  ] as const)(
    '%s: radius %i, padding %i x %i, icon-only %i, label %i',
    (size, radius, px, py, icon, font) => {
      // At 360 x 720 each factor is 1, so the expected numbers are plain design units.
      NVScreenUtil.init({ screen: { width: 360, height: 720 } });
      const c = new NVButtonSharedConfig(size);
      expect(c.borderRadius).toBe(radius);
      expect(c.padding).toEqual({ horizontal: px, vertical: py });
      expect(c.iconOnlyPadding).toBe(icon);
      expect(c.fontStyle.fontSize).toBe(font);
      expect(c.fontStyle.fontWeight).toBe(600);
    },
  );
});
