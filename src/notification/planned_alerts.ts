import type { PlannedAlert } from './alert_planner';

type Listener = (plan: readonly PlannedAlert[]) => void;

function planStore() {
  let plan: readonly PlannedAlert[] = [];
  const listeners = new Set<Listener>();
  return {
    current: (): readonly PlannedAlert[] => plan,
    set(next: readonly PlannedAlert[]): void {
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
