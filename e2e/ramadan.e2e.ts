/*
 * Checks the suhoor and iftar countdowns that today's page lists during Ramadan. kabulToday opens
 * the page at a chosen time on one fixed fasting day and hands back a reader for the list. The
 * tests compare its lines with the prayer times on the same page, so no clock time is written down
 * here. A last test opens an ordinary December day, where the list must be absent.
 */
import { describe, expect, it } from 'vitest';
import { lunarHijri } from '../src/platform/calendars';
import { seedSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// The sixth day of Ramadan 1448 by the Umm al-Qura calendar, in Kabul.
const SIXTH = lunarHijri.toGregorian(1448, 9, 6);
/**
 * Months count from 0, hence the + 1, and the padding keeps the text valid ISO. The fixed offset
 * makes the result the same instant whatever zone the tests run in.
 */
const kabulAt = (time: string) => {
  const date = `${SIXTH.getFullYear()}-${String(SIXTH.getMonth() + 1).padStart(2, '0')}-${String(SIXTH.getDate()).padStart(2, '0')}`;
  return Date.parse(`${date}T${time}:00+04:30`);
};
const KABUL = { key_coordinates: '34.5553,69.2075' };

/** "5:23 AM" as minutes of the day. */
const minutesOf = (time: string) => {
  // The remainder turns hour 12 into 0 before PM adds 12: 12:05 AM is 5, 12:05 PM is 725 and 5:23
  // AM is 323. A text without such a time makes the destructuring throw.
  const [, hours, minutes, period] = /(\d+):(\d\d) ([AP]M)/.exec(time)!;
  return ((Number(hours) % 12) + (period === 'PM' ? 12 : 0)) * 60 + Number(minutes);
};

describe('Ramadan on today’s page', () => {
  const browser = useBrowser();

  // lines is a function, not a list, so that a test can poll it while the countdown is still being
  // drawn.
  async function kabulToday(time: string, settings: Record<string, string> = {}) {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul' });
    await context.clock.install({ time: kabulAt(time) });
    await seedSettings(context, { ...KABUL, ...settings });
    const today = await TodayPage.open(context);
    const list = today.page.getByRole('list', { name: 'Ramadan' });
    const lines = async () =>
      (await list.getByRole('listitem').allTextContents()).map((line) => line.trim());
    return { context, today, lines };
  }

  it('before dawn counts down to the end of suhoor at fajr, then to iftar at maghrib', async () => {
    const { context, today, lines } = await kabulToday('03:00');
    // The prayer's time is the first text in its entry that ends in M, from AM or PM.
    const fajr = (await today.entry('Fajr').getByText(/M$/).first().textContent()) ?? '';
    const maghrib = (await today.entry('Maghrib').getByText(/M$/).first().textContent()) ?? '';
    await expect.poll(lines).toHaveLength(2);
    const [suhoor, iftar] = await lines();
    // Label, time and countdown are separate pieces whose texts join without spaces, so the
    // pattern has none between them either.
    expect(suhoor).toMatch(new RegExp(`^Suhoor ends${fajr}in \\d+ h \\d+ min$`));
    expect(iftar).toMatch(new RegExp(`^Iftar${maghrib}in \\d+ h \\d+ min$`));
    await saveScreenshot(today.page, 'today-ramadan', 'Light English');
    await context.close();
  });

  it('after fajr puts iftar first, and tomorrow’s suhoor ends at imsak when imsak is on', async () => {
    // Noon lies after fajr and before maghrib, so iftar is today's and the suhoor line already
    // means tomorrow's.
    const { context, today, lines } = await kabulToday('12:00', { key_extra_times: 'imsak=on' });
    await expect.poll(lines).toHaveLength(2);
    const [iftar, suhoor] = await lines();
    expect(iftar).toMatch(/^Iftar.*PMin \d+ h \d+ min$/);
    const fajrToday = (await today.entry('Fajr').getByText(/M$/).first().textContent()) ?? '';
    // Tomorrow's imsak: ten minutes before a fajr a minute or so earlier than today's.
    const suhoorTime = /(\d+:\d\d [AP]M)/.exec(suhoor!)![1]!;
    // Ten minutes for imsak plus up to two for the shift of fajr: a fajr of 5:00 AM allows 4:48 to
    // 4:50.
    expect(minutesOf(fajrToday) - minutesOf(suhoorTime)).toBeGreaterThanOrEqual(10);
    expect(minutesOf(fajrToday) - minutesOf(suhoorTime)).toBeLessThanOrEqual(12);
    await context.close();
  });

  it('is not shown outside Ramadan', async () => {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul' });
    await context.clock.install({ time: Date.parse('2026-12-16T10:00:00+04:30') });
    await seedSettings(context, KABUL);
    const today = await TodayPage.open(context);
    // Waits for the six times first; on a page not yet drawn the list would be missing for the
    // wrong reason.
    await expect.poll(() => today.times()).toHaveLength(6);
    expect(await today.page.getByRole('list', { name: 'Ramadan' }).count()).toBe(0);
    await context.close();
  });
});
