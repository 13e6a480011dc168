/*
 * Exercises the broadcast-channel election with several simulated pages in one process, on fake
 * timers, so minutes of silence pass instantly. Each test opens pages on one shared message bus,
 * advances the clock past the relevant wait, then reads which pages count themselves on duty.
 * Pages can end politely, with a leaving message, or vanish mid-duty, and a bare channel can speak
 * for a page that runs no election of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  channelTabDuty,
  ELECTION_MS,
  HEARTBEAT_MS,
  HOLDER_SILENCE_MS,
  type DutyChannel,
  type DutyMessage,
} from './channel_tab_duty';
import type { TabDuty } from './tab_duty';

/** Open pages of one browser: what one posts reaches every other page still connected, later. */
class Browser {
  private readonly listeners = new Map<string, (event: MessageEvent<DutyMessage>) => void>();
  private readonly gone = new Set<string>();
  readonly heard: DutyMessage[] = [];

  channelOf(page: string): DutyChannel {
    return {
      postMessage: (message) => {
        // A dropped page's timers still run in this process, so its heartbeats must be swallowed
        // here or the others would keep hearing a crashed holder.
        if (this.gone.has(page)) return;
        this.heard.push(message);
        for (const [other, listener] of this.listeners) {
          if (other === page) continue;
          // Delivery waits for a microtask, so the sender finishes its own state change before
          // anyone answers; advancing the clock by 0 is enough to flush it.
          queueMicrotask(() => listener({ data: message } as MessageEvent<DutyMessage>));
        }
      },
      addEventListener: (_type, listener) => this.listeners.set(page, listener),
    };
  }

  /** The page is gone without a word, as a crashed tab. */
  drop(page: string): void {
    this.listeners.delete(page);
    this.gone.add(page);
  }
}

interface OpenPage {
  readonly id: string;
  readonly duty: TabDuty;
  readonly tookOver: () => number;
  /** The page closes: its `pagehide`, then nothing more from it. */
  readonly close: () => void;
}

function openPage(browser: Browser, id: string): OpenPage {
  let leave: () => void = () => undefined;
  const duty = channelTabDuty({
    channel: browser.channelOf(id),
    id,
    onLeave: (listener) => {
      leave = listener;
    },
  });
  let takeOvers = 0;
  duty.onTakeOver(() => {
    takeOvers += 1;
  });
  return {
    id,
    duty,
    tookOver: () => takeOvers,
    close: () => {
      // The farewell has to go first: once the page is dropped, its messages are discarded and the
      // others would wait out the full silence.
      leave();
      browser.drop(id);
    },
  };
}

const onDuty = (pages: readonly OpenPage[]) =>
  pages.filter((page) => page.duty.isOnDuty()).map((page) => page.id);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the duty agreed over a broadcast channel', () => {
  it.each([1, 2, 3, 5])('gives it to exactly one of %d pages opened together', async (count) => {
    const browser = new Browser();
    // The ids are out of order on purpose: with three pages, 'c' opens first but 'a' has the
    // lowest id and wins.
    const pages = ['c', 'a', 'e', 'b', 'd'].slice(0, count).map((id) => openPage(browser, id));
    await vi.advanceTimersByTimeAsync(ELECTION_MS);
    await Promise.all(pages.map((page) => page.duty.known()));
    expect(onDuty(pages)).toHaveLength(1);
    // It stays with that page while the page keeps saying so.
    const holder = onDuty(pages);
    // Six minutes, twice the silence limit, so followers would call a new election if the
    // five-second heartbeats did not keep restarting their wait.
    await vi.advanceTimersByTimeAsync(HOLDER_SILENCE_MS * 2);
    expect(onDuty(pages)).toEqual(holder);
  });

  it('leaves it with the page holding it when a page opens later, which knows at once', async () => {
    const browser = new Browser();
    const first = openPage(browser, 'z');
    await vi.advanceTimersByTimeAsync(ELECTION_MS);
    // The newcomer has the lower id, yet a claim never unseats a sitting holder: 'z' answers it,
    // and 'a' follows without waiting out the election.
    const later = openPage(browser, 'a');
    let laterKnows = false;
    void later.duty.known().then(() => {
      laterKnows = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(laterKnows).toBe(true);
    await vi.advanceTimersByTimeAsync(ELECTION_MS * 4);
    expect(onDuty([first, later])).toEqual(['z']);
  });

  it.each([
    ['closes', (page: OpenPage) => page.close(), ELECTION_MS],
    [
      'crashes',
      (page: OpenPage, browser: Browser) => browser.drop(page.id),
      HOLDER_SILENCE_MS + ELECTION_MS,
    ],
  ])('hands it to exactly one other page when the page on duty %s', async (_, end, handOverMs) => {
    const browser = new Browser();
    const pages = ['b', 'a', 'c'].map((id) => openPage(browser, id));
    await vi.advanceTimersByTimeAsync(ELECTION_MS);
    const holder = pages.find((page) => page.duty.isOnDuty())!;
    end(holder, browser);
    const others = pages.filter((page) => page !== holder);
    // With the heartbeat as slack, this is 6 seconds after a close and 186 seconds after a crash,
    // which must first be noticed through silence.
    await vi.advanceTimersByTimeAsync(handOverMs + HEARTBEAT_MS);
    expect(onDuty(others)).toHaveLength(1);
    // Taking over is reported only by a page that had already settled as a follower, so the new
    // holder counts one and the other page none.
    expect(others.map((page) => page.tookOver())).toEqual(
      others.map((page) => (page.duty.isOnDuty() ? 1 : 0)),
    );
  });

  it('keeps one holder when two hold it at once (one woke from a freeze): the lower id', async () => {
    const browser = new Browser();
    const page = openPage(browser, 'm');
    await vi.advanceTimersByTimeAsync(ELECTION_MS);
    expect(page.duty.isOnDuty()).toBe(true);

    // This channel registers no listener, so it only speaks: 'm' outranks 'z' and answers by
    // restating its hold, but yields to 'a' below.
    const higher = browser.channelOf('z');
    higher.postMessage({ kind: 'holding', from: 'z' });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.duty.isOnDuty()).toBe(true);
    expect(browser.heard.at(-1)).toEqual({ kind: 'holding', from: 'm' });

    const lower = browser.channelOf('a');
    lower.postMessage({ kind: 'holding', from: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.duty.isOnDuty()).toBe(false);
  });

  it('takes no part in words that are not the election', async () => {
    const browser = new Browser();
    const page = openPage(browser, 'm');
    await vi.advanceTimersByTimeAsync(ELECTION_MS);
    const stranger = browser.channelOf('x') as unknown as { postMessage(message: unknown): void };
    for (const message of [null, 'holding', { kind: 'holding' }, { kind: 'holding', from: 7 }]) {
      stranger.postMessage(message);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(page.duty.isOnDuty()).toBe(true);
  });
});
