/*
 * Runs the web launcher against a stubbed `window`: a mock `open` and a plain `location` object,
 * both shared by the tests and reset before each. The launcher reads `window` only inside its own
 * `open`, so it can be imported before the stub exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web_url_launcher';

const open = vi.fn();
/**
 * Assigning `href` here only stores the string, so a test can read back where the page would have
 * gone.
 */
const location = { href: 'https://app.example.org/resource_route' };

beforeEach(() => {
  open.mockReset();
  // The mailto and tel cases overwrite `href`; left as is, the refusal cases after them would
  // fail.
  location.href = 'https://app.example.org/resource_route';
  vi.stubGlobal('window', { open, location });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webUrlLauncher', () => {
  it.each([
    ['https://www.example.org/oravel', true],
    ['HTTP://EXAMPLE.ORG', true],
    ['mailto:info@example.org', true],
    ['tel:+93700000141', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['ftp://example.org/a', false],
    ['www.example.org', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await webUrlLauncher.canOpen(url)).toBe(expected);
  });

  it('opens a web page in a new browsing context cut off from the app', async () => {
    await webUrlLauncher.open('https://www.example.org/oravel');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://www.example.org/oravel',
      '_blank',
      'noopener',
    );
    expect(location.href).toBe('https://app.example.org/resource_route');
  });

  it.each(['mailto:info@example.org', 'tel:+93700000141'])(
    'hands %s to the system, not to a new page',
    async (url) => {
      await webUrlLauncher.open(url);
      expect(location.href).toBe(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses %s without opening anything',
    async (url) => {
      // `open` is async, so its throw arrives as a rejected promise.
      await expect(webUrlLauncher.open(url)).rejects.toThrow(
        `Only web, e-mail and phone addresses can be opened, not "${url}"`,
      );
      expect(open).not.toHaveBeenCalled();
      expect(location.href).toBe('https://app.example.org/resource_route');
    },
  );
});
