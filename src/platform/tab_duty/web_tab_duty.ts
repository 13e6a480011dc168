import { everyPageOnDuty, type TabDuty } from './tab_duty';

const DUTY_LOCK = 'oravel.alert_duty';

/**
 * The duty is a Web Lock held for as long as the page lives: the browser grants it to one page
 * at a time and hands it to the next waiting page when the holder closes or crashes.
 */
export function webTabDuty(): TabDuty {
  const locks = typeof navigator === 'object' ? navigator.locks : undefined;
  if (locks === undefined || typeof locks.request !== 'function') return everyPageOnDuty;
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
