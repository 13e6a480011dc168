// Synthesises the four call-to-prayer alert sounds (aqsa, egypt, madina, makkah) as soft bell and
// chime motifs and writes them as 16-bit PCM mono WAV files to public/assets/sounds/<name>.wav.
// They are stand-ins: an operator may replace the files with licensed recordings of the same names.
// Each also gets a short form, <name>_short.wav: its opening seconds (the opening takbir of a
// recording), for alerts that should be brief.
// Usage: node scripts/make-sounds.mjs [output directory]
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const PEAK = 10 ** (-3 / 20);
const FADE_IN_SECONDS = 0.01;
const FADE_OUT_SECONDS = 0.8;
// Partials near the Nyquist frequency sound harsh and alias, so every voice stays well below it.
const HIGHEST_PARTIAL_HZ = 0.4 * SAMPLE_RATE;
// Decay time constants a partial is rendered for; beyond that it is inaudible.
const RING_CONSTANTS = 12;
// Comb delays (seconds) and feedback of the small room, spread unevenly so echoes never flutter.
const ROOM_COMBS = [
  [0.0297, 0.78],
  [0.0371, 0.77],
  [0.0411, 0.76],
  [0.0437, 0.75],
];
const ROOM_ALLPASSES = [0.005, 0.0017];
const ROOM_DAMPING = 0.35;

const defaultOutDir = fileURLToPath(new URL('../public/assets/sounds', import.meta.url));

// A partial is [frequency ratio to the struck pitch, gain, decay time constant in seconds]; the
// inharmonic ratios are what make a tone read as a bell or chime rather than an organ.
const VOICES = {
  // Wooden bar: nearly harmonic, quick to fade, so a melodic line stays clear.
  marimba: {
    attack: 0.012,
    partials: [
      [1, 1, 1.1],
      [1.003, 0.3, 1.1],
      [2, 0.18, 0.5],
      [3.99, 0.07, 0.22],
      [9.9, 0.02, 0.08],
    ],
  },
  // Glass chime: free-bar ratios, bright but short so fast arpeggios do not smear.
  glass: {
    attack: 0.006,
    partials: [
      [1, 1, 1.6],
      [1.004, 0.35, 1.6],
      [2.76, 0.22, 0.6],
      [5.4, 0.08, 0.3],
      [8.93, 0.03, 0.15],
    ],
  },
  // Tubular chime: a low hum below the strike note and a long, slowly beating ring.
  tube: {
    attack: 0.01,
    partials: [
      [0.5, 0.12, 3.5],
      [1, 1, 2.8],
      [1.002, 0.4, 2.8],
      [2, 0.3, 1.6],
      [2.76, 0.16, 1],
      [4.07, 0.07, 0.6],
      [5.4, 0.04, 0.35],
    ],
  },
  // Tower bell: hum, prime, minor-third tierce, quint and nominal, softened for a phone speaker.
  bell: {
    attack: 0.015,
    partials: [
      [0.5, 0.45, 4],
      [1, 0.55, 2.6],
      [1.19, 0.3, 2],
      [1.5, 0.18, 1.5],
      [2, 1, 2.2],
      [2.002, 0.3, 2.2],
      [2.5, 0.12, 1],
      [2.66, 0.1, 0.8],
      [3, 0.1, 0.8],
      [4, 0.06, 0.5],
      [5.33, 0.04, 0.25],
      [6.7, 0.025, 0.12],
    ],
  },
};

// Each note is [start in seconds, pitch name, gain]; each sound uses its own voice, mode and tempo.
const SOUNDS = {
  // Rising Hijaz motif on G with a turn around the fifth, landing on the upper tonic.
  aqsa: {
    voice: 'marimba',
    seconds: 7,
    notes: [
      [0, 'G4', 0.8],
      [0.42, 'Ab4', 0.7],
      [0.84, 'B4', 0.75],
      [1.26, 'C5', 0.75],
      [1.68, 'D5', 0.85],
      [2.4, 'Eb5', 0.6],
      [2.68, 'D5', 0.6],
      [2.96, 'C5', 0.55],
      [3.24, 'D5', 0.8],
      [3.9, 'G5', 1],
      [3.9, 'G4', 0.45],
    ],
  },
  // Brisk three-note arpeggios, tonic, subdominant, tonic, then a ringing octave.
  egypt: {
    voice: 'glass',
    seconds: 6,
    notes: [
      [0, 'C5', 0.8],
      [0.2, 'E5', 0.7],
      [0.4, 'G5', 0.75],
      [0.85, 'C5', 0.75],
      [1.05, 'F5', 0.7],
      [1.25, 'A5', 0.75],
      [1.7, 'C5', 0.8],
      [1.9, 'E5', 0.7],
      [2.1, 'G5', 0.75],
      [2.6, 'C6', 0.9],
      [2.6, 'G5', 0.35],
      [2.6, 'C5', 0.45],
    ],
  },
  // Slow falling two-tone chime, struck twice, the last tone left to ring out.
  madina: {
    voice: 'tube',
    seconds: 9,
    notes: [
      [0, 'E5', 0.9],
      [1.4, 'C5', 0.9],
      [3.2, 'E5', 0.85],
      [4.6, 'C5', 1],
    ],
  },
  // One low bell struck four times at an unhurried, even pace.
  makkah: {
    voice: 'bell',
    seconds: 9,
    notes: [
      [0, 'F4', 0.85],
      [1.7, 'F4', 0.75],
      [3.4, 'F4', 0.8],
      [5.1, 'F4', 1],
    ],
  },
};

const SEMITONES_FROM_A = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Equal-tempered frequency of a pitch name such as 'Ab4' or 'C#5'. */
function frequencyOf(name) {
  const [, letter, accidental, octave] = /^([A-G])([b#]?)(\d)$/.exec(name);
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 440 * 2 ** ((SEMITONES_FROM_A[letter] + shift + 12 * (Number(octave) - 4)) / 12);
}

function strike(out, voice, start, pitch, gain) {
  const first = Math.round(start * SAMPLE_RATE);
  const attackSamples = voice.attack * SAMPLE_RATE;
  for (const [ratio, partialGain, decay] of voice.partials) {
    const hz = frequencyOf(pitch) * ratio;
    if (hz > HIGHEST_PARTIAL_HZ) continue;
    const step = (2 * Math.PI * hz) / SAMPLE_RATE;
    const end = Math.min(out.length, first + Math.ceil(decay * RING_CONSTANTS * SAMPLE_RATE));
    for (let i = first; i < end; i++) {
      const n = i - first;
      // A raised-cosine onset stands in for a soft mallet and keeps the strike free of clicks.
      const onset = n < attackSamples ? 0.5 - 0.5 * Math.cos((Math.PI * n) / attackSamples) : 1;
      out[i] +=
        gain * partialGain * onset * Math.exp(-n / (decay * SAMPLE_RATE)) * Math.sin(step * n);
    }
  }
}

// Parallel damped combs into series all-passes give the dry strikes a short, warm room tail.
function addRoom(dry, mix) {
  const wet = new Float64Array(dry.length);
  for (const [seconds, feedback] of ROOM_COMBS) {
    const line = new Float64Array(Math.round(seconds * SAMPLE_RATE));
    let low = 0;
    for (let i = 0; i < dry.length; i++) {
      const pos = i % line.length;
      const delayed = line[pos];
      low = delayed * (1 - ROOM_DAMPING) + low * ROOM_DAMPING;
      line[pos] = dry[i] + low * feedback;
      wet[i] += delayed / ROOM_COMBS.length;
    }
  }
  for (const seconds of ROOM_ALLPASSES) {
    const line = new Float64Array(Math.round(seconds * SAMPLE_RATE));
    for (let i = 0; i < wet.length; i++) {
      const pos = i % line.length;
      const delayed = line[pos];
      line[pos] = wet[i] + delayed * 0.5;
      wet[i] = delayed - wet[i];
    }
  }
  return dry.map((sample, i) => sample + mix * wet[i]);
}

function applyFades(samples) {
  const fadeIn = Math.round(FADE_IN_SECONDS * SAMPLE_RATE);
  const fadeOut = Math.round(FADE_OUT_SECONDS * SAMPLE_RATE);
  for (let n = 0; n < fadeIn; n++) samples[n] *= n / fadeIn;
  for (let n = 0; n < fadeOut; n++) {
    samples[samples.length - 1 - n] *= 0.5 - 0.5 * Math.cos((Math.PI * n) / fadeOut);
  }
}

/** Renders one sound as normalised 16-bit samples. */
function renderSound(name) {
  const sound = SOUNDS[name];
  const dry = new Float64Array(Math.round(sound.seconds * SAMPLE_RATE));
  for (const [start, pitch, gain] of sound.notes) {
    strike(dry, VOICES[sound.voice], start, pitch, gain);
  }
  const mixed = addRoom(dry, 0.25);
  applyFades(mixed);
  const loudest = mixed.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
  return Int16Array.from(mixed, (sample) => Math.round((sample / loudest) * PEAK * 32767));
}

function encodeWav(samples) {
  const dataBytes = samples.length * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => wav.writeInt16LE(sample, 44 + 2 * i));
  return wav;
}

/**
 * Half a second of digital silence: silent and vibration alerts play it, since a channel or an
 * iOS alert without a sound of its own plays the system's default sound.
 */
const SILENCE_SECONDS = 0.5;

/** The opening seconds that a short form keeps, well under the 30 s iOS allows an alert sound. */
const SHORT_SECONDS = 4;
const SHORT_FADE_SECONDS = 0.6;

/** The first seconds of a rendered sound, faded out so it ends in silence. */
function shortForm(samples) {
  const short = samples.slice(0, Math.round(SHORT_SECONDS * SAMPLE_RATE));
  const fade = Math.round(SHORT_FADE_SECONDS * SAMPLE_RATE);
  for (let n = 0; n < fade; n++) {
    const i = short.length - 1 - n;
    short[i] = Math.round(short[i] * (0.5 - 0.5 * Math.cos((Math.PI * n) / fade)));
  }
  return short;
}

/** Writes every sound as <name>.wav into outDir and returns the paths written. */
async function makeSounds(outDir) {
  await mkdir(outDir, { recursive: true });
  const silence = join(outDir, 'silence.wav');
  await writeFile(silence, encodeWav(new Int16Array(Math.round(SILENCE_SECONDS * SAMPLE_RATE))));
  const written = [silence];
  for (const name of Object.keys(SOUNDS)) {
    const samples = renderSound(name);
    const path = join(outDir, `${name}.wav`);
    await writeFile(path, encodeWav(samples));
    const shortPath = join(outDir, `${name}_short.wav`);
    await writeFile(shortPath, encodeWav(shortForm(samples)));
    written.push(path, shortPath);
  }
  return written;
}

for (const path of await makeSounds(process.argv[2] ?? defaultOutDir)) console.log(path);
