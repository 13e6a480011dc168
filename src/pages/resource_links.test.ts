/*
 * Pins how `linkPieces` cuts a text into plain and link pieces, and which addresses it reports as
 * refused. The first table covers web, e-mail and phone links with their exact targets; the rest
 * covers schemes that must not become links. Whole results are compared in both tables, so
 * punctuation and spaces around a link must survive in the text pieces.
 */
import { describe, expect, it } from 'vitest';
import { linkPieces, type TextPiece } from './resource_links';

const text = (value: string): TextPiece => ({ kind: 'text', text: value });
const link = (value: string, href: string): TextPiece => ({ kind: 'link', text: value, href });

describe('linkPieces', () => {
  // Each row is a title, the input and the expected pieces in order; the title only fills the
  // test's name.
  it.each<[string, string, TextPiece[]]>([
    [
      'a web address and an e-mail address',
      'Site: https://www.example.org/live, mail info@example.org.',
      [
        text('Site: '),
        link('https://www.example.org/live', 'https://www.example.org/live'),
        text(', mail '),
        link('info@example.org', 'mailto:info@example.org'),
        text('.'),
      ],
    ],
    [
      'an address without a scheme opens over http',
      'radio.example.org/fm',
      [link('radio.example.org/fm', 'http://radio.example.org/fm')],
    ],
    [
      'an Arabic comma and question mark after an address stay text',
      'وب‌سایت: https://www.example.org، و www.example.org/x؟',
      [
        text('وب‌سایت: '),
        link('https://www.example.org', 'https://www.example.org'),
        text('، و '),
        link('www.example.org/x', 'http://www.example.org/x'),
        text('؟'),
      ],
    ],
    [
      'a mailto address',
      'mailto:oravel@example.org',
      [link('mailto:oravel@example.org', 'mailto:oravel@example.org')],
    ],
    [
      'phone numbers, dialled by their digits',
      'Phone: +93 70 000 0141, or +93-79-000-0142.',
      [
        text('Phone: '),
        link('+93 70 000 0141', 'tel:+93700000141'),
        text(', or '),
        link('+93-79-000-0142', 'tel:+93790000142'),
        text('.'),
      ],
    ],
    [
      'a phone number isolated in a right-to-left line',
      'الهاتف: \u2066+93 70 000 0141\u2069',
      [text('الهاتف: \u2066'), link('+93 70 000 0141', 'tel:+93700000141'), text('\u2069')],
    ],
    [
      'digits inside a web address stay part of it',
      'https://www.example.org/+93700000141 and 93.4 FM',
      [
        link('https://www.example.org/+93700000141', 'https://www.example.org/+93700000141'),
        text(' and 93.4 FM'),
      ],
    ],
    [
      'a scheme in capitals',
      'HTTPS://EXAMPLE.ORG',
      [link('HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG')],
    ],
  ])('%s', (_case, input, expected) => {
    // An empty `refused` is part of the expectation: ordinary text such as `93.4 FM` must not be
    // reported either.
    expect(linkPieces(input)).toEqual({ pieces: expected, refused: [] });
  });

  it.each([
    ['javascript:alert(1)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['file:///etc/passwd', ['file:///etc/passwd']],
    ['ftp://example.org/a', ['ftp://example.org/a']],
  ])('never makes a link of %s', (input, refused) => {
    // The sentence must come back as one unbroken text piece, even when part of it is refused.
    expect(linkPieces(`see ${input} now`)).toEqual({ pieces: [text(`see ${input} now`)], refused });
  });

  it('links only the web address hidden behind a javascript scheme', () => {
    const { pieces } = linkPieces('javascript://example.org/%0Aalert(1)');
    expect(pieces.filter((piece) => piece.kind === 'link')).toEqual([
      link('example.org/%0Aalert(1)', 'http://example.org/%0Aalert(1)'),
    ]);
  });
});
