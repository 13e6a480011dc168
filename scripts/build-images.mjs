// Rasterises the drawings in assets-src/images to the images the app shows, in public/assets.
// The outputs are committed, so a fresh clone has them; run this after changing a drawing:
//   node scripts/build-images.mjs
// Each output is written only when its bytes change, so running it again changes nothing.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SOURCE_DIR = 'assets-src/images';
const OUTPUT_DIR = 'public/assets';
const JPEG_QUALITY = 90;

const defaultRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Each drawing and the image made from it, at `width` pixels (the height follows the drawing's
 * proportions). The dial and needle share one square so the app can stack and turn them about a
 * common centre; the kaaba is drawn at three device pixels per point of its 48-point size.
 */
export const IMAGES = Object.freeze([
  { source: 'compass1.svg', output: 'compass1.png', width: 600 },
  { source: 'needle.svg', output: 'needle.png', width: 600 },
  { source: 'kaaba.svg', output: 'kaaba.png', width: 144 },
  { source: 'light_blank.svg', output: 'light_blank.png', width: 1080 },
  { source: 'dark_blank.svg', output: 'dark_blank.png', width: 1080 },
  { source: 'light_text.svg', output: 'light_text.png', width: 1080 },
  { source: 'dark_text.svg', output: 'dark_text.png', width: 1080 },
  { source: 'splash.svg', output: 'splash.jpeg', width: 1080 },
  { source: 'icon.svg', output: 'icons/icon-192.png', width: 192 },
  { source: 'icon.svg', output: 'icons/icon-512.png', width: 512 },
  { source: 'notification_ico.svg', output: 'icons/notification-ico.png', width: 96 },
]);

/** The bytes of one output image, encoded as its file name says. */
export async function renderImage(image, root = defaultRoot) {
  const svg = await readFile(join(root, SOURCE_DIR, image.source), 'utf8');
  // Text would be set in whatever fonts the building machine has; the letters are paths instead.
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${image.source} uses <text>: draw its letters as paths`);
  }
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: image.width },
    font: { loadSystemFonts: false },
  }).render();
  if (!image.output.endsWith('.jpeg')) return rendered.asPng();
  const { pixels, width, height } = rendered;
  // JPEG has no transparency: a see-through pixel would come out in an arbitrary colour.
  for (let alpha = 3; alpha < pixels.length; alpha += 4) {
    if (pixels[alpha] !== 255) {
      throw new Error(`${image.source} must be opaque everywhere to be saved as a JPEG`);
    }
  }
  return jpeg.encode({ data: pixels, width, height }, JPEG_QUALITY).data;
}

/** Writes every image whose bytes changed; resolves to a one-line account. */
export async function buildImages(root = defaultRoot) {
  const written = [];
  for (const image of IMAGES) {
    const bytes = await renderImage(image, root);
    const path = join(root, OUTPUT_DIR, image.output);
    const current = await readFile(path).catch(() => null);
    if (current?.equals(bytes)) continue;
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
    written.push(image.output);
  }
  if (written.length === 0) return `${IMAGES.length} images are up to date`;
  return `written ${written.join(', ')}`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`images: ${await buildImages()}`);
}
