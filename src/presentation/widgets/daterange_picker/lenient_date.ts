/** A typed date that does not have the dd/MM/yyyy shape at all. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';
}

const INT64_MAX = 9223372036854775807n;
// linear: three digit runs with a slash between; anything after the year is ignored
const SHAPE = /^(\d+)\/(\d+)\/(\d+)/;

function digits(run: string, text: string): number {
  if (BigInt(run) > INT64_MAX) throw new DateFormatError(`"${text}": a number too long to read`);
  return Number(run);
}

/**
 * Reads dd/MM/yyyy leniently as a local midnight: each field is a run of digits of any length, a
 * year is taken as written (24 is the year 24) and a day or month beyond the calendar carries
 * over (31/02/2024 is 2 March 2024). A date outside what a Date can hold throws a RangeError.
 */
export function readLenientDate(text: string): Date {
  const match = SHAPE.exec(text);
  if (!match) throw new DateFormatError(`"${text}" does not fit dd/MM/yyyy`);
  const day = digits(match[1] as string, text);
  const month = digits(match[2] as string, text);
  const year = digits(match[3] as string, text);
  // setFullYear keeps years below 100 as written; the Date constructor would move them to the 1900s
  const date = new Date(1970, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (Number.isNaN(date.getTime())) throw new RangeError(`"${text}" is not a representable date`);
  return date;
}
