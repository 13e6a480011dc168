import { defineConfig } from 'vitest/config';

const unitTests = ['src/**/*.test.{ts,tsx}', 'bin/**/*.test.ts', 'scripts/**/*.test.ts'];
// The calculation library must give the same answers whatever the device's zone.
const zoneSensitive = ['src/prayer_calc/**/*.test.ts'];
// The year against the ephemeris reads instants only; once is enough.
const zoneFree = ['src/prayer_calc/world_year.test.ts'];

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'unit', include: unitTests, environment: 'node', env: { TZ: 'UTC' } } },
      ...['Asia/Kolkata', 'America/New_York'].map((zone) => ({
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
