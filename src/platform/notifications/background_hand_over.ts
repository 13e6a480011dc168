import { handOverToRunner, type RunnerPlan } from './background_plan';

/** Gives a longer plan to whatever sets alerts while the app stays closed. */
export interface BackgroundHandOver {
  /** `makePlan` is called only where something runs in the background to use it. */
  handOver(makePlan: () => Promise<RunnerPlan>): Promise<void>;
}

/** The phones' background runner keeps the alerts set from the plan while the app is closed. */
export const runnerHandOver = {
  handOver: async (makePlan: () => Promise<RunnerPlan>) => handOverToRunner(await makePlan()),
} satisfies BackgroundHandOver;

/** The web has no background runs: its alerts come while a page of the app is open. */
export const noHandOver = {
  handOver: async () => {},
} satisfies BackgroundHandOver;

/** Keeps every plan handed over, for Node tests. */
export function memoryHandOver() {
  const plans: RunnerPlan[] = [];
  return {
    plans,
    handOver: async (makePlan: () => Promise<RunnerPlan>) => {
      plans.push(await makePlan());
    },
  } satisfies BackgroundHandOver & { plans: RunnerPlan[] };
}
