import { NVColors, nuvraTheme } from '@/nuvra';

/** The design system's theme with the app's own changes: white filled fields, dark status icons, light dividers. */
export const appTheme = Object.freeze({
  ...nuvraTheme,
  inputDecoration: Object.freeze({ filled: true, fillColor: NVColors.white }),
  appBarSystemOverlay: 'dark' as const,
  divider: Object.freeze({ color: NVColors.neutral[150], thickness: 1 }),
  /** The status bar's colour: the primary swatch's 500. */
  statusBarColor: NVColors.teal[500],
});

export const APP_TITLE = 'kavarilite';
export const APP_LOCALE = 'id-ID';
