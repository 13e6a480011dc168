/*
 * Checks the alert sounds kept in the repository against the generator, the settings' list of
 * names and the phone projects. The WAV files are read once while the module loads, so a missing
 * one fails the whole run before a test starts. Header, length and loudness checks work on samples
 * decoded by parseWav, while the later tests compare raw bytes, with the same buffers as the
 * reference for a fresh generator run and for the Android and iOS copies.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { audios, shortSound } from '../src/utils/settings_enums';

const root = fileURLToPath(new URL('..', import.meta.url));
const soundDir = join(root, 'public/assets/sounds');
const committed = new Map(
  audios.map((name) => [name, readFileSync(join(soundDir, `${name}.wav`))]),
);
const silence = readFileSync(join(soundDir, 'silence.wav'));
const shortForms = new Map(
  audios.map((name) => [shortSound(name), readFileSync(join(soundDir, `${shortSound(name)}.wav`))]),
);

/**
 * Folds instead of spreading into Math.max, since a nine-second sound has 198450 samples, too many
 * to pass safely as arguments. An empty list gives 0.
 */
const loudest = (samples: number[]) => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);

/**
 * Reads fixed offsets, so it fits only a 44-byte header with the data chunk directly after the
 * format chunk; the tags reveal any other layout.
 */
function parseWav(wav: Buffer) {
  const dataBytes = wav.readUInt32LE(40);
  const samples = Array.from({ length: dataBytes / 2 }, (_, i) => wav.readInt16LE(44 + 2 * i));
  return {
    tags: [
      wav.toString('ascii', 0, 4),
      wav.toString('ascii', 8, 16),
      wav.toString('ascii', 36, 40),
    ],
    format: wav.readUInt16LE(20),
    channels: wav.readUInt16LE(22),
    sampleRate: wav.readUInt32LE(24),
    bits: wav.readUInt16LE(34),
    fileBytesMatch: wav.readUInt32LE(4) === wav.length - 8 && dataBytes === wav.length - 44,
    samples,
  };
}

describe.each(audios)('%s.wav', (name) => {
  const wav = parseWav(committed.get(name)!);

  it('is 16-bit PCM mono at 22050 Hz', () => {
    expect(wav).toMatchObject({
      tags: ['RIFF', 'WAVEfmt ', 'data'],
      format: 1,
      channels: 1,
      sampleRate: 22050,
      bits: 16,
      fileBytesMatch: true,
    });
  });

  it('lasts between 5 and 30 seconds', () => {
    const seconds = wav.samples.length / wav.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(5);
    expect(seconds).toBeLessThan(30);
  });

  // -3 dBFS is 23197 of 32768; a sample at full scale would mean clipping.
  it('peaks near -3 dBFS without clipping', () => {
    const peak = loudest(wav.samples);
    expect(peak).toBeGreaterThan(23000);
    expect(peak).toBeLessThan(23400);
  });

  // A sound that starts or stops away from silence clicks on the speaker.
  it('starts and ends in silence', () => {
    expect(loudest(wav.samples.slice(0, 20))).toBeLessThan(200);
    expect(loudest(wav.samples.slice(-20))).toBeLessThan(200);
  });
});

describe.each(audios)('%s_short.wav', (name) => {
  const short = parseWav(shortForms.get(shortSound(name))!);
  const full = parseWav(committed.get(name)!);

  it('is the opening seconds of the full sound, in the same format, well under 30 s', () => {
    expect(short).toMatchObject({ format: 1, channels: 1, sampleRate: 22050, bits: 16 });
    expect(short.fileBytesMatch).toBe(true);
    const seconds = short.samples.length / short.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(5);
    // The short form must be more than one second (22050 samples) shorter than the full sound.
    expect(short.samples.length).toBeLessThan(full.samples.length - 22050);
    // Before its fade it is the full sound sample for sample.
    const opening = short.samples.length - Math.round(0.6 * 22050);
    // The 0.6 above must equal the generator's SHORT_FADE_SECONDS: a four-second form has 88200
    // samples, the fade covers the last 13230, and the first 74970 stay untouched.
    expect(short.samples.slice(0, opening)).toEqual(full.samples.slice(0, opening));
  });

  it('is heard, and ends in silence', () => {
    expect(loudest(short.samples)).toBeGreaterThan(10000);
    expect(loudest(short.samples.slice(-20))).toBeLessThan(200);
  });
});

// Silent and vibration alerts play it: any sound in it would ring on the phones.
it('ships silence.wav: half a second of 16-bit PCM mono at 22050 Hz, every sample zero', () => {
  const wav = parseWav(silence);
  expect(wav).toMatchObject({ tags: ['RIFF', 'WAVEfmt ', 'data'], format: 1, channels: 1 });
  expect(wav).toMatchObject({ sampleRate: 22050, bits: 16, fileBytesMatch: true });
  expect(wav.samples).toHaveLength(11025);
  expect(loudest(wav.samples)).toBe(0);
});

it('ships four different sounds', () => {
  // A Set compares buffers by identity, so their content is turned into strings to make equal
  // files collapse into one.
  const distinct = new Set([...committed.values()].map((wav) => wav.toString('base64')));
  expect(distinct.size).toBe(audios.length);
});

// Regenerating must reproduce the committed bytes, so the files are never stale or random.
it('matches what scripts/make-sounds.mjs writes', () => {
  // The generator writes to a temporary folder, so the committed files it is compared with are not
  // overwritten.
  const outDir = mkdtempSync(join(tmpdir(), 'oravel-sounds-'));
  try {
    execFileSync(process.execPath, [join(root, 'scripts/make-sounds.mjs'), outDir]);
    // The map keys serve as file names, so shortSound must give the same name the generator
    // writes, such as aqsa_short.
    for (const [name, wav] of [...committed, ...shortForms, ['silence', silence] as const]) {
      expect(readFileSync(join(outDir, `${name}.wav`)).equals(wav), name).toBe(true);
    }
  } finally {
    // Runs even when the generator or a comparison fails, so no folder is left behind.
    rmSync(outDir, { recursive: true, force: true });
  }
}, 60_000);

// A phone plays an alert's sound only from its own bundle: each project must carry the same bytes.
describe('the phone projects', () => {
  const xcodeProject = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');

  it.each([...audios, ...shortForms.keys(), 'silence'])(
    'carry %s.wav, the iOS one in the app target',
    (name) => {
      const wav = name === 'silence' ? silence : (committed.get(name) ?? shortForms.get(name)!);
      expect(readFileSync(join(root, `android/app/src/main/res/raw/${name}.wav`)).equals(wav)).toBe(
        true,
      );
      expect(readFileSync(join(root, `ios/App/App/${name}.wav`)).equals(wav)).toBe(true);
      // The trailing comma matches the entry in a build phase's file list; the line that merely
      // defines the build file continues with an equals sign instead.
      expect(xcodeProject).toContain(`/* ${name}.wav in Resources */,`);
    },
  );
});
