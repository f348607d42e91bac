/** The shared test for a missing text: none and "" alike. @kept */
export const EmptyChecker = {
  /** True for none and for the empty text; a text of spaces is not empty. */
  isEmpty: (text: string | null | undefined): boolean => text === null || text === undefined || text === '',
} as const;
