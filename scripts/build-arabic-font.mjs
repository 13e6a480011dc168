// Builds the app's Arabic-script font, public/assets/fonts/vazirmatn-arabic-{400,700}.woff2: the
// Arabic files of @fontsource/vazirmatn (Vazirmatn, SIL Open Font License 1.1) cut down by
// subset-font to the letters the app can show: its own texts, the cities' names in Arabic script,
// the countries' names in Arabic, Persian and Pashto, and both sets of Arabic digits. Devices
// without an Arabic-script font (or one lacking Pashto's ۍ, ګ, ښ ...) then still draw every letter.
// The app loads it in src/l10n/arabic_font.ts.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const defaultRoot = fileURLToPath(new URL('..', import.meta.url));

export const FONT_FOLDER = 'public/assets/fonts';
/** The weights the app's text styles use: 500 is drawn with 400, 600 with 700. */
export const FONT_WEIGHTS = [400, 700];
export const fontFile = (weight) => `vazirmatn-arabic-${weight}.woff2`;

/** Letters, marks and signs of the Arabic script, and the joiners and direction marks it needs. */
const ARABIC_SCRIPT =
  /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff\u200c-\u200f]/gu;
/** Always kept: both digit sets (a count may take any digit), the Arabic comma, semicolon and so on. */
const ALWAYS = '٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹،؛؟٪٫٬ـ\u200c\u200d\u200e\u200f';

async function sourceFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    }),
  );
  return files.flat();
}

/** The eighth field of every catalogue row: the city's names in Arabic script, and its spellings. */
function cityNames(csv) {
  return csv.split('\r\n').map((row) => /"([^"]*)"$/.exec(row)?.[1] ?? '');
}

function countryNames(csv) {
  const codes = new Set(csv.split('\r\n').map((row) => row.split('","')[5] ?? ''));
  return ['ar', 'fa', 'ps'].flatMap((locale) => {
    const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
    return [...codes].filter((code) => /^[A-Z]{2}$/.test(code)).map((code) => names.of(code) ?? '');
  });
}

/** Every Arabic-script character the app may show, sorted, once each. */
export async function fontCharacters(root = defaultRoot) {
  const texts = await Promise.all(
    (await sourceFiles(join(root, 'src'))).map((path) => readFile(path, 'utf8')),
  );
  const csv = await readFile(join(root, 'public/assets/worldcities.csv'), 'utf8');
  const all = [...texts, ...cityNames(csv), ...countryNames(csv), ALWAYS].join('');
  return [...new Set(all.match(ARABIC_SCRIPT))].sort().join('');
}

/** Writes the subset fonts when their content changed. Runs after the cities asset is built. */
export async function buildArabicFont(root = defaultRoot) {
  const characters = await fontCharacters(root);
  const folder = join(root, FONT_FOLDER);
  await mkdir(folder, { recursive: true });
  const written = [];
  for (const weight of FONT_WEIGHTS) {
    const source = await readFile(
      require.resolve(`@fontsource/vazirmatn/files/vazirmatn-arabic-${weight}-normal.woff2`),
    );
    const font = await subsetFont(source, characters, { targetFormat: 'woff2' });
    const path = join(folder, fontFile(weight));
    await mkdir(dirname(path), { recursive: true });
    const current = await readFile(path).catch(() => null);
    if (current !== null && current.equals(font)) continue;
    await writeFile(path, font);
    written.push(`${fontFile(weight)} ${font.length} bytes`);
  }
  return written.length === 0
    ? `${FONT_FOLDER} is up to date (${characters.length} characters)`
    : `${FONT_FOLDER}: ${written.join(', ')} (${characters.length} characters)`;
}
