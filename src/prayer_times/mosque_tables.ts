import { PRAYERS, type Coordinates } from '../prayer_calc';

const MINUTES_PER_DAY = 24 * 60;

/** A day of a mosque's table: the six times, fajr first, as minutes after the place's midnight. */
export type TableDay = readonly number[];

/** The times a mosque publishes for a place, by the Gregorian date ("2026-03-01"). */
export interface MosqueTable {
  /** The name of the file they were imported from. */
  readonly file: string;
  readonly days: ReadonlyMap<string, TableDay>;
}

/** What the store holds for one place: its table, nothing, or a value that cannot be read. */
export type PlaceTable =
  | { readonly state: 'table'; readonly table: MosqueTable }
  | { readonly state: 'none' }
  | { readonly state: 'unreadable' };

const NONE: PlaceTable = Object.freeze({ state: 'none' });
const UNREADABLE: PlaceTable = Object.freeze({ state: 'unreadable' });

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether "2026-02-30" names a real day (the table's keys and the import's dates). */
export function isCalendarDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** Each time a whole minute of the day, and each after the one before. */
export function inDayOrder(day: TableDay): boolean {
  return (
    day.length === PRAYERS.length &&
    day.every(
      (minutes, index) =>
        Number.isInteger(minutes) &&
        minutes >= 0 &&
        minutes < MINUTES_PER_DAY &&
        (index === 0 || minutes > (day[index - 1] ?? MINUTES_PER_DAY)),
    )
  );
}

const two = (value: number) => String(value).padStart(2, '0');
const clockText = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

/** "05:12 06:30 12:20 15:50 18:10 19:30", the stored form of a day. */
function dayText(day: TableDay): string {
  return day.map(clockText).join(' ');
}

function dayFromText(text: unknown): TableDay | null {
  if (typeof text !== 'string') return null;
  const times = text.split(' ').map((clock) => {
    const match = /^(\d{2}):(\d{2})$/.exec(clock);
    return match === null || Number(match[2]) > 59 ? NaN : Number(match[1]) * 60 + Number(match[2]);
  });
  return inDayOrder(times) ? Object.freeze(times) : null;
}

function tableFromJson(value: unknown): MosqueTable | null {
  if (typeof value !== 'object' || value === null) return null;
  const { file, days } = value as { file?: unknown; days?: unknown };
  if (typeof file !== 'string' || typeof days !== 'object' || days === null) return null;
  const read = new Map<string, TableDay>();
  for (const [date, text] of Object.entries(days)) {
    const day = dayFromText(text);
    if (!isCalendarDate(date) || day === null) return null;
    read.set(date, day);
  }
  return read.size === 0 ? null : { file, days: read };
}

/** The key a place's table is stored under: its coordinates as the place is stored. */
const placeKey = (place: Coordinates) => `${place.latitude},${place.longitude}`;

/** A stored entry that cannot be read, kept as it was so that a later write loses nothing. */
interface UnreadEntry {
  readonly unread: unknown;
}

type StoredEntry = MosqueTable | UnreadEntry;

const isUnread = (entry: StoredEntry): entry is UnreadEntry => 'unread' in entry;

function entryJson(entry: StoredEntry): unknown {
  if (isUnread(entry)) return entry.unread;
  const days = [...entry.days].map(([date, day]) => [date, dayText(day)]);
  return { file: entry.file, days: Object.fromEntries(days) };
}

/**
 * Every place's imported table, as the store keeps them: a JSON object by place, each
 * `{file, days: {"2026-03-01": "05:12 06:30 …"}}`. A place whose entry cannot be read, or every
 * place when the whole text cannot be, reads as unreadable: it is said, never taken for none,
 * and kept as stored until that place's table is replaced or removed.
 */
export class MosqueTables {
  private constructor(
    private readonly places: ReadonlyMap<string, StoredEntry>,
    /** The whole stored text when it cannot be read at all. */
    private readonly unreadText: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly EMPTY = new MosqueTables(new Map(), null);

  static fromText(text: string): MosqueTables {
    if (text === '') return MosqueTables.EMPTY;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return new MosqueTables(new Map(), text);
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return new MosqueTables(new Map(), text);
    }
    const places = new Map<string, StoredEntry>();
    for (const [key, entry] of Object.entries(json)) {
      places.set(key, tableFromJson(entry) ?? { unread: entry });
    }
    return new MosqueTables(places, null);
  }

  toText(): string {
    if (this.unreadText !== null) return this.unreadText;
    if (this.places.size === 0) return '';
    const entries = [...this.places].map(([key, entry]) => [key, entryJson(entry)]);
    return JSON.stringify(Object.fromEntries(entries));
  }

  of(place: Coordinates): PlaceTable {
    if (this.unreadText !== null) return UNREADABLE;
    const entry = this.places.get(placeKey(place));
    if (entry === undefined) return NONE;
    return isUnread(entry) ? UNREADABLE : { state: 'table', table: entry };
  }

  /** The same tables with `place`'s replaced; a whole that cannot be read gives way to it. */
  with(place: Coordinates, table: MosqueTable): MosqueTables {
    const places = new Map(this.unreadText === null ? this.places : []);
    places.set(placeKey(place), table);
    return new MosqueTables(places, null);
  }

  /** The same tables without `place`'s, readable or not; a whole that cannot be read goes too. */
  without(place: Coordinates): MosqueTables {
    const places = new Map(this.unreadText === null ? this.places : []);
    places.delete(placeKey(place));
    return new MosqueTables(places, null);
  }
}
