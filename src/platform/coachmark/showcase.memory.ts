import { ShowcaseTour } from './showcase';

/** The tour without drawing anything, with a log of the calls made on it. */
export class MemoryShowcase extends ShowcaseTour {
  readonly calls: string[] = [];

  override startShowCase(...args: Parameters<ShowcaseTour['startShowCase']>): void {
    this.calls.push(`start ${args[0].length}`);
    super.startShowCase(...args);
  }

  override next(): void {
    this.calls.push('next');
    super.next();
  }

  override dismiss(): void {
    this.calls.push('dismiss');
    super.dismiss();
  }
}
