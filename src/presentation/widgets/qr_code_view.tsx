import { useMemo } from 'react';
import { qrMatrix } from '@/platform/qr_code/qr_code';

/** A QR code drawn as SVG with its quiet zone; nothing when the text cannot be one. */
export function QrCodeView({ data, size }: { readonly data: string; readonly size: string | number }) {
  const path = useMemo(() => {
    const matrix = qrMatrix(data);
    if (!matrix) return undefined;
    let d = '';
    for (let r = 0; r < matrix.size; r++)
      for (let c = 0; c < matrix.size; c++) if (matrix.isDark(r, c)) d += `M${c + 4} ${r + 4}h1v1h-1z`;
    return { d, extent: matrix.size + 8 };
  }, [data]);
  if (!path) return null;
  return (
    <svg
      data-testid="qr-code"
      role="img"
      aria-label="Kode QR"
      width={size}
      height={size}
      viewBox={`0 0 ${path.extent} ${path.extent}`}
      shapeRendering="crispEdges"
      style={{ background: '#fff' }}
    >
      <path d={path.d} fill="#000" />
    </svg>
  );
}
