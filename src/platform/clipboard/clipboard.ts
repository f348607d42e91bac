/** The system clipboard, text only. */
export interface Clipboard {
  /** Rejects when the platform refuses the write. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; null when it holds none or may not be read. */
  getText(): Promise<string | null>;
}
