import { deviceTarget } from './device_target';
import type { Platform } from './platform';

export type { Platform, SpinnerName } from './platform';

/**
 * The platform services the app runs on: the web's or the phones', chosen once in
 * device_target.ts; the memory target in Node tests (see vitest.config.ts).
 */
export const platform: Platform = deviceTarget;
