import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';

/** The text of every script, page and manifest a build ships. */
function shippedText(folder: string): string {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(js|html|webmanifest|json)$/.test(file),
  );
  return files.map((file) => readFileSync(join(folder, file), 'utf8')).join('\n');
}

// The cloud project's settings are build-time settings: nothing of them may be baked in.
describe('the shipped app', () => {
  const GOOGLE_API_KEY = /AIza[\w-]{35}/;

  it('carries no cloud key or project of its own', () => {
    const app = shippedText(inject('appFolder'));
    // Booleans, so a failure does not print megabytes of bundle.
    expect(GOOGLE_API_KEY.test(app)).toBe(false);
    expect(app.includes('test-api-key') || app.includes('oravel-banner-test')).toBe(false);
  });

  it('carries exactly the cloud settings it was built with, and no other key', () => {
    const banner = shippedText(inject('bannerFolder'));
    expect(banner.includes('test-api-key') && banner.includes('oravel-banner-test')).toBe(true);
    expect(GOOGLE_API_KEY.test(banner)).toBe(false);
  });
});
