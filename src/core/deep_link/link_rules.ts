/** The longest event name the analytics sinks accept. */
export const MAX_EVENT_NAME_LENGTH = 40;
/** The longest text value of an event parameter the analytics sinks keep. */
export const MAX_PARAM_VALUE_LENGTH = 100;

const EVENT_NAME = new RegExp(`^[A-Za-z][A-Za-z0-9_]{0,${MAX_EVENT_NAME_LENGTH - 1}}$`);

/** The link as a URL, or undefined when it is not one. */
export function parseLink(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * The analytics event named by a link's "source": anyone can write a link, so only a name the
 * sinks accept (letters, digits, underscores, a letter first, at most 40) is used.
 */
export function sourceEventName(source: string): string | undefined {
  return EVENT_NAME.test(source) ? source : undefined;
}

/** The link as the "url" parameter of its source event, cut to what the sinks keep. */
export function linkUrlParam(link: string): string {
  return link.slice(0, MAX_PARAM_VALUE_LENGTH);
}
