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

/**
 * The printer's bytes of a text: ASCII only, since no code page is selected and the printer's own
 * is unknown. A letter with diacritics prints as its base letter, anything else outside ASCII as "?".
 */
export function toPrinterBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    if (code < 0x80) {
      out.push(code);
      continue;
    }
    const base = BASE_LETTERS[ch] ?? ch.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    if (base !== '' && /^[A-Za-z]+$/.test(base)) for (const b of base) out.push(b.charCodeAt(0));
    else out.push(0x3f);
  }
  return Uint8Array.from(out);
}
