import type { BrowserContext } from 'playwright-core';
import { inject } from 'vitest';

/** Refuses a permission to the app's origin, as a user's "Block" would (Playwright can only grant). */
export async function denyAppPermission(
  context: BrowserContext,
  name: 'notifications' | 'geolocation',
): Promise<void> {
  const blank = await context.newPage();
  const devTools = await context.newCDPSession(blank);
  // Without its browser context the setting would land on the browser's default context.
  const { targetInfo } = await devTools.send('Target.getTargetInfo');
  await devTools.send('Browser.setPermission', {
    permission: { name },
    setting: 'denied',
    origin: new URL(inject('baseUrl')).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await blank.close();
}
