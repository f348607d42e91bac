import type { TimeOfDay } from '@/core/utils/time_formatter';
import { valueRecord } from '@/core/utils/value_record';

/** The days of the week, Monday first. */
export enum OperationalDay {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

export const OPERATIONAL_DAYS: readonly OperationalDay[] = [
  OperationalDay.monday,
  OperationalDay.tuesday,
  OperationalDay.wednesday,
  OperationalDay.thursday,
  OperationalDay.friday,
  OperationalDay.saturday,
  OperationalDay.sunday,
];

const DAY_NAMES: Record<OperationalDay, string> = {
  monday: 'Senin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Kamis',
  friday: 'Jumat',
  saturday: 'Sabtu',
  sunday: 'Minggu',
};

export const OperationalDayX = {
  toStringView: (day: OperationalDay): string => DAY_NAMES[day],
  /** The enum's own text, as logs show it. */
  toText: (day: OperationalDay): string => `OperationalDay.${day}`,
};

export const OperationalStringX = {
  /** Lower-cased and without apostrophes ("Jum'at" is Friday); any other text throws. */
  toOperationalDay(text: string): OperationalDay {
    const key = text.toLowerCase().replace(/'/g, '');
    const day = OPERATIONAL_DAYS.find((d) => DAY_NAMES[d].toLowerCase() === key);
    if (day === undefined) throw new RangeError(`Invalid argument: not a day: ${text}`);
    return day;
  },
};

const minutesOf = (t: TimeOfDay) => t.hour * 60 + t.minute;

export class Time implements TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Time && other.hour === this.hour && other.minute === this.minute;
  }
  toString(): string {
    return `TimeOfDay(${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')})`;
  }
}

export const timeOf = (t: TimeOfDay): Time => (t instanceof Time ? t : new Time(t.hour, t.minute));

interface OperationalHoursOfTimeFields {
  start: Time;
  end: Time;
  isOverlapping: boolean;
}

/** One opening range of a day. */
export class OperationalHoursOfTime extends valueRecord<OperationalHoursOfTimeFields>(
  'OperationalHoursOfTime',
  ['start', 'end', 'isOverlapping'],
) {
  /** The single range of a day open around the clock. */
  static readonly allTime = new OperationalHoursOfTime({
    start: new Time(0, 0),
    end: new Time(23, 59),
    isOverlapping: false,
  });

  /** The range a new day or a newly added range starts with. */
  static readonly defaultRange = new OperationalHoursOfTime({
    start: new Time(7, 0),
    end: new Time(10, 0),
    isOverlapping: false,
  });

  /** Closes before it opens; equal times are not early. */
  get isEarly(): boolean {
    return minutesOf(this.end) < minutesOf(this.start);
  }

  get isAllTime(): boolean {
    return (
      this.start.equals(OperationalHoursOfTime.allTime.start) &&
      this.end.equals(OperationalHoursOfTime.allTime.end)
    );
  }

  get startMinutes(): number {
    return minutesOf(this.start);
  }

  get endMinutes(): number {
    return minutesOf(this.end);
  }
}

interface OperationalHoursOfScheduleFields {
  day: OperationalDay;
  status: boolean;
  isOpenAllDay: boolean;
  times: readonly OperationalHoursOfTime[];
}

/** One day of the week: open or not, around the clock or in ranges. */
export class OperationalHoursOfSchedule extends valueRecord<OperationalHoursOfScheduleFields>(
  'OperationalHoursOfSchedule',
  ['day', 'status', 'isOpenAllDay', 'times'],
) {
  static generateDay(day: OperationalDay): OperationalHoursOfSchedule {
    return new OperationalHoursOfSchedule({
      day,
      status: false,
      isOpenAllDay: false,
      times: [OperationalHoursOfTime.defaultRange],
    });
  }

  get hasError(): boolean {
    return this.times.some((t) => t.isEarly || t.isOverlapping);
  }
}

interface OperationalHoursFields {
  /** Open every day (all seven days' status on); not "24 hours". */
  allDay: boolean;
  schedules: readonly OperationalHoursOfSchedule[];
}

/** The weekly schedule of the outlet, seven days Monday first. */
export class OperationalHours extends valueRecord<OperationalHoursFields>('OperationalHours', [
  'allDay',
  'schedules',
]) {
  static readonly initial = new OperationalHours({
    allDay: false,
    schedules: OPERATIONAL_DAYS.map((d) => OperationalHoursOfSchedule.generateDay(d)),
  });

  /** Closed days count too: a hidden faulty range still blocks a save. */
  get hasError(): boolean {
    return this.schedules.some((s) => s.hasError);
  }
}

export type OperationalHoursError =
  | {
      readonly type: 'serverError';
      readonly statusCode: number | undefined;
      readonly message: string | undefined;
    }
  | { readonly type: 'unexpectedError' };

export const OperationalHoursError = {
  serverError: (statusCode: number | undefined, message: string | undefined): OperationalHoursError => ({
    type: 'serverError',
    statusCode,
    message,
  }),
  unexpectedError: (): OperationalHoursError => ({ type: 'unexpectedError' }),
  equals(a: OperationalHoursError, b: OperationalHoursError): boolean {
    if (a.type === 'unexpectedError' || b.type === 'unexpectedError') return a.type === b.type;
    return a.statusCode === b.statusCode && a.message === b.message;
  },
  toText(e: OperationalHoursError): string {
    return e.type === 'unexpectedError'
      ? 'OperationalHoursError.unexpectedError()'
      : `OperationalHoursError.serverError(statusCode: ${e.statusCode ?? 'null'}, message: ${e.message ?? 'null'})`;
  },
} as const;
