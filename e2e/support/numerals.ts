/** The text with Arabic (U+0660…) and Persian or Pashto (U+06F0…) digits read as 0–9, and no isolates. */
export function asWestern(text: string): string {
  return text
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}
