import { TimeZoneNotFoundError, type TimeZone, type TimeZoneDatabase } from './time_zone_database';
import { decodeTzf } from './tzf_format';
import { TzfZone } from './tzf_zone';

interface Content {
  readonly release: string;
  /** Zones and links by name; a link maps to its zone's object. */
  readonly byName: ReadonlyMap<string, TzfZone>;
}

/** The time-zone database over the app's .tzf asset. */
/** Byte equality, four bytes at a time where both buffers allow it. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let start = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >>> 2;
    const wordsA = new Uint32Array(a.buffer, a.byteOffset, words);
    const wordsB = new Uint32Array(b.buffer, b.byteOffset, words);
    for (let i = 0; i < words; i++) if (wordsA[i] !== wordsB[i]) return false;
    start = words * 4;
  }
  for (let i = start; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class TzfDatabase implements TimeZoneDatabase {
  private content: Content | null = null;
  private decodedBytes: Uint8Array | null = null;

  get release(): string | null {
    return this.content?.release ?? null;
  }

  /**
   * Decodes the whole asset first, so a bad asset leaves the earlier content in place. Every
   * timetable refresh reloads the asset; bytes equal to those already decoded are not decoded again.
   */
  initialise(bytes: Uint8Array): void {
    if (this.decodedBytes !== null && sameBytes(bytes, this.decodedBytes)) return;
    const decoded = decodeTzf(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const byName = new Map<string, TzfZone>();
    for (const [name, data] of decoded.zones) byName.set(name, new TzfZone(name, data));
    for (const [alias, target] of decoded.links) byName.set(alias, byName.get(target)!);
    this.content = { release: decoded.release, byName };
    this.decodedBytes = bytes.slice();
  }

  getLocation(name: string): TimeZone {
    const zone = this.content?.byName.get(name);
    if (zone === undefined) throw new TimeZoneNotFoundError(name, this.content === null);
    return zone;
  }
}
