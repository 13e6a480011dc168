import type { TestProject } from 'vitest/node';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../../scripts/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    fixturesUrl: string;
  }
}

// Serves the production build, and the test-only widget pages, once for every browser test file.
export default async function setup(project: TestProject) {
  const app = await serveStatic(fileURLToPath(new URL('../../dist', import.meta.url)));
  const fixtures = await serveStatic(
    fileURLToPath(new URL('../../dist-fixtures', import.meta.url)),
  );
  project.provide('baseUrl', app.url);
  project.provide('fixturesUrl', fixtures.url);
  const close = (server: typeof app.server) =>
    new Promise<void>((resolve) => server.close(() => resolve()));
  return async () => {
    await Promise.all([close(app.server), close(fixtures.server)]);
  };
}
