import { describe, expect, it } from 'vitest';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  getParameters,
  Madhab,
  PRAYERS,
  PrayerTimes,
} from '../src/prayer_calc';
import { systemZone } from '../src/prayer_calc/testing/system_zone';
import { LocationPage } from './pages/location';
import { seedSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { twelveHour } from './support/cli_times';

const NOW = Date.parse('2026-06-15T20:00:00Z');

/** The six times of the place's date at NOW on its zone's clock, by the system's zone data. */
function expectedDay(latitude: number, longitude: number, zone: string) {
  const date = new Date(NOW + systemZone(zone).offsetMinutes(NOW) * 60_000);
  const components = new DateComponents(
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
  );
  const parameters = getParameters(CalculationMethod.karachi);
  parameters.madhab = Madhab.hanafi;
  const day = new PrayerTimes(
    new Coordinates(latitude, longitude),
    components,
    parameters,
    systemZone(zone),
  );
  const times = PRAYERS.map((prayer) => {
    const shown = day.timeForPrayer(prayer);
    return twelveHour(shown?.toISOString().slice(11, 16) ?? '');
  });
  const dateLine = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(NOW);
  return { times, dateLine };
}

describe('a city chosen from the search', () => {
  const browser = useBrowser();

  it.each([
    // The coarse lookup put Dili on Makassar's clock, an hour behind, and Pago Pago on Apia's,
    // a whole date ahead.
    ['dili', 'Dili, Timor-Leste', -8.5536, 125.5783, 'Asia/Dili'],
    ['pago pago', 'Pago Pago, American Samoa', -14.274, -170.7046, 'Pacific/Pago_Pago'],
  ])('%s shows its own clock and date', async (search, row, latitude, longitude, zone) => {
    const context = await browser.newContext({ timezoneId: 'UTC' });
    await context.clock.install({ time: NOW });
    await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
    const today = await TodayPage.open(context);
    await expect.poll(() => today.placeName()).not.toBe('');
    await today.openPlace();
    const location = new LocationPage(today.page);
    await location.waitForList();
    await location.searchAndPick(search, row);
    const expected = expectedDay(latitude, longitude, zone);
    await expect.poll(() => today.dateLine()).toBe(expected.dateLine);
    await expect.poll(() => today.times()).toEqual(expected.times);
    // Kept with the place: a new start shows the same clock without looking the zone up.
    const stored = await today.page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.key_place_zone'),
    );
    expect(stored).toBe(zone);
    await context.close();
  });
});
