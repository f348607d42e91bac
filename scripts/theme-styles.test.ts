/*
 * Runs themeStyleProblems over small handwritten stylesheets, from a complete one to an empty one,
 * and checks which missing parts it names.
 */
import { describe, expect, it } from 'vitest';
import { themeStyleProblems } from './theme-styles';

const BASE_RULE = '.nv-theme{color:#272a2a;font-family:Inter,system-ui,sans-serif}';
/**
 * The family goes in unquoted unless the caller brings the quotes. The checker takes both forms
 * but not Inter Tight for Inter, since a semicolon or the end of the block must follow the name.
 */
const face = (weight: number, family = 'Inter') =>
  `@font-face{font-family:${family};font-style:normal;font-weight:${weight};src:url(/assets/inter-latin-${weight}-normal.woff2)format("woff2")}`;
const FULL = BASE_RULE + face(400) + face(600);

describe('the theme styles of the first page', () => {
  it.each<[string, string, string[]]>([
    ['the base rule and both faces', FULL, []],
    [
      'a quoted family and a shared selector list',
      `.a,.nv-theme{font-family:"Inter",sans-serif}${face(400, '"Inter"')}${face(600)}`,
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
    ['a face of another family', `${BASE_RULE}${face(400)}${face(600, 'Inter Tight')}`, ['Inter 600']],
  ])('with %s', (_, css, missing) => {
    // Problems must match in number and order, the base rule first and then the weights as asked,
    // so an empty list means no problem at all.
    expect(themeStyleProblems(css, 'Inter', [400, 600])).toEqual(
      missing.map((what) => expect.stringContaining(what)),
    );
  });
});
