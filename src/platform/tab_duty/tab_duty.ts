/**
 * Which open page of the app shows and sounds the alerts and keeps their list: exactly one,
 * whatever the number of tabs and windows. When that page closes, another takes the duty on.
 */
export interface TabDuty {
  /** Resolves once this page knows whether it is on duty now. */
  known(): Promise<void>;
  isOnDuty(): boolean;
  /** Called when this page takes the duty on after the page that held it closed. */
  onTakeOver(listener: () => void): void;
}

/** Where pages cannot agree on one (neither Web Locks nor a broadcast channel), each is on duty; the shown-alert record keeps an alert from showing twice. */
export const everyPageOnDuty: TabDuty = {
  known: async () => undefined,
  isOnDuty: () => true,
  onTakeOver: () => undefined,
};
