/** A span of two local date-times, the period of the report and list filters. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}
