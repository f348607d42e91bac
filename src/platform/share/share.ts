/** What became of a share: the system sheet took it, the text was copied instead, or the user left. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. */
export interface Share {
  /** Rejects only when neither the sheet nor the fallback could take the text. */
  share(text: string, subject?: string): Promise<ShareOutcome>;
}
