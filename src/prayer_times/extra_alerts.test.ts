/*
 * Pins the text form of the extra alerts, the tolerance of its parser, the check on settings
 * values and the cycle of the alert icon. Parsing drops a bad entry and keeps the rest, while
 * `isExtraAlerts` rejects the whole value for one bad entry.
 */
import { describe, expect, it } from 'vitest';
import { AlertMode } from '../utils/settings_enums';
import {
  extraAlertsFromStr,
  extraAlertsText,
  isExtraAlerts,
  nextExtraAlert,
  type ExtraAlert,
} from './extra_alerts';

describe('the stored alerts of the extra times', () => {
  it('read back what was written', () => {
    const alerts = {
      imsak: { mode: AlertMode.RINGTONE, reminder: 10 },
      midnight: { mode: AlertMode.SILENT, reminder: 0 },
    };
    // Entries come out in the order of `EXTRA_TIMES`, whatever the order of the object's keys.
    expect(extraAlertsText(alerts)).toBe('imsak=ringtone/10,midnight=silent/0');
    expect(extraAlertsFromStr(extraAlertsText(alerts))).toEqual(alerts);
  });

  it.each([
    ['a time that does not exist', 'dawn=ringtone/0'],
    ['a mode that does not exist', 'imsak=loud/0'],
    ['a reminder not offered', 'imsak=ringtone/7'],
    ['no reminder', 'imsak=ringtone'],
    ['upper case', 'IMSAK=RINGTONE/0'],
  ])('leave out an entry with %s, keeping the others', (_, bad) => {
    // The bad entry stands first, so the parser has to go on past it to reach sunset.
    expect(extraAlertsFromStr(`${bad},sunset=vibration/5`)).toEqual({
      sunset: { mode: AlertMode.VIBRATION, reminder: 5 },
    });
  });

  it('step through none, sound, vibration and silent, keeping the reminder', () => {
    const steps: (ExtraAlert | undefined)[] = [undefined];
    let alert = nextExtraAlert(undefined);
    for (let step = 0; step < 4; step++) {
      steps.push(alert);
      // Sets a reminder as a user might between steps; `alert &&` lets the undefined state pass
      // through. The four turns record ringtone, vibration, silent and undefined after the initial
      // undefined.
      alert = alert && { ...alert, reminder: 15 };
      alert = nextExtraAlert(alert);
    }
    expect(steps.map((shown) => shown?.mode)).toEqual([
      undefined,
      AlertMode.RINGTONE,
      AlertMode.VIBRATION,
      AlertMode.SILENT,
      undefined,
    ]);
    expect(nextExtraAlert({ mode: AlertMode.RINGTONE, reminder: 15 })?.reminder).toBe(15);
  });

  it.each([
    [{ imsak: { mode: AlertMode.RINGTONE, reminder: 10 } }, true],
    [{}, true],
    [{ imsak: { mode: 'loud', reminder: 10 } }, false],
    [{ imsak: { mode: AlertMode.RINGTONE, reminder: 7 } }, false],
    [{ fajr: { mode: AlertMode.RINGTONE, reminder: 0 } }, false],
    [null, false],
  ])('tell a settings value %j as alerts: %s', (value, expected) => {
    // An empty object passes because it has no entry to fail, and null needs its own test since
    // its `typeof` is 'object'.
    expect(isExtraAlerts(value)).toBe(expected);
  });
});
