/** "en" selects the English texts; every other language the Indonesian ones. */
export function nvIsEnglish(locale: string | undefined): boolean {
  return (locale ?? 'id').toLowerCase().split(/[-_]/)[0] === 'en';
}

/** The Intl locale for month names: Indonesian, or British English. */
export function nvIntlLocale(locale: string | undefined): string {
  return nvIsEnglish(locale) ? 'en-GB' : 'id-ID';
}
