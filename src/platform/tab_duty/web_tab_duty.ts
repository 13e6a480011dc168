import { channelTabDuty } from './channel_tab_duty';
import { everyPageOnDuty, type TabDuty } from './tab_duty';

const DUTY_LOCK = 'oravel.alert_duty';
const DUTY_CHANNEL = 'oravel.alert_duty';

/** A page's id for the election: ids only need to differ between the open pages. */
function pageId(): string {
  if (typeof crypto === 'object' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The duty of this page: a Web Lock where the browser has them, else an election over a
 * broadcast channel; where neither exists every page is on duty, and the record of alerts shown
 * keeps an alert from showing twice.
 */
export function webTabDuty(): TabDuty {
  const locks = typeof navigator === 'object' ? navigator.locks : undefined;
  if (locks !== undefined && typeof locks.request === 'function') return lockTabDuty(locks);
  if (typeof BroadcastChannel !== 'function') return everyPageOnDuty;
  return channelTabDuty({
    channel: new BroadcastChannel(DUTY_CHANNEL),
    id: pageId(),
    onLeave: (listener) => window.addEventListener('pagehide', listener),
  });
}

/**
 * The duty is a Web Lock held for as long as the page lives: the browser grants it to one page
 * at a time and hands it to the next waiting page when the holder closes or crashes.
 */
function lockTabDuty(locks: LockManager): TabDuty {
  let onDuty = false;
  let resolveKnown: () => void = () => undefined;
  const known = new Promise<void>((resolve) => {
    resolveKnown = resolve;
  });
  const takeOverListeners = new Set<() => void>();
  const hold = (): Promise<never> => {
    onDuty = true;
    resolveKnown();
    return new Promise<never>(() => undefined);
  };
  const report = (error: unknown) => console.error('alert duty not taken', error);
  // Asked first without waiting, so a page learns at once whether another holds the duty.
  locks
    .request(DUTY_LOCK, { ifAvailable: true }, (lock) => {
      if (lock !== null) return hold();
      resolveKnown();
      locks
        .request(DUTY_LOCK, () => {
          const held = hold();
          for (const listener of takeOverListeners) listener();
          return held;
        })
        .catch(report);
      return undefined;
    })
    .catch((error: unknown) => {
      report(error);
      // Better two pages ringing than none.
      onDuty = true;
      resolveKnown();
    });
  return {
    known: () => known,
    isOnDuty: () => onDuty,
    onTakeOver(listener) {
      takeOverListeners.add(listener);
    },
  };
}
