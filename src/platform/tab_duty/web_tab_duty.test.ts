/*
 * Checks which mechanism is picked from the globals the browser offers, and that a lone page ends
 * up on duty under each. Globals are stubbed before the duty is created, because the choice is
 * made at that moment.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ELECTION_MS } from './channel_tab_duty';
import { webTabDuty } from './web_tab_duty';

/** A broadcast channel with no other page on it. */
class LoneChannel {
  static opened: string[] = [];
  constructor(name: string) {
    LoneChannel.opened.push(name);
  }
  postMessage(): void {}
  addEventListener(): void {}
}

/** Web Locks that grant each lock at once, as to the only page. */
const grantingLocks = {
  request: (_name: string, ...rest: unknown[]) => {
    // The callback comes last whether or not options are passed. Its promise is not awaited, since
    // a held lock's promise never settles.
    const callback = rest.at(-1) as (lock: object) => unknown;
    void callback({});
    return Promise.resolve();
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  LoneChannel.opened = [];
  vi.stubGlobal('window', { addEventListener: () => undefined });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The first row offers a channel too, and the empty list of opened names shows that locks take
// precedence. Only the channel row needs the one-second election.
it.each([
  ['Web Locks', { locks: grantingLocks }, LoneChannel, 0, []],
  ['only a broadcast channel', {}, LoneChannel, ELECTION_MS, ['oravel.alert_duty']],
  ['neither', {}, undefined, 0, []],
])(
  'with %s, the only open page is on duty once the agreement allows',
  async (_, navigator, channel, electionMs, channels) => {
    vi.stubGlobal('navigator', navigator);
    vi.stubGlobal('BroadcastChannel', channel);
    const duty = webTabDuty();
    await vi.advanceTimersByTimeAsync(electionMs);
    await duty.known();
    expect(duty.isOnDuty()).toBe(true);
    expect(LoneChannel.opened).toEqual(channels);
  },
);
