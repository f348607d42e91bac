import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';

/** A small grey label over its value; the send, tracking and address pages share it. */
export function LabelValueTile({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="label-value-tile"
      style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4), padding: `${NVLength.w(12)} 0` }}
    >
      <span
        style={nvTextCss(
          NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.text.secondary),
        )}
      >
        {label}
      </span>
      <span style={{ ...nvTextCss(NVTypo.body2), overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

export const Divider = () => <div style={{ height: 1, background: NVColors.base.separator }} />;
