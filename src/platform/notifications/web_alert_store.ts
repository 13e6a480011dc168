/** An alert as the web scheduler keeps it between page loads. */
export interface StoredAlert {
  id: number;
  title: string;
  body: string;
  /** Milliseconds since 1970 UTC. */
  at: number;
  /** Shown without the browser's sound, as its channel has none. */
  silent: boolean;
  /** The call-to-prayer sound played while the app is open; absent or null for none. */
  sound?: string | null;
  /** Vibrates while the app is open. */
  vibrate?: boolean;
}

const ALERTS_KEY = 'oravel.web_alerts';
const MAX_ALERT_ID = 2 ** 31 - 1;
const PERMISSION_ASKED_KEY = 'oravel.web_alerts_permission_asked';
const SHOWN_KEY = 'oravel.web_alerts_shown';
const FIRED_KEY = 'oravel.web_alerts_fired';
/** The log keeps the last alerts shown, enough to see that the last day's came. */
const SHOWN_KEPT = 12;

/** An alert the page showed, newest first in the log. */
export interface ShownEntry {
  id: number;
  title: string;
  /** When it was shown, milliseconds since 1970 UTC. */
  at: number;
}

function isShownEntry(entry: unknown): entry is ShownEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, title, at } = entry as Record<string, unknown>;
  return Number.isInteger(id) && typeof title === 'string' && Number.isFinite(at);
}

/** An alert once fired: its identifier and the instant it was for. */
export interface FiredAlert {
  id: number;
  /** Milliseconds since 1970 UTC. */
  at: number;
}

/**
 * Kept this long either side of now: enough for any clock set back by hand or by a wrong time
 * from the network, small enough to stay a short list.
 */
const FIRED_KEPT_MS = 3 * 24 * 60 * 60 * 1000;

function isFiredAlert(entry: unknown): entry is FiredAlert {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, at } = entry as Record<string, unknown>;
  return Number.isInteger(id) && Number.isFinite(at);
}

function readFired(): FiredAlert[] {
  try {
    const entries: unknown = JSON.parse(localStorage.getItem(FIRED_KEY) ?? '[]');
    return Array.isArray(entries) ? entries.filter(isFiredAlert) : [];
  } catch {
    return [];
  }
}

/** Whether a stored entry has every field of an alert, each of its kind. */
function isStoredAlert(entry: unknown): entry is StoredAlert {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, title, body, at, silent } = entry as Record<string, unknown>;
  return (
    Number.isInteger(id) &&
    (id as number) > 0 &&
    (id as number) <= MAX_ALERT_ID &&
    typeof title === 'string' &&
    typeof body === 'string' &&
    Number.isFinite(at) &&
    typeof silent === 'boolean'
  );
}

/** The web scheduler's pending alerts and its one permission request, kept in localStorage. */
export const webAlertStore = {
  read(): StoredAlert[] {
    const text = localStorage.getItem(ALERTS_KEY);
    if (text === null) return [];
    // A list that cannot be read is taken as empty and replaced at the next write, rather than
    // stopping every later alert.
    try {
      const entries: unknown = JSON.parse(text);
      if (!Array.isArray(entries)) return [];
      // One damaged entry must not stop the app or the other alerts: it is left out, and the next
      // write drops it for good.
      const alerts = entries.filter(isStoredAlert);
      if (alerts.length < entries.length) {
        console.debug(`web alerts: ${entries.length - alerts.length} unreadable entries dropped`);
      }
      return alerts;
    } catch {
      return [];
    }
  },
  write(alerts: readonly StoredAlert[]): void {
    if (alerts.length === 0) localStorage.removeItem(ALERTS_KEY);
    else localStorage.setItem(ALERTS_KEY, JSON.stringify(alerts));
  },
  /** Whether the alert already fired: a clock set back must not show it a second time. */
  wasFired(alert: FiredAlert): boolean {
    return readFired().some((fired) => fired.id === alert.id && fired.at === alert.at);
  },
  /** Notes the alerts as fired, forgetting those far from now. */
  recordFired(alerts: readonly FiredAlert[], now: number): void {
    const kept = readFired().filter((fired) => Math.abs(fired.at - now) <= FIRED_KEPT_MS);
    const added = alerts.map(({ id, at }) => ({ id, at }));
    localStorage.setItem(FIRED_KEY, JSON.stringify([...kept, ...added]));
  },
  /** The last alerts shown, newest first; a damaged log reads as the entries that can be read. */
  shown(): ShownEntry[] {
    try {
      const entries: unknown = JSON.parse(localStorage.getItem(SHOWN_KEY) ?? '[]');
      return Array.isArray(entries) ? entries.filter(isShownEntry) : [];
    } catch {
      return [];
    }
  },
  recordShown(entry: ShownEntry): void {
    const log = [entry, ...webAlertStore.shown()].slice(0, SHOWN_KEPT);
    localStorage.setItem(SHOWN_KEY, JSON.stringify(log));
  },
  permissionAsked: (): boolean => localStorage.getItem(PERMISSION_ASKED_KEY) === 'true',
  markPermissionAsked(): void {
    localStorage.setItem(PERMISSION_ASKED_KEY, 'true');
  },
};
