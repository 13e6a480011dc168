/*
 * Checks that the committed images still match their drawings and that the images the app names
 * exist. The first suite renders each entry of IMAGES afresh, decodes both versions to raw pixels
 * and compares their size, then their largest channel difference. JPEGs go through jpeg-js and
 * PNGs through the small decoder here. The second suite collects asset paths from the sources and
 * looks each one up under public.
 */
import jpeg from 'jpeg-js';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { IMAGES, renderImage } from './build-images.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const assetDir = join(root, 'public/assets');

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * Returns the neighbour closest to a + b - c, with ties going to a, then b, as PNG prescribes. For
 * 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and the result is 20.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`PNG row filter ${filter} does not exist`);
  }
}

/** Decodes the PNGs the renderer writes: 8-bit RGBA, not interlaced. */
function decodePng(png: Buffer): Pixels {
  // The header's 13 data bytes start at 16, after the 8-byte signature and the chunk's length and
  // type.
  const header = png.subarray(16, 29);
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([header[8], header[9], header[12]], 'bit depth, colour type, interlace').toEqual([
    8, 6, 0,
  ]);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // A chunk is its data plus 12 bytes: length, type and checksum at 4 bytes each.
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one byte longer than its pixels, because its filter number comes first.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const at = y * stride + x;
      const left = x >= 4 ? data[at - 4]! : 0;
      const up = y > 0 ? data[at - stride]! : 0;
      const upLeft = x >= 4 && y > 0 ? data[at - stride - 4]! : 0;
      // The byte array keeps the sum modulo 256, as PNG filters require: 250 + 10 is stored as 4.
      data[at] = raw[y * (stride + 1) + 1 + x]! + predict(filter!, left, up, upLeft);
    }
  }
  return { width, height, data };
}

function decode(bytes: Buffer, name: string): Pixels {
  return name.endsWith('.jpeg') ? jpeg.decode(bytes, { useTArray: true }) : decodePng(bytes);
}

function largestDifference(a: Uint8Array, b: Uint8Array): number {
  let largest = 0;
  for (let i = 0; i < a.length; i++) largest = Math.max(largest, Math.abs(a[i]! - b[i]!));
  return largest;
}

// Another processor may round a level differently, and JPEG blocks can amplify that a little;
// a changed drawing moves edges and shades by far more.
const tolerance = (name: string) => (name.endsWith('.jpeg') ? 12 : 2);

describe.each(IMAGES)('$output', (image) => {
  const rerun = 'is what its drawing renders to (run node scripts/build-images.mjs after a change)';
  it(rerun, { timeout: 20_000 }, async () => {
    const committed = decode(readFileSync(join(assetDir, image.output)), image.output);
    const fresh = decode(await renderImage(image), image.output);
    // Sizes are compared first because the pixel comparison below walks both arrays by the same
    // index.
    expect([committed.width, committed.height]).toEqual([fresh.width, fresh.height]);
    expect(largestDifference(committed.data, fresh.data)).toBeLessThanOrEqual(
      tolerance(image.output),
    );
  });
});

function sourceTexts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(tsx?|css)$/.test(entry.name))
    .filter((entry) => !entry.name.includes('.test.'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** Image paths written out in full, and those chosen inside a template: `assets/${x ? 'a' : 'b'}.png`. */
function referencedImages(text: string): string[] {
  const literal = [...text.matchAll(/assets\/[\w/-]+\.(?:png|jpe?g)/g)].map(([path]) => path);
  // Only quoted names inside the braces are found; a path built from a plain variable yields
  // nothing.
  const chosen = [...text.matchAll(/assets\/\$\{([^}]*)\}\.(png|jpe?g)/g)].flatMap(
    ([, choice, extension]) =>
      [...choice!.matchAll(/['"]([\w-]+)['"]/g)].map(([, name]) => `assets/${name}.${extension}`),
  );
  return [...literal, ...chosen];
}

describe('images the app refers to', () => {
  const texts = [
    ...sourceTexts(join(root, 'src')),
    readFileSync(join(root, 'index.html'), 'utf8'),
    readFileSync(join(root, 'vite.config.ts'), 'utf8'),
  ];
  const referenced = [...new Set(texts.flatMap(referencedImages))].sort();

  it('are all in public/assets', () => {
    // One path known to be in use shows that the patterns still match; with no matches at all, the
    // check for missing files would pass.
    expect(referenced).toContain('assets/splash.jpeg');
    const missing = referenced.filter((path) => !existsSync(join(root, 'public', path)));
    expect(missing).toEqual([]);
  });
});
