/*
 * Gathers the font and the colour roles into one constant object. `Object.freeze` is shallow, so
 * the nested colour scheme is frozen separately; primary and secondary share the same teal values.
 */
import { NVColors } from '../colors/nv_colors';
import { NV_FONT_FAMILY } from './nv_font';

/** The design system's theme: font family and colour scheme. */
export const nuvraTheme = Object.freeze({
  fontFamily: NV_FONT_FAMILY,
  brightness: 'light',
  colorScheme: Object.freeze({
    primary: NVColors.teal.color,
    onPrimary: NVColors.white,
    primaryContainer: NVColors.teal[600],
    secondary: NVColors.teal.color,
    onSecondary: NVColors.neutral[900],
    secondaryContainer: NVColors.teal[600],
    error: NVColors.red.color,
    onError: NVColors.white,
    background: NVColors.white,
    onBackground: NVColors.neutral[900],
    surface: NVColors.white,
    onSurface: NVColors.neutral[900],
  }),
});

export type NuvraTheme = typeof nuvraTheme;
