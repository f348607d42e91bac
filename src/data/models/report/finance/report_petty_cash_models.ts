/*
 * Maps the petty cash answers, already decoded elsewhere, to the report entities for the list and
 * for the detail. The top-level mappers handle an absent summary or list and pass the parts to the
 * smaller mappers. Dates go through reportDate, which throws, so one bad date fails the whole
 * mapping.
 */
import {
  ReportPettyCashDetailDataEntity,
  ReportPettyCashDetailEntity,
  ReportPettyCashDetailSummaryEntity,
  ReportPettyCashListDataEntity,
  ReportPettyCashListEntity,
  ReportPettyCashListSummaryEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import type {
  ReportPettyCashDetailResponse,
  ReportPettyCashListResponse,
} from '@/data/models/petty_cash/petty_cash_models';
import { reportDate } from './report_profit_loss_chart_model';

/**
 * NonNullable strips the absent case, so the part mappers can assume their input exists.
 */
type ListSummary = NonNullable<ReportPettyCashListResponse['summary']>;
type ListRow = NonNullable<ReportPettyCashListResponse['data']>[number];
type DetailSummary = NonNullable<ReportPettyCashDetailResponse['summary']>;
type DetailRow = NonNullable<ReportPettyCashDetailResponse['data']>[number];

export const ReportPettyCashListSummary = {
  // Total and count pass through without a default, unlike in the rows below.
  toDamain: (m: ListSummary) => new ReportPettyCashListSummaryEntity({ total: m.total, count: m.count }),
} as const;

export const ReportPettyCashListData = {
  // Missing numbers become 0, but a missing date throws.
  toDomain: (m: ListRow) =>
    new ReportPettyCashListDataEntity({ total: m.total ?? 0, date: reportDate(m.date), count: m.count ?? 0 }),
} as const;

export const ReportPettyCashListModel = {
  // An absent list becomes an empty one here.
  toDomain: (m: ReportPettyCashListResponse) =>
    new ReportPettyCashListEntity({
      summary: m.summary ? ReportPettyCashListSummary.toDamain(m.summary) : undefined,
      data: (m.data ?? []).map(ReportPettyCashListData.toDomain),
    }),
} as const;

export const ReportPettyCashDetailSummaryModel = {
  toDomain: (m: DetailSummary) =>
    new ReportPettyCashDetailSummaryEntity({
      total: m.total ?? 0,
      count: m.count ?? 0,
      date: reportDate(m.date),
    }),
} as const;

export const ReportPettyCashDetailDataModel = {
  toDamain: (m: DetailRow) =>
    new ReportPettyCashDetailDataEntity({ name: m.name ?? '', nominal: m.nominal ?? 0 }),
} as const;

export const ReportPettyCashDetailModel = {
  // An absent list stays undefined here, so readers of the detail entity must handle that case.
  toDomain: (m: ReportPettyCashDetailResponse) =>
    new ReportPettyCashDetailEntity({
      summary: m.summary ? ReportPettyCashDetailSummaryModel.toDomain(m.summary) : undefined,
      data: m.data?.map(ReportPettyCashDetailDataModel.toDamain),
    }),
} as const;
