/**
 * Gives the width and height each design type is drawn for; the `Record` type makes a design type
 * without a size a compile error.
 */
export type NVDesignType = 'smartphone' | 'tablet' | 'tablet10Inch' | 'tablet15Inch';

export interface NVSizeValue {
  readonly width: number;
  readonly height: number;
}

const DESIGN_SIZES: Readonly<Record<NVDesignType, NVSizeValue>> = {
  smartphone: { width: 360, height: 720 },
  tablet: { width: 1024, height: 768 },
  tablet10Inch: { width: 1280, height: 800 },
  tablet15Inch: { width: 1920, height: 1080 },
};

export const NVDesignSizeExt = {
  size: (type: NVDesignType): NVSizeValue => DESIGN_SIZES[type],
} as const;
