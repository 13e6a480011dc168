/*
 * Checks the second date line of today's page, which shows the date in another calendar than the
 * main one. The expected lunar day and year come from the app's own converter, while the month's
 * name is written out in the pattern.
 */
import { describe, expect, it } from 'vitest';
import { lunarHijri } from '../src/platform/calendars';
import { seedSettings, type StoredSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';

// 10:00 in Kabul on 16 December 2026.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
const KABUL = { key_coordinates: '34.5553,69.2075' };
/**
 * Months count from 0, so 11 is December.
 */
const LUNAR = lunarHijri.fromGregorian(new Date(2026, 11, 16));

describe('two calendars on today’s page', () => {
  const browser = useBrowser();

  // In English the lunar date takes the English order, its month's name isolated from the
  // numbers; the weekday is the line above's.
  const lunarLine = (day: number) => new RegExp(`^\u2068رجب\u2069 ${day}, ${LUNAR.year}$`);

  // The correction moves the lunar day only: +1 expects LUNAR.day + 1 in the same month and year.
  // With the lunar calendar as the main one, the second line turns Gregorian and stays on 16
  // December despite the -1.
  it.each([
    [{}, lunarLine(LUNAR.day)],
    [{ key_hijri_correction: '1' }, lunarLine(LUNAR.day + 1)],
    [{ calendar: 'Calendar.PERSIAN' }, lunarLine(LUNAR.day)],
    [{ calendar: 'Calendar.HIJRI', key_hijri_correction: '-1' }, /^December 16, 2026$/],
  ] as [StoredSettings, RegExp][])('with %j the second line reads %s', async (settings, line) => {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul' });
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { ...KABUL, ...settings });
    const today = await TodayPage.open(context);
    await expect.poll(() => today.secondDateLine()).toMatch(line);
    await context.close();
  });
});
