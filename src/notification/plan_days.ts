import type { TimeZone } from '../platform/time_zones';
import { DateTime, type CalculationParameters, type Coordinates } from '../prayer_calc';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import type { PlanDay } from './alert_planner';

const MS_PER_MINUTE = 60_000;

/**
 * The place's days from yesterday (whose isha may fall after midnight) to `days` days after
 * today, on the place's calendar, each with its times from the prayer times manager on the
 * place's clock (the zone's offset at each time's instant). `parameters`, when given, replace
 * the stored ones.
 */
export async function planDays(
  place: Coordinates,
  zone: TimeZone,
  now: number,
  days: number,
  parameters?: CalculationParameters,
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
    const times = manager.getPrayerByDay(DateTime.utc(year, month, day, 12));
    planned.push({ year, month, day, times });
  }
  return planned;
}
