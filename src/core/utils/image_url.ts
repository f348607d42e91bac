const MAX_URL_LENGTH = 2083;
const SCHEMES = new Set(['http', 'https', 'ftp']);
const WHITESPACE = /\s/;
const DIGITS = /^[0-9]+$/;
const IPV4_PART = /^[0-9]{1,3}$/;
const TOP_LEVEL = /^[a-z]{2,}$/;
const LABEL = /^[a-zA-Z0-9-]+$/;

/** Splits `text` at the first `separator`; the rest is undefined when it does not occur. */
function splitFirst(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + separator.length)];
}

function isIPv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((p) => IPV4_PART.test(p) && Number(p) <= 255);
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const top = labels.at(-1)!;
  if (!TOP_LEVEL.test(top)) return false;
  return labels
    .slice(0, -1)
    .every((l) => LABEL.test(l) && !l.startsWith('-') && !l.endsWith('-') && !l.includes('---'));
}

/**
 * The URL test of stored photos (products, bank passbooks), which tells them from a local path.
 * The scheme is optional; only http, https and ftp are accepted.
 * A version-6 address always holds ":", which this test reads as the port, so only version-4
 * addresses, "localhost" and domain names reach the host check.
 */
export function isValidImageUrl(text: string): boolean {
  if (text.length < 1 || text.length > MAX_URL_LENGTH || text.startsWith('mailto:')) return false;
  let rest = text;
  if (rest.includes('://')) {
    const [scheme, after] = splitFirst(rest, '://');
    if (!SCHEMES.has(scheme)) return false;
    rest = after ?? '';
  }
  for (const separator of ['#', '?', '/']) {
    const [before, after] = splitFirst(rest, separator);
    if (after !== undefined && WHITESPACE.test(after)) return false;
    rest = before;
  }
  if (rest.includes('@')) {
    const [auth, host] = splitFirst(rest, '@');
    if (auth.includes(':')) {
      const [user, password] = splitFirst(auth, ':');
      if (user === '' || WHITESPACE.test(user) || WHITESPACE.test(password ?? '')) return false;
    }
    rest = host ?? '';
  }
  const [host, port] = splitFirst(rest, ':');
  if (port !== undefined) {
    if (!DIGITS.test(port)) return false;
    const n = Number(port);
    if (n < 1 || n > 65535) return false;
  }
  return isIPv4(host) || host === 'localhost' || isDomainName(host);
}
