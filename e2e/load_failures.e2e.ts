/*
 * Breaks the requests for the time-zone data and the city catalogue on their way and checks that
 * the app says so and recovers on retry. A Fault is a route handler: it is installed on the
 * context before a page opens, so that the first request already meets it, and unroute() later
 * plays the network's recovery. Wrong answers, damaged bodies and dropped connections run through
 * one table, while an answer that never comes is tested with the browser's clock under the test's
 * control. The retry after unroute() has to succeed without reloading the page.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ASSET_TIME_LIMIT_MS } from '../src/platform/assets/web_asset_loader';
import { LoadFailureView } from './pages/load_failure';
import { LocationPage } from './pages/location';
import { MainView, seedSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { boxOf } from './support/layout';

const KABUL = '34.5553,69.2075';
// The service worker's precache asks with a revision in the query: a fault must reach it too, or
// the worker caches the good file and the page is served from it.
const TZ_ASSET = /\.tzf(\?.*)?$/;
const CITIES_ASSET = /worldcities\.csv(\?.*)?$/;

/** How the network or a broken cache may answer a request for an asset. */
type Fault = (route: Route) => Promise<void>;

/**
 * Builds a handler that replies without contacting the server. A status of 200 with a wrong body
 * matters as much as an error status, since only the content then shows that the asset is
 * unusable.
 */
const answer = (status: number, body: string | Buffer, contentType = 'application/octet-stream') =>
  ((route) => route.fulfill({ status, body, contentType })) satisfies Fault;

/** The real asset, changed on its way. */
const changed =
  (change: (body: Buffer) => Buffer): Fault =>
  async (route) => {
    // Fetches the real answer first and passes it on as the response, so status and headers stay
    // genuine and only the bytes differ.
    const real = await route.fetch();
    await route.fulfill({ response: real, body: change(await real.body()) });
  };

/**
 * The cases fall into four groups: error statuses, successful answers with the wrong content, real
 * data cut or altered, and connections that break. A cut takes the whole part of the fraction, so
 * a tenth of 1,005 bytes keeps 100. The damaged header swaps the first five bytes for five others,
 * which leaves the length and the position of all later bytes unchanged.
 */
const TZ_FAULTS: [string, Fault][] = [
  ['not found', answer(404, 'Not Found')],
  ['a server error', answer(500, 'Internal Server Error')],
  ['unavailable', answer(503, '')],
  ['an empty answer', answer(200, '')],
  ['garbage bytes', answer(200, Buffer.from([0xff, 0xfe, 0x00, 0x13, 0x37]))],
  [
    'a sign-in page',
    answer(200, '<!doctype html><title>Sign in</title><p>Log in to the Wi-Fi', 'text/html'),
  ],
  ['the first tenth only', changed((body) => body.subarray(0, body.length / 10))],
  ['the first half only', changed((body) => body.subarray(0, body.length / 2))],
  ['a damaged header', changed((body) => Buffer.concat([Buffer.from('tzf 9'), body.subarray(5)]))],
  ['a failed connection', (route) => route.abort('failed')],
  ['a reset connection', (route) => route.abort('connectionreset')],
  ['no network', (route) => route.abort('internetdisconnected')],
];

describe('time-zone data that cannot be loaded', () => {
  const browser = useBrowser();

  // Returns the context as well, because the caller has to lift the fault from it and close it.
  async function faultyStart(fault: Fault): Promise<{ context: BrowserContext; today: TodayPage }> {
    const context = await browser.newContext({ permissions: ['notifications'] });
    await seedSettings(context, { key_coordinates: KABUL });
    await context.route(TZ_ASSET, fault);
    return { context, today: await TodayPage.open(context) };
  }

  it.each(TZ_FAULTS)(
    'with %s, says so on today’s page and the timetable, and a retry loads it',
    async (_, fault) => {
      const { context, today } = await faultyStart(fault);
      const failure = new LoadFailureView(today.page, 'timeDataUnavailable');
      await failure.notice.waitFor();
      expect(await today.loadingViews().count()).toBe(0);
      const table = await TimetablePage.fromTabs(new MainView(today.page));
      // The timetable's own notice: the today page's one is still on screen while the tabs change.
      await new LoadFailureView(
        table.page.locator('.table-page'),
        'timeDataUnavailable',
      ).notice.waitFor();
      // No rows at all are expected, so a table with empty or invented times would fail too.
      expect(await table.rows()).toEqual([]);

      // The network recovers; one retry brings back the times, the month and the alerts.
      await context.unroute(TZ_ASSET);
      // The failure view covers the whole page, while the timetable is the tab now open. This is
      // the single retry of the test; the today page checked below gets none of its own.
      await failure.retry();
      await expect.poll(() => table.rows().then((rows) => rows.length)).toBeGreaterThan(27);
      expect(await failure.isShown()).toBe(false);
      expect((await pendingAlerts(today.page)).length).toBeGreaterThan(0);
      await new MainView(today.page).open("Today's Prayers");
      await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
      expect(await failure.isShown()).toBe(false);
      await context.close();
    },
  );

  it.each(['en', 'ps'] as const)(
    'on a 320-px phone in %s, the timetable’s notice keeps Retry on screen above the tab bar',
    async (locale) => {
      const context = await browser.newContext({ viewport: { width: 320, height: 568 } });
      await seedSettings(context, {
        key_coordinates: KABUL,
        language: locale === 'ps' ? 'Language.PASHTO' : 'Language.ENGLISH',
      });
      await context.route(TZ_ASSET, answer(404, ''));
      const page = await context.newPage();
      await page.goto('./');
      const main = new MainView(page);
      await main.waitForTabs();
      await TimetablePage.fromTabs(main);
      const notice = new LoadFailureView(
        page.locator('.table-page'),
        'timeDataUnavailable',
        locale,
      );
      await notice.notice.waitFor();
      const retry = await boxOf(notice.notice.getByRole('button'));
      const bar = await boxOf(page.locator('ion-tab-bar'));
      // Both boxes are measured from the top of the viewport. With a tab bar starting at 500, for
      // instance, a button 44 tall may start at 456 at the lowest. The next check catches a button
      // pushed out at the top.
      expect(retry.y + retry.height).toBeLessThanOrEqual(bar.y);
      expect(retry.y).toBeGreaterThanOrEqual(0);
      expect(retry.height).toBeGreaterThanOrEqual(44);
      await context.close();
    },
  );

  it('says so in the interface language', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL, language: 'Language.PASHTO' });
    await context.route(TZ_ASSET, answer(404, ''));
    const page = await context.newPage();
    await page.goto('./');
    const failure = new LoadFailureView(page, 'timeDataUnavailable', 'ps');
    await failure.notice.waitFor({ timeout: 15_000 });
    expect(await failure.notice.getByRole('button', { name: 'بیا هڅه وکړی' }).isVisible()).toBe(
      true,
    );
    await context.close();
  });

  it('gives up on an answer that never comes after the time limit, not before', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL });
    // The page notes, on its own clock, when it first asks for the data: a note taken by the test
    // after a round trip to the page comes late on a busy machine.
    await context.addInitScript(() => {
      const pageFetch = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const noted = window as unknown as { askedAt?: number };
        // Fetch accepts a string, a URL or a Request, and only the Request needs its address read
        // from a property.
        if (String(input instanceof Request ? input.url : input).endsWith('.tzf')) {
          // Keeps the time of the first request; a repeated one must not move the start from which
          // the limit is counted.
          noted.askedAt ??= Date.now();
        }
        return pageFetch(input, init);
      };
    });
    // A handler that neither fulfils, continues nor aborts leaves the request pending, which is
    // the hang wanted here.
    await context.route(TZ_ASSET, () => {
      // Never answered: the server or the connection hangs.
    });
    // Installed before the page opens, so that the app's timers and the noted time share the clock
    // that runFor() moves.
    await context.clock.install();
    const main = await MainView.start(context);
    const today = new TodayPage(main.page);
    const failure = new LoadFailureView(main.page, 'timeDataUnavailable');
    const askedAt = () =>
      main.page.evaluate(() => (window as unknown as { askedAt?: number }).askedAt ?? null);
    await expect.poll(askedAt).not.toBeNull();
    const [asked, now] = await Promise.all([askedAt(), main.page.evaluate(() => Date.now())]);
    // What is left of the limit after the time already spent: if the page asked at 1,000 and it is
    // now 3,500, then 2,500 ms of the limit have gone.
    const untilLimit = asked! + ASSET_TIME_LIMIT_MS - now;
    // The step below runs for this value less a second, so it has to stay positive.
    expect(untilLimit).toBeGreaterThan(1_000);

    // Stops about a second short of the limit, where the six times must still show as loading. The
    // two seconds that follow cross the limit by about one.
    await main.page.clock.runFor(untilLimit - 1_000);
    expect(await failure.isShown()).toBe(false);
    expect(await today.loadingViews().count()).toBe(6);
    await main.page.clock.runFor(2_000);
    await failure.notice.waitFor();

    await context.unroute(TZ_ASSET);
    await failure.retry();
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    await context.close();
  });
});

describe('a city catalogue that cannot be loaded', () => {
  const browser = useBrowser();

  it.each<[string, Fault]>([
    ['not found', answer(404, 'Not Found')],
    ['a failed connection', (route) => route.abort('failed')],
  ])('with %s, says so on the location page, and a retry lists the cities', async (_, fault) => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL });
    await context.route(CITIES_ASSET, fault);
    const page = await context.newPage();
    await page.goto('./location_route');
    const failure = new LoadFailureView(page, 'citiesUnavailable');
    await failure.notice.waitFor();
    const location = new LocationPage(page);
    // The notice has to replace the waiting row: both together would tell the reader that the list
    // is still coming.
    expect(await location.waitingRow.isVisible()).toBe(false);

    await context.unroute(CITIES_ASSET);
    await failure.retry();
    await expect.poll(() => location.listLength()).toBeGreaterThan(40_000);
    await location.search('Kabul');
    expect((await location.rowTexts())[0]).toContain('Kabul');
    await context.close();
  });

  it('gives up on an answer that never comes after the time limit', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL });
    await context.route(CITIES_ASSET, () => {
      // Never answered.
    });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto('./location_route');
    const location = new LocationPage(page);
    const failure = new LoadFailureView(page, 'citiesUnavailable');
    await location.waitingRow.waitFor();
    // The moment of the request is not noted here, so the margin is wider. If 1,500 ms have passed
    // since it, this step ends 2,500 ms before the limit. The second step brings the total run to
    // the full limit on top of whatever had passed.
    await page.clock.runFor(ASSET_TIME_LIMIT_MS - 4_000);
    expect(await failure.isShown()).toBe(false);
    await page.clock.runFor(4_000);
    await failure.notice.waitFor();
    await context.close();
  });
});
