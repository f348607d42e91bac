export const NV_DROPDOWN_ROW = 48;
export const NV_DROPDOWN_EMPTY = 120;

/** List height in design units (scaled with `.w`): 48 per row plus 8 of padding at each end. */
export function nvDropdownHeight(itemCount: number, maxVisibleItems: number, numberOfItems?: number): number {
  if (itemCount === 0) return NV_DROPDOWN_EMPTY;
  const rows = Math.min(numberOfItems ?? maxVisibleItems, itemCount);
  return rows * NV_DROPDOWN_ROW + 16;
}

export interface NVDropdownPlacementInput {
  /** Field box in screen pixels, label and error line included. */
  readonly fieldTop: number;
  readonly fieldHeight: number;
  readonly screenHeight: number;
  readonly statusBar: number;
  readonly bottomBar: number;
  readonly keyboard: number;
  /** The width factor: pixels per design unit. */
  readonly unit: number;
  /** Design units: 24 when the field was created with an error text, else 0. */
  readonly helperTextSpace: number;
  readonly labelTextSpace: number;
  readonly itemCount: number;
  readonly maxVisibleItems: number;
}

export interface NVDropdownPlacement {
  readonly side: 'below' | 'above';
  /** List height in design units. */
  readonly height: number;
}

/**
 * Below when the full list fits there, else above when it fits there; otherwise cut to three
 * rows and test again, falling back to the side with more room.
 */
export function nvPlaceDropdown(p: NVDropdownPlacementInput): NVDropdownPlacement {
  const w = (n: number) => n * p.unit;
  const E = w(p.helperTextSpace);
  const L = w(p.labelTextSpace);
  const available = p.screenHeight - p.bottomBar - p.statusBar - p.keyboard - w(64);
  const listTopBelow = p.fieldTop + p.fieldHeight + w(4) - E - p.statusBar - w(64);
  const spaceAbove = p.fieldTop - w(4) + L - w(4) - p.statusBar - w(64);
  const fallback = spaceAbove < available - listTopBelow ? 'below' : 'above';
  const fits = (height: number): NVDropdownPlacement | null => {
    const D = w(height);
    if (listTopBelow + D < available) return { side: 'below', height };
    if (D < spaceAbove) return { side: 'above', height };
    return null;
  };
  const full = nvDropdownHeight(p.itemCount, p.maxVisibleItems);
  const first = fits(full);
  if (first) return first;
  const cut = nvDropdownHeight(p.itemCount, p.maxVisibleItems, 3);
  return fits(cut) ?? { side: fallback, height: cut };
}
