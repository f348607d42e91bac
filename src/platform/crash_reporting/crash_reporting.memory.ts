import { BufferedCrashReporter, type CrashReport } from './crash_reporting';

/** Keeps every report for tests to read, whether collection is on or not. */
export class MemoryCrashReporter extends BufferedCrashReporter {
  readonly reports: CrashReport[] = [];

  get fatal(): CrashReport[] {
    return this.reports.filter((r) => r.fatal);
  }

  get nonFatal(): CrashReport[] {
    return this.reports.filter((r) => !r.fatal);
  }

  protected deliver(report: CrashReport): void {
    this.reports.push(report);
  }
}
