/*
 * Checks shared text and waiting views on a fixture page, without the app around them. openWidgets
 * loads that page for one theme and direction, and shown gathers in the browser what was really
 * drawn for one test id: computed style, line count and overflow. The tests compare those plain
 * values and the positions of boxes, so they notice a change in the rendered result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { useBrowser } from './support/browser';

interface Shown {
  color: string;
  textAlign: string;
  direction: string;
  lines: number;
  overflows: boolean;
  textOverflow: string;
}

/**
 * Measured in a single evaluate call; only serialisable data can come back, so the values are
 * copied out of the live style object. lines divides the height by the line height, so 48 px at 24
 * px is 2. The line height must be a length: "normal" would parse to NaN.
 */
async function shown(page: Page, testId: string): Promise<Shown> {
  return page
    .getByTestId(testId)
    .locator('span')
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        color: style.color,
        textAlign: style.textAlign,
        direction: style.direction,
        lines: Math.round(element.clientHeight / parseFloat(style.lineHeight)),
        overflows:
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
        textOverflow: style.textOverflow,
      };
    });
}

describe('shared text and waiting views', () => {
  const browser = useBrowser();

  // Theme and direction travel in the query string. The wait for the start text keeps the tests
  // from measuring a page that is not drawn yet.
  async function openWidgets(theme: 'light' | 'dark', dir: 'ltr' | 'rtl'): Promise<Page> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${inject('fixturesUrl')}widgets.html?theme=${theme}&dir=${dir}`);
    await page.getByTestId('start').waitFor();
    return page;
  }

  it.each([
    ['light', 'ltr', 'rgb(0, 0, 0)'],
    ['dark', 'ltr', 'rgb(255, 255, 255)'],
    ['light', 'rtl', 'rgb(0, 0, 0)'],
    ['dark', 'rtl', 'rgb(255, 255, 255)'],
  ] as const)('%s theme, %s: text colour, alignment and ellipsis', async (theme, dir, colour) => {
    const page = await openWidgets(theme, dir);

    const start = await shown(page, 'start');
    expect(start.color).toBe(colour);
    expect(start.textAlign).toBe('start');
    expect(start.direction).toBe(dir);
    const startBox = await page.getByTestId('start').getByText('Fajr').boundingBox();
    const textLeft = await page
      .getByTestId('start')
      .locator('span')
      .evaluate((element) => {
        // A range measures the text itself. The element may be as wide as its container, and its
        // own box would then tell nothing about alignment.
        const range = document.createRange();
        range.selectNodeContents(element);
        const rect = range.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      });
    // Start-aligned text hugs the left edge in LTR and the right edge in RTL.
    if (dir === 'ltr') expect(textLeft.left - (startBox?.x ?? 0)).toBeLessThan(1);
    else expect((startBox?.x ?? 0) + (startBox?.width ?? 0) - textLeft.right).toBeLessThan(1);

    expect((await shown(page, 'center')).textAlign).toBe('center');
    expect((await shown(page, 'coloured')).color).toBe(colour);

    // The text must really overflow: text-overflow reads ellipsis even where nothing is cut off.
    const oneLine = await shown(page, 'one-line');
    expect(oneLine.lines).toBe(1);
    expect(oneLine.overflows).toBe(true);
    expect(oneLine.textOverflow).toBe('ellipsis');
    expect((await shown(page, 'two-lines')).lines).toBe(2);

    await page.context().close();
  });

  it.each([['light'], ['dark']] as const)(
    'shows the activity indicator in the %s theme',
    async (theme) => {
      const page = await openWidgets(theme, 'ltr');
      const spinner = page.getByTestId('loading').locator('ion-spinner');
      await spinner.waitFor();
      expect(
        await spinner.evaluate((element) => (element as HTMLElement & { name?: string }).name),
      ).toBe('lines');
      // Centres are compared: x 90 and width 20 give 100, the middle of an area from 0 to 200.
      const [box, area] = await Promise.all([
        spinner.boundingBox(),
        page.getByTestId('loading').boundingBox(),
      ]);
      // Centred in the space it is given.
      expect(Math.abs(box!.x + box!.width / 2 - (area!.x + area!.width / 2))).toBeLessThan(2);
      expect(Math.abs(box!.y + box!.height / 2 - (area!.y + area!.height / 2))).toBeLessThan(2);
      await page.context().close();
    },
  );
});
