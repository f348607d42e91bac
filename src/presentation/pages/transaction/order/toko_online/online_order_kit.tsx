import type { ReactNode } from 'react';
import { NVColors } from '../../../../../nuvra';
import { useStackRouter } from '../../../../../platform/router';
import { AppSvgIcon } from '../../../../widgets/app_asset';
import { AppBarContainer } from '../../../../widgets/app_bar_container';
import { LoadingIndicatorOverlay } from '../../../../widgets/dialogs';

/** A page's bloc with its first event already sent. */
export function startedBloc<B extends { add(event: E): void }, E>(bloc: B, event: E): B {
  bloc.add(event);
  return bloc;
}

/** The online-order pages' frame: white, a bar, the content, the loading overlay on top. */
export function OrderPageFrame({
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

/** A bar that closes its page without a result. */
export function CloseBar({ title, actions }: { title: string; actions?: readonly ReactNode[] }) {
  const stack = useStackRouter();
  return (
    <AppBarContainer
      leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
      onLeadingTap={() => stack.pop(undefined)}
      title={title}
      elevation={1}
      {...(actions ? { actions } : {})}
    />
  );
}
