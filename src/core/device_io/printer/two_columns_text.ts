import { toPrinterText } from './printer_text';

const LINE_WIDTH = 32;
const GAP_WIDTH = 1;

// nearest integer, halves away from zero (the widths here are never negative)
const near = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/**
 * One row of two texts side by side on a 32-character line; long texts wrap within their column.
 * The texts are laid out as the printer prints them ("ß" takes two columns), so no line outgrows 32.
 */
export class TwoColumnsText {
  readonly lineWidth = LINE_WIDTH;
  readonly gapWidth = GAP_WIDTH;
  readonly text1Width: number;
  readonly text2Width: number;
  readonly text1Align: number;
  readonly text2Align: number;
  readonly startSeparatorPos: number | undefined;

  constructor(
    readonly text1: string,
    readonly text2: string,
    o: { startSeparatorPos?: number | undefined; text1Align?: number; text2Align?: number } = {},
  ) {
    this.startSeparatorPos = o.startSeparatorPos;
    this.text1Align = o.text1Align ?? 0;
    this.text2Align = o.text2Align ?? 0;
    const p = o.startSeparatorPos;
    const rest = LINE_WIDTH - GAP_WIDTH;
    if (p !== undefined && rest - p > 2) {
      this.text1Width = p;
      this.text2Width = rest - p;
    } else {
      const half = near(rest / 2);
      const remainder = LINE_WIDTH - 2 * half - GAP_WIDTH;
      this.text1Width = remainder <= 0 ? half + remainder : half;
      this.text2Width = remainder > 0 ? half + remainder : half;
    }
  }

  getLines(): string[] {
    const left = breakText(toPrinterText(this.text1), this.text1Width);
    const right = breakText(toPrinterText(this.text2), this.text2Width);
    const lines: string[] = [];
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      const a = left[i];
      const b = right[i];
      const part1 =
        a === undefined ? ' '.repeat(this.text1Width) : padText(a, this.text1Width, this.text1Align);
      const part2 =
        b === undefined ? ' '.repeat(this.text2Width) : padText(b, this.text2Width, this.text2Align);
      lines.push(`${part1}${' '.repeat(this.gapWidth)}${part2}`);
    }
    return lines;
  }
}

/** Cuts a text at single blanks into pieces of at most `width`; a run of blanks keeps its blanks. */
export function breakText(text: string, width: number): string[] {
  const pieces: string[] = [];
  let buffer = '';
  for (const word of text.trim().split(' ')) {
    if (word.length > width) {
      if (buffer !== '') pieces.push(buffer.trim());
      buffer = '';
      for (let i = 0; i < word.length; i += width) pieces.push(word.slice(i, i + width));
      continue;
    }
    if (buffer.length + word.length > width) {
      pieces.push(buffer.trim());
      buffer = '';
    }
    buffer += `${word} `;
  }
  if (buffer !== '') pieces.push(buffer.trim());
  return pieces;
}

function padText(piece: string, width: number, align: number): string {
  // an empty piece is not filled: a note's first line ends right after the gap
  if (piece === '' || piece.length === width) return piece;
  const start =
    align === 1 ? near(width / 2) - near(piece.length / 2) : align === 2 ? width - piece.length : 0;
  return ' '.repeat(start) + piece + ' '.repeat(Math.max(0, width - start - piece.length));
}
