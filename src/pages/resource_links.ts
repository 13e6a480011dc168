import { find } from 'linkifyjs';
import { isOpenableAddress } from '../platform/url_launcher';

/** A run of a text: plain, or a link to `href`. */
export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

export interface LinkedText {
  readonly pieces: readonly TextPiece[];
  /** Addresses found in the text that are not opened, so are shown as plain text. */
  readonly refused: readonly string[];
}

// The link finder takes an Arabic comma or question mark right after an address as part of it.
const TRAILING_MARKS = /[،؟]+$/u;

/**
 * Splits a text into plain runs and links to its web and e-mail addresses. An address with any
 * other scheme (file:, ftp: ...) stays plain text and is listed in `refused`.
 */
export function linkPieces(text: string): LinkedText {
  const pieces: TextPiece[] = [];
  const refused: string[] = [];
  let plain = '';
  let position = 0;
  for (const match of find(text)) {
    const marks = TRAILING_MARKS.exec(match.value)?.[0] ?? '';
    const shown = match.value.slice(0, match.value.length - marks.length);
    const href = match.href.slice(0, match.href.length - marks.length);
    plain += text.slice(position, match.start);
    position = match.start + shown.length;
    if (shown === '') continue;
    if (!isOpenableAddress(href)) {
      refused.push(href);
      plain += shown;
      continue;
    }
    if (plain !== '') pieces.push({ kind: 'text', text: plain });
    pieces.push({ kind: 'link', text: shown, href });
    plain = '';
  }
  plain += text.slice(position);
  if (plain !== '') pieces.push({ kind: 'text', text: plain });
  return { pieces, refused };
}
