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

// A phone number in international form: "+93 70 000 0141" (spaces or hyphens between digits).
const PHONE_NUMBER = /\+\d(?:[ -]?\d){6,14}/gu;

interface Found {
  readonly start: number;
  readonly shown: string;
  readonly href: string;
}

/** The web and e-mail addresses the link finder sees, without a mark that only ends a sentence. */
function addressesIn(text: string): Found[] {
  return find(text).map((match) => {
    const marks = TRAILING_MARKS.exec(match.value)?.[0] ?? '';
    return {
      start: match.start,
      shown: match.value.slice(0, match.value.length - marks.length),
      href: match.href.slice(0, match.href.length - marks.length),
    };
  });
}

/** Phone numbers, dialled as their digits after the plus. */
function phoneNumbersIn(text: string): Found[] {
  return [...text.matchAll(PHONE_NUMBER)].map((match) => ({
    start: match.index,
    shown: match[0],
    href: `tel:+${match[0].replace(/\D/g, '')}`,
  }));
}

/**
 * Splits a text into plain runs and links to its web and e-mail addresses and phone numbers. An
 * address with any other scheme (file:, ftp: ...) stays plain text and is listed in `refused`.
 */
export function linkPieces(text: string): LinkedText {
  const pieces: TextPiece[] = [];
  const refused: string[] = [];
  let plain = '';
  let position = 0;
  const found = [...addressesIn(text), ...phoneNumbersIn(text)].sort((a, b) => a.start - b.start);
  for (const { start, shown, href } of found) {
    // A number inside an address is part of that address.
    if (start < position) continue;
    plain += text.slice(position, start);
    position = start + shown.length;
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
