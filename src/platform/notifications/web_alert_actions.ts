import type { AlertAction, AlertActionId } from './notification_scheduler';

/** Where the service worker keeps the actions taken on its alerts (public/alert_actions.js). */
const ACTIONS_CACHE = 'oravel-alert-actions';
const WORKER_ACTIONS: Readonly<Record<string, AlertActionId>> = {
  stop: 'stop',
  'silence-hour': 'silenceHour',
};

/** The worker's names of the actions, as the notifications it shows carry them. */
export const WORKER_ACTION_NAMES: Readonly<Record<AlertActionId, string>> = {
  stop: 'stop',
  silenceHour: 'silence-hour',
};

async function entryOf(response: Response | undefined): Promise<AlertAction | null> {
  try {
    const { action, at } = (await response?.json()) as { action?: unknown; at?: unknown };
    const id = typeof action === 'string' ? WORKER_ACTIONS[action] : undefined;
    return id !== undefined && typeof at === 'number' && Number.isFinite(at) ? { id, at } : null;
  } catch {
    return null;
  }
}

/** Takes every action the worker kept, oldest first; each is deleted once read, so it counts once. */
export async function takeWorkerActions(): Promise<AlertAction[]> {
  if (typeof caches === 'undefined') return [];
  const cache = await caches.open(ACTIONS_CACHE);
  const taken: AlertAction[] = [];
  for (const request of await cache.keys()) {
    const entry = await entryOf(await cache.match(request));
    // Deleted before it is told: a second page reading at once finds it gone.
    if (!(await cache.delete(request))) continue;
    if (entry === null) console.error(`an alert action could not be read: ${request.url}`);
    else taken.push(entry);
  }
  return taken.sort((a, b) => a.at - b.at);
}

/**
 * Calls `listener` with the actions the worker kept before this page ran and with each one the
 * worker reports while it runs. Returns the function that stops it.
 */
export function onWorkerActions(listener: (action: AlertAction) => void): () => void {
  let stopped = false;
  const take = () =>
    void takeWorkerActions().then(
      (actions) => actions.forEach((action) => !stopped && listener(action)),
      (error: unknown) => console.error('alert actions not read', error),
    );
  const onMessage = (event: MessageEvent) => {
    if ((event.data as { kind?: unknown } | null)?.kind === 'alert-action') take();
  };
  const worker = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  worker?.addEventListener('message', onMessage);
  take();
  return () => {
    stopped = true;
    worker?.removeEventListener('message', onMessage);
  };
}
