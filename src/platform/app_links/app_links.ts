/** A source of links routed to the app from outside: the one that launched it, then those that arrive. */
export interface LinkSource {
  /** The link the app was launched with, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; the returned function stops it. */
  onLink(listener: (link: string) => void): () => void;
}

/** The platform's app links: the app's own "kavarilite://" scheme and the web links registered for it. */
export type AppLinks = LinkSource;

/** The hosted platform's dynamic links, already resolved to the link they carry. */
export type DynamicLinks = LinkSource;
