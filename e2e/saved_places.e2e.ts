/*
 * Checks the list of saved places on today's tab: switching, adding, removing, and a stored list
 * that cannot be parsed. The browser's clock, time zone and position are fixed to a morning in
 * Kabul, and the expected prayer times are worked out for that same date outside the page. After a
 * switch, the place name, the six times, the stored coordinates, the first pending alert and the
 * timetable row must all agree on the new place. What a test leaves in storage is read back as raw
 * strings.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DateComponents } from '../src/prayer_calc';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { cliDays, shownTimes } from './support/cli_times';
import { saveScreenshot } from './support/screenshots';

// 10:00 in Kabul on 16 December 2026: the next alert is Dhuhr's.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
/**
 * Has to stay the Kabul date of KABUL_MORNING: the page takes its day from the clock, the expected
 * times take theirs from here.
 */
const TODAY = new DateComponents(2026, 12, 16);

/**
 * One entry of the list as it is stored under key_saved_places, once the whole array is turned
 * into JSON.
 */
const saved = (city: string, latitude: number, longitude: number) => ({
  latitude,
  longitude,
  name: { city, country: 'Afghanistan', countryCode: 'AF' },
  zone: 'Asia/Kabul',
});
/**
 * Kabul has the coordinates that open() seeds as the current place, so it is the one marked
 * "(current)" at the start.
 */
const PLACES = [
  saved('Kabul', 34.5553, 69.2075),
  saved('Herat', 34.3482, 62.1997),
  saved('Kandahar', 31.6289, 65.7372),
];
const LOADING = { timeout: 15_000 };

/** The place's six times today as every screen writes them. */
async function timesAt(place: { latitude: number; longitude: number }): Promise<string[]> {
  const [day] = await cliDays(place.latitude, place.longitude, TODAY);
  return shownTimes(day!);
}

/** The first pending alert's time on Kabul's clock (every place here keeps Kabul's). */
async function nextAlertTime(page: Page): Promise<string | null> {
  // Takes the first entry as the next alert, so it depends on pendingAlerts giving the soonest
  // first. With nothing pending the result is null, which a poll simply tries again.
  const [next] = await pendingAlerts(page);
  if (next === undefined) return null;
  // The zone is named because this runs in the test process, whose own zone may differ from the
  // browser's. The format has to match the strings of shownTimes, as the two are compared
  // directly.
  return new Date(next.at).toLocaleTimeString('en-US', {
    timeZone: 'Asia/Kabul',
    hour: 'numeric',
    minute: '2-digit',
  });
}

describe('saved places', () => {
  const browser = useBrowser();

  async function open(settings: Record<string, string>) {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['geolocation', 'notifications'],
      geolocation: { latitude: 34.5553, longitude: 69.2075 },
    });
    // Installed before the app starts, so that its first reading of the time is already the Kabul
    // morning.
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { key_coordinates: '34.5553,69.2075', ...settings });
    const main = await MainView.start(context);
    return { context, main, today: new TodayPage(main.page) };
  }

  it('switches between three places: today, the timetable and the pending alerts follow', async () => {
    const { context, main, today } = await open({ key_saved_places: JSON.stringify(PLACES) });
    await expect.poll(() => today.placeName(), LOADING).toBe('Kabul, Afghanistan');
    await today.openPlaces();
    expect(await today.savedPlaces()).toEqual([
      'Kabul, Afghanistan (current)',
      'Herat, Afghanistan',
      'Kandahar, Afghanistan',
    ]);
    await saveScreenshot(main.page, 'saved-places', 'light english');

    // Kabul is current at first, so starting with Herat and ending with Kabul makes every step a
    // real change, including the way back.
    for (const place of [PLACES[1]!, PLACES[2]!, PLACES[0]!]) {
      const name = `${place.name.city}, Afghanistan`;
      await today.switchTo(name);
      const times = await timesAt(place);
      await expect.poll(() => today.placeName(), LOADING).toBe(name);
      await expect.poll(() => today.times(), LOADING).toEqual(times);
      // The same pair in another form: for Herat the string is "34.3482,62.1997".
      expect((await storedSettings(main.page)).key_coordinates).toBe(
        `${place.latitude},${place.longitude}`,
      );
      // The alerts are the current place's only: the next one is its Dhuhr.
      await expect.poll(() => nextAlertTime(main.page), LOADING).toBe(times[2]);

      const timetable = await TimetablePage.fromTabs(main);
      // While the row for day 16 is not drawn, find gives undefined and the poll goes on.
      await expect
        .poll(async () => (await timetable.rows()).find((row) => row.day === 16)?.times, LOADING)
        .toEqual(times);
      await main.open("Today's Prayers");
      // switchTo works on the open list, so each round leaves it open for the next.
      await today.openPlaces();
    }
    await context.close();
  });

  it('reads a single stored place as a list of one, and keeps a place added from the location page', async () => {
    const { context, main, today } = await open({});
    await expect.poll(() => today.placeName(), LOADING).toBe('Kabul, Afghanistan');
    await today.openPlaces();
    expect(await today.savedPlaces()).toEqual(['Kabul, Afghanistan (current)']);
    await today.placesList().getByRole('button', { name: 'Add a place' }).click();
    const location = new LocationPage(main.page);
    await location.waitForList();
    // The location page writes "Herāt", today's tab "Herat", so the pick and the checks after it
    // differ in spelling.
    await location.searchAndPick('herat', 'Herāt, Afghanistan');

    await expect.poll(() => today.placeName(), LOADING).toBe('Herat, Afghanistan');
    await today.openPlaces();
    await expect
      .poll(() => today.savedPlaces())
      .toEqual(['Herat, Afghanistan (current)', 'Kabul, Afghanistan']);
    // Kabul can go, Herat, the current place, cannot.
    await today.removePlace('Kabul, Afghanistan');
    await expect.poll(() => today.savedPlaces()).toEqual(['Herat, Afghanistan (current)']);
    expect(
      await today.placesList().getByRole('button', { name: 'Remove Herat, Afghanistan' }).count(),
    ).toBe(0);
    const stored = JSON.parse((await storedSettings(main.page)).key_saved_places ?? '[]') as {
      name: { city: string };
    }[];
    expect(stored.map(({ name }) => name.city)).toEqual(['Herat']);
    await context.close();
  });

  it('falls back to the current place when the stored list is damaged, and says so', async () => {
    // The text breaks off in the middle of an object, so it is not valid JSON. The coordinates are
    // seeded apart from it and still give a current place.
    const { context, today, main } = await open({ key_saved_places: '[{"latitude":"north"' });
    await expect.poll(() => today.placeName(), LOADING).toBe('Kabul, Afghanistan');
    await today.openPlaces();
    await today.placesList().getByRole('alert').waitFor();
    expect(await today.placesList().getByRole('alert').textContent()).toBe(
      'Your saved places could not be read; the current place is kept.',
    );
    expect(await today.savedPlaces()).toEqual(['Kabul, Afghanistan (current)']);
    // Nothing is lost: the damaged text stays as it was until the list is changed.
    expect((await storedSettings(main.page)).key_saved_places).toBe('[{"latitude":"north"');
    await context.close();
  });
});
