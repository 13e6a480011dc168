// Builds the generated assets into public/assets, one step after another. Run before the app is
// served, tested or bundled; each step skips its write when its output is already up to date.
import { pathToFileURL } from 'node:url';
import { buildArabicFont } from './build-arabic-font.mjs';
import { buildCitiesAsset } from './build-cities-asset.mjs';
import { buildTzAsset } from './build-tz-asset.mjs';

/** Each step resolves to a one-line account of what it did. */
export const steps = [
  { name: 'time-zone data', run: buildTzAsset },
  { name: 'cities', run: buildCitiesAsset },
  // After the cities: the font keeps the letters of their names.
  { name: 'arabic font', run: buildArabicFont },
];

export async function buildAssets() {
  for (const step of steps) {
    console.log(`${step.name}: ${await step.run()}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildAssets();
}
