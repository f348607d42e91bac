/*
 * Runs the sales sync on a `sync` event and shows its course as a status. The status goes to
 * kSyncing and then, by the kind of the result, to kSuccess or kFailed, after which the same
 * outcome is announced as a boolean.
 */
import { type AppEvents, SyncReportFinishEvent } from '@/domain/events/app_events';
import type { SyncReport } from '@/domain/usecases/report/sync_report';
import { Bloc } from '@/platform/bloc';

export enum SyncReportStatus {
  kInit = 'kInit',
  kSyncing = 'kSyncing',
  kSuccess = 'kSuccess',
  kFailed = 'kFailed',
}

export class SyncReportState {
  constructor(readonly status: SyncReportStatus) {}

  equals(other: unknown): boolean {
    return other instanceof SyncReportState && other.status === this.status;
  }

  toString(): string {
    return `SyncReportState(status: SyncReportStatus.${this.status})`;
  }
}

export type SyncReportEvent = { readonly type: 'sync' };
/**
 * One frozen object can serve for each sync, since the event carries no data.
 */
export const SyncReportEvent: SyncReportEvent = Object.freeze({ type: 'sync' });

/** Runs the sales sync and announces its end on the app's sales-sync channel. */
export class SyncReportBloc extends Bloc<SyncReportEvent, SyncReportState> {
  constructor(syncReport: Pick<SyncReport, 'execute'>, events: Pick<AppEvents, 'syncReportFinishEvent'>) {
    super(new SyncReportState(SyncReportStatus.kInit));
    this.on('sync', async (_, emit) => {
      emit(new SyncReportState(SyncReportStatus.kSyncing));
      const result = await syncReport.execute();
      const ok = result.kind === 'right';
      emit(new SyncReportState(ok ? SyncReportStatus.kSuccess : SyncReportStatus.kFailed));
      // Sent after the final emit, so a listener that looks at the bloc finds its end status. A
      // failed result is announced too, with `false`.
      events.syncReportFinishEvent.notify(new SyncReportFinishEvent(ok));
    });
  }
}
