/*
 * Stacks the caller's bar and content in a full-height column. The root is positioned relative and
 * the overlay comes last, so an absolutely positioned overlay is sized to this page and painted
 * over the content.
 */
import type { ReactNode } from 'react';
import { NVColors } from '@/nuvra';
import { LoadingIndicatorOverlay } from './dialogs';

/** A white page: a bar, the content, the loading overlay on top. */
export function LoadingPageFrame({
  testId,
  bar,
  isLoading,
  children,
}: {
  testId: string;
  bar: ReactNode;
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      {bar}
      {children}
      <LoadingIndicatorOverlay isLoading={isLoading} />
    </div>
  );
}
