import type { TabDuty } from './tab_duty';

/** What the open pages say to one another about the duty. */
export type DutyMessage =
  /** A page that would take the duty: the one with the lowest id among those asking wins. */
  | { readonly kind: 'claiming'; readonly from: string }
  /** The page on duty: in answer to a claim, and every few seconds while it holds the duty. */
  | { readonly kind: 'holding'; readonly from: string }
  /** The page on duty closes: the others elect the next one at once. */
  | { readonly kind: 'leaving'; readonly from: string };

/** The part of a `BroadcastChannel` the election uses. */
export interface DutyChannel {
  postMessage(message: DutyMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DutyMessage>) => void): void;
}

export interface ChannelDutyOptions {
  readonly channel: DutyChannel;
  /** This page's id; ids only need to differ between pages. */
  readonly id: string;
  /** Calls the listener when the page goes away (`pagehide`). */
  readonly onLeave: (listener: () => void) => void;
}

/**
 * How long a page waits for a holder's answer or a lower claim before it takes the duty: long
 * enough for a holder busy with a long task (the city list's parse) to answer.
 */
export const ELECTION_MS = 1_000;
/** How often the page on duty says so. */
export const HEARTBEAT_MS = 5_000;
/**
 * How long the others wait without a word from the page on duty before they elect another: a
 * hidden page's timers may run once a minute, so a silent holder is given three; a missed alert
 * is still shown by the next page on duty, within the ten minutes an alert stays due.
 */
export const HOLDER_SILENCE_MS = 3 * 60_000;

/**
 * The duty agreed over a broadcast channel, where the browser has no Web Locks: a page asks for
 * the duty, the page holding it answers, and without an answer the lowest id among the pages
 * asking together takes it. Two holders (one woke from a freeze) hear each other, and the higher
 * id gives way; the record of alerts shown covers the moment they overlap.
 */
export function channelTabDuty({ channel, id, onLeave }: ChannelDutyOptions): TabDuty {
  let state: 'electing' | 'leading' | 'following' = 'following';
  let decided = false;
  let outranked = false;
  let resolveKnown: () => void = () => undefined;
  const known = new Promise<void>((resolve) => {
    resolveKnown = resolve;
  });
  const takeOverListeners = new Set<() => void>();
  let electionTimer: ReturnType<typeof setTimeout> | undefined;
  let silenceTimer: ReturnType<typeof setTimeout> | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;

  const post = (kind: DutyMessage['kind']) => channel.postMessage({ kind, from: id });

  function decide(): void {
    decided = true;
    resolveKnown();
  }

  function elect(): void {
    if (state === 'electing') return;
    state = 'electing';
    outranked = false;
    clearTimeout(silenceTimer);
    post('claiming');
    electionTimer = setTimeout(endElection, ELECTION_MS);
  }

  function endElection(): void {
    if (state !== 'electing') return;
    // A lower claim should answer as holder at once; if it does not, this page asks again.
    if (outranked) follow(ELECTION_MS);
    else lead();
  }

  function lead(): void {
    const takingOver = decided;
    state = 'leading';
    clearTimeout(silenceTimer);
    post('holding');
    clearInterval(heartbeat);
    heartbeat = setInterval(() => post('holding'), HEARTBEAT_MS);
    decide();
    if (takingOver) for (const listener of takeOverListeners) listener();
  }

  /** Follows the page on duty, and elects another when it stays silent for `silenceMs`. */
  function follow(silenceMs = HOLDER_SILENCE_MS): void {
    state = 'following';
    clearTimeout(electionTimer);
    clearInterval(heartbeat);
    clearTimeout(silenceTimer);
    silenceTimer = setTimeout(elect, silenceMs);
    decide();
  }

  channel.addEventListener('message', ({ data: message }) => {
    // Anything else on the channel (another version's words) is not part of this election.
    if (typeof message !== 'object' || message === null || typeof message.from !== 'string') return;
    if (message.from === id) return;
    switch (message.kind) {
      case 'claiming':
        if (state === 'leading') post('holding');
        else if (state === 'electing' && message.from < id) outranked = true;
        break;
      case 'holding':
        if (state !== 'leading' || message.from < id) follow();
        else post('holding');
        break;
      case 'leaving':
        if (state !== 'leading') elect();
    }
  });

  onLeave(() => {
    if (state === 'leading') post('leaving');
    follow();
  });

  elect();
  return {
    known: () => known,
    isOnDuty: () => state === 'leading',
    onTakeOver(listener) {
      takeOverListeners.add(listener);
    },
  };
}
