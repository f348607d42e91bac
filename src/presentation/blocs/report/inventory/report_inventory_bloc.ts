/*
 * Loads the inventory report page by page and publishes the outcome as state. A category change is
 * just stored; the next read takes it from the state together with the date and page of its own
 * event. Each read emits twice, once to clear the old error and set the overlay, and once with the
 * answer or the failure message.
 */
import type { ReportInventoryEntity } from '@/domain/entities/report/report_inventory_entity';
import type { GetInventoryReportUsecase } from '@/domain/usecases/report/get_inventory_report_usecase';
import { Bloc } from '@/platform/bloc';

export class ReportInventoryState {
  constructor(
    /** "" is every category. */
    readonly categoryName: string,
    readonly error: string | undefined,
    /** The last answer (one page); a failed read drops it. */
    readonly reportInventory: ReportInventoryEntity | undefined,
    readonly hasError: boolean,
    /** Page 1 is loading: the page shows its overlay. */
    readonly isFetchingReport: boolean,
  ) {}

  static initial(): ReportInventoryState {
    return new ReportInventoryState('', undefined, undefined, false, false);
  }

  copyWith(changes: Partial<ReportInventoryState>): ReportInventoryState {
    // Tests for the key, not for a value, so that undefined can be set on purpose: copyWith({
    // error: undefined }) clears the error, while copyWith({ categoryName }) keeps it.
    const pick = <K extends keyof ReportInventoryState>(k: K) =>
      (k in changes ? changes[k] : this[k]) as ReportInventoryState[K];
    return new ReportInventoryState(
      pick('categoryName'),
      pick('error'),
      pick('reportInventory'),
      pick('hasError'),
      pick('isFetchingReport'),
    );
  }

  /**
   * The report is compared by reference, so a fresh answer with the same content makes the states
   * unequal.
   */
  equals(other: ReportInventoryState): boolean {
    return (
      other.categoryName === this.categoryName &&
      other.error === this.error &&
      other.reportInventory === this.reportInventory &&
      other.hasError === this.hasError &&
      other.isFetchingReport === this.isFetchingReport
    );
  }

  toString(): string {
    return `ReportInventoryState(categoryName: ${this.categoryName}, error: ${this.error}, reportInventory: ${this.reportInventory}, hasError: ${this.hasError}, isFetchingReport: ${this.isFetchingReport})`;
  }
}

export type ReportInventoryEvent =
  | { readonly type: 'getReportInventory'; readonly date: string; readonly page: number }
  | { readonly type: 'changeCategoryFilter'; readonly categoryName: string };

export const ReportInventoryEvent = {
  getReportInventory: (date: string, page: number): ReportInventoryEvent => ({
    type: 'getReportInventory',
    date,
    page,
  }),
  changeCategoryFilter: (categoryName: string): ReportInventoryEvent => ({
    type: 'changeCategoryFilter',
    categoryName,
  }),
} as const;

/** One page of the inventory report at a time, under the category filter it keeps. */
export class ReportInventoryBloc extends Bloc<ReportInventoryEvent, ReportInventoryState> {
  constructor(usecase: Pick<GetInventoryReportUsecase, 'execute'>) {
    super(ReportInventoryState.initial());
    this.on('getReportInventory', async ({ date, page }, emit) => {
      // The previous report stays in place while the new one loads. Page 1 raises the overlay;
      // page 2 gives false.
      emit(this.state.copyWith({ error: undefined, hasError: false, isFetchingReport: page === 1 }));
      const result = await usecase.execute(this.state.categoryName, date, page);
      // Builds on the state as it is after the wait, so a category chosen meanwhile is kept. A
      // failure also drops the report, leaving no old rows beside the error.
      emit(
        result.kind === 'right'
          ? this.state.copyWith({
              error: undefined,
              reportInventory: result.value,
              hasError: false,
              isFetchingReport: false,
            })
          : this.state.copyWith({
              error: result.value.message,
              reportInventory: undefined,
              hasError: true,
              isFetchingReport: false,
            }),
      );
    });
    this.on('changeCategoryFilter', ({ categoryName }, emit) => {
      // Leaves the report alone, so it still shows the earlier category until another read is
      // requested.
      emit(this.state.copyWith({ categoryName }));
    });
  }
}
