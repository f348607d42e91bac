/** The name and e-mail an Apple user gave at a sign-in; Apple sends them only the first time. */
export interface AppleAccount {
  readonly name: string;
  /** The e-mail of that sign-in. */
  readonly appleId: string;
}
