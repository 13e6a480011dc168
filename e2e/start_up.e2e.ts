/*
 * Checks what the app stores and shows from launch to the main view, with and without a start-up
 * banner. The first group varies the permission, the position and the seeded settings, then reads
 * back the storage and the tabs. The banner group runs a local image server that holds a download
 * half-done until `release` is called, while `openWithBanner` answers the app's document request
 * with that server's address. The page clock is faked there, so the countdown can be stepped
 * through without waiting.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { crc32, deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { BannerView } from './pages/banner';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { useBrowser } from './support/browser';

const KABUL = { latitude: 34.5553, longitude: 69.2075 };
/** A real PNG of noise (so it stays large once compressed): the banner must decode it. */
function noisePng(size: number): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data; a decoder rejects the image if either is wrong.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take the first eight bytes, big-endian. The rest declares 8 bits a channel in
  // RGB, which is why a row below takes three bytes a pixel.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row has one filter byte before its pixels: for size 64 that is 193 bytes a row and 12,352
  // in all.
  const rows = Buffer.alloc(size * (size * 3 + 1));
  // The first byte of a row is 0, meaning no filter. The others take the top 8 bits of a 32-bit
  // product, which scatters them over 0 to 255: i = 1 gives 158, i = 2 gives 60. The same size
  // gives the same image on every run.
  for (let i = 0; i < rows.length; i++)
    rows[i] = i % (size * 3 + 1) === 0 ? 0 : (i * 2654435761) >>> 24;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const IMAGE_BYTES = noisePng(64);

/**
 * A banner image server that sends half the image, then waits until `release` is called, so
 * the page can be seen part-way through the download.
 */
function slowImageServer() {
  // Does nothing until an image is requested. Each image request then puts its own response here,
  // so a later request replaces an earlier one that is still waiting.
  let release: () => void = () => undefined;
  const server: Server = createServer((request, response) => {
    response.writeHead(request.url === '/missing.png' ? 404 : 200, {
      'content-type': 'image/png',
      'content-length': String(IMAGE_BYTES.length),
      'access-control-allow-origin': '*',
    });
    if (request.url === '/missing.png') {
      response.end();
      return;
    }
    // The full length is announced in the header but a quarter of the bytes is sent, so the page
    // can work out a progress of 25 percent.
    const quarter = Math.floor(IMAGE_BYTES.length / 4);
    response.write(IMAGE_BYTES.subarray(0, quarter));
    release = () => response.end(IMAGE_BYTES.subarray(quarter));
  });
  return {
    server,
    // Wrapped in a function so that it looks up the current `release` when called; handing out the
    // variable itself would fix the one that does nothing.
    release: () => release(),
    // The port is known once the server listens, so this must not be called before then.
    url: (path: string) => `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`,
  };
}

describe('start-up', () => {
  const browser = useBrowser();

  it('stores and uses the detected position on a first run', async () => {
    const page = await browser.openApp({ permissions: ['geolocation'], geolocation: KABUL });
    await new MainView(page).waitForTabs();
    await expect
      .poll(async () => (await storedSettings(page)).key_coordinates)
      .toBe('34.5553,69.2075');
    await page.context().close();
  });

  it('shows the main view after the splash without a countdown when there is no banner', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
    const page = await context.newPage();
    // Installed before the page loads, so that the app's timers run on the fake clock from the
    // start.
    await page.clock.install();
    await page.goto('./');
    await new MainView(page).waitForTabsWithoutCountdown();
    await context.close();
  });

  it('stores the default place when no position can be had', async () => {
    const page = await browser.openApp();
    await new MainView(page).waitForTabs();
    await expect
      .poll(async () => (await storedSettings(page)).key_coordinates)
      .toBe('31.6289,65.7372');
    await page.context().close();
  });

  // The device position is allowed and lies in Kabul, so a start that overwrote the stored text
  // would show up as Kabul's coordinates.
  it.each([
    ['a stored place, written back unchanged', '48.8566,2.3522', '48.8566,2.3522'],
    ['a corrupt stored place, left as it was', 'somewhere,nice', 'somewhere,nice'],
  ])('starts with %s', async (_case, stored, expected) => {
    const context = await browser.newContext({ permissions: ['geolocation'], geolocation: KABUL });
    await seedSettings(context, { key_coordinates: stored });
    const page = await context.newPage();
    await page.goto('./');
    await new MainView(page).waitForTabs();
    expect((await storedSettings(page)).key_coordinates).toBe(expected);
    await context.close();
  });

  it('starts in the stored language and theme, with the tab labels in English', async () => {
    const context = await browser.newContext();
    await seedSettings(context, {
      key_coordinates: '34.5553,69.2075',
      language: 'Language.ARABIC',
      dark_mode: 'true',
    });
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    const root = page.locator('html');
    await expect.poll(() => root.getAttribute('dir')).toBe('rtl');
    expect(await root.getAttribute('lang')).toBe('ar');
    expect(await root.getAttribute('class')).toContain('ion-palette-dark');
    await expect.poll(() => main.tab('Settings').count()).toBe(1);
    await context.close();
  });

  it('opens the qibla page from the first tab and comes back to the tab that was selected', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    expect(await main.tab("Today's Prayers").getAttribute('aria-selected')).toBe('true');
    // Settings is selected first because a return to the first tab would otherwise look the same
    // as a return to the selected one.
    await main.open('Settings');
    await main.open('Qibla direction');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Qibla');
    await page.goBack();
    await main.waitForTabs();
    expect(await main.tab('Settings').getAttribute('aria-selected')).toBe('true');
    await context.close();
  });
});

describe('start-up banner', () => {
  const browser = useBrowser();
  const images = slowImageServer();
  // Port 0 lets the system pick a free port. The promise holds the tests back until the server
  // listens.
  beforeAll(() => new Promise<void>((resolve) => images.server.listen(0, '127.0.0.1', resolve)));
  afterAll(() => new Promise<void>((resolve) => images.server.close(() => resolve())));

  /** Opens the app built with the test cloud project, answering its banner document with `imageUrl`. */
  async function openWithBanner(imageUrl: string) {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
    // The banner's image address travels in the document's `text` field. The route is set before
    // the page opens, so the request does not reach the real service.
    await context.route(/firestore\.googleapis\.com/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        // The client reads documents in batches: one "found" entry per document asked for.
        body: JSON.stringify([
          {
            found: {
              name: 'projects/oravel-banner-test/databases/(default)/documents/data/data',
              fields: { text: { stringValue: imageUrl } },
              createTime: '2026-01-01T00:00:00Z',
              updateTime: '2026-01-01T00:00:00Z',
            },
            readTime: '2026-01-01T00:00:00Z',
          },
        ]),
      }),
    );
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(inject('bannerUrl'));
    return { page, banner: new BannerView(page), main: new MainView(page) };
  }

  it('shows the download progress, then the main view about three seconds after the image', async () => {
    const { page, banner, main } = await openWithBanner(images.url('/banner.png'));
    await banner.progress.waitFor();
    // Stays at 25 for as long as the server holds back the rest, so reading it once is enough.
    expect(await banner.progress.getAttribute('aria-valuenow')).toBe('25');
    images.release();
    await banner.progress.waitFor({ state: 'detached' });
    // Two seconds after the download the tabs must still be absent; another 1.5 bring the total to
    // 3.5, past the countdown of about three. The gap on both sides leaves room for the real time
    // the steps take.
    await page.clock.runFor(2_000);
    expect(await page.locator('ion-tab-bar').count()).toBe(0);
    await page.clock.runFor(1_500);
    await main.waitForTabs();
    await page.context().close();
  });

  // The server answers this path with a 404 straight away, so there is nothing to release.
  it('shows the main view at once when the image fails, without a countdown', async () => {
    const { page, main } = await openWithBanner(images.url('/missing.png'));
    await page.waitForRequest(images.url('/missing.png'));
    await main.waitForTabsWithoutCountdown();
    await page.context().close();
  });

  it('ends the countdown of a shown banner at a tap', async () => {
    const { page, banner, main } = await openWithBanner(images.url('/banner.png'));
    await banner.progress.waitFor();
    images.release();
    // A blob address on the image shows that the download is complete and the banner is up; a tap
    // before that would not test the countdown.
    await banner.area.locator('img[src^="blob:"]').waitFor();
    await banner.area.click();
    await main.waitForTabsWithoutCountdown();
    await page.context().close();
  });
});
