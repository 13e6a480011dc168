import { expect, it } from 'vitest';
import { memoryPositionService } from '../geolocation';
import { deviceCompass } from './device_compass';

it('reads the permission first, then whether services are on', async () => {
  const positions = memoryPositionService({ servicesEnabled: false, permission: 'denied' });
  expect(await deviceCompass(() => positions).getLocationStatus()).toEqual({
    enabled: false,
    permission: 'denied',
  });
  expect(positions.calls()).toEqual(['checkPermission', 'isLocationServiceEnabled']);
});

it('forwards the permission request to the position service in force', async () => {
  let positions = memoryPositionService({ permission: 'denied', answer: 'deniedForever' });
  const compass = deviceCompass(() => positions);
  positions = memoryPositionService({ permission: 'denied', answer: 'whileInUse' });
  expect(await compass.requestPermission()).toBe('whileInUse');
  expect(positions.calls()).toEqual(['requestPermission']);
});
