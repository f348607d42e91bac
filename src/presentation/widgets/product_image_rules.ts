import { isValidImageUrl } from '@/core/utils/image_url';

/**
 * The address to load a product photo from, or undefined when the initials tile shows instead.
 * A scheme-less address would resolve against the app's own origin, so it gets "https://".
 */
export function productImageSrc(imageUrl: string): string | undefined {
  if (imageUrl === '' || !isValidImageUrl(imageUrl)) return undefined;
  return imageUrl.includes('://') ? imageUrl : `https://${imageUrl}`;
}

/** Up to two initials from the words of a name, split at single spaces. */
export function nameInitials(name: string): string {
  let initials = '';
  let count = 0;
  for (const piece of name.split(' ')) {
    if (count >= 2) break;
    if (piece === '') continue;
    // a whole code point, so an emoji is never cut in half
    initials += String.fromCodePoint(piece.codePointAt(0)!);
    count++;
  }
  return initials.trim().toUpperCase();
}
