import { BackgroundRunner } from '@capacitor/background-runner';

/** The runner's label and events, as capacitor.config.ts and public/runners/alert_runner.js name them. */
export const ALERT_RUNNER = {
  label: 'org.example.oravel.alerts',
  storeEvent: 'storePlan',
  periodicEvent: 'keepAlertsSet',
} as const;

/** One alert as the background runner sets it: the instant, texts, sound file and channel. */
export interface RunnerAlert {
  id: number;
  at: number;
  title: string;
  body: string;
  /** A packaged sound's name, without ".wav". */
  sound: string;
  channelId: string;
}

/** What the runner keeps: the alerts ahead, and how many of them the device may hold. */
export interface RunnerPlan {
  alerts: readonly RunnerAlert[];
  budget: { days: number; maxAlerts: number | null };
}

/** Hands the plan to the phones' background runner, which sets alerts from it while the app is closed. */
export async function handOverToRunner(plan: RunnerPlan): Promise<void> {
  await BackgroundRunner.dispatchEvent({
    label: ALERT_RUNNER.label,
    event: ALERT_RUNNER.storeEvent,
    details: { plan },
  });
}
