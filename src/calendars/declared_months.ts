import type { CalendarDay, LunarConverter } from '../platform/calendars';
import { DateComponents } from '../prayer_calc';

const DAY_MS = 86_400_000;

/** The most days a declared start may lie from the computed one; the choice offers as many. */
export const DECLARED_START_LIMIT = 2;

const monthKey = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}`;

const MONTH_KEY = /^(\d{4})-(\d{2})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateFromText(text: string): DateComponents | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? new DateComponents(year, month, day)
    : null;
}

/**
 * The lunar months whose first day the user has said ("this month began on …"), as the
 * community declared it: by month, "1447-09" → the Gregorian date of its first day. Stored as
 * "1447-09=2026-02-18,1447-10=2026-03-20"; an entry that cannot be read is left out and said.
 */
export class DeclaredMonths {
  private constructor(
    private readonly starts: ReadonlyMap<string, DateComponents>,
    /** Some stored entry could not be read. */
    readonly unreadable: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly NONE = new DeclaredMonths(new Map(), false);

  static fromText(text: string): DeclaredMonths {
    if (text.trim() === '') return DeclaredMonths.NONE;
    const starts = new Map<string, DateComponents>();
    let unreadable = false;
    for (const entry of text.split(',')) {
      const [month = '', date = ''] = entry.trim().split('=');
      const match = MONTH_KEY.exec(month);
      const start = dateFromText(date);
      const monthNumber = Number(match?.[2]);
      if (match === null || start === null || monthNumber < 1 || monthNumber > 12) {
        unreadable = true;
        continue;
      }
      starts.set(month, start);
    }
    return new DeclaredMonths(starts, unreadable);
  }

  toText(): string {
    return [...this.starts]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([month, start]) => `${month}=${start.toString()}`)
      .join(',');
  }

  /** The declared first day of the lunar month; null when it is the computed one. */
  startOf(year: number, month: number): DateComponents | null {
    return this.starts.get(monthKey(year, month)) ?? null;
  }

  with(year: number, month: number, start: DateComponents): DeclaredMonths {
    const starts = new Map(this.starts);
    starts.set(monthKey(year, month), start);
    return new DeclaredMonths(starts, false);
  }

  without(year: number, month: number): DeclaredMonths {
    const starts = new Map(this.starts);
    starts.delete(monthKey(year, month));
    return new DeclaredMonths(starts, false);
  }

  get isEmpty(): boolean {
    return this.starts.size === 0;
  }
}

const localDate = (date: DateComponents) => new Date(date.year, date.month - 1, date.day);
const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
const shifted = (year: number, month: number, by: number): [number, number] => {
  const index = year * 12 + (month - 1) + by;
  return [Math.floor(index / 12), (index % 12) + 1];
};

/**
 * The lunar calendar as `computed` gives it, except that each declared month begins on its
 * declared day and runs until the next month begins (declared, or computed): the days between a
 * declared start and the computed one move to the month before or after.
 */
export function declaredLunarHijri(
  computed: LunarConverter,
  declared: DeclaredMonths,
): LunarConverter {
  if (declared.isEmpty) return computed;
  const startDay = (year: number, month: number): number => {
    const start = declared.startOf(year, month);
    return dayNumber(start === null ? computed.toGregorian(year, month, 1) : localDate(start));
  };
  return {
    fromGregorian(date: Date): CalendarDay {
      const day = dayNumber(date);
      const near = computed.fromGregorian(date);
      // A declared start lies a few days from the computed one: the month is one of three.
      for (const by of [1, 0, -1]) {
        const [year, month] = shifted(near.year, near.month, by);
        const start = startDay(year, month);
        if (start > day) continue;
        const [nextYear, nextMonth] = shifted(year, month, 1);
        return {
          year,
          month,
          day: day - start + 1,
          monthLength: startDay(nextYear, nextMonth) - start,
        };
      }
      return near;
    },
    toGregorian(year: number, month: number, day: number): Date {
      const start = startDay(year, month);
      const [nextYear, nextMonth] = shifted(year, month, 1);
      const length = startDay(nextYear, nextMonth) - start;
      if (!Number.isInteger(day) || day < 1 || day > length) {
        throw new Error(`Lunar Hijri date ${year}-${month}-${day} is invalid`);
      }
      const first = new Date(start * DAY_MS);
      return new Date(first.getUTCFullYear(), first.getUTCMonth(), first.getUTCDate() + day - 1);
    },
  };
}
