const REGISTER_SEGMENT = 'register';

/** What a dynamic link asks for: nothing, or the personal registration with an optional referral code. */
export type DynamicLinkTarget =
  { readonly kind: 'none' } | { readonly kind: 'register'; readonly referralCode: string | undefined };

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A registration link has a path segment equal to "register"; its referral code is the segment
 * right after it, when there is a non-empty one ("/register" alone carries no code, "/registered"
 * is no registration link).
 */
export function dynamicLinkTarget(path: string): DynamicLinkTarget {
  const segments = path.split('/').map(decoded);
  const at = segments.indexOf(REGISTER_SEGMENT);
  if (at < 0) return { kind: 'none' };
  const code = segments[at + 1];
  return { kind: 'register', referralCode: code === undefined || code === '' ? undefined : code };
}
