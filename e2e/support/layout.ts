import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the element is on screen; fails when it is not. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not on screen`);
  return box;
}

/** Whether two boxes share any area; boxes that only touch do not. */
export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The smallest box around both. */
export function union(a: Box, b: Box): Box {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** Whether the box lies inside the area, to within half a pixel of rounding. */
export function inside(box: Box, area: Box): boolean {
  return (
    box.x >= area.x - 0.5 &&
    box.y >= area.y - 0.5 &&
    box.x + box.width <= area.x + area.width + 0.5 &&
    box.y + box.height <= area.y + area.height + 0.5
  );
}

/**
 * The texts among the elements that do not fit their box: cut off, ended with an ellipsis or
 * clamped to fewer lines than they need. Each is named by its text.
 */
export async function cutTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((found) =>
    found
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      )
      .map((element) => `"${(element.textContent ?? '').trim()}"`),
  );
}

/** What a person can tap: buttons, links, fields, tabs, switches and radios, the toolkit's included. */
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  '[role="button"]',
  '[role="tab"]',
  'ion-button',
  'ion-toggle',
  'ion-radio',
  'ion-tab-button',
].join(', ');

/** The smallest touch target a control may have, in CSS pixels. */
export const MIN_TARGET_PX = 44;

/**
 * The controls on screen (in the pages the router shows, open dialogs included) whose box is less
 * than 44 × 44 px, each named by its tag, text and size. A control inside another counts as it.
 */
export async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => !element.closest('.ion-page-hidden, [aria-hidden="true"]'))
        .filter((element) => element.parentElement?.closest(selector) === null)
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => getComputedStyle(element).visibility !== 'hidden')
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < min - 0.5 || box.height < min - 0.5))
        .map(
          ({ element, box }) =>
            `${element.tagName.toLowerCase()} "${(element.textContent || element.getAttribute('aria-label') || '').trim().slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        ),
    { selector: CONTROLS, min: MIN_TARGET_PX },
  );
}

/** The texts on screen cut with an ellipsis or clamped to fewer lines than they need. */
export async function ellipsisCutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => !element.closest('.ion-page-hidden'))
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => {
        const style = getComputedStyle(element);
        const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        return (
          clipped &&
          (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => `"${(element.textContent ?? '').trim()}"`),
  );
}
