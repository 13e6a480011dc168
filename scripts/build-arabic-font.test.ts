import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildArabicFont, FONT_FOLDER, fontFile } from './build-arabic-font.mjs';

/** How many glyphs the font's maximum profile counts. */
function glyphCount(sfnt: Buffer): number {
  const tables = sfnt.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (sfnt.toString('latin1', record, record + 4) === 'maxp') {
      return sfnt.readUInt16BE(sfnt.readUInt32BE(record + 8) + 4);
    }
  }
  throw new Error('no maxp table');
}

/** Whether the font draws the character: cut down to it alone, it keeps more than the empty glyph. */
async function draws(font: Buffer, character: string): Promise<boolean> {
  return glyphCount(await subsetFont(font, character, { targetFormat: 'truetype' })) > 1;
}

// A tiny app: one text with Pashto's ۍ and ګ, one city named in Pashto with ړ, in Afghanistan.
const TEXT = "export const NAME = 'د سپوږمۍ ګډون';\n";
const CITY =
  '"Kabul","Kabul","34.5253","69.1783","Afghanistan","AF","Asia/Kabul","ps:کونړ|ar:كابل"\r\n';

describe('the Arabic-script font', () => {
  let root = '';
  let summary = '';
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'arabic-font-'));
    await mkdir(join(root, 'src'), { recursive: true });
    await mkdir(join(root, 'public/assets'), { recursive: true });
    await writeFile(join(root, 'src/texts.ts'), TEXT);
    // A test file's letters are never shown.
    await writeFile(join(root, 'src/texts.test.ts'), "const UNSHOWN = 'ڤ';\n");
    await writeFile(join(root, 'public/assets/worldcities.csv'), CITY);
    summary = await buildArabicFont(root);
  }, 60_000);
  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  const font = (weight: number) => readFile(join(root, FONT_FOLDER, fontFile(weight)));

  it.each([400, 700])(
    'weight %i draws the letters of the texts, the city names and the country names, and both digit sets',
    async (weight) => {
      const built = await font(weight);
      // ۍ ګ ږ from the text, ړ from the city, ف ن from the country's Persian name, digits always.
      for (const letter of ['ۍ', 'ګ', 'ږ', 'ړ', 'ك', 'ف', 'ن', '۵', '٥', '،']) {
        expect(await draws(built, letter), letter).toBe(true);
      }
    },
    60_000,
  );

  it('keeps out letters nothing shows, so that it stays small', async () => {
    const built = await font(400);
    for (const letter of ['ڤ', 'ڿ', 'ݐ']) expect(await draws(built, letter), letter).toBe(false);
    expect(built.length).toBeLessThan(20_000);
  });

  it('writes nothing when the fonts are up to date', async () => {
    expect(summary).toMatch(/vazirmatn-arabic-400\.woff2 \d+ bytes/);
    expect(await buildArabicFont(root)).toMatch(/is up to date/);
  }, 60_000);
});
