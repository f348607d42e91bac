// The shared input rules. Compiled without the `u` flag: they count UTF-16 code units.

/** E-mail: dotted local runs or a quoted text, "@", then a bracketed IPv4 or dotted labels. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** 8 to 20 characters with a digit, a letter and one of ! @ # $ %. */
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*\W|.*_)(?=.*[!@#$%]).{8,20}$/;

/** An Indonesian mobile number written from "08", 9 to 15 digits in all. */
export const PHONE_NUMBER_PATTERN = /^08[0-9]{7,13}$/;

/**
 * Letter runs joined by at most one blank and at most one of ' - . right before the next letters,
 * blanks allowed at both ends. Each separator must be followed by a letter, so the runs cannot be
 * split in more than one way and a long non-matching text fails in linear time. A blank is any
 * white space but a tab or a line break: names are printed on receipts, where those are commands.
 */
export const PERSON_NAME_PATTERN =
  /^[^\S\t\n\v\f\r]*[A-Za-z]+(?:(?:[^\S\t\n\v\f\r]['\-.]?|['\-.])[A-Za-z]+)*[^\S\t\n\v\f\r]*$/;

export const DIGITS_PATTERN = /^[0-9]*$/;

export const InputValidator = {
  /** True when the pattern matches; every shared pattern is anchored, so the whole text must fit. */
  validateRegex(text: string, pattern: RegExp): boolean {
    // a global or sticky pattern would carry its lastIndex from one call to the next
    pattern.lastIndex = 0;
    return pattern.test(text);
  },
} as const;
