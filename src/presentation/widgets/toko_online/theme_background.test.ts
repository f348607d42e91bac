/*
 * Pins down how theme_background turns a server's text into colours, gradients and CSS. The tables
 * pair an input text with the expected result, first for single colours and the header, then for
 * footer backgrounds. Footer cases run through applyFooterBackground before the CSS or the
 * darkness is read, so they cover the functions working together.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFooterBackground,
  type BoxDecoration,
  cssBackground,
  headerColors,
  isDarkDecoration,
  readHexColor,
  readLinearGradient,
} from './theme_background';

/**
 * Has neither colour nor gradient, so whatever the footer tests read comes from the applied
 * background.
 */
const base: BoxDecoration = { borderRadius: 6, boxShadow: [] };

describe('readHexColor', () => {
  // The %j in the title prints the input in quotes, which keeps the empty text and the padded one
  // recognisable in a report.
  it.each([
    ['#FFFFFF', '#FFFFFF'],
    ['ffffff', '#FFFFFF'],
    ['FFFFFFFF', '#FFFFFF'],
    ['#ff1f2933', '#1F2933'],
    // opacity comes first in eight digits
    ['801F2933', '#1F293380'],
    [' #04c99e ', '#04C99E'],
    ['#FFF', undefined],
    ['red', undefined],
    ['#GGGGGG', undefined],
    ['', undefined],
    ['url(x)', undefined],
  ])('%j reads as %s', (text, color) => {
    expect(readHexColor(text)).toBe(color);
  });
});

describe('headerColors', () => {
  // For white, darkening by 0.4 leaves 60% of 255, which is 153 or 99 in hex; by 0.5 it leaves
  // 127.5, rounded up to 80 in hex.
  it.each([
    ['#FFFFFF', { bar: '#FFFFFF', badge: '#999999', icon: '#808080' }],
    ['FFFFFFFF', { bar: '#FFFFFF', badge: '#999999', icon: '#808080' }],
    // darkening clamps: black stays black
    ['#000000', { bar: '#000000', badge: '#000000', icon: '#000000' }],
    // no colour: a white bar
    ['not a colour', { bar: '#FFFFFF', badge: '#999999', icon: '#808080' }],
  ])('%j', (background, colors) => {
    expect(headerColors(background)).toEqual(colors);
  });
});

describe('footer background', () => {
  // Dark means a luminance below 0.5: pure green reaches 0.7152, while #808080 comes to about 0.22
  // once linearised.
  it.each([
    ['#101010', '#101010', true],
    ['#1F2933', '#1F2933', true],
    ['#F5F5F5', '#F5F5F5', false],
    ['#FFFFFF', '#FFFFFF', false],
    // pure green is light although its plain average is low: luminance weighs green most
    ['#00FF00', '#00FF00', false],
    // mid grey: the channels are linearised, so #808080 is dark
    ['#808080', '#808080', true],
    ['bad', '#FFFFFF', false],
  ])('the colour %j draws %s, dark %s', (background, css, dark) => {
    const d = applyFooterBackground(background, base);
    expect(cssBackground(d)).toBe(css);
    expect(isDarkDecoration(d)).toBe(dark);
  });

  // The last readable angle wins. Inside a gradient a colour needs its "#", although readHexColor
  // alone accepts bare digits, so FF7A59 is dropped here.
  it.each([
    ['linear-gradient(90deg, #FF0000, #0000FF)', { angle: 90, colors: ['#FF0000', '#0000FF'] }],
    ['linear-gradient(#FF0000, #0000FF)', { angle: undefined, colors: ['#FF0000', '#0000FF'] }],
    ['linear-gradient(45deg, 90deg, #FF0000)', { angle: 90, colors: ['#FF0000'] }],
    ['linear-gradient(135deg, FF7A59, F5317F)', { angle: 135, colors: [] }],
    ['linear-gradient(abcdeg, #FF0000, #0000FF)', { angle: undefined, colors: ['#FF0000', '#0000FF'] }],
    ['linear-gradient(90deg, #FF0000; background:url(x), #zz, #0000FF)', { angle: 90, colors: ['#0000FF'] }],
  ])('%j reads as %j', (text, gradient) => {
    expect(readLinearGradient(text)).toEqual(gradient);
  });

  it.each([
    ['linear-gradient(90deg, #FF0000, #0000FF)', 'linear-gradient(90deg, #FF0000, #0000FF)'],
    ['linear-gradient(#FF0000, #0000FF)', 'linear-gradient(#FF0000, #0000FF)'],
    ['linear-gradient(90deg, #FF0000)', 'linear-gradient(90deg, #FF0000, #FF0000)'],
    // no colour part: no background at all
    ['linear-gradient(90deg, red, blue)', undefined],
    // a part with more than a colour is no colour: nothing of it reaches the style
    ['linear-gradient(90deg, #FF0000) ; x:url(evil)', undefined],
  ])('%j draws %s', (text, css) => {
    expect(cssBackground(applyFooterBackground(text, base))).toBe(css);
  });

  // Half is enough: one dark of two gives 2 >= 2, one of three gives 2 >= 3 and fails. Without
  // colours the answer is false before that comparison, which 0 >= 0 would pass.
  it.each([
    ['linear-gradient(#000000, #FFFFFF)', true],
    ['linear-gradient(#000000, #FFFFFF, #FFFFFF)', false],
    ['linear-gradient(#000000, #111111, #FFFFFF)', true],
    ['linear-gradient(#FFFFFF)', false],
    ['linear-gradient(90deg)', false],
  ])('the gradient %j is dark: %s', (text, dark) => {
    expect(isDarkDecoration(applyFooterBackground(text, base))).toBe(dark);
  });

  it('keeps the radius and shadows of the decoration it is given', () => {
    const shadowed: BoxDecoration = { borderRadius: 6, boxShadow: [{ color: 'x', offsetY: 1, blur: 1 }] };
    // toMatchObject compares only the listed fields, so the colour set by the call does not matter
    // here.
    expect(applyFooterBackground('#000000', shadowed)).toMatchObject({
      borderRadius: 6,
      boxShadow: shadowed.boxShadow,
    });
  });
});
