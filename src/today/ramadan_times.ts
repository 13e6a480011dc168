const MINUTE_MS = 60_000;

/** The two times a fasting day turns on. */
export type RamadanTimeKind = 'suhoor' | 'iftar';

export interface RamadanTime {
  readonly kind: RamadanTimeKind;
  readonly at: number;
}

/** A fasting day's end of suhoor and its iftar (epoch ms); null where absent or not a fast. */
export interface FastingDay {
  readonly suhoorEnds: number | null;
  readonly iftar: number | null;
}

/**
 * The coming end of suhoor and iftar, the next first: today's, then tomorrow's end of suhoor once
 * today's iftar has passed. A time stays until its own minute ends, as the next time does.
 */
export function comingRamadanTimes(
  today: FastingDay,
  tomorrowSuhoorEnds: number | null,
  now: number,
): RamadanTime[] {
  const candidates: [RamadanTimeKind, number | null][] = [
    ['suhoor', today.suhoorEnds],
    ['iftar', today.iftar],
    ['suhoor', tomorrowSuhoorEnds],
  ];
  return candidates
    .flatMap(([kind, at]) => (at !== null && now < at + MINUTE_MS ? [{ kind, at }] : []))
    .slice(0, 2);
}
