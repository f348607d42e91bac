import type { LinkSource } from './app_links';

/** Links the app opens on itself (a campaign's app link): they arrive like links from outside. */
export class InAppLinks implements LinkSource {
  readonly #listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | null> {
    return null;
  }

  onLink(listener: (link: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(link: string): void {
    for (const listener of [...this.#listeners]) listener(link);
  }
}

/** One source of both: the first's initial link, and the links of each as they come. */
export function mergeLinkSources(first: LinkSource, second: LinkSource): LinkSource {
  return {
    getInitialLink: () => first.getInitialLink(),
    onLink(listener) {
      const stops = [first.onLink(listener), second.onLink(listener)];
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
}
