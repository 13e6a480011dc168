/*
 * Runs the native and the web position service over a fake Capacitor plugin, so no device or
 * browser is needed. A shared suite puts both through the same permission mapping, single readings
 * and watches, and a suite for each then covers what differs: the switched-off services of the
 * native side, and the web's way of asking for permission by reading a position. Tests build their
 * own fake and replace just the plugin methods they need to answer differently. The one global
 * they touch, `navigator`, is restored after each test.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus, Position } from '@capacitor/geolocation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorPositionService } from './capacitor_position_service';
import type { DevicePosition, PositionListener } from './position_service';
import { webPositionService } from './web_position_service';

const reading = (latitude: number, longitude: number): Position => ({
  timestamp: 0,
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
});

const granted: PermissionStatus = { location: 'granted', coarseLocation: 'granted' };
/** What the native plugins fail with while location services are off. */
const servicesOff = new CapacitorException(
  'Location services are not enabled.',
  'OS-PLUG-GLOC-0007' as ExceptionCode,
);
/** What the browser passes on when the user refuses or dismisses the prompt. */
const refused = { code: 1, message: 'User denied Geolocation' };

/**
 * Each call makes new mocks, so call records don't carry over between tests. Overrides are spread
 * last and replace the defaults; one given as a plain function is no longer a mock, so its calls
 * can't be asserted on.
 */
function fakePlugin(overrides: Partial<GeolocationPlugin> = {}) {
  return {
    getCurrentPosition: vi.fn(async () => reading(21.4225, 39.8262)),
    watchPosition: vi.fn(async () => 'watch-7'),
    clearWatch: vi.fn(async () => {}),
    checkPermissions: vi.fn(async () => granted),
    requestPermissions: vi.fn(async () => granted),
    ...overrides,
  } satisfies GeolocationPlugin;
}

// Without this, a stubbed `navigator` would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe.each([
  ['native', capacitorPositionService],
  ['web', webPositionService],
])('the %s position service', (_, service) => {
  // The last row has precise location denied but coarse granted: either grant is enough, so the
  // coarse one wins over the denial.
  it.each<[PermissionStatus, string]>([
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
    [granted, 'whileInUse'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'whileInUse'],
  ])('reads the plugin’s %j as %s', async (status, permission) => {
    const plugin = fakePlugin({ checkPermissions: async () => status });
    expect(await service(plugin).checkPermission()).toBe(permission);
  });

  it('reads a fresh position at the best accuracy, without a time limit', async () => {
    const plugin = fakePlugin();
    expect(await service(plugin).getCurrentPosition()).toEqual({
      latitude: 21.4225,
      longitude: 39.8262,
    });
    // The whole options object is compared, so an added or dropped option fails here too.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 0xffff_ffff,
      maximumAge: 0,
    });
  });

  it('fails a reading with an Error that says why', async () => {
    const plugin = fakePlugin({ getCurrentPosition: () => Promise.reject(refused) });
    // One reading serves both assertions: the same rejected promise is awaited twice. The plugin
    // rejects with a plain object, so the first assertion holds only because the service wraps it
    // in an Error.
    const failure = service(plugin).getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow(
      'Could not get the device position: User denied Geolocation',
    );
  });

  it('passes positions and failed readings to the watch until it is stopped', async () => {
    const plugin = fakePlugin();
    const positions: DevicePosition[] = [];
    const errors: string[] = [];
    const listener: PositionListener = {
      onPosition: (position) => positions.push(position),
      onError: (error) => errors.push(error.message),
    };
    const watch = await service(plugin).watchPosition(listener);
    // The fake never reports by itself, so the test takes the callback the service registered and
    // plays the plugin's part with it.
    const [options, callback] = vi.mocked(plugin.watchPosition).mock.calls[0]!;
    callback(reading(1, 2));
    // A null position is what marks a failed reading. The reading after it must still arrive,
    // since an error doesn't end the watch.
    callback(null, { code: 3, message: 'Timeout expired' });
    callback(reading(3, 4));
    await watch.stop();
    expect(options).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    expect(positions).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    expect(errors).toEqual(['Could not get the device position: Timeout expired']);
    // The id comes from the fake's `watchPosition`, which shows that stopping clears the very
    // watch that was started.
    expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'watch-7' });
  });
});

describe('the native position service', () => {
  it('reads services as off, and permission as unknown, when the plugin says so', async () => {
    const plugin = fakePlugin({
      checkPermissions: () => Promise.reject(servicesOff),
      requestPermissions: () => Promise.reject(servicesOff),
    });
    const positions = capacitorPositionService(plugin);
    expect(await positions.isLocationServiceEnabled()).toBe(false);
    expect(await positions.checkPermission()).toBe('unableToDetermine');
    expect(await positions.requestPermission()).toBe('unableToDetermine');
  });

  it('reads services as on, and passes on other failures', async () => {
    // Made without a code, so it can't match the services-off code. `toBe` then checks that the
    // same object comes through, not a wrapped copy as with failed readings.
    const missing = new CapacitorException('Location permissions are not declared in manifest.');
    expect(await capacitorPositionService(fakePlugin()).isLocationServiceEnabled()).toBe(true);
    const broken = capacitorPositionService(
      fakePlugin({ checkPermissions: () => Promise.reject(missing) }),
    );
    await expect(broken.isLocationServiceEnabled()).rejects.toBe(missing);
    await expect(broken.checkPermission()).rejects.toBe(missing);
  });

  it('answers a request with the state the system gives afterwards', async () => {
    const plugin = fakePlugin({
      requestPermissions: async () => ({ location: 'denied', coarseLocation: 'denied' }),
    });
    expect(await capacitorPositionService(plugin).requestPermission()).toBe('deniedForever');
  });
});

describe('the web position service', () => {
  const unknown = () => Promise.reject(new Error('Permissions API not available'));

  it.each([
    ['a browser with the position API', { geolocation: {} }, true],
    ['a browser without it', {}, false],
  ])('reads services as on in %s: %s', async (_, navigator, enabled) => {
    // The service only looks for the `geolocation` key, so an empty object under it is enough.
    vi.stubGlobal('navigator', navigator);
    expect(await webPositionService(fakePlugin()).isLocationServiceEnabled()).toBe(enabled);
  });

  it('reads permission as unknown without the Permissions API', async () => {
    const plugin = fakePlugin({ checkPermissions: unknown });
    expect(await webPositionService(plugin).checkPermission()).toBe('unableToDetermine');
  });

  // Both fields get the same state because a granted coarse location would otherwise outrank the
  // precise one.
  const state = (location: PermissionStatus['location']) => async () => ({
    location,
    coarseLocation: location,
  });
  const allowed = async () => reading(1, 2);
  const refusing = () => Promise.reject(refused);
  // Where the permission check gives a state, it decides: a blocked site fails with code 1, which
  // alone would read "denied", but ends as "deniedForever". Where the check rejects, the reading's
  // outcome decides: code 1 gives "denied", while code 2 counts as allowed.
  it.each([
    ['allowed', allowed, state('granted'), 'whileInUse'],
    ['blocked', refusing, state('denied'), 'deniedForever'],
    ['dismissed', refusing, state('prompt'), 'denied'],
    ['refused, the browser unable to tell more', refusing, unknown, 'denied'],
    ['allowed, the browser unable to tell more', allowed, unknown, 'whileInUse'],
    [
      'allowed, though no position came',
      () => Promise.reject({ code: 2, message: 'Position unavailable' }),
      unknown,
      'whileInUse',
    ],
  ])(
    'asks by reading a position; prompt %s: %s',
    async (_, getCurrentPosition, checkPermissions, answer) => {
      const plugin = fakePlugin({ getCurrentPosition, checkPermissions });
      expect(await webPositionService(plugin).requestPermission()).toBe(answer);
      // The prompt must come from the position reading alone, never from the plugin's own request
      // method.
      expect(plugin.requestPermissions).not.toHaveBeenCalled();
    },
  );
});
