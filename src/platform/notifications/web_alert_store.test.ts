/*
 * Checks that one malformed entry in the stored alert list costs nothing but itself. The tests
 * write JSON straight into the stubbed localStorage, past the scheduler's own checks, then start a
 * web scheduler and look at its pending list, the debug log, the rewritten storage and what is
 * shown when the moment comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubBrowser } from './test_doubles';
import { webScheduler } from './web_scheduler';

const NOW = Date.UTC(2026, 2, 16, 10, 0);
const MINUTE = 60_000;
/**
 * Sound and vibrate are left out because the check on stored entries does not ask for them.
 */
const GOOD = {
  id: 16020707,
  title: 'Fajr',
  body: 'Time for Fajr',
  at: NOW + MINUTE,
  silent: false,
};

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web alert list with damaged entries', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a text', 'Fajr'],
    ['a list', [GOOD]],
    ['no moment', { ...GOOD, at: undefined }],
    ['a moment as text', { ...GOOD, at: String(GOOD.at) }],
    ['an identifier as text', { ...GOOD, id: '16020707' }],
    ['a fractional identifier', { ...GOOD, id: 1.5 }],
    ['a zero identifier', { ...GOOD, id: 0 }],
    ['an identifier past 32 bits', { ...GOOD, id: 2 ** 31 }],
    ['no title', { ...GOOD, title: undefined }],
    ['a body that is not text', { ...GOOD, body: { html: '<b>x</b>' } }],
    ['silent as text', { ...GOOD, silent: 'false' }],
  ])('drops an entry with %s, keeps and fires the good one', async (_, bad) => {
    const browser = stubBrowser();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Stored before the scheduler exists, since its start already reads and rewrites the list.
    // JSON.stringify omits fields that are undefined, so those rows test a missing key.
    browser.items.set('oravel.web_alerts', JSON.stringify([bad, GOOD]));

    const scheduler = webScheduler();
    expect(await scheduler.pendingRequests()).toEqual([{ id: GOOD.id, title: 'Fajr' }]);
    expect(debug).toHaveBeenCalledWith('web alerts: 1 unreadable entries dropped');
    // The start wrote the list back without the bad entry.
    expect(JSON.parse(browser.items.get('oravel.web_alerts') ?? '')).toEqual([GOOD]);

    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Fajr']);
  });

  it('logs nothing for a list whose entries are all well formed', async () => {
    const browser = stubBrowser();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    browser.items.set(
      'oravel.web_alerts',
      JSON.stringify([GOOD, { ...GOOD, id: 2, silent: true }]),
    );
    // Both alerts share one moment, and 2 is expected first although it was stored second: ties do
    // not keep the stored order.
    expect((await webScheduler().pendingRequests()).map(({ id }) => id)).toEqual([2, GOOD.id]);
    expect(debug).not.toHaveBeenCalled();
  });
});
