import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';

const FOLDER = 'test-results/screenshots';

/** Keeps a picture of a screen, e.g. "today" in "Dark Persian" as today-dark-persian.png. */
export async function saveScreenshot(page: Page, screen: string, look: string): Promise<void> {
  await mkdir(FOLDER, { recursive: true });
  // A font still coming would be drawn in its stand-in.
  await page.evaluate(() => document.fonts.ready);
  const file = `${screen}-${look.replace(' ', '-').toLowerCase()}.png`;
  await page.screenshot({ path: `${FOLDER}/${file}`, animations: 'disabled' });
}
