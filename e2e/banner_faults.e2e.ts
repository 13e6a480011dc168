/*
 * Starts the app's banner build against a banner image that is answered badly, never or well, and
 * checks both what shows and what the device keeps. Each test takes a context whose Firestore
 * answer names one image address, puts its own route on that address, and only then opens a page,
 * because the app asks for the image while it starts. The image cache belongs to the context, so a
 * second page in the same context meets whatever the first start left there.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BannerView } from './pages/banner';
import { MainView, seedSettings } from './pages/main_view';
import { useBrowser } from './support/browser';

const IMAGE_URL = 'https://banner.test/banner.png';
/** The banner waits this long for its document, and then for its image, before the splash. */
const BANNER_LIMIT_MS = 5_000;
/**
 * Bytes that do decode, so the same file can serve as the good image and, under a wrong content
 * type, as a bad one.
 */
const PNG = readFileSync(new URL('../public/assets/kaaba.png', import.meta.url));

/** How the image's server, or a portal in front of it, answers. */
type ImageAnswer = (route: Route) => Promise<void>;

/**
 * The content type is set apart from the body, so each can be wrong on its own. The header lets a
 * script of another origin read the answer; without it the browser would refuse a fetch before the
 * type or the bytes came into play.
 */
const image =
  (body: Buffer | string, contentType: string): ImageAnswer =>
  (route) =>
    route.fulfill({
      status: 200,
      body,
      contentType,
      headers: { 'access-control-allow-origin': '*' },
    });

const REAL_IMAGE = image(PNG, 'image/png');
const PORTAL_PAGE = image('<!doctype html><title>Wi-Fi</title><p>Sign in first', 'text/html');

/** A context whose banner document names IMAGE_URL; the image is answered as each test says. */
async function bannerContext(browser: ReturnType<typeof useBrowser>): Promise<BrowserContext> {
  const context = await browser.newContext();
  await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
  // The reply is an array with one found document, whose text field holds the image's address, so
  // the banner's content is fixed without the real service.
  await context.route(/firestore\.googleapis\.com/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          found: {
            name: 'projects/oravel-banner-test/databases/(default)/documents/data/data',
            fields: { text: { stringValue: IMAGE_URL } },
            createTime: '2026-01-01T00:00:00Z',
            updateTime: '2026-01-01T00:00:00Z',
          },
          readTime: '2026-01-01T00:00:00Z',
        },
      ]),
    }),
  );
  return context;
}

/**
 * Starts the app, lets the banner run its course and tells which banner image showed: null when
 * none did and the main view followed the splash at once.
 */
async function start(context: BrowserContext): Promise<{ page: Page; shown: string | null }> {
  const page = await context.newPage();
  // The clock has to be replaced before the app's scripts run, or timers they start first would
  // stay on real time.
  await page.clock.install();
  await page.goto(inject('bannerUrl'));
  const banner = new BannerView(page);
  const bannerImage = banner.area.locator('img[src^="blob:"]');
  const tabBar = page.locator('ion-tab-bar');
  // Whichever comes first ends the wait; first() is needed because a locator that matches both
  // elements at once would throw.
  await bannerImage.or(tabBar).first().waitFor({ timeout: 15_000 });
  // The tab bar is asked about first: once it is up the splash has passed, so that start counts as
  // one without a banner.
  const shown = (await tabBar.isVisible()) ? null : await bannerImage.getAttribute('src');
  await new MainView(page).skipBanner();
  return { page, shown };
}

/** The banner images the device keeps, by address. */
function cachedImages(page: Page): Promise<string[]> {
  // Cache storage is per origin, so this must run in a page of the app. Opening a cache that does
  // not exist creates an empty one, so a device that kept nothing gives an empty list.
  return page.evaluate(async () =>
    (await (await caches.open('oravel-images')).keys()).map((request) => request.url),
  );
}

describe('a banner image that never answers', () => {
  const browser = useBrowser();

  it('gives way to the main view at the time limit, without a countdown', async () => {
    const context = await bannerContext(browser);
    let asked = false;
    // The handler neither fulfils nor continues the route, which leaves the request pending for
    // good.
    await context.route(IMAGE_URL, () => {
      asked = true;
      // Never answered.
    });
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(inject('bannerUrl'));
    const banner = new BannerView(page);
    // The clock is moved only after the request has gone out, so the time limit is measured on the
    // image and not on the document before it.
    await expect.poll(() => asked).toBe(true);

    // 5000 - 1000 = 4000 ms: still inside the limit, so neither banner nor tabs may show. The
    // further 1500 ms make 5500 and cross it. An installed clock also runs on by itself, which the
    // one-second margin allows for.
    await page.clock.runFor(BANNER_LIMIT_MS - 1_000);
    expect(await banner.image.count()).toBe(0);
    expect(await page.locator('ion-tab-bar').count()).toBe(0);
    await page.clock.runFor(1_500);
    await new MainView(page).waitForTabsWithoutCountdown();
    await context.close();
  });
});

describe('a bad answer in place of the banner image', () => {
  const browser = useBrowser();

  // Between them the cases get the type and the bytes wrong together, then the bytes alone, then
  // the type alone, so a check of just one of the two would let a case through.
  it.each<[string, ImageAnswer]>([
    ['a sign-in page with status 200', PORTAL_PAGE],
    ['bytes that do not decode, typed as an image', image('not a picture', 'image/png')],
    ['a real image typed as text', image(PNG, 'text/plain')],
  ])('with %s: no banner, nothing kept, and the next start asks again', async (_, bad) => {
    const context = await bannerContext(browser);
    await context.route(IMAGE_URL, bad);
    const first = await start(context);
    expect(first.shown).toBeNull();
    expect(await cachedImages(first.page)).toEqual([]);
    await first.page.close();

    // The context stays the same and only the answer changes, so the image in the second start
    // shows that the bad answer did not stick.
    await context.unroute(IMAGE_URL);
    await context.route(IMAGE_URL, REAL_IMAGE);
    const second = await start(context);
    expect(second.shown).toMatch(/^blob:/);
    expect(await cachedImages(second.page)).toEqual([IMAGE_URL]);
    await context.close();
  });

  it('throws away a kept copy that does not show and asks for the image again', async () => {
    const context = await bannerContext(browser);
    // A copy kept before the image was checked: a portal's page under the image's address.
    const before = await context.newPage();
    // A plain image file of the app's origin gives access to that origin's cache without running
    // the app, so the bad entry can be planted before any start.
    await before.goto(new URL('assets/splash.jpeg', inject('bannerUrl')).href);
    await before.evaluate(async (url) => {
      const cache = await caches.open('oravel-images');
      await cache.put(
        url,
        new Response('<p>Sign in', { headers: { 'content-type': 'text/html' } }),
      );
    }, IMAGE_URL);
    await before.close();

    let asked = 0;
    await context.route(IMAGE_URL, (route) => {
      asked += 1;
      return REAL_IMAGE(route);
    });
    const { page, shown } = await start(context);
    expect(shown).toMatch(/^blob:/);
    // One request means that the planted copy was not taken for good and that its replacement was
    // fetched just once.
    expect(asked).toBe(1);
    const kept = await page.evaluate(async (url) => {
      const response = await (await caches.open('oravel-images')).match(url);
      return response?.headers.get('content-type');
    }, IMAGE_URL);
    expect(kept).toBe('image/png');
    await context.close();
  });

  it('shows a good image from the cache at the next start without asking again', async () => {
    const context = await bannerContext(browser);
    let asked = 0;
    await context.route(IMAGE_URL, (route) => {
      asked += 1;
      return REAL_IMAGE(route);
    });
    const first = await start(context);
    expect(first.shown).toMatch(/^blob:/);
    await first.page.close();
    const second = await start(context);
    expect(second.shown).toMatch(/^blob:/);
    // Two starts and one request: the second image can only have come from what the first start
    // kept.
    expect(asked).toBe(1);
    await context.close();
  });
});
