import type { ReactNode } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { EmptyData } from '@/presentation/widgets/dialogs';

export const DEVICE_NOT_FOUND_IMAGE = 'assets/images/device_not_found.png';

/** The printer picture with a bold line and a hint, for a page without printers to show. */
export function PrinterEmptyState(props: {
  title: string;
  subtitle: string;
  top: number;
  size: number;
  action?: ReactNode;
}) {
  return (
    <div style={{ paddingTop: NVLength.w(props.top) }}>
      <EmptyData
        imagePath={DEVICE_NOT_FOUND_IMAGE}
        imageHeight={props.size}
        imageWidth={props.size}
        title={
          <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), color: NVColors.neutral[900] }}>
            {props.title}
          </div>
        }
        subtitle={
          <div style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[600], textAlign: 'center' }}>
            {props.subtitle}
          </div>
        }
        action={props.action}
      />
    </div>
  );
}
