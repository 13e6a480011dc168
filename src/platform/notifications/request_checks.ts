import type { AlertChannel, AlertRequest } from './notification_scheduler';

const MAX_ALERT_ID = 2 ** 31 - 1;

/** The request's moment in milliseconds since 1970 UTC; throws when the request is malformed. */
export function alertInstant(request: AlertRequest): number {
  const { id, at } = request;
  if (!Number.isInteger(id) || id <= 0 || id > MAX_ALERT_ID) {
    throw new Error(`Alert identifier ${id} is not a positive 32-bit integer`);
  }
  const instant = typeof at === 'number' ? at : at.getTime();
  if (!Number.isFinite(instant)) throw new Error(`Alert ${id} has no valid moment`);
  return instant;
}

/** The channel the request names; throws when it was never created, as Android would not fire it. */
export function channelOf(
  channels: ReadonlyMap<string, AlertChannel>,
  request: AlertRequest,
): AlertChannel {
  const channel = channels.get(request.android.channelId);
  if (!channel) {
    throw new Error(
      `Alert ${request.id} names channel "${request.android.channelId}", never created`,
    );
  }
  return channel;
}

export function alertsDeniedError(id: number): Error {
  return new Error(`Alert ${id} not scheduled: the user has turned alerts off`);
}

/** Soonest first, so lists read in the order the alerts fire. */
export function byInstant(a: { id: number; at: number }, b: { id: number; at: number }): number {
  return a.at - b.at || a.id - b.id;
}
