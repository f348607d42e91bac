/** `#RRGGBB`, or `#RRGGBBAA` when not opaque. */
export type ColorText = string;

/**
 * Gives the channels as fractions from 0 to 1. Opacity stays as text, empty when absent, so it can
 * be appended again untouched; a short `#RGB` throws.
 */
function parse(color: ColorText): { r: number; g: number; b: number; alpha: string } {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new TypeError(`Not a #RRGGBB colour: ${color}`);
  const [, r, g, b, a] = m as unknown as [string, string, string, string, string | undefined];
  return {
    r: Number.parseInt(r, 16) / 255,
    g: Number.parseInt(g, 16) / 255,
    b: Number.parseInt(b, 16) / 255,
    alpha: a ?? '',
  };
}

/**
 * Expects 0 to 1. Padding keeps two digits per channel: 4/255 gives `04`.
 */
function hex(x: number): string {
  return Math.round(x * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys leave here because they have no hue, and because black or white would make the divisor
  // below zero.
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  // `%` keeps the sign, so this is negative when blue exceeds green. `#FF00FF` gives -1, or -60
  // degrees, which the return line turns into 300.
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  // `c` is the spread between the largest and smallest channel, `x` places the middle one, and `m`
  // lifts all three to the wanted lightness.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r + m, g + m, b + m];
}

export const ColorBrightness = {
  /** Lowers the HSL lightness by `amount` (a fraction of 1), clamped; hue, saturation, opacity stay. */
  darken(color: ColorText, amount: number): ColorText {
    const { r, g, b, alpha } = parse(color);
    const [h, s, l] = toHsl(r, g, b);
    // `#FF0000` darkened by 0.25 goes from lightness 0.5 to 0.25, so red becomes 0.5 and prints as
    // `80`. A negative amount lightens.
    const [r2, g2, b2] = fromHsl(h, s, Math.min(1, Math.max(0, l - amount)));
    return `#${hex(r2)}${hex(g2)}${hex(b2)}${alpha.toUpperCase()}`;
  },
};

/** A 32-bit ARGB colour number (0xFFFFE5D5) as `#RRGGBB`, or `#RRGGBBAA` when not opaque. */
export function argbToColorText(argb: number): ColorText {
  const byte = (shift: number): string =>
    ((argb >>> shift) & 0xff).toString(16).toUpperCase().padStart(2, '0');
  const alpha = (argb >>> 24) & 0xff;
  // Opacity moves from the front to the end: 0x80FFE5D5 gives `#FFE5D580`.
  return `#${byte(16)}${byte(8)}${byte(0)}${alpha === 0xff ? '' : byte(24)}`;
}
