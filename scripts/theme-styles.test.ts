import { describe, expect, it } from 'vitest';
import { themeStyleProblems } from './theme-styles';

const BASE_RULE = '.nv-theme{color:#272a2a;font-family:Inter,system-ui,sans-serif}';
const face = (weight: number, file = `inter-latin-${weight}-normal.woff2`) =>
  `@font-face{font-family:Inter;font-style:normal;font-weight:${weight};src:url(/assets/${file})format("woff2")}`;
const ASSETS = new Set(['assets/inter-latin-400-normal.woff2', 'assets/inter-latin-600-normal.woff2']);
const FULL = BASE_RULE + face(400) + face(600);

describe('the theme styles of the first page', () => {
  it.each<[string, string, string[]]>([
    ['the base rule and both faces', FULL, []],
    [
      'a quoted family and a shared selector list',
      `.a,.nv-theme{font-family:"Inter",sans-serif}${face(400)}${face(600)}`,
      [],
    ],
    ['no stylesheet at all', '', ['the base rule .nv-theme', 'Inter 400', 'Inter 600']],
    ['the faces without the base rule', face(400) + face(600), ['the base rule .nv-theme']],
    ['the base rule without faces', BASE_RULE, ['Inter 400', 'Inter 600']],
    ['one face only', BASE_RULE + face(400), ['Inter 600']],
    [
      'only the descendants rule',
      `.nv-theme *{box-sizing:border-box}${face(400)}${face(600)}`,
      ['the base rule .nv-theme'],
    ],
    [
      'a base rule on another font',
      `.nv-theme{font-family:Roboto,Inter}${face(400)}${face(600)}`,
      ['the base rule .nv-theme'],
    ],
    [
      'a face of another family',
      `${BASE_RULE}${face(400)}@font-face{font-family:Inter Tight;font-weight:600;src:url(/assets/inter-latin-600-normal.woff2)}`,
      ['Inter 600'],
    ],
    [
      'a face whose file the build does not hold',
      BASE_RULE + face(400) + face(600, 'gone.woff2'),
      ['Inter 600'],
    ],
  ])('with %s', (_, css, missing) => {
    const problems = themeStyleProblems(css, { family: 'Inter', weights: [400, 600], assets: ASSETS });
    expect(problems).toEqual(missing.map((what) => expect.stringContaining(what)));
  });
});
