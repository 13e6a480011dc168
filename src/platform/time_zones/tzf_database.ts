import { TimeZoneNotFoundError, type TimeZone, type TimeZoneDatabase } from './time_zone_database';
import { decodeTzf } from './tzf_format';
import { TzfZone } from './tzf_zone';

interface Content {
  readonly release: string;
  /** Zones and links by name; a link maps to its zone's object. */
  readonly byName: ReadonlyMap<string, TzfZone>;
}

/** The time-zone database over the app's .tzf asset. */
export class TzfDatabase implements TimeZoneDatabase {
  private content: Content | null = null;

  get release(): string | null {
    return this.content?.release ?? null;
  }

  /** Decodes the whole asset first, so a bad asset leaves the earlier content in place. */
  initialise(bytes: Uint8Array): void {
    const decoded = decodeTzf(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const byName = new Map<string, TzfZone>();
    for (const [name, data] of decoded.zones) byName.set(name, new TzfZone(name, data));
    for (const [alias, target] of decoded.links) byName.set(alias, byName.get(target)!);
    this.content = { release: decoded.release, byName };
  }

  getLocation(name: string): TimeZone {
    const zone = this.content?.byName.get(name);
    if (zone === undefined) throw new TimeZoneNotFoundError(name, this.content === null);
    return zone;
  }
}
