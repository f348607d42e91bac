import { J, type JsonValue, readJson } from '@/core/json/json';
import { TimeOfDayX } from '@/core/utils/time_formatter';
import { valueRecord } from '@/core/utils/value_record';
import {
  OPERATIONAL_DAYS,
  OperationalDayX,
  OperationalHours,
  OperationalHoursOfSchedule,
  OperationalHoursOfTime,
  OperationalStringX,
  Time,
} from '@/domain/entities/operational_hours/operational_hours';

/** A whole decimal number, else 0: "7" is 7, "aa" and "7a" are 0. */
const wholeOrZero = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

/** "HH:mm" to a time; pieces after the second are ignored, no range check; a text without ":" throws. */
export function formatToTimeOfDay(text: string): Time {
  // Without this check "0830" would split into one piece and pass as hour 830, minute 0.
  if (!text.includes(':')) throw new RangeError(`Invalid time: ${text}`);
  // "08:30:15" gives hour 8 and minute 30; "aa:30" gives hour 0 and minute 30.
  const [hour, minute] = text.split(':');
  return new Time(wholeOrZero(hour), wholeOrZero(minute));
}

/**
 * The wire's keys, shared by the single reads and the nested ones, so each level is checked the
 * same way wherever it appears.
 */
const timeSchema = J.obj({ start: J.str(), end: J.str(), is_overlapping: J.bool() });
const scheduleSchema = J.obj({
  day: J.str(),
  status: J.bool(),
  is_open_all_day: J.bool(),
  time: J.arr(timeSchema),
});
const hoursSchema = J.obj({ all_day: J.bool(), schedule: J.arr(scheduleSchema) });
/**
 * Status is required even when data is missing. The error schema names no keys, so it checks only
 * that the value is an object.
 */
const envelopeSchema = J.obj({
  status: J.obj({ code: J.int(), message: J.str() }),
  data: J.opt(hoursSchema),
  error: J.opt(J.obj({})),
});

interface TimeModelFields {
  start: string;
  end: string;
  isOverlapping: boolean;
}

/**
 * The field names are listed a second time as values because the interface is gone at run time;
 * keep the list and the interface in step.
 */
export class OperationalHoursOfTimeModel extends valueRecord<TimeModelFields>('OperationalHoursOfTimeModel', [
  'start',
  'end',
  'isOverlapping',
]) {
  static fromJson(json: unknown): OperationalHoursOfTimeModel {
    return OperationalHoursOfTimeModel.of(readJson(timeSchema, json, 'OperationalHoursOfTimeModel'));
  }
  /**
   * Takes input that has already been checked, so the parent levels can call it for nested entries
   * without running the schema again.
   */
  static of(j: { start: string; end: string; is_overlapping: boolean }) {
    return new OperationalHoursOfTimeModel({ start: j.start, end: j.end, isOverlapping: j.is_overlapping });
  }
  static fromDomain(t: OperationalHoursOfTime): OperationalHoursOfTimeModel {
    return new OperationalHoursOfTimeModel({
      start: TimeOfDayX.toFormatString(t.start),
      end: TimeOfDayX.toFormatString(t.end),
      isOverlapping: t.isOverlapping,
    });
  }
  toJson(): { [key: string]: JsonValue } {
    return { start: this.start, end: this.end, is_overlapping: this.isOverlapping };
  }
  toDomain(): OperationalHoursOfTime {
    return new OperationalHoursOfTime({
      start: formatToTimeOfDay(this.start),
      end: formatToTimeOfDay(this.end),
      isOverlapping: this.isOverlapping,
    });
  }
}

interface ScheduleModelFields {
  day: string;
  status: boolean;
  isOpenAllDay: boolean;
  times: readonly OperationalHoursOfTimeModel[];
}

export class OperationalHoursOfScheduleModel extends valueRecord<ScheduleModelFields>(
  'OperationalHoursOfScheduleModel',
  ['day', 'status', 'isOpenAllDay', 'times'],
) {
  static fromJson(json: unknown): OperationalHoursOfScheduleModel {
    return OperationalHoursOfScheduleModel.of(
      readJson(scheduleSchema, json, 'OperationalHoursOfScheduleModel'),
    );
  }
  /**
   * The element type is borrowed from the parameter of the time model's of, so a changed wire key
   * there shows up here as a type error. The wire calls the list "time", the model "times".
   */
  static of(j: {
    day: string;
    status: boolean;
    is_open_all_day: boolean;
    time: Parameters<typeof OperationalHoursOfTimeModel.of>[0][];
  }) {
    return new OperationalHoursOfScheduleModel({
      day: j.day,
      status: j.status,
      isOpenAllDay: j.is_open_all_day,
      times: j.time.map((t) => OperationalHoursOfTimeModel.of(t)),
    });
  }
  static fromDomain(s: OperationalHoursOfSchedule): OperationalHoursOfScheduleModel {
    return new OperationalHoursOfScheduleModel({
      day: OperationalDayX.toStringView(s.day).toLowerCase(),
      status: s.status,
      isOpenAllDay: s.isOpenAllDay,
      times: s.times.map((t) => OperationalHoursOfTimeModel.fromDomain(t)),
    });
  }
  toJson(): { [key: string]: JsonValue } {
    return {
      day: this.day,
      status: this.status,
      is_open_all_day: this.isOpenAllDay,
      time: this.times.map((t) => t.toJson()),
    };
  }
  /**
   * An open-all-day or switched-off day still has its times converted, so a bad time throws there
   * as well.
   */
  toDomain(): OperationalHoursOfSchedule {
    return new OperationalHoursOfSchedule({
      day: OperationalStringX.toOperationalDay(this.day),
      status: this.status,
      isOpenAllDay: this.isOpenAllDay,
      times: this.times.map((t) => t.toDomain()),
    });
  }
}

interface HoursModelFields {
  allDay: boolean;
  schedules: readonly OperationalHoursOfScheduleModel[];
}

export class OperationalHoursModel extends valueRecord<HoursModelFields>('OperationalHoursModel', [
  'allDay',
  'schedules',
]) {
  static fromJson(json: unknown): OperationalHoursModel {
    return OperationalHoursModel.of(readJson(hoursSchema, json, 'OperationalHoursModel'));
  }
  static of(j: { all_day: boolean; schedule: Parameters<typeof OperationalHoursOfScheduleModel.of>[0][] }) {
    return new OperationalHoursModel({
      allDay: j.all_day,
      schedules: j.schedule.map((s) => OperationalHoursOfScheduleModel.of(s)),
    });
  }
  static fromDomain(h: OperationalHours): OperationalHoursModel {
    return new OperationalHoursModel({
      allDay: h.allDay,
      schedules: h.schedules.map((s) => OperationalHoursOfScheduleModel.fromDomain(s)),
    });
  }
  toJson(): { [key: string]: JsonValue } {
    return { all_day: this.allDay, schedule: this.schedules.map((s) => s.toJson()) };
  }
  /** Monday to Sunday whatever the answer's order; the first entry of a day wins; a missing day throws. */
  toDomain(): OperationalHours {
    // All entries are converted before any is picked, so a bad time in a duplicate that would be
    // passed over still throws.
    const days = this.schedules.map((s) => s.toDomain());
    const schedules = OPERATIONAL_DAYS.map((day) => {
      // With Sunday listed first and Monday twice, Monday's first entry lands at the front, Sunday
      // moves to its place in OPERATIONAL_DAYS, and the second Monday is dropped.
      const found = days.find((s) => s.day === day);
      if (!found) throw new RangeError(`Missing day: ${day}`);
      return found;
    });
    // The all-day flag of the week is passed through and does not change the days' own flags.
    return new OperationalHours({ allDay: this.allDay, schedules });
  }
}

interface StatusFields {
  code: number;
  message: string;
}

export class OperationalHoursStatusModel extends valueRecord<StatusFields>('OperationalHoursStatusModel', [
  'code',
  'message',
]) {
  toJson(): { [key: string]: JsonValue } {
    return { code: this.code, message: this.message };
  }
}

interface EnvelopeFields<T> {
  status: OperationalHoursStatusModel;
  data: T | undefined;
  error: Readonly<Record<string, unknown>> | undefined;
}

/** The read's envelope; "data" absent or null means the outlet has no schedule yet. */
export class OperationalHoursBaseResponse extends valueRecord<EnvelopeFields<OperationalHoursModel>>(
  'OperationalHoursBaseResponse<OperationalHoursModel>',
  ['status', 'data', 'error'],
) {
  static fromJson(json: unknown): OperationalHoursBaseResponse {
    const j = readJson(envelopeSchema, json, 'OperationalHoursBaseResponse');
    // The error's content is copied from the raw answer, because the schema names none of its
    // keys. The cast holds since a defined j.error proves that json is an object with an error
    // object inside. The freeze covers the copy's top level only, so nested objects can still
    // change.
    return new OperationalHoursBaseResponse({
      status: new OperationalHoursStatusModel(j.status),
      data: j.data === undefined ? undefined : OperationalHoursModel.of(j.data),
      error: j.error === undefined ? undefined : Object.freeze({ ...(json as { error: object }).error }),
    });
  }
}

export class UpdateOperatingHoursRequest extends valueRecord<{ body: OperationalHoursModel }>(
  'UpdateOperatingHoursRequest',
  ['body'],
) {
  /**
   * The hours go one level down, under a "body" key, instead of forming the top level themselves.
   */
  toJson(): { [key: string]: JsonValue } {
    return { body: this.body.toJson() };
  }
}
