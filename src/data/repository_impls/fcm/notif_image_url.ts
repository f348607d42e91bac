const MAX_LENGTH = 2083;
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9\u00a1-\uffff]([a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?\.)+[a-z\u00a1-\uffff]{2,}$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/**
 * Whether a notification's picture address looks like a web address: an optional http, https or
 * ftp scheme, a host with a top-level domain, an IP address or "localhost", an optional port, and
 * no blanks.
 */
export function isNotifImageUrl(text: string): boolean {
  if (text === '' || text.length > MAX_LENGTH || /\s/.test(text) || text.startsWith('mailto:')) return false;
  let rest = text;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(rest);
  if (scheme) {
    if (!['http', 'https', 'ftp'].includes(scheme[1]!.toLowerCase())) return false;
    rest = rest.slice(scheme[0].length);
  }
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  const hostPort = authority.includes('@') ? authority.slice(authority.lastIndexOf('@') + 1) : authority;
  const ipv6 = /^\[([0-9a-f:.]+)\](?::(\d+))?$/i.exec(hostPort);
  let host: string;
  let port: string | undefined;
  if (ipv6) {
    host = ipv6[1]!;
    port = ipv6[2];
  } else {
    const at = hostPort.lastIndexOf(':');
    host = at >= 0 ? hostPort.slice(0, at) : hostPort;
    port = at >= 0 ? hostPort.slice(at + 1) : undefined;
  }
  if (port !== undefined) {
    if (!/^\d{1,5}$/.test(port)) return false;
    const n = Number(port);
    if (n < 1 || n > 65535) return false;
  }
  if (ipv6) return host.includes(':');
  return host === 'localhost' || IPV4.test(host) || HOST_NAME.test(host);
}
