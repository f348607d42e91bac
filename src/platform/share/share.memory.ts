import type { Share, ShareOutcome } from './share';

export class MemoryShare implements Share {
  readonly shared: { text: string; subject?: string }[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    this.shared.push(subject === undefined ? { text } : { text, subject });
    return this.outcome;
  }
}
