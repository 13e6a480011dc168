import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FailedPageView } from './pages/failed_page';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { SettingsView } from './pages/settings';
import { pendingAlerts } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';

const KABUL = '34.5553,69.2075';

/** How the network may answer a request for a page's code. */
type Fault = (route: Route) => Promise<void>;

const answer = (status: number, body: string | Buffer, contentType = 'text/javascript') =>
  ((route) => route.fulfill({ status, body, contentType })) satisfies Fault;

const FAULTS: [string, Fault][] = [
  ['not found', answer(404, 'Not Found', 'text/plain')],
  ['a server error', answer(500, 'Internal Server Error', 'text/plain')],
  ['unavailable', answer(503, '', 'text/plain')],
  ['an empty answer', answer(200, '')],
  ['garbage', answer(200, Buffer.from([0xff, 0xfe, 0x00, 0x13, 0x37]))],
  ['a sign-in page', answer(200, '<!doctype html><title>Sign in</title><p>Log in', 'text/html')],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

/** Each lazy tab: the tab's label, its code, and what shows once it loads. */
const TABS = [
  {
    label: 'Settings',
    code: /\/assets\/settings_page-[\w-]+\.js$/,
    shown: (main: MainView) => new SettingsView(main.page).area,
  },
  {
    label: "Month's prayers",
    code: /\/assets\/table_page-[\w-]+\.js$/,
    shown: (main: MainView) => main.page.locator('.table-page'),
  },
] as const;

// Every fault on one tab; on the other, one of each way a load fails (refused, damaged, cut).
const OTHER_TAB_FAULTS = new Set(['not found', 'garbage', 'a dropped connection']);
const CASES = TABS.flatMap((tab, index) =>
  FAULTS.filter(([name]) => index === 0 || OTHER_TAB_FAULTS.has(name)).map(
    ([name, fault]) => [tab.label, name, tab, fault] as const,
  ),
);

describe('a page whose code cannot be loaded', () => {
  const browser = useBrowser();

  async function startWith(code: RegExp, fault: Fault): Promise<{ context: BrowserContext }> {
    const context = await browser.newContext({ permissions: ['notifications'] });
    await seedSettings(context, { key_coordinates: KABUL });
    await context.route(code, fault);
    return { context };
  }

  it.each(CASES)(
    'the %s tab with %s says so in place of the page, keeps the tabs, and Retry loads it',
    async (_label, _fault, tab, fault) => {
      const { context } = await startWith(tab.code, fault);
      const today = await TodayPage.open(context);
      const main = new MainView(today.page);
      const failed = new FailedPageView(today.page);
      await main.open(tab.label);
      // The app may first reload itself once, in case a new build took the code away.
      await failed.notice.waitFor();
      expect(await main.selectedTab()).toBe(tab.label);

      // The other tabs and the alerts go on.
      await main.open("Today's Prayers");
      await today.placeButton().waitFor();
      expect((await pendingAlerts(today.page)).length).toBeGreaterThan(0);

      // Back on the tab the notice stays until the code can be had; then Retry loads it.
      await main.open(tab.label);
      await failed.notice.waitFor();
      await context.unroute(tab.code);
      await failed.retry();
      await tab.shown(main).waitFor();
      expect(await failed.notice.count()).toBe(0);
      await context.close();
    },
  );

  it('gone after a new build, reloads the app once onto the build, on the same tab', async () => {
    const code = TABS[0].code;
    // The old build's file is gone; the build that a reload brings has the page.
    let gone = true;
    let refused = 0;
    const { context } = await startWith(code, async (route) => {
      if (!gone) return route.continue();
      refused += 1;
      return route.fulfill({ status: 404, body: 'Not Found' });
    });
    const today = await TodayPage.open(context);
    const before = await storedSettings(today.page);
    const main = new MainView(today.page);
    const reloaded = today.page.waitForEvent('load').then(() => {
      gone = false;
    });
    await main.open('Settings');
    await reloaded;
    await new SettingsView(today.page).area.waitFor();
    expect(await main.selectedTab()).toBe('Settings');
    expect(await storedSettings(today.page)).toMatchObject(before);
    expect(refused).toBeGreaterThan(0);
    await context.close();
  });
});
