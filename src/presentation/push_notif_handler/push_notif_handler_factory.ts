import {
  BlastNotifData,
  CampaignNotifData,
  type PushNotifData,
  PushNotifType,
  SettingSyncNotifData,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import type { StackRouter } from '@/platform/router';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { campaignLink } from '@/presentation/widgets/campaign_link';
import { NotificationRoute, TokoOnlineOrderDetailRoute } from '@/presentation/router/app_routes';

export interface PushNotifHandler {
  handle(): void;
}

/** What the handlers act on: the home shell's router, the URL launcher and the settings cache. */
export interface PushNotifHandlerContext {
  readonly router: Pick<StackRouter, 'stack' | 'popUntil' | 'push'>;
  readonly urlLauncher: UrlLauncher;
  readonly posSetting: { add(event: PosSettingEvent): void };
}

const NOTIFICATION_CLICK = 'notification_click';

/** A tapped promotion opens its link (a web address or the app's own), tagged as a tap's. */
abstract class PromotionLinkHandler<T extends BlastNotifData | CampaignNotifData>
  implements PushNotifHandler
{
  constructor(
    protected readonly context: PushNotifHandlerContext,
    private readonly record: T,
  ) {}

  handle(): void {
    if (!this.record.fromNotifClicked) return;
    const link = campaignLink(this.record.notificationUrl ?? '', NOTIFICATION_CLICK);
    if (link) void this.context.urlLauncher.launchUrl(link);
    else this.withoutLink();
  }

  protected withoutLink(): void {}
}

/** A tapped blast without a link that opens shows the notification list. */
export class BlastNotifHandler extends PromotionLinkHandler<BlastNotifData> {
  protected override withoutLink(): void {
    void this.context.router.push(NotificationRoute());
  }
}

/** A tapped campaign without a link that opens does nothing. */
export class CampaignNotifHandler extends PromotionLinkHandler<CampaignNotifData> {}

const ORDER_DETAIL = 'TokoOnlineOrderDetailRoute';

/** A tapped order opens its detail page, in place of an order page already open. */
export class WebStoreNotifHandler implements PushNotifHandler {
  constructor(
    private readonly context: PushNotifHandlerContext,
    private readonly record: WebStoreNotifData,
  ) {}

  handle(): void {
    if (!this.record.fromNotifClicked) return;
    const router = this.context.router;
    if (router.stack.some((route) => route.name === ORDER_DETAIL)) router.popUntil('HomeRoute');
    void router.push(TokoOnlineOrderDetailRoute({ orderId: this.record.orderId }));
  }
}

/** A settings change that arrived: the cache re-reads what the outlet's other device changed. */
export class SyncSettingNotifHandler implements PushNotifHandler {
  constructor(
    private readonly context: PushNotifHandlerContext,
    private readonly record: SettingSyncNotifData,
  ) {}

  handle(): void {
    if (!this.record.fromNotifClicked) this.context.posSetting.add(PosSettingEvent.invalidateSetting());
  }
}

/** The handler of a notification's kind. */
export class PushNotifHandlerFactory {
  constructor(
    private readonly context: PushNotifHandlerContext,
    private readonly record: PushNotifData,
  ) {}

  create(): PushNotifHandler {
    const { context, record } = this;
    switch (record.notifType) {
      case PushNotifType.kWebStore:
        if (record instanceof WebStoreNotifData) return new WebStoreNotifHandler(context, record);
        break;
      case PushNotifType.kCampaign:
        if (record instanceof CampaignNotifData) return new CampaignNotifHandler(context, record);
        break;
      case PushNotifType.kBlastCampaign:
        if (record instanceof BlastNotifData) return new BlastNotifHandler(context, record);
        break;
      case PushNotifType.kSettingSync:
        if (record instanceof SettingSyncNotifData) return new SyncSettingNotifHandler(context, record);
        break;
      default:
        break;
    }
    throw new Error('Not supported notif type navigator');
  }
}
