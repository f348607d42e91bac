import type { ReactNode } from 'react';
import { useStackRouter } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';

/** A page's bloc with its first event already sent. */
export function startedBloc<B extends { add(event: E): void }, E>(bloc: B, event: E): B {
  bloc.add(event);
  return bloc;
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
