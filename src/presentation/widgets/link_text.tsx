import { Fragment } from 'react';
import { addressPieces } from './web_link';

/**
 * A web address that a line may end only where an address allows it (`addressPieces`); a piece
 * longer than the whole line still wraps rather than runs out of its box.
 */
export function LinkText({ url }: { url: string }) {
  return (
    <span style={{ overflowWrap: 'break-word' }}>
      {addressPieces(url).map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one address, in order
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {piece}
        </Fragment>
      ))}
    </span>
  );
}
