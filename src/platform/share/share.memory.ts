import type { Share, ShareOutcome } from './share';

export class MemoryShare implements Share {
  readonly shared: { text: string; subject?: string }[] = [];
  outcome: ShareOutcome = 'shared';
  /** As a browser without a share sheet whose clipboard refuses. */
  refuse = false;

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    this.shared.push(subject === undefined ? { text } : { text, subject });
    if (this.refuse) throw new Error('clipboard refused');
    return this.outcome;
  }
}
