import QRCode from 'qrcode';

/** The dark and light modules of a QR symbol, row by row. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, col: number): boolean;
}

/** The symbol of `text` at error-correction level L, version chosen by length; none when it does not fit. */
export function qrMatrix(text: string): QrMatrix | undefined {
  if (text === '') return undefined;
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    return { size: modules.size, isDark: (row, col) => Boolean(modules.get(row, col)) };
  } catch {
    return undefined;
  }
}
