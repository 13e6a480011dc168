/*
 * Turns a location status into the kind of view to draw, as a pure function that leaves the
 * drawing and the wording to its caller.
 */
import type { LocationStatus } from '../platform/compass';
import type { QiblaTexts } from './qiblah_compass_texts';

/** What the status view shows for the latest location status. */
export type StatusView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'compass' }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'error';
      /**
       * The message is a key of QiblaTexts, not a text, so the caller can look it up in the user's
       * language.
       */
      readonly message: keyof Omit<QiblaTexts, 'noCompass' | 'back' | 'fromStoredPlace'>;
    };

export function statusViewOf(status: LocationStatus | null): StatusView {
  if (status === null) return { kind: 'waiting' };
  // Tested before the permission, so services off with 'denied' reports servicesOff.
  if (!status.enabled) return { kind: 'error', message: 'servicesOff' };
  switch (status.permission) {
    case 'whileInUse':
    case 'always':
      return { kind: 'compass' };
    case 'denied':
      return { kind: 'error', message: 'permissionDenied' };
    case 'deniedForever':
      return { kind: 'error', message: 'deniedForever' };
    case 'unableToDetermine':
      return { kind: 'empty' };
  }
}
