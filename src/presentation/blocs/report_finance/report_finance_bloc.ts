import type { DateTimeRange } from '../../../domain/entities/common/date_time_range';
import { ReportProfitLossChartEntity } from '../../../domain/entities/report/report_profit_loss_chart_entity';
import type { GetProfitLossChartUseCase } from '../../../domain/usecases/report/get_profit_loss_chart_use_case';
import { Bloc } from '../../../platform/bloc';

/** The finance figures; the finance report adds its cash lists and day details here. */
export class ReportFinanceState {
  constructor(
    readonly profitLossChart: ReportProfitLossChartEntity,
    readonly isFetching: boolean,
  ) {}

  static initial(): ReportFinanceState {
    return new ReportFinanceState(ReportProfitLossChartEntity.empty(), false);
  }
}

export type ReportFinanceEvent = { readonly type: 'fetchProfitLossChart'; readonly dateRange: DateTimeRange };
export const ReportFinanceEvent = {
  fetchProfitLossChart: (dateRange: DateTimeRange): ReportFinanceEvent => ({
    type: 'fetchProfitLossChart',
    dateRange,
  }),
} as const;

/** The finance chart of a period; while a read runs, and after a failed one, the chart is empty. */
export class ReportFinanceBloc extends Bloc<ReportFinanceEvent, ReportFinanceState> {
  constructor(getProfitLossChart: Pick<GetProfitLossChartUseCase, 'execute'>) {
    super(ReportFinanceState.initial());
    this.on('fetchProfitLossChart', async (event, emit) => {
      emit(new ReportFinanceState(ReportProfitLossChartEntity.empty(), true));
      const result = await getProfitLossChart.execute(event.dateRange);
      emit(
        result.kind === 'right'
          ? new ReportFinanceState(result.value, false)
          : new ReportFinanceState(this.state.profitLossChart, false),
      );
    });
  }
}
