import type { TimeZone } from '../platform/time_zones';
import { DateTime, type CalculationParameters, type Coordinates } from '../prayer_calc';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import type { PlanDay } from './alert_planner';

const MS_PER_MINUTE = 60_000;

/**
 * The place's days from yesterday (whose isha may fall after midnight) to `days` days after
 * today, on the place's calendar, each with its times from the prayer times manager at the
 * offset in force at the place on that day. `parameters`, when given, replace the stored ones.
 */
export async function planDays(
  place: Coordinates,
  zone: TimeZone,
  now: number,
  days: number,
  parameters?: CalculationParameters,
): Promise<PlanDay[]> {
  const today = new Date(now + zone.offsetMinutes(now) * MS_PER_MINUTE);
  const managers = new Map<number, Promise<PrayerTimesManager>>();
  const managerFor = (offset: number) => {
    let manager = managers.get(offset);
    if (manager === undefined) {
      manager = PrayerTimesManager.getInstance(place, offset).then((made) => {
        if (parameters !== undefined) made.calculationParameters = parameters;
        return made;
      });
      managers.set(offset, manager);
    }
    return manager;
  };
  const planned: PlanDay[] = [];
  for (let ahead = -1; ahead <= days; ahead++) {
    const noon = Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate() + ahead,
      12,
    );
    const date = new Date(noon);
    const manager = await managerFor(zone.offsetMinutes(noon));
    const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    planned.push({
      year,
      month,
      day,
      times: manager.getPrayerByDay(DateTime.utc(year, month, day, 12)),
    });
  }
  return planned;
}
