// Builds the time-zone asset public/assets/<release>.tzf from the newest IANA release packed in
// moment-timezone. The format is documented beside its reader, src/platform/time_zones/tzf_format.ts.
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const FORMAT_VERSION = 1;
const DAY_SECONDS = 86400;
const RELEASE_CONSTANT = 'src/platform/time_zones/tz_release.ts';
const ASSET_DIR = 'public/assets';
// Years of the recurring rule read to infer it; 28 years repeat every weekday-date pairing.
const RULE_SAMPLE_YEARS = 28;

const defaultRoot = fileURLToPath(new URL('..', import.meta.url));

/** Writes the asset when its content changed and removes assets of other releases. */
export async function buildTzAsset(root = defaultRoot) {
  const packed = createRequire(import.meta.url)('moment-timezone/data/packed/latest.json');
  // The output's file name comes from this constant, so it has to agree with the packed data
  // before anything is written or removed.
  const release = await readReleaseConstant(root);
  if (packed.version !== release) {
    throw new Error(
      `moment-timezone carries IANA release ${packed.version} but ${RELEASE_CONSTANT} names ` +
        `${release}: set TZ_RELEASE to '${packed.version}'`,
    );
  }
  const text = encodeAsset(packed);
  const dir = join(root, ASSET_DIR);
  const fileName = `${release}.tzf`;
  await mkdir(dir, { recursive: true });
  // Other releases are removed even when the current asset turns out to be up to date.
  const stale = (await readdir(dir)).filter((name) => name.endsWith('.tzf') && name !== fileName);
  await Promise.all(stale.map((name) => rm(join(dir, name))));
  const current = await readFile(join(dir, fileName), 'utf8').catch(() => null);
  if (current === text) return `${ASSET_DIR}/${fileName} is up to date`;
  await writeFile(join(dir, fileName), text);
  return `${ASSET_DIR}/${fileName} written (${Buffer.byteLength(text)} bytes)`;
}

/**
 * Reads the constant as text instead of importing TypeScript, so its declaration must keep this
 * exact spacing and a single-quoted value.
 */
async function readReleaseConstant(root) {
  const source = await readFile(join(root, RELEASE_CONSTANT), 'utf8');
  const match = /export const TZ_RELEASE = '([^']+)'/.exec(source);
  if (!match) throw new Error(`${RELEASE_CONSTANT} does not export TZ_RELEASE as a string literal`);
  return match[1];
}

function encodeAsset(packed) {
  const zones = packed.zones.map(unpackZone);
  // The latest year in which any zone changes; a zone without transitions counts as 1970.
  const horizonYear = Math.max(...zones.map((zone) => yearOf(zone.transitions.at(-1)?.at ?? 0)));
  const lines = [`tzf ${FORMAT_VERSION} ${packed.version}`];
  for (const zone of zones) lines.push(encodeZone(zone, horizonYear));
  for (const link of packed.links) {
    // A packed link 'target|alias' is written the other way round, as 'alias=target'.
    const [target, alias] = link.split('|');
    lines.push(`${alias}=${target}`);
  }
  return `${lines.join('\n')}\n`;
}

// moment-timezone's packed zone: name|abbreviations|offsets|indices|untils|population, numbers in
// base 60, offsets in minutes west of UTC, untils as minute deltas. Without the abbreviations,
// offsets that differ only by name are one, and a change of name alone is no transition.
function unpackZone(line) {
  const [name, , offsetField, indexField, untilField] = line.split('|');
  // Minutes west become seconds east: '50' is 5 × 60 = 300 minutes west, hence -18000.
  const packedOffsets = offsetField.split(' ').map((text) => -Math.round(unpackBase60(text) * 60));
  const offsets = [...new Set(packedOffsets)];
  // Points each period at the list without duplicates. With packed offsets -18000, -14400, -14400,
  // digit 2 becomes index 1.
  const indices = [...indexField].map((digit) =>
    offsets.indexOf(packedOffsets[unpackBase60(digit)]),
  );
  let at = 0;
  const transitions = (untilField ? untilField.split(' ') : [])
    .map((text, i) => {
      // The running total has to include every delta, so transitions that change nothing are
      // filtered out only afterwards; the filter's i therefore still matches the indices.
      at += Math.round(unpackBase60(text) * 60);
      return { at, to: indices[i + 1] };
    })
    .filter((transition, i) => transition.to !== indices[i]);
  return { name, offsets, initial: indices[0], transitions };
}

/**
 * After the point each digit weighs a sixtieth of the one before: '1.u' is 1 + 30/60 = 1.5.
 */
function unpackBase60(text) {
  const negative = text.startsWith('-');
  let value = 0;
  let scale = 0;
  for (const char of negative ? text.slice(1) : text) {
    if (char === '.') scale = 1;
    else if (scale === 0) value = value * 60 + base60Digit(char);
    else value += base60Digit(char) * (scale /= 60);
  }
  return negative ? -value : value;
}

/**
 * Digits run 0-9, then a-z for 10 to 35, then capitals from A for 36 upwards.
 */
function base60Digit(char) {
  const code = char.charCodeAt(0);
  if (code > 96) return code - 87;
  if (code > 64) return code - 29;
  return code - 48;
}

function encodeZone(zone, horizonYear) {
  if (zone.offsets.length > 36) {
    throw new Error(`${zone.name}: too many offsets for one base-36 digit each`);
  }
  const tail = findRuleTail(zone, horizonYear);
  const explicit = tail ? zone.transitions.slice(0, tail.start) : zone.transitions;
  // The first time is absolute and the rest are differences, in base-36 seconds: 100 and 172
  // become '2s' and '20'.
  const times = explicit.map((t, i) => (i === 0 ? t.at : t.at - explicit[i - 1].at).toString(36));
  const indices = [zone.initial, ...explicit.map((t) => t.to)].map((i) => i.toString(36));
  const rules = (tail?.rules ?? []).map((r) => [r.month, r.day, r.weekday, r.time, r.to].join(':'));
  return [
    zone.name,
    zone.offsets.join(','),
    indices.join(''),
    times.join(','),
    rules.join(','),
  ].join('|');
}

// A zone that still changes clocks every year has its transitions generated up to the packer's
// horizon year. Those that follow a yearly rule to the end are stored as the rule instead, once
// the rule is shown to reproduce every one of them.
function findRuleTail(zone, horizonYear) {
  const transitions = zone.transitions;
  const sampleSize = 2 * RULE_SAMPLE_YEARS;
  // A rule needs more transitions than the 56 sampled, and a zone whose changes stop before the
  // horizon year has no rule still running.
  if (transitions.length <= sampleSize || yearOf(transitions.at(-1).at) !== horizonYear) {
    return null;
  }
  // Assumes two changes a year: slot 0 is inferred from the last transition and every second one
  // before it, slot 1 from those between.
  const rules = [0, 1].map((slot) => inferRule(zone, transitions.length - 1 - slot, sampleSize));
  if (rules.includes(null)) return null;
  const lastAt = transitions.at(-1).at;
  const generated = generateTransitions(
    rules,
    yearOf(transitions[0].at) - 1,
    horizonYear + 1,
  ).filter((t) => t.at <= lastAt);
  let i = transitions.length - 1;
  let j = generated.length - 1;
  // Walks back from the shared end while data and rules agree, so i + 1 is the earliest start
  // worth trying.
  while (i >= 0 && j >= 0 && sameTransition(transitions[i], generated[j])) {
    i -= 1;
    j -= 1;
  }
  // A later start is tried when the rules would add a transition the data lacks just after the
  // explicit part. The tail always keeps more transitions than were sampled.
  for (let start = i + 1; start < transitions.length - sampleSize; start += 1) {
    if (reproduces(zone, rules, start)) return { start, rules };
  }
  return null;
}

function inferRule(zone, lastIndex, sampleSize) {
  const samples = [];
  for (let i = lastIndex; i > lastIndex - sampleSize; i -= 2) {
    // The local date is read on the clock in force before the change, which for the first
    // transition is the initial offset.
    const before = zone.offsets[i === 0 ? zone.initial : zone.transitions[i - 1].to];
    const localDay = Math.floor((zone.transitions[i].at + before) / DAY_SECONDS);
    // The time is in UTC seconds from the local date's 00:00 UTC, so it can be negative: 02:00 at
    // ten hours east gives -28800.
    samples.push({ localDay, time: zone.transitions[i].at - localDay * DAY_SECONDS });
  }
  const month = new Date(samples[0].localDay * DAY_SECONDS * 1000).getUTCMonth() + 1;
  const weekday = weekdayOf(samples[0].localDay);
  const time = samples[0].time;
  // One sample with another weekday or time rules out a yearly rule for the zone.
  if (samples.some((s) => s.time !== time || weekdayOf(s.localDay) !== weekday)) return null;
  // Over 28 years the earliest date seen is the rule's lower limit: a second Sunday gives 8, the
  // last Sunday of a 31-day month gives 25. Days count from the newest sample's month, so one in
  // the month before gives zero or less.
  const day = Math.min(
    ...samples.map((s) => s.localDay - dayNumber(yearOf(s.localDay * DAY_SECONDS), month, 1) + 1),
  );
  return { month, day, weekday, time, to: zone.transitions[lastIndex].to };
}

// Same arithmetic as the reader: the first `weekday` on or after day `day` of `month`, plus `time`.
function generateTransitions(rules, fromYear, toYear) {
  const out = [];
  for (let year = fromYear; year <= toYear; year += 1) {
    for (const rule of rules) {
      const anchor = dayNumber(year, rule.month, rule.day);
      // Moves forward 0 to 6 days: for Sunday on or after 8 March 2024, a Friday, it adds 2 and
      // gives 10 March.
      const day = anchor + ((rule.weekday - weekdayOf(anchor) + 7) % 7);
      out.push({ at: day * DAY_SECONDS + rule.time, to: rule.to });
    }
  }
  // The rules come newest first, so each year's pair has to be put in time order.
  return out.sort((a, b) => a.at - b.at);
}

/**
 * Generates what a reader would see after the last explicit transition and demands the same count
 * as well as the same entries, so an extra generated change fails too. The year range is one wider
 * at both ends and then trimmed by time.
 */
function reproduces(zone, rules, start) {
  const transitions = zone.transitions;
  const lastExplicit = transitions[start - 1]?.at ?? -Infinity;
  const generated = generateTransitions(
    rules,
    yearOf(transitions[start].at) - 1,
    yearOf(transitions.at(-1).at) + 1,
  ).filter((t) => t.at > lastExplicit && t.at <= transitions.at(-1).at);
  const tail = transitions.slice(start);
  return generated.length === tail.length && tail.every((t, i) => sameTransition(t, generated[i]));
}

function sameTransition(a, b) {
  return a.at === b.at && a.to === b.to;
}

/**
 * Days since 1 January 1970 with months from 1; Date.UTC carries days outside the month into its
 * neighbours.
 */
function dayNumber(year, month, day) {
  return Date.UTC(year, month - 1, day) / (DAY_SECONDS * 1000);
}

/**
 * Sunday is 0. Day 0 was a Thursday, hence the 4, and the second modulo keeps days before 1970 in
 * range: day -5 gives 6, a Saturday.
 */
function weekdayOf(dayNumberValue) {
  return (((dayNumberValue + 4) % 7) + 7) % 7;
}

function yearOf(seconds) {
  return new Date(seconds * 1000).getUTCFullYear();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(await buildTzAsset());
}
