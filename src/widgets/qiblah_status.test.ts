/*
 * Checks the mapping from a location status to what the qibla page shows, first for no status at
 * all and then for pairs of service state and permission.
 */
import { expect, it } from 'vitest';
import type { LocationPermission } from '../platform/geolocation';
import { statusViewOf, type StatusView } from './qiblah_status';

it('waits until the first status', () => {
  expect(statusViewOf(null)).toEqual({ kind: 'waiting' });
});

// The last two rows pin the precedence: with services off, even a granted permission gives
// servicesOff.
it.each<[boolean, LocationPermission, StatusView]>([
  [true, 'whileInUse', { kind: 'compass' }],
  [true, 'always', { kind: 'compass' }],
  [true, 'denied', { kind: 'error', message: 'permissionDenied' }],
  [true, 'deniedForever', { kind: 'error', message: 'deniedForever' }],
  [true, 'unableToDetermine', { kind: 'empty' }],
  [false, 'whileInUse', { kind: 'error', message: 'servicesOff' }],
  [false, 'denied', { kind: 'error', message: 'servicesOff' }],
])('services on: %s, permission %s', (enabled, permission, view) => {
  expect(statusViewOf({ enabled, permission })).toEqual(view);
});
