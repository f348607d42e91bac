/*
 * Lays out a full-height page as a column: the app bar on top, then a scroll view that takes the
 * remaining height and receives both the body and the footer. It keeps no state.
 */
import type { ReactNode } from 'react';
import { NVColors, NVLength } from '../../../../../nuvra';
import { AppBarContainer } from '../../../../widgets/app_bar_container';
import { AppScrollView } from '../../../../widgets/app_scroll_view';
import { BackArrowIcon } from '../../../../widgets/back_arrow';

/** A white page with a back arrow, a title, a scrolling body and a pinned footer. */
export function WithdrawalPageFrame({
  testId,
  title,
  leading = <BackArrowIcon />,
  onLeadingTap,
  children,
  footer,
  overlay,
}: {
  testId: string;
  title: string;
  leading?: ReactNode;
  onLeadingTap?: () => void;
  children: ReactNode;
  footer?: ReactNode;
  overlay?: ReactNode;
}) {
  // The root is positioned so that an absolutely placed overlay is measured against the page.
  // onLeadingTap is left out when absent instead of being passed as undefined, and minHeight 0
  // lets the body scroll rather than stretch the page.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.white,
      }}
    >
      <AppBarContainer leading={leading} title={title} {...(onLeadingTap ? { onLeadingTap } : {})} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppScrollView
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>{children}</div>
          }
          footer={footer}
        />
      </div>
      {overlay}
    </div>
  );
}

/**
 * With flex 'none' the line keeps its height in the body's flex column.
 */
export const Divider = () => <div style={{ height: 1, background: NVColors.base.separator, flex: 'none' }} />;
