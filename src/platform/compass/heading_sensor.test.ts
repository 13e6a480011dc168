/*
 * Tests which devices count as compasses and how their events become headings, using fake windows
 * in place of a browser. The two window builders offer either absolute orientation events or
 * WebKit's compass heading, and `sensorOn` joins one of them to a platform name. Events are then
 * dispatched on the window by hand, and its listener count shows whether the sensor was let go.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../device';
import { orientationHeadingSensor, type OrientationScope } from './heading_sensor';

/** A window stand-in that counts the orientation listeners it holds. */
class FakeWindow extends EventTarget {
  /**
   * Goes up and down with each call, so it returns to 0 only when every added listener has been
   * removed.
   */
  listening = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listening += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listening -= 1;
    super.removeEventListener(...args);
  }
  /**
   * A plain Event has no orientation fields, so the reading is copied onto it before dispatch.
   */
  orient(type: string, reading: Record<string, number | null>): void {
    this.dispatchEvent(Object.assign(new Event(type), reading));
  }
}

/**
 * The value may be null because support is detected by the property's presence, not by what it
 * holds.
 */
const chromeWindow = () => Object.assign(new FakeWindow(), { ondeviceorientationabsolute: null });

/**
 * `asked` records permission requests, and `answer` is what the user is taken to have chosen.
 */
function safariWindow(answer = 'granted') {
  const asked: string[] = [];
  const scope = Object.assign(new FakeWindow(), {
    DeviceOrientationEvent: {
      prototype: { webkitCompassHeading: null },
      requestPermission: async () => {
        asked.push('requestPermission');
        return answer;
      },
    },
  });
  return { scope, asked };
}

const sensorOn = (scope: OrientationScope | undefined, platform: DevicePlatform = 'web') =>
  orientationHeadingSensor(
    () => scope,
    () => platform,
  );

describe('compass support', () => {
  // The WebKit heading counts on the web but not on Android. iOS is supported even with a bare
  // window, because the platform is checked before the window.
  it.each([
    ['android', 'absolute events', chromeWindow(), true],
    ['android', 'only the WebKit heading', safariWindow().scope, false],
    ['android', 'no orientation events', new FakeWindow(), false],
    ['web', 'absolute events', chromeWindow(), true],
    ['web', 'the WebKit heading', safariWindow().scope, true],
    ['web', 'no orientation events', new FakeWindow(), false],
    ['ios', 'no orientation events', new FakeWindow(), true],
  ] as const)('on %s with %s', async (platform, _offer, scope, supported) => {
    expect(await sensorOn(scope, platform).isSupported()).toBe(supported);
  });
});

describe('headings', () => {
  it('turn absolute alpha into degrees clockwise from north until stopped', async () => {
    const scope = chromeWindow();
    const headings: (number | null)[] = [];
    const stop = await sensorOn(scope).watchHeading((heading) => headings.push(heading));
    // Alpha runs anticlockwise, so 30 becomes 360 − 30 = 330 and 359.5 becomes 0.5. Alpha 0 gives
    // 360, which the remainder turns into 0, and null stays null instead of posing as north.
    for (const alpha of [0, 30, 270, 359.5, null])
      scope.orient('deviceorientationabsolute', { alpha });
    stop();
    scope.orient('deviceorientationabsolute', { alpha: 90 });

    expect(headings).toEqual([0, 330, 90, 0.5, null]);
    expect(scope.listening).toBe(0);
  });

  it('read the WebKit compass heading once the user has allowed the sensors', async () => {
    const { scope, asked } = safariWindow();
    const headings: (number | null)[] = [];
    await sensorOn(scope, 'ios').watchHeading((heading) => headings.push(heading));
    // Alpha is present but must be ignored here; using it would give 350 instead of 12.5.
    scope.orient('deviceorientation', { alpha: 10, webkitCompassHeading: 12.5 });
    scope.orient('deviceorientation', { alpha: 10, webkitCompassHeading: null });

    expect(asked).toEqual(['requestPermission']);
    expect(headings).toEqual([12.5, null]);
  });

  // Permission is settled before the listener is added, so a refusal leaves nothing to clean up.
  it('fail without listening when the user refuses the sensors', async () => {
    const { scope } = safariWindow('denied');
    await expect(sensorOn(scope, 'ios').watchHeading(() => undefined)).rejects.toThrow(
      'The compass was not allowed',
    );
    expect(scope.listening).toBe(0);
  });

  it('fail on a device without orientation events', async () => {
    await expect(sensorOn(new FakeWindow()).watchHeading(() => undefined)).rejects.toThrow(
      'This device reports no compass heading',
    );
  });
});
