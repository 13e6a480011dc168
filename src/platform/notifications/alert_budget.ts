/** How many alerts a platform keeps pending, and how far ahead. */
export interface AlertBudget {
  /** Alerts are planned up to this many days after now. */
  days: number;
  /** The most pending alerts the platform keeps, the soonest first; null for no limit. */
  maxAlerts: number | null;
}

/** iOS keeps only the 64 soonest pending notifications of an app; Android and the web keep ours all. */
export const ALERT_BUDGETS = {
  ios: { days: 30, maxAlerts: 64 },
  android: { days: 30, maxAlerts: null },
  web: { days: 30, maxAlerts: null },
} as const satisfies Record<string, AlertBudget>;
