import { Bloc } from '../../../platform/bloc';

export type HomeNotificationEvent = { readonly type: 'fetched'; readonly isRefresh: boolean };
export const HomeNotificationEvent = {
  fetched: (isRefresh: boolean): HomeNotificationEvent => ({ type: 'fetched', isRefresh }),
} as const;

/** The inbox summary of the dashboard bell. Stand-in until the inbox is built: all read. */
export class HomeNotificationBloc extends Bloc<HomeNotificationEvent, { readonly isAllRead: boolean }> {
  constructor() {
    super({ isAllRead: true });
    this.on('fetched', () => undefined);
  }
}
