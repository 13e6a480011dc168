import type { TimeZone } from '../platform/time_zones';
import { DateTime, type CalculationParameters, type Coordinates } from '../prayer_calc';
import type { ExtraTime, ExtraTimeChoices } from '../prayer_times/extra_times';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import type { PlanDay } from './alert_planner';

const MS_PER_MINUTE = 60_000;

/** The extra times that alert, and how midnight and imsak are counted. */
export interface PlannedExtraTimes {
  readonly times: readonly ExtraTime[];
  readonly choices: ExtraTimeChoices;
}

/**
 * The place's days from yesterday (whose isha may fall after midnight) to `days` days after
 * today, on the place's calendar, each with its times from the prayer times manager on the
 * place's clock (the zone's offset at each time's instant), and the extra times asked for.
 * `parameters`, when given, replace the stored ones.
 */
export async function planDays(
  place: Coordinates,
  zone: TimeZone,
  now: number,
  days: number,
  parameters?: CalculationParameters,
  extra?: PlannedExtraTimes,
): Promise<PlanDay[]> {
  const today = new Date(now + zone.offsetMinutes(now) * MS_PER_MINUTE);
  const manager = await PrayerTimesManager.getInstance(place, zone);
  if (parameters !== undefined) manager.calculationParameters = parameters;
  const planned: PlanDay[] = [];
  for (let ahead = -1; ahead <= days; ahead++) {
    const date = new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + ahead, 12),
    );
    const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    const noon = DateTime.utc(year, month, day, 12);
    const times = manager.getPrayerByDay(noon);
    if (extra === undefined || extra.times.length === 0) {
      planned.push({ year, month, day, times });
      continue;
    }
    const instants = manager.getExtraTimesByDay(noon, extra.choices);
    const shown: Partial<Record<ExtraTime, { at: number; clock: DateTime }>> = {};
    for (const time of extra.times) {
      const at = instants[time];
      if (at === null) continue;
      const clock = DateTime.fromMillis(at + zone.offsetMinutes(at) * MS_PER_MINUTE, true);
      shown[time] = { at, clock };
    }
    planned.push({ year, month, day, times, extra: shown });
  }
  return planned;
}
