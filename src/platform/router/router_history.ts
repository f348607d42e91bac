/** The part of the browser's session history the router drives. */
export interface RouterHistory {
  /** State of the current entry. */
  readonly state: unknown;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  go(delta: number): void;
  /** Called when the user moves through history (the back and forward buttons). */
  listen(onPop: (state: unknown) => void): () => void;
}
