/** True for an absolute http(s) address with a host. */
export function isValidWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

const APP_SCHEME = 'kavarilite:';

/**
 * The address a notification's "learn more" opens: a web address, or the app's own link (which
 * stays in the app). Script, data and every other address open nothing.
 */
export function notificationLink(text: string): string | undefined {
  if (isValidWebUrl(text)) return text;
  try {
    return new URL(text).protocol === APP_SCHEME ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A web address cut where a line may end inside it: after a slash (not between the two of
 * "//") and before a dot or the marks of a query or fragment, never inside a name.
 */
export function addressPieces(url: string): string[] {
  return url.split(/(?<=\/)(?!\/)|(?=[.?&=#])/).filter((piece) => piece !== '');
}
