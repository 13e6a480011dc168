/*
 * Splits a text into plain and link pieces and draws them in order, handing a tapped link's
 * address to the caller.
 */
import { useEffect, useMemo } from 'react';
import { linkPieces } from './resource_links';

interface LinkedTextViewProps {
  text: string;
  linkColour: string;
  onOpen: (href: string) => void;
}

/** A text whose web and e-mail addresses are tappable links; other addresses stay plain text. */
export function LinkedTextView({ text, linkColour, onOpen }: LinkedTextViewProps) {
  // Memoised so that `refused` keeps its identity between renders; otherwise the effect below
  // would log the same addresses at every render.
  const { pieces, refused } = useMemo(() => linkPieces(text), [text]);
  useEffect(() => {
    for (const href of refused) console.debug(`can't open ${href}`);
  }, [refused]);
  return (
    <>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <a
            key={index}
            href={piece.href}
            rel="noopener noreferrer"
            style={{ color: linkColour }}
            onClick={(event) => {
              // Keeps the web view from following the `href` itself, which leaves the opening to
              // `onOpen`.
              event.preventDefault();
              onOpen(piece.href);
            }}
          >
            {piece.text}
          </a>
        ),
      )}
    </>
  );
}
