import { describe, expect, it } from 'vitest';
import {
  CalculationMethod,
  DateComponents,
  DateTime,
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

/** What the screen should show on a device set to Kabul's clock, computed in the test. */
function expectedKabulTimes(): string[] {
  const kabulToday = DateComponents.from(
    DateTime.fromMillis(Date.now() + KABUL_OFFSET_MINUTES * 60_000, true),
  );
  const parameters = getParameters(CalculationMethod.karachi);
  parameters.madhab = Madhab.hanafi;
  const times = new PrayerTimes(DEFAULT_COORDINATES, kabulToday, parameters, KABUL_OFFSET_MINUTES);
  return PRAYERS.map((prayer) => {
    const time = times.timeForPrayer(prayer);
    if (!time) throw new Error(`no ${prayer} time`);
    return formatJm(time.hour, time.minute);
  });
}

describe('first screen', () => {
  const browser = useBrowser();

  it('shows the default place six times in the form 5:07 AM', async () => {
    const page = await browser.openApp({ timezoneId: 'Asia/Kabul' });
    const times = await new FirstScreenPage(page).shownTimes();
    expect(times).toHaveLength(6);
    for (const time of times) expect(time).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
    expect(times).toEqual(expectedKabulTimes());
    await page.context().close();
  });
});
