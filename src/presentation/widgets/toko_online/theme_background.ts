import { ColorBrightness, type ColorText } from '@/core/utils/color_utils';

const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;
const WHITE: ColorText = '#FFFFFF';

/**
 * A server's colour text: an optional "#" and RRGGBB, or AARRGGBB with the opacity first.
 * Answers "#RRGGBB", or "#RRGGBBAA" when not opaque; none for anything else.
 */
export function readHexColor(text: string): ColorText | undefined {
  const m = HEX.exec(text.trim());
  if (!m) return undefined;
  const digits = m[1]!.toUpperCase();
  if (digits.length === 6) return `#${digits}`;
  const alpha = digits.slice(0, 2);
  return `#${digits.slice(2)}${alpha === 'FF' ? '' : alpha}`;
}

/** A colour the previews can draw: white where the text is no colour. */
export const previewColor = (text: string): ColorText => readHexColor(text) ?? WHITE;

const linear = (channel: number) =>
  channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

/** The relative luminance of a "#RRGGBB[AA]" colour, 0 (black) to 1 (white); opacity is ignored. */
export function relativeLuminance(color: ColorText): number {
  const n = (i: number) => Number.parseInt(color.slice(1 + i * 2, 3 + i * 2), 16) / 255;
  return 0.2126 * linear(n(0)) + 0.7152 * linear(n(1)) + 0.0722 * linear(n(2));
}

export const isDarkColor = (color: ColorText): boolean => relativeLuminance(color) < 0.5;

export interface LinearGradient {
  /** Degrees as in CSS: 90 runs left to right; none is top to bottom. */
  readonly angle: number | undefined;
  readonly colors: readonly ColorText[];
}

/**
 * The gradient of a "linear-gradient(…)" text: the last numeric "deg" part is the angle and every
 * part that reads as a hex colour is a colour; anything else is left out, so no text of the server
 * reaches the style as it is.
 */
export function readLinearGradient(text: string): LinearGradient {
  const parts = text.replaceAll('linear-gradient', '').replace(/[()]/g, '').split(',');
  let angle: number | undefined;
  const colors: ColorText[] = [];
  for (const part of parts) {
    if (part.includes('deg')) {
      const value = part.replaceAll('deg', '').trim();
      const degrees = value === '' ? Number.NaN : Number(value);
      if (Number.isFinite(degrees)) angle = degrees;
    } else if (part.includes('#')) {
      const color = readHexColor(part);
      if (color) colors.push(color);
    }
  }
  return { angle, colors };
}

export interface BoxShadow {
  readonly color: string;
  readonly offsetY: number;
  readonly blur: number;
}

/** A preview box's look, in design units. */
export interface BoxDecoration {
  readonly borderRadius: number;
  readonly boxShadow: readonly BoxShadow[];
  readonly color?: ColorText | undefined;
  readonly gradient?: LinearGradient | undefined;
}

/** The decoration with a footer background applied: a colour, a gradient, or (no colours) neither. */
export function applyFooterBackground(background: string, decoration: BoxDecoration): BoxDecoration {
  if (!background.includes('linear-gradient'))
    return { ...decoration, color: previewColor(background), gradient: undefined };
  const gradient = readLinearGradient(background);
  if (gradient.colors.length === 0) return { ...decoration, color: undefined, gradient: undefined };
  return { ...decoration, color: undefined, gradient };
}

/** Dark footers carry the white logo: a dark colour, or a gradient of at least half dark colours. */
export function isDarkDecoration(decoration: BoxDecoration): boolean {
  if (decoration.color !== undefined) return isDarkColor(decoration.color);
  const colors = decoration.gradient?.colors ?? [];
  if (colors.length === 0) return false;
  return colors.filter(isDarkColor).length * 2 >= colors.length;
}

/** The CSS background of a decoration. */
export function cssBackground(decoration: BoxDecoration): string | undefined {
  const { gradient } = decoration;
  if (gradient && gradient.colors.length > 0) {
    // CSS needs two stops; one colour is a plain fill
    const colors =
      gradient.colors.length === 1 ? [gradient.colors[0]!, gradient.colors[0]!] : gradient.colors;
    const angle = gradient.angle === undefined ? '' : `${gradient.angle}deg, `;
    return `linear-gradient(${angle}${colors.join(', ')})`;
  }
  return decoration.color;
}

/** The header's colours derived from its bar colour. */
export function headerColors(background: string): { bar: ColorText; badge: ColorText; icon: ColorText } {
  const bar = previewColor(background);
  return { bar, badge: ColorBrightness.darken(bar, 0.4), icon: ColorBrightness.darken(bar, 0.5) };
}
