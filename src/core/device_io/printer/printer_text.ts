// letters whose mark is part of the letter itself, so decomposition leaves them whole
const BASE_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ł: 'l',
  Ł: 'L',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
};

// typographic punctuation of pasted names and headers, and its plain form
const PLAIN_PUNCTUATION: Readonly<Record<string, string>> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201a': "'",
  '\u201b': "'",
  '\u2032': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u201e': '"',
  '\u201f': '"',
  '\u2033': '"',
  '\u2010': '-',
  '\u2011': '-',
  '\u2012': '-',
  '\u2013': '-',
  '\u2014': '-',
  '\u2015': '-',
  '\u2212': '-',
  '\u2026': '...',
  '\u00a0': ' ',
  '\u2007': ' ',
  '\u2009': ' ',
  '\u200a': ' ',
  '\u202f': ' ',
};

// a control byte is a printer command (ESC ! changes the print mode of everything after it)
const isControl = (code: number) => code < 0x20 || code === 0x7f;

/**
 * A text as the printer prints it: ASCII only, since no code page is selected and the printer's
 * own is unknown. A letter with diacritics becomes its base letter, typographic punctuation its
 * plain form, anything else outside ASCII "?". A tab or a line break is a blank, every other
 * control is dropped: the text fills one line. Layouts measure this form, not the text as typed.
 */
export function toPrinterText(text: string): string {
  let out = '';
  for (const ch of text.normalize('NFC').replace(/\r\n|[\t\n\r]/g, ' ')) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x80) {
      if (!isControl(code)) out += ch;
      continue;
    }
    const plain = PLAIN_PUNCTUATION[ch];
    if (plain !== undefined) {
      out += plain;
      continue;
    }
    const base = BASE_LETTERS[ch] ?? ch.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    out += base !== '' && /^[A-Za-z]+$/.test(base) ? base : '?';
  }
  return out;
}

/** The printer's bytes of a one-line text (see `toPrinterText`). */
export function toPrinterBytes(text: string): Uint8Array {
  const plain = toPrinterText(text);
  const out = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
  return out;
}
