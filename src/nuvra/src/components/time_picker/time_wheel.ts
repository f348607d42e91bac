/** The five texts a wheel shows around `current`: two neighbours each side, blank past the ends. */
export function nvWheelRows(count: number, current: number): string[] {
  const rows: string[] = [];
  for (let v = current - 2; v <= current + 2; v++) {
    rows.push(v >= 0 && v < count ? String(v).padStart(2, '0') : '');
  }
  return rows;
}

/** The page a scroll offset rests on, kept within the wheel. */
export function nvWheelPage(scrollTop: number, pageHeight: number, count: number): number {
  if (pageHeight <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(scrollTop / pageHeight)));
}
