/**
 * Reader of the time-zone asset (.tzf), written by scripts/build-tz-asset.mjs. UTF-8 text, one
 * record a line:
 *
 *   tzf 1 <release>                                 first line: format 1, the IANA release
 *   <zone>|<offsets>|<periods>|<transitions>|<rules>  a zone
 *   <alias>=<zone>                                  a link
 *
 * - offsets: the zone's distinct offsets from UTC, decimal seconds east of UTC, comma-separated.
 * - periods: one base-36 digit per period, the index of its offset: the period before the first
 *   transition, then the one starting at each transition.
 * - transitions: base-36 seconds since 1970 UTC, comma-separated, the first absolute and each
 *   later one as the difference from the one before.
 * - rules: empty, or the yearly transitions that follow the last listed one for ever, comma-
 *   separated, each month:day:weekday:seconds:offset index. A rule's transition of a year is the
 *   first weekday (0 is Sunday) on or after that day of the month (a day outside the month
 *   carries over into the next or previous one), plus the seconds after that date's 00:00 UTC.
 */

export interface ZoneRule {
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly seconds: number;
  readonly offsetSeconds: number;
}

export interface ZoneData {
  /** Offset in seconds of each period; one more entry than `transitionsMs`. */
  readonly periodOffsetsSeconds: readonly number[];
  /** Start of each period after the first, ascending. */
  readonly transitionsMs: readonly number[];
  readonly rules: readonly ZoneRule[];
}

export interface TzfContent {
  readonly release: string;
  readonly zones: ReadonlyMap<string, ZoneData>;
  /** Alias to the name of the zone it stands for. */
  readonly links: ReadonlyMap<string, string>;
}

const HEADER = /^tzf 1 (\S+)$/;

export function decodeTzf(text: string): TzfContent {
  const lines = text.split('\n');
  const release = HEADER.exec(lines[0] ?? '')?.[1];
  if (release === undefined) {
    throw new Error('Not a time-zone asset: the first line must read "tzf 1 <release>"');
  }
  const zones = new Map<string, ZoneData>();
  const links = new Map<string, string>();
  lines.slice(1).forEach((line, i) => {
    if (line === '') return;
    const fail = (reason: string) => new Error(`Time-zone asset line ${i + 2}: ${reason}`);
    const [alias = '', target] = line.split('=');
    if (target !== undefined) {
      links.set(alias, target);
      return;
    }
    const [name = '', ...fields] = line.split('|');
    if (fields.length !== 4) throw fail('expected a zone or a link');
    zones.set(name, decodeZone(fields, fail));
  });
  for (const [alias, target] of links) {
    if (!zones.has(target)) throw new Error(`Time-zone asset: link ${alias} names no zone`);
  }
  return { release, zones, links };
}

function decodeZone(fields: string[], fail: (reason: string) => Error): ZoneData {
  const [offsetField = '', periodField = '', transitionField = '', ruleField = ''] = fields;
  const offsets = offsetField.split(',').map((text) => decimal(text, fail));
  const offsetAt = (index: number) => {
    const offset = offsets[index];
    if (offset === undefined) throw fail(`no offset number ${index}`);
    return offset;
  };
  let at = 0;
  const transitionsMs = list(transitionField).map((text) => {
    at += base36(text, fail);
    return at * 1000;
  });
  const periodOffsetsSeconds = [...periodField].map((digit) => offsetAt(base36(digit, fail)));
  if (periodOffsetsSeconds.length !== transitionsMs.length + 1) {
    throw fail('the periods do not match the transitions');
  }
  const rules = list(ruleField).map((text) => {
    const numbers = text.split(':').map((part) => decimal(part, fail));
    if (numbers.length !== 5) throw fail(`bad rule ${text}`);
    const [month = 0, day = 0, weekday = 0, seconds = 0, index = 0] = numbers;
    return { month, day, weekday, seconds, offsetSeconds: offsetAt(index) };
  });
  return { periodOffsetsSeconds, transitionsMs, rules };
}

function list(field: string): string[] {
  return field === '' ? [] : field.split(',');
}

function decimal(text: string, fail: (reason: string) => Error): number {
  const value = Number(text);
  if (text === '' || !Number.isInteger(value)) throw fail(`bad number ${text}`);
  return value;
}

function base36(text: string, fail: (reason: string) => Error): number {
  const value = Number.parseInt(text, 36);
  if (!/^-?[0-9a-z]+$/.test(text) || !Number.isFinite(value)) throw fail(`bad number ${text}`);
  return value;
}
