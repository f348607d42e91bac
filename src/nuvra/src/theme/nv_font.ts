// Kept free of imports: the build's style check reads it too.

/** The theme's font, bundled with the design system's styles. */
export const NV_FONT_FAMILY = 'Inter';

/** The faces the type scale draws with: regular and the semi-bold of `NVTextStyleExt.bold`. */
export const NV_FONT_WEIGHTS: readonly number[] = Object.freeze([400, 600]);
