// `npm run screenshots`: builds the app, runs the browser tests that photograph each main screen
// (from the same page models), and keeps the pictures in docs/screenshots for the README.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SCREEN_TESTS = [
  'e2e/today_prayers.e2e.ts',
  'e2e/timetable.e2e.ts',
  'e2e/location.e2e.ts',
  'e2e/qibla.e2e.ts',
  // Today, the timetable, settings and the location page in Persian, Pashto and Arabic.
  'e2e/place_names.e2e.ts',
  // The 320-px set: today, the timetable and the qibla page on the smallest phone, in four looks.
  'e2e/phone_sizes.e2e.ts',
];

ensureDependencies();
const chromium = ensureChromium();
const run = (command, args) =>
  execFileSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
run('npm', ['run', 'build']);
run('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...SCREEN_TESTS]);

const shots = `${root}test-results/screenshots`;
const target = `${root}docs/screenshots`;
mkdirSync(target, { recursive: true });
for (const file of readdirSync(shots).filter((name) => name.endsWith('.png'))) {
  copyFileSync(`${shots}/${file}`, `${target}/${file}`);
}
console.log(`screenshots kept in docs/screenshots`);
