/*
 * Exports the month's calendar file and checks its alarms by parsing it with ical.js instead of
 * matching raw text. The clock, the time zone and the alert settings are fixed before the page
 * opens, which makes the month and the expected alarms known in advance.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { seedSettings } from './pages/main_view';
import { TimetablePage } from './pages/timetable';
import { useBrowser } from './support/browser';

describe('the calendar file with alarms', () => {
  const browser = useBrowser();

  it("rings each time that is not silent, and 15 minutes before asr, in the user's calendar app", async () => {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul' });
    await context.clock.install({ time: Date.parse('2026-12-16T10:00:00+04:30') });
    await seedSettings(context, {
      key_coordinates: '34.5553,69.2075',
      'Prayer.maghrib': 'AlertMode.SILENT',
      'reminder.asr': '15',
    });
    const table = await TimetablePage.open(context);
    await expect.poll(() => table.headingText()).toBe('December 2026');
    const file = await table.exportFile(/^Calendar file with alarms$/);
    expect(file.name).toMatch(/\.ics$/);

    const calendar = new ICAL.Component(ICAL.parse(file.text));
    const events = calendar.getAllSubcomponents('vevent');
    // 31 days of December times six times a day gives 186 events; silent times keep their event
    // and lose only the alarm.
    expect(events).toHaveLength(31 * 6);
    const alarms = (summary: string) =>
      events
        .filter((event) => event.getFirstPropertyValue('summary') === summary)
        .map((event) =>
          event
            .getAllSubcomponents('valarm')
            .map(
              (alarm) =>
                `${alarm.getFirstPropertyValue('action')} ${(alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toString()}`,
            ),
        );
    // Sunrise and maghrib are silent (sunrise by default): no alarm rings for them.
    expect(new Set(alarms('Sunrise').map(String))).toEqual(new Set(['']));
    expect(new Set(alarms('Maghrib').map(String))).toEqual(new Set(['']));
    // Each event's alarms are joined into one string and the set folds equal days together, so a
    // set with a single member proves that all the days of the month agree.
    expect(new Set(alarms('Fajr').map(String))).toEqual(new Set(['DISPLAY PT0S']));
    // PT0S rings at the event's start and -PT15M a quarter of an hour before it. The comparison
    // also fixes their order in the file.
    expect(new Set(alarms('Asr').map(String))).toEqual(new Set(['DISPLAY PT0S,DISPLAY -PT15M']));
    await context.close();
  });
});
