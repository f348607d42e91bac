import { valueRecord } from '@/core/utils/value_record';

export class ReportPettyCashListSummaryEntity extends valueRecord<{
  readonly total: number | undefined;
  readonly count: number | undefined;
}>('ReportPettyCashListSummaryEntity', ['total', 'count']) {}

/** One day of a cash report: the sum of its notes and how many there were. */
export class ReportPettyCashListDataEntity extends valueRecord<{
  readonly total: number;
  readonly date: Date;
  readonly count: number;
}>('ReportPettyCashListDataEntity', ['total', 'date', 'count']) {}

/** The days of a cash-in or cash-out report loaded so far, with the period's summary. */
export class ReportPettyCashListEntity extends valueRecord<{
  readonly summary: ReportPettyCashListSummaryEntity | undefined;
  readonly data: readonly ReportPettyCashListDataEntity[];
}>('ReportPettyCashListEntity', ['summary', 'data']) {
  static empty(): ReportPettyCashListEntity {
    return new ReportPettyCashListEntity({
      summary: new ReportPettyCashListSummaryEntity({ total: 0, count: 0 }),
      data: [],
    });
  }
}

export class ReportPettyCashDetailSummaryEntity extends valueRecord<{
  readonly total: number;
  readonly count: number;
  readonly date: Date | undefined;
}>('ReportPettyCashDetailSummaryEntity', ['total', 'count', 'date']) {}

/** One note of a day. */
export class ReportPettyCashDetailDataEntity extends valueRecord<{
  readonly name: string;
  readonly nominal: number;
}>('ReportPettyCashDetailDataEntity', ['name', 'nominal']) {}

/** The notes of one day loaded so far, with the day's summary. */
export class ReportPettyCashDetailEntity extends valueRecord<{
  readonly summary: ReportPettyCashDetailSummaryEntity | undefined;
  readonly data: readonly ReportPettyCashDetailDataEntity[] | undefined;
}>('ReportPettyCashDetailEntity', ['summary', 'data']) {
  static empty(): ReportPettyCashDetailEntity {
    return new ReportPettyCashDetailEntity({
      summary: new ReportPettyCashDetailSummaryEntity({ total: 0, count: 0, date: undefined }),
      data: [],
    });
  }
}
