export type NVSize = 'small' | 'medium' | 'large' | 'extraLarge';

export type NVButtonIconPosition = 'leading' | 'trailing';

export type NVSeparatorHeight = 'extraSmall' | 'small' | 'medium' | 'large' | 'extraLarge';

/** A time of day on the 24-hour clock. */
export interface NVTimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A range of whole days; both ends are local midnights. */
export interface NVDateRange {
  readonly start: Date;
  readonly end: Date;
}
