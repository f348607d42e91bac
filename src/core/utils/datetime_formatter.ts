// Indonesian (id_ID) date symbols.
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const SHORT_WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const AM_PM = ['AM', 'PM'];

/** A text that does not fit the date pattern it is read with. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';
}

type Token =
  | { readonly kind: 'field'; readonly letter: string; readonly width: number }
  | { readonly kind: 'literal'; readonly text: string };

const FIELD_LETTERS = 'yMLdEahHkKmsS';
const NUMERIC_LETTERS = 'ydhHkKmsS';

const isNumeric = (token: Token | undefined): boolean =>
  token?.kind === 'field' &&
  (NUMERIC_LETTERS.includes(token.letter) || ('ML'.includes(token.letter) && token.width <= 2));

const tokenCache = new Map<string, readonly Token[]>();

/** Splits a date pattern into fields (runs of one pattern letter) and literals ('quoted' or other). */
const tokenize = (pattern: string): readonly Token[] => {
  const cached = tokenCache.get(pattern);
  if (cached !== undefined) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string): void => {
    const last = tokens.at(-1);
    if (last?.kind === 'literal') tokens[tokens.length - 1] = { kind: 'literal', text: last.text + text };
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      pushLiteral(pattern.slice(i + 1, stop));
      i = stop + 1;
    } else if (FIELD_LETTERS.includes(char)) {
      let end = i;
      while (pattern.charAt(end) === char) end++;
      tokens.push({ kind: 'field', letter: char, width: end - i });
      i = end;
    } else {
      pushLiteral(char);
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
  return tokens;
};

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const formatField = (date: Date, letter: string, width: number): string => {
  const hour = date.getHours();
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
    case 'L': {
      const month = date.getMonth();
      if (width >= 4) return MONTHS[month] ?? '';
      if (width === 3) return SHORT_MONTHS[month] ?? '';
      return pad(month + 1, width);
    }
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return (width >= 4 ? WEEKDAYS : SHORT_WEEKDAYS)[date.getDay()] ?? '';
    case 'a':
      return AM_PM[hour < 12 ? 0 : 1] ?? '';
    case 'h':
      return pad(hour % 12 === 0 ? 12 : hour % 12, width);
    case 'H':
      return pad(hour, width);
    case 'k':
      return pad(hour === 0 ? 24 : hour, width);
    case 'K':
      return pad(hour % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S': {
      const millis = pad(date.getMilliseconds(), 3);
      return width > 3 ? millis.padEnd(width, '0') : millis.slice(0, width);
    }
    default:
      return '';
  }
};

/** Writes a local date-time with an id_ID date pattern ("d MMMM yyyy HH:mm" gives 5 Januari 2024 09:30). */
export function formatDate(date: Date, pattern: string): string;
export function formatDate(date: Date | null | undefined, pattern: string): string | undefined;
export function formatDate(date: Date | null | undefined, pattern: string): string | undefined {
  if (date === null || date === undefined) return undefined;
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return tokenize(pattern)
    .map((token) => (token.kind === 'literal' ? token.text : formatField(date, token.letter, token.width)))
    .join('');
}

/** Picks the longest name that the text continues with, ignoring case. */
const matchName = (
  text: string,
  at: number,
  names: readonly string[],
): { index: number; length: number } | undefined => {
  const rest = text.slice(at).toLowerCase();
  let best: { index: number; length: number } | undefined;
  names.forEach((name, index) => {
    if (rest.startsWith(name.toLowerCase()) && (best === undefined || name.length > best.length)) {
      best = { index, length: name.length };
    }
  });
  return best;
};

/**
 * Reads a local date-time with an id_ID date pattern. Lenient: text after the last field is ignored and
 * out-of-range values roll over (month 13 is January of the next year).
 */
export function parseDate(text: string, pattern: string): Date;
export function parseDate(text: string | null | undefined, pattern: string): Date | undefined;
export function parseDate(text: string | null | undefined, pattern: string): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const fail = (): never => {
    throw new DateFormatError(`"${text}" does not fit the date pattern "${pattern}"`);
  };
  const tokens = tokenize(pattern);
  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let pm = false;
  let at = 0;
  tokens.forEach((token, index) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, at)) fail();
      at += token.text.length;
      return;
    }
    const { letter, width } = token;
    if (!isNumeric(token)) {
      const names =
        letter === 'E'
          ? [...WEEKDAYS, ...SHORT_WEEKDAYS]
          : letter === 'a'
            ? AM_PM
            : [...MONTHS, ...SHORT_MONTHS];
      const found = matchName(text, at, names) ?? fail();
      if (letter === 'a') pm = found.index === 1;
      else if (letter !== 'E') month = (found.index % 12) + 1;
      at += found.length;
      return;
    }
    // a numeric field directly followed by another one takes only its own width of digits
    const digits =
      /^\d+/.exec(text.slice(at, isNumeric(tokens[index + 1]) ? at + width : undefined))?.[0] ?? fail();
    at += digits.length;
    const value = Number(digits);
    switch (letter) {
      case 'y':
        year = width === 2 && digits.length === 2 ? 2000 + value : value;
        break;
      case 'M':
      case 'L':
        month = value;
        break;
      case 'd':
        day = value;
        break;
      case 'h':
      case 'K':
        hour = value % 12;
        break;
      case 'H':
        hour = value;
        break;
      case 'k':
        hour = value === 24 ? 0 : value;
        break;
      case 'm':
        minute = value;
        break;
      case 's':
        second = value;
        break;
      case 'S':
        millis = Math.round(Number(`0.${digits}`) * 1000);
        break;
    }
  });
  if (pm && hour < 12) hour += 12;
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to the 1900s
  const date = new Date(1970, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millis);
  if (Number.isNaN(date.getTime())) fail();
  return date;
}

/** Writes one of the back end's "yyyy-MM-dd HH:mm:ss" texts with `pattern`. */
export function formatDateStr(text: string, pattern: string): string;
export function formatDateStr(text: string | null | undefined, pattern: string): string | undefined;
export function formatDateStr(text: string | null | undefined, pattern: string): string | undefined {
  return formatDate(parseDate(text, 'yyyy-MM-dd HH:mm:ss'), pattern);
}
