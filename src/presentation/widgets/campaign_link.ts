import { isValidWebUrl } from './web_link';

export { isValidWebUrl };

const APP_SCHEME = 'kavarilite://';

/**
 * The link a tap on the campaign pop-up or a notification opens: the app's own link or a web
 * address, tagged with "source" (the pop-up's "big_popup_click" unless told) when it names no
 * source. Its other query parameters are kept. Nothing for any other text.
 */
export function campaignLink(
  notificationUrl: string | undefined,
  source = 'big_popup_click',
): string | undefined {
  const text = notificationUrl ?? '';
  if (!text.startsWith(APP_SCHEME) && !isValidWebUrl(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (!url.searchParams.has('source')) url.searchParams.append('source', source);
  return url.href;
}
