import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Node tests run the app on its memory target: the platform's device target resolves to it.
const resolve = {
  alias: [
    {
      find: /^\.\/device_target$/,
      replacement: fileURLToPath(new URL('./src/platform/memory_platform.ts', import.meta.url)),
    },
  ],
};

const unitTests = ['src/**/*.test.{ts,tsx}', 'bin/**/*.test.ts', 'scripts/**/*.test.ts'];
// The calculation library must give the same answers whatever the device's zone.
const zoneSensitive = ['src/prayer_calc/**/*.test.ts'];
// The year against the ephemeris reads instants only; once is enough.
const zoneFree = ['src/prayer_calc/world_year.test.ts'];

export default defineConfig({
  test: {
    projects: [
      {
        resolve,
        test: { name: 'unit', include: unitTests, environment: 'node', env: { TZ: 'UTC' } },
      },
      ...['Asia/Kolkata', 'America/New_York'].map((zone) => ({
        resolve,
        test: {
          name: `calc ${zone}`,
          include: zoneSensitive,
          exclude: zoneFree,
          environment: 'node',
          env: { TZ: zone },
        },
      })),
    ],
  },
});
