export const EmptyChecker = {
  /** True for none and for the empty text. */
  isEmpty: (text: string | null | undefined): boolean => text === null || text === undefined || text === '',
} as const;
