/** "Basic " and the Base64 form of the UTF-8 bytes of "username:password" (`btoa` alone fails on non-ASCII). */
export function basicAuthorization(auth: { readonly username: string; readonly password: string }): string {
  const bytes = new TextEncoder().encode(`${auth.username}:${auth.password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
