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
const PERMISSION_ASKED_KEY = 'oravel.web_alerts_permission_asked';

/** The web scheduler's pending alerts and its one permission request, kept in localStorage. */
export const webAlertStore = {
  read(): StoredAlert[] {
    const text = localStorage.getItem(ALERTS_KEY);
    if (text === null) return [];
    // A list that cannot be read is taken as empty and replaced at the next write, rather than
    // stopping every later alert.
    try {
      const alerts: unknown = JSON.parse(text);
      return Array.isArray(alerts) ? (alerts as StoredAlert[]) : [];
    } catch {
      return [];
    }
  },
  write(alerts: readonly StoredAlert[]): void {
    if (alerts.length === 0) localStorage.removeItem(ALERTS_KEY);
    else localStorage.setItem(ALERTS_KEY, JSON.stringify(alerts));
  },
  permissionAsked: (): boolean => localStorage.getItem(PERMISSION_ASKED_KEY) === 'true',
  markPermissionAsked(): void {
    localStorage.setItem(PERMISSION_ASKED_KEY, 'true');
  },
};
