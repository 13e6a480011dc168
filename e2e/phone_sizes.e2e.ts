import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { PRAYERS } from '../src/prayer_calc';
import { PrayerExt } from '../src/utils/extensions';
import { MainView, seedSettings } from './pages/main_view';
import { QiblaView, takeOverCompass } from './pages/qibla';
import { TimetablePage } from './pages/timetable';
import { timePatternOf, TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { boxOf, cutTexts, inside, overlap, union, type Box } from './support/layout';
import { saveScreenshot } from './support/screenshots';
import { QIBLA_DIAL_TEXTS } from '../src/widgets/qibla_dial_texts';

// 10:00 in Kabul on 16 December 2026, Kabul stored, the device in Kandahar.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');

/** Common phones, smallest first: width × height in CSS pixels. */
const PHONES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
] as const;

interface Look {
  name: string;
  locale: 'en' | 'ar';
  /** The stored place, Kabul, as the language names it. */
  kabul: string;
  /** The city the device stands in, Kandahar, as the language names it. */
  kandahar: string;
  dark: boolean;
}

const LOOKS: readonly Look[] = [
  {
    name: 'light English',
    locale: 'en',
    dark: false,
    kabul: 'Kabul, Afghanistan',
    kandahar: 'Kandahār',
  },
  { name: 'dark Arabic', locale: 'ar', dark: true, kabul: 'كابول، أفغانستان', kandahar: 'قندهار' },
  {
    name: 'dark English',
    locale: 'en',
    dark: true,
    kabul: 'Kabul, Afghanistan',
    kandahar: 'Kandahār',
  },
  {
    name: 'light Arabic',
    locale: 'ar',
    dark: false,
    kabul: 'كابول، أفغانستان',
    kandahar: 'قندهار',
  },
];

// Every phone in English light and Arabic dark; the smallest in all four looks, photographed.
const CASES = PHONES.flatMap(([width, height]) =>
  (width === 320 ? LOOKS : LOOKS.slice(0, 2)).map((look) => ({
    width,
    height,
    look,
    label: `${width}×${height}, ${look.name}`,
  })),
);

/** Times, rows and names wait for the catalogue and the time zones: time on a busy machine. */
const SLOW = { timeout: 10_000 };

const STORED_LANGUAGE = { en: 'Language.ENGLISH', ar: 'Language.ARABIC' } as const;

/** The boxes that may not share any area with one another, named. */
function overlapping(boxes: readonly { name: string; box: Box }[]): string[] {
  // Each pair is compared once, since `b` comes only from behind `a`: four boxes give 3 + 2 + 1 =
  // 6 comparisons. An empty result means that no pair shares area.
  return boxes.flatMap((a, i) =>
    boxes.slice(i + 1).flatMap((b) => (overlap(a.box, b.box) ? [`${a.name} / ${b.name}`] : [])),
  );
}

/** The box of a turned image as it stands unturned: it turns about its centre. */
async function unturnedBox(image: Locator): Promise<Box> {
  // getBoundingClientRect gives the upright rectangle around the turned image, while offsetWidth
  // and offsetHeight ignore transforms. The two share a centre: an image of 100 × 20 turned by
  // 90°, with a rectangle of 20 × 100 at x 40, y 0, has its centre at 50, 50, so unturned it
  // stands at x 0, y 40.
  return image.evaluate((element: HTMLElement) => {
    const turned = element.getBoundingClientRect();
    const [width, height] = [element.offsetWidth, element.offsetHeight];
    const x = turned.x + turned.width / 2 - width / 2;
    const y = turned.y + turned.height / 2 - height / 2;
    return { x, y, width, height };
  });
}

async function viewport(page: Page): Promise<Box> {
  const size = page.viewportSize();
  // Playwright returns null when the context has no fixed viewport; without a size there is
  // nothing to measure against.
  if (!size) throw new Error('no viewport');
  return { x: 0, y: 0, ...size };
}

describe('every phone size', () => {
  const browser = useBrowser();

  async function phone(width: number, height: number, look: Look): Promise<BrowserContext> {
    const context = await browser.newContext({
      viewport: { width, height },
      timezoneId: 'Asia/Kabul',
      geolocation: { latitude: 31.6289, longitude: 65.7372 },
      permissions: ['geolocation'],
    });
    // Clock, settings and compass are set on the context before a page is opened, so the app
    // starts with them.
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, {
      key_coordinates: '34.5553,69.2075',
      language: STORED_LANGUAGE[look.locale],
      dark_mode: String(look.dark),
    });
    await takeOverCompass(context);
    return context;
  }

  it.each(CASES)(
    '$label: no text is cut and nothing overlaps on today, the timetable and the qibla page',
    async ({ width, height, look }) => {
      const context = await phone(width, height, look);
      const l10n = lookupAppLocalizations(look.locale);
      const today = await TodayPage.open(context, look.locale);
      const { page } = today;
      // The smallest phone is photographed for the docs.
      const screen = async (name: string) => {
        if (width === 320) await saveScreenshot(page, name, look.name);
      };
      await expect.poll(() => today.times(), SLOW).toHaveLength(6);
      await expect.poll(() => today.placeName(), SLOW).not.toBe('');
      const list = await boxOf(page.locator('.today-entries'));
      const entries = await today.entries().all();
      for (const entry of entries) {
        // All six in view without scrolling the list, above the tab bar.
        expect(inside(await boxOf(entry), list), await entry.innerText()).toBe(true);
      }
      expect(inside(list, await viewport(page))).toBe(true);
      expect(
        overlapping([
          { name: 'place', box: await boxOf(today.placeButton()) },
          { name: 'date', box: await boxOf(page.locator('.today-date > span')) },
          { name: 'entries', box: list },
          { name: 'tabs', box: await boxOf(page.locator('ion-tab-bar')) },
        ]),
      ).toEqual([]);
      expect(await cutTexts(page.locator('.today-page span'))).toEqual([]);
      await screen('today-320');

      const main = new MainView(page);
      const timetable = await TimetablePage.fromTabs(main);
      await expect.poll(async () => (await timetable.rows()).length, SLOW).toBe(31);
      expect(
        await cutTexts(page.locator('.table-page :is(td, th) > span, .table-heading span')),
      ).toEqual([]);
      const heading = await boxOf(timetable.heading());
      expect(inside(heading, await viewport(page))).toBe(true);
      await screen('timetable-320');

      const qibla = await QiblaView.fromTabs(main);
      await qibla.turnDevice(0);
      await qibla.needle.waitFor();
      await expect
        .poll(() => qibla.labelText(PrayerExt.toStr(PRAYERS[0]!, l10n)), SLOW)
        .toMatch(/\p{Nd}/u);
      // Measured once the place is named: the name's line changes the room left for the dial.
      await qibla.source(QIBLA_DIAL_TEXTS[look.locale].fromPosition(look.kandahar)).waitFor(SLOW);
      // And once the sun's line is under it: it arrives with the place's zone and takes its room.
      await expect.poll(() => qibla.sunLine(), SLOW).toMatch(/\S/);
      // The dial's box with the needle's reach, whichever way the needle points, and the labels.
      const measure = async () => {
        const dial = union(await unturnedBox(qibla.dial), await unturnedBox(qibla.needle));
        const around: { name: string; box: Box }[] = [];
        for (const prayer of PRAYERS) {
          const name = PrayerExt.toStr(prayer, l10n);
          around.push({ name, box: await boxOf(qibla.label(name)) });
        }
        return { dial, around };
      };
      // The lines under the dial follow the readings (bearing, facing, calibration) and change
      // the dial's room: the labels must keep clear of the dial once the page has settled.
      await expect
        .poll(async () => {
          const { dial, around } = await measure();
          return overlapping([{ name: 'dial', box: dial }, ...around]);
        }, SLOW)
        .toEqual([]);
      const { dial, around } = await measure();
      // The Kaaba stands on the dial's ring.
      expect(inside(await boxOf(qibla.kaaba), dial)).toBe(true);
      for (const { name } of around) {
        expect((await qibla.labelText(name)).split('\n')[1], name).toMatch(
          timePatternOf(look.locale),
        );
      }
      const area = await boxOf(page.locator('.qiblah-area'));
      for (const { name, box } of [{ name: 'dial', box: dial }, ...around]) {
        expect(inside(box, area), name).toBe(true);
      }
      expect(inside(area, await viewport(page))).toBe(true);
      expect(await cutTexts(page.locator('.qiblah-view span'))).toEqual([]);
      await screen('qibla-320');
      await context.close();
    },
  );

  it('draws the dial, the Kaaba and the labels smaller on a small phone than on a large one', async () => {
    const sizes = [];
    for (const [width, height] of [PHONES[0], PHONES[5]]) {
      const context = await phone(width, height, LOOKS[0]!);
      const qibla = await QiblaView.open(context);
      await qibla.turnDevice(0);
      await qibla.dial.waitFor();
      const fajr = qibla.label('Fajr');
      // parseFloat drops the unit of the computed font size: "12.5px" becomes 12.5.
      sizes.push({
        dial: (await boxOf(qibla.dial)).width,
        kaaba: (await boxOf(qibla.kaaba)).width,
        label: await fajr.evaluate((element) =>
          parseFloat(getComputedStyle(element.querySelector('span')!).fontSize),
        ),
      });
      await context.close();
    }
    // The loop ran for exactly two phones, so both entries exist; the cast tells the compiler so.
    const [small, large] = sizes as [(typeof sizes)[0], (typeof sizes)[0]];
    expect(small.dial).toBeLessThan(large.dial);
    expect(small.kaaba).toBeLessThan(large.kaaba);
    expect(small.label).toBeLessThan(large.label);
    // In proportion: the Kaaba keeps its size against the dial.
    expect(small.kaaba / small.dial).toBeCloseTo(large.kaaba / large.dial, 2);
  });
});
