/** Brings the installed app up to the newest release. */
export interface AppUpdate {
  /** Starts the update; in a browser the page is loaded again past its cache. */
  update(): Promise<void>;
}
