import type { Locator } from 'playwright-core';

/**
 * Whether the clock's word of the time the element shows ("AM", "ق.ظ") stands on the left of
 * its digits, as the eye meets them: so it must in a right-to-left line, where the word follows
 * the digits, and never in a left-to-right one.
 */
export function clockWordOnLeft(time: Locator): Promise<boolean | null> {
  return time.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (node === null) return null;
    const text = node.textContent ?? '';
    const box = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect();
    };
    const digits = /\p{Nd}[\p{Nd}:]*/u.exec(text);
    const word = /[^\s\p{Nd}:\u2066-\u2069]+/u.exec(text);
    if (digits === null || word === null) return null;
    const digitsBox = box(digits.index, digits.index + digits[0].length);
    const wordBox = box(word.index, word.index + word[0].length);
    return wordBox.right <= digitsBox.left + 0.5;
  });
}
