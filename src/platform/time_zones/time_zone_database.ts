/** A zone of the database. Instants are milliseconds since 1970 UTC or `Date`s. */
export interface TimeZone {
  /** The zone's own name; a link resolves to the zone it names. */
  readonly name: string;
  /** Offset from UTC in minutes, east positive, in force at the instant (daylight saving included). */
  offsetMinutes(instant: Date | number): number;
}

export interface TimeZoneDatabase {
  /** The IANA release of the loaded content; null until the first initialise. */
  readonly release: string | null;
  /** Replaces the whole content with the zones and links of a time-zone asset. */
  initialise(bytes: Uint8Array): void;
  /** The zone or link of that IANA name; throws `TimeZoneNotFoundError` when it is not held. */
  getLocation(name: string): TimeZone;
}

/** From a point on Earth (degrees, north and east positive) to the IANA name of its zone. */
export interface ZoneLookup {
  zoneName(latitude: number, longitude: number): string;
}

export class TimeZoneNotFoundError extends Error {
  override readonly name = 'TimeZoneNotFoundError';

  constructor(
    readonly zoneName: string,
    databaseEmpty: boolean,
  ) {
    super(
      databaseEmpty
        ? `Time zone "${zoneName}" not found: the time-zone database is not initialised`
        : `Time zone "${zoneName}" not found in the time-zone database`,
    );
  }
}
