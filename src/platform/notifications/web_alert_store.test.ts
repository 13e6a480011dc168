/*
 * Checks how the web scheduler copes with damaged data in localStorage and how its log of shown
 * alerts is kept. The tests fill the stubbed storage, start `webScheduler` on it under a fake
 * clock, and read the outcome back through the scheduler, the storage or the notifications shown.
 * The pending list has to be seeded before the scheduler is made, because the start itself reads
 * that list and writes it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubBrowser } from './test_doubles';
import { webScheduler } from './web_scheduler';

const NOW = Date.UTC(2026, 2, 16, 10, 0);
const MINUTE = 60_000;
/**
 * Passes each check in `isStoredAlert`. The object rows below spoil one field of it each, so such
 * a row fails for that field alone.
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
  // The entries go through JSON, which leaves out keys set to undefined, so "no moment" and "no
  // title" test a missing key. The row with 2 ** 31 is one past the largest identifier allowed.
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
    // The damaged entry comes first, so reading that gave up at the first bad entry would lose the
    // good one too.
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
    // Both alerts share one instant, so the tie is settled by the smaller identifier: 2 comes
    // first although it was stored second.
    expect((await webScheduler().pendingRequests()).map(({ id }) => id)).toEqual([2, GOOD.id]);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the log of alerts shown', () => {
  it('keeps the last twelve shown, newest first, across a new page', async () => {
    const browser = stubBrowser();
    const scheduler = webScheduler();
    await scheduler.createChannel({
      id: 'SILENT.silence',
      name: 'Silent',
      description: '',
      importance: 5,
      sound: 'silence',
      vibration: false,
    });
    for (let minute = 1; minute <= 14; minute++) {
      await scheduler.schedule({
        id: 100 + minute,
        title: `Alert ${minute}`,
        body: '',
        at: NOW + minute * MINUTE,
        android: { channelId: 'SILENT.silence' },
        ios: { presentAlert: true, presentSound: true, sound: 'silence' },
      });
    }
    await vi.advanceTimersByTimeAsync(14 * MINUTE);
    expect(browser.shown).toHaveLength(14);
    const log = await webScheduler().shownAlerts();
    // Fourteen alerts with identifiers 101 to 114 were shown and twelve are kept, so 101 and 102
    // have fallen off the end.
    expect(log.map(({ id }) => id)).toEqual([
      114, 113, 112, 111, 110, 109, 108, 107, 106, 105, 104, 103,
    ]);
    expect(log[0]).toEqual({ id: 114, title: 'Alert 14', at: NOW + 14 * MINUTE });
  });

  it('reads a damaged log as its readable entries, and nothing as none', async () => {
    const browser = stubBrowser();
    // Text that does not parse loses the whole log, while in the parsed list below only the entry
    // with the text identifier is left out.
    browser.items.set('oravel.web_alerts_shown', '{not json');
    expect(await webScheduler().shownAlerts()).toEqual([]);
    browser.items.set(
      'oravel.web_alerts_shown',
      JSON.stringify([{ id: 'x' }, { id: 5, title: 'Asr', at: NOW }]),
    );
    expect(await webScheduler().shownAlerts()).toEqual([{ id: 5, title: 'Asr', at: NOW }]);
  });
});
