/** The version limits of the remote configuration; each read throws its own error. */
export interface AppVersionRepository {
  getMinimumAppVersion(): Promise<string>;
  getDisabledAppVersion(): Promise<string[]>;
  getStoreLatestVersion(): Promise<string>;
}
