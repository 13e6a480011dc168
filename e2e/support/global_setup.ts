import type { TestProject } from 'vitest/node';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../../scripts/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The folder the app is served from, for tests that serve a changed copy of it. */
    appFolder: string;
    fixturesUrl: string;
    /** The app built with a test cloud project, for the banner tests. */
    bannerUrl: string;
    bannerFolder: string;
  }
}

const folder = (setting: string | undefined, fallback: string) =>
  setting ?? fileURLToPath(new URL(fallback, import.meta.url));

// Serves the production build, and the test-only widget pages, once for every browser test file.
// E2E_DIST and E2E_FIXTURES_DIST point at other builds, so that several builds can be tested at once.
export default async function setup(project: TestProject) {
  const appFolder = folder(process.env.E2E_DIST, '../../dist');
  const app = await serveStatic(appFolder);
  const fixtures = await serveStatic(folder(process.env.E2E_FIXTURES_DIST, '../../dist-fixtures'));
  project.provide('baseUrl', app.url);
  project.provide('appFolder', appFolder);
  const bannerFolder = folder(process.env.E2E_BANNER_DIST, '../../dist-banner');
  const banner = await serveStatic(bannerFolder);
  project.provide('fixturesUrl', fixtures.url);
  project.provide('bannerUrl', banner.url);
  project.provide('bannerFolder', bannerFolder);
  const close = (server: typeof app.server) =>
    new Promise<void>((resolve) => server.close(() => resolve()));
  return async () => {
    await Promise.all([close(app.server), close(fixtures.server), close(banner.server)]);
  };
}
