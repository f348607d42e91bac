/** CSS colour text: `#RRGGBB`, or `#RRGGBBAA` when not opaque. */
export type NVColor = string;

/**
 * Each shade in `K` is required, so a swatch that leaves one out does not compile, nor does
 * reading a shade outside `K`.
 */
type Shades<K extends number> = { readonly [S in K]: NVColor };

/**
 * Unlike the neutral shades, these have no 75 or 150 but go on to 1000.
 */
type ColoredShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;
/**
 * The in-between shades 75 and 150 serve the `base` roles `lightGray` and `separator`.
 */
type NeutralShade = 50 | 75 | 100 | 150 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A swatch is read by shade; `color` is what the swatch paints as a whole (its shade 500). */
export type NVSwatch<K extends number> = Shades<K> & { readonly color: NVColor };

/**
 * Shade 500 is demanded whatever `K` is, because `color` is taken from it.
 */
function swatch<K extends number>(shades: Shades<K> & { readonly 500: NVColor }): NVSwatch<K> {
  // Freezing reaches the whole swatch, since its values are strings. `NVColors` and its role
  // groups are read-only to the compiler alone, through `as const`.
  return Object.freeze({ ...shades, color: shades[500] });
}

/** Opacity as a two-digit alpha, rounded as round(255 x opacity). */
export function nvAlphaHex(opacity: number): string {
  // Expects an opacity from 0 to 1. For 0.05, 12.75 rounds to 13, which is `d`, then `D`, then
  // `0D`; without the padding the colour would have seven digits and be invalid CSS. An opacity of
  // 2 would give the three digits `1FE`.
  return Math.round(255 * opacity)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/** `color` (an opaque `#RRGGBB`) at the given opacity. */
export function nvWithOpacity(color: NVColor, opacity: number): NVColor {
  // Keeps the `#` and six digits, so an alpha already there is replaced, not multiplied:
  // `#0000000A` at 0.3 becomes `#0000004D`.
  return `${color.slice(0, 7)}${nvAlphaHex(opacity)}`;
}

/**
 * Most roles that are not an accent or a status read this swatch: text, icons, borders and
 * disabled fills. The dimmer is its shade 900 at 0.6, which is `#272A2A99`.
 */
const neutral = swatch<NeutralShade>({
  50: '#FAFAFA',
  75: '#FAFAFA',
  100: '#F4F5F5',
  150: '#EEF0F0',
  200: '#DADDDD',
  300: '#C0C4C4',
  400: '#A5ABAB',
  500: '#8B9393',
  600: '#717A7A',
  700: '#585E5F',
  800: '#404545',
  900: '#272A2A',
});

/**
 * Shade 500 is at once the primary action, the focused field, the accent icon and the first chart
 * series, so changing it moves all four; 600 is the pressed action.
 */
const teal = swatch<ColoredShade>({
  50: '#E6FAF5',
  100: '#CDF4EC',
  200: '#9BE9D8',
  300: '#68DFC5',
  400: '#36D4B1',
  500: '#04C99E',
  600: '#03A17E',
  700: '#02795F',
  800: '#02503F',
  900: '#012820',
  1000: '#001410',
});

/**
 * Two shades mean an error: form fields use 400, while error text, error status and the danger
 * action use 500.
 */
const red = swatch<ColoredShade>({
  50: '#FCE9EA',
  100: '#F5BCC0',
  200: '#EE9096',
  300: '#E8646D',
  400: '#E13743',
  500: '#DF2A36',
  600: '#B11B25',
  700: '#85141B',
  800: '#590D12',
  900: '#2C0709',
  1000: '#160305',
});

const yellow = swatch<ColoredShade>({
  50: '#FEFCE8',
  100: '#FDF8D0',
  200: '#FBF2A1',
  300: '#F8EB73',
  400: '#F6E544',
  500: '#F4DE15',
  600: '#C3B211',
  700: '#92850D',
  800: '#625908',
  900: '#312C04',
  1000: '#181602',
});

const blue = swatch<ColoredShade>({
  50: '#E6F5FE',
  100: '#CCEAFD',
  // halfway between shades 100 and 300; nothing in the design system reads it
  200: '#9AD6FB',
  300: '#67C1F8',
  400: '#34ACF6',
  500: '#0197F4',
  600: '#0179C3',
  700: '#015B92',
  800: '#003C62',
  900: '#001E31',
  1000: '#000F18',
});

const green = swatch<ColoredShade>({
  50: '#EBFAED',
  100: '#D6F5DA',
  200: '#ADEBB6',
  300: '#85E091',
  400: '#70DB7E',
  500: '#5CD66C',
  600: '#33CC47',
  700: '#28A138',
  800: '#1F7A2B',
  900: '#14521D',
  1000: '#0A290E',
});

const orange = swatch<ColoredShade>({
  50: '#FFF2EA',
  100: '#FFE5D5',
  200: '#FFCCAB',
  300: '#FEB281',
  400: '#FE9957',
  500: '#FE7F2D',
  600: '#CB6624',
  700: '#984C1B',
  800: '#663312',
  900: '#331909',
  1000: '#190D04',
});

const purple = swatch<ColoredShade>({
  50: '#F1EAFA',
  100: '#D5C0F1',
  200: '#B896E8',
  300: '#9C6DDF',
  400: '#8043D6',
  500: '#722ED1',
  600: '#5B25A7',
  700: '#441C7D',
  800: '#2E1254',
  900: '#17092A',
  1000: '#0B0515',
});

/**
 * One constant feeds both `NVColors.white` and `base.white`, so the two stay equal.
 */
const WHITE: NVColor = '#FFFFFF';
const BLACK: NVColor = '#000000';

/** The app's palette: eight swatches and the colour roles built on them. */
export const NVColors = {
  neutral,
  teal,
  red,
  yellow,
  blue,
  green,
  orange,
  purple,
  white: WHITE,
  black: BLACK,
  transparent: '#00000000',
  base: {
    separator: neutral[150],
    lightGray: neutral[75],
    dimmer: nvWithOpacity(neutral[900], 0.6),
    white: WHITE,
  },
  action: {
    primary: teal[500],
    primaryPressed: teal[600],
    disabled: neutral[200],
    danger: red[500],
  },
  form: {
    border: neutral[300],
    focus: teal[500],
    error: red[400],
    fillDisabled: neutral[100],
  },
  icon: {
    primary: neutral[800],
    secondary: neutral[400],
    accent: teal[500],
  },
  status: {
    success: green[500],
    warning: yellow[500],
    error: red[500],
    info: blue[500],
  },
  text: {
    primary: neutral[900],
    secondary: neutral[600],
    disabled: neutral[400],
    error: red[500],
  },
  visualization: {
    series1: teal[500],
    series2: blue[500],
    series3: orange[500],
    series4: purple[500],
    series5: yellow[500],
  },
} as const;

/**
 * Written out by hand rather than derived from `NVColors`, whose other keys are not swatches; a
 * new swatch has to be added in both places.
 */
export type NVSwatchName = 'neutral' | 'teal' | 'red' | 'yellow' | 'blue' | 'green' | 'orange' | 'purple';
