/*
 * Checks the first screen on a device set to New York, with the app left on its default place. The
 * test reads the times from the page, checks their form, then computes the same six with the app's
 * own calculation and formatting. It therefore proves that the right day and clock are used, not
 * that the astronomy itself is right.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculationMethod,
  DateComponents,
  getParameters,
  Madhab,
  PRAYERS,
  PrayerTimes,
} from '../src/prayer_calc';
import { DEFAULT_COORDINATES } from '../src/utils/shared_prefs';
import { formatJm } from '../src/utils/time_format';
import { FirstScreenPage } from './pages/first_screen';
import { useBrowser } from './support/browser';

const KABUL_OFFSET_MINUTES = 270;

/** What the screen should show for Kandahar, on Kabul's clock, computed in the test. */
function expectedKabulTimes(deviceToday: DateComponents): string[] {
  const parameters = getParameters(CalculationMethod.karachi);
  parameters.madhab = Madhab.hanafi;
  const times = new PrayerTimes(DEFAULT_COORDINATES, deviceToday, parameters, KABUL_OFFSET_MINUTES);
  return PRAYERS.map((prayer) => {
    const time = times.timeForPrayer(prayer);
    if (!time) throw new Error(`no ${prayer} time`);
    return formatJm(time.hour, time.minute);
  });
}

describe('first screen', () => {
  const browser = useBrowser();

  it('shows the default place six times on its own clock, whatever the device zone', async () => {
    const page = await browser.openApp({ timezoneId: 'America/New_York' });
    const times = await new FirstScreenPage(page).shownTimes();
    expect(times).toHaveLength(6);
    for (const time of times) expect(time).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
    // The day is the device's calendar day; the clock is the place's.
    const [year, month, day] = await page.evaluate(() => {
      // Asked inside the page, because the Node process may be in another zone and so on another
      // date. getMonth() counts from 0, hence the + 1.
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    });
    expect(times).toEqual(expectedKabulTimes(new DateComponents(year!, month!, day!)));
    await page.context().close();
  });
});
