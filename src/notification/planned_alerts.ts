import type { TimeZone } from '../platform/time_zones';
import type { PlannedAlert } from './alert_planner';

/** What the latest refresh set, and the place's zone it was planned in (null before any). */
export interface LatestPlan {
  alerts: readonly PlannedAlert[];
  zone: TimeZone | null;
}

type Listener = (plan: LatestPlan) => void;

function planStore() {
  let plan: LatestPlan = { alerts: [], zone: null };
  const listeners = new Set<Listener>();
  return {
    current: (): LatestPlan => plan,
    set(next: LatestPlan): void {
      plan = next;
      for (const listener of listeners) listener(next);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The alerts the latest refresh set: the Alerts view lists them, the silence control counts on them. */
export const plannedAlerts = planStore();
