import type { TimeZone } from './time_zone_database';
import type { ZoneData, ZoneRule } from './tzf_format';

const DAY_MS = 86_400_000;

/** A zone read from the asset: listed transitions by binary search, then its yearly rules. */
export class TzfZone implements TimeZone {
  constructor(
    readonly name: string,
    private readonly data: ZoneData,
  ) {}

  offsetMinutes(instant: Date | number): number {
    const atMs = typeof instant === 'number' ? instant : instant.getTime();
    if (!Number.isFinite(atMs)) throw new RangeError(`Invalid instant for time zone ${this.name}`);
    return (ruleOffsetSeconds(this.data, atMs) ?? listedOffsetSeconds(this.data, atMs)) / 60;
  }
}

function listedOffsetSeconds(data: ZoneData, atMs: number): number {
  const transitions = data.transitionsMs;
  let low = 0;
  let high = transitions.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (transitions[middle]! <= atMs) low = middle + 1;
    else high = middle;
  }
  return data.periodOffsetsSeconds[low]!;
}

/** The offset of the latest rule transition at or before the instant, if rules already apply. */
function ruleOffsetSeconds(data: ZoneData, atMs: number): number | null {
  const lastListedMs = data.transitionsMs.at(-1) ?? -Infinity;
  if (data.rules.length === 0 || atMs <= lastListedMs) return null;
  const year = new Date(atMs).getUTCFullYear();
  let latestMs = lastListedMs;
  let offset: number | null = null;
  // A rule's transition can fall in the neighbouring UTC year (a late-December date, say).
  for (let ruleYear = year - 1; ruleYear <= year + 1; ruleYear += 1) {
    for (const rule of data.rules) {
      const transitionMs = ruleTransitionMs(rule, ruleYear);
      if (transitionMs > latestMs && transitionMs <= atMs) {
        latestMs = transitionMs;
        offset = rule.offsetSeconds;
      }
    }
  }
  return offset;
}

function ruleTransitionMs(rule: ZoneRule, year: number): number {
  const anchorDay = Date.UTC(year, rule.month - 1, rule.day) / DAY_MS;
  const weekdayOfAnchor = (((anchorDay + 4) % 7) + 7) % 7; // 1 January 1970 was a Thursday
  const day = anchorDay + ((rule.weekday - weekdayOfAnchor + 7) % 7);
  return day * DAY_MS + rule.seconds * 1000;
}
