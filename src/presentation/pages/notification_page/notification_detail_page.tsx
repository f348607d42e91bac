/*
 * Shows one inbox entry in full under a bar with a close icon. The class of the entry's data picks
 * the layout: blast data gets an optional picture, uncut text and an optional link button, while
 * other data gets a title of at most two lines and a body. Texts are passed to React as children,
 * so markup inside a message appears as typed characters.
 */
import { type ReactNode, useState } from 'react';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import { BlastNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { NVColors, NVContainedButton, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useStackRouter } from '@/platform/router';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { isValidWebUrl, notificationLink } from '@/presentation/widgets/web_link';

/**
 * pre-line keeps the line breaks of a message but folds repeated spaces. The wrap rule breaks a
 * long unbroken word, such as a web address, that would otherwise run past the edge.
 */
const textStyle = { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

function BlastImage({ url }: { url: string }) {
  // Set when the picture fails to load; the image is then removed so that no broken-image box
  // stays above the title.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      data-testid="notification-image"
      onError={() => setFailed(true)}
      style={{ width: '100%', aspectRatio: '41 / 15', objectFit: 'cover', borderRadius: NVLength.r(4) }}
    />
  );
}

/** A blast: its picture, the centred bold title, the body and its link. Texts are plain text. */
export function BlastNotifPageDetail({ data }: { data: BlastNotifData }) {
  // Folds a missing link into an empty one, so a single test below hides the button for both.
  const link = data.notificationUrl ?? '';
  const open = () => {
    // The link is checked at the tap, not when the button is drawn. Any link that is not empty
    // shows the button, but one for which notificationLink returns nothing opens nothing, as with
    // a javascript: address.
    const target = notificationLink(link);
    if (target) void serviceLocator.get(UrlLauncherToken).launchUrl(target);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: NVLength.w(16) }}>
        {isValidWebUrl(data.imageUrl) ? <BlastImage url={data.imageUrl} /> : null}
        <div style={{ height: NVLength.w(24) }} />
        <div
          data-testid="notification-title"
          style={{ ...nvTextCss({ ...NVTypo.body1, fontWeight: 700 }), textAlign: 'center', ...textStyle }}
        >
          {data.title}
        </div>
        <div style={{ height: NVLength.w(8) }} />
        <div style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[800], ...textStyle }}>
          {data.body ?? ''}
        </div>
      </div>
      {link !== '' ? (
        <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
          <NVContainedButton text="Pelajari lebih lanjut" size="medium" onPressed={open} />
        </div>
      ) : null}
    </div>
  );
}

/** Every other kind: title and body. */
export function CommonNotifPageDetail({ inbox }: { inbox: Inbox }) {
  // The mask fades the body over the last 15% of its height: on a body 200 px tall, the bottom 30
  // px.
  return (
    <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(32)}` }}>
      <div
        data-testid="notification-title"
        style={{
          ...nvTextCss({ ...NVTypo.body1, fontWeight: 600 }),
          ...textStyle,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {inbox.data.title}
      </div>
      <div style={{ height: NVLength.w(16) }} />
      <div
        style={{
          ...nvTextCss(NVTypo.body2),
          color: NVColors.neutral[800],
          ...textStyle,
          maskImage: 'linear-gradient(to bottom, #000 85%, transparent)',
          overflow: 'hidden',
        }}
      >
        {inbox.data.body ?? ''}
      </div>
    </div>
  );
}

export function buildNotifDetailPage(inbox: Inbox): ReactNode {
  // instanceof needs a real BlastNotifData object. A plain object with the same fields, for
  // example one parsed from JSON, would get the common layout.
  return inbox.data instanceof BlastNotifData ? (
    <BlastNotifPageDetail data={inbox.data} />
  ) : (
    <CommonNotifPageDetail inbox={inbox} />
  );
}

/** "Detail Notifikasi"; the close icon answers true. */
export function NotificationDetailPage({ inboxData }: { inboxData: Inbox }) {
  const stack = useStackRouter();
  return (
    <div
      data-testid="notification-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => void stack.maybePop(true)}
        title="Detail Notifikasi"
        elevation={1}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{buildNotifDetailPage(inboxData)}</div>
    </div>
  );
}
