import type { CSSProperties, ReactNode } from 'react';
import { NVColors } from '@/nuvra';
import { AppBarContainer } from './app_bar_container';
import { BackArrowIcon } from './back_arrow';

/** A page of information: the primary app bar with a back arrow over a scrolling body. */
export function InfoPageFrame({
  title,
  children,
  bodyStyle,
  testId,
}: {
  title: string;
  children: ReactNode;
  bodyStyle?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer.primary leading={<BackArrowIcon />} title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...bodyStyle }}>{children}</div>
    </div>
  );
}
