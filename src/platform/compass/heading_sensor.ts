import { devicePlatform, type DevicePlatform } from '../device';

/** How far a heading can be trusted, as the sensor tells with it. */
export interface HeadingQuality {
  /** iOS: the heading's uncertainty in degrees, negative when it cannot tell; null elsewhere. */
  readonly accuracyDeg: number | null;
  /** When it was read, in milliseconds on the event clock. */
  readonly atMs: number;
}

/** The device's compass: headings in degrees clockwise from north. */
export interface HeadingSensor {
  /** Whether the device can serve as a compass. */
  isSupported(): Promise<boolean>;
  /**
   * Reports every reading until the returned function is called; null when the sensor reads no
   * heading. Fails when the user refuses the sensor.
   */
  watchHeading(onHeading: HeadingListener): Promise<() => void>;
}

export type HeadingListener = (heading: number | null, quality: HeadingQuality) => void;

/** What the heading is read from: the window, or a stand-in in Node tests. */
export interface OrientationScope extends EventTarget {
  readonly ondeviceorientationabsolute?: unknown;
  readonly DeviceOrientationEvent?: {
    readonly prototype: object;
    /** iOS only: asks the user for the motion sensors, once and from a user's gesture. */
    requestPermission?: () => Promise<string>;
  };
}

/** The readings the two kinds of orientation events carry. */
interface OrientationReading {
  readonly alpha?: number | null;
  /** iOS: degrees clockwise from magnetic north. */
  readonly webkitCompassHeading?: number | null;
  /** iOS: the heading's uncertainty in degrees. */
  readonly webkitCompassAccuracy?: number | null;
}

const ABSOLUTE_EVENT = 'deviceorientationabsolute';
const WEBKIT_EVENT = 'deviceorientation';

const offersAbsolute = (scope: OrientationScope): boolean => 'ondeviceorientationabsolute' in scope;

const offersWebkitHeading = (scope: OrientationScope): boolean =>
  scope.DeviceOrientationEvent !== undefined &&
  'webkitCompassHeading' in scope.DeviceOrientationEvent.prototype;

// Alpha turns anticlockwise from north as the device turns; a heading turns clockwise.
const headingFromAlpha = (alpha: number | null | undefined): number | null =>
  alpha === null || alpha === undefined ? null : (360 - alpha) % 360;

const browserScope = (): OrientationScope | undefined =>
  typeof window === 'undefined' ? undefined : window;

/**
 * Headings from the absolute orientation events of Chrome and Android's WebView, or from
 * WebKit's compass heading on iOS after the user has allowed the motion sensors.
 */
export function orientationHeadingSensor(
  scope: () => OrientationScope | undefined = browserScope,
  platformName: () => DevicePlatform = devicePlatform,
) {
  function listen(
    target: OrientationScope,
    type: string,
    read: (reading: OrientationReading) => number | null,
    onHeading: HeadingListener,
  ): () => void {
    const listener = (event: Event) => {
      const reading = event as Event & OrientationReading;
      onHeading(read(reading), {
        accuracyDeg: reading.webkitCompassAccuracy ?? null,
        atMs: event.timeStamp,
      });
    };
    target.addEventListener(type, listener);
    return () => target.removeEventListener(type, listener);
  }

  return {
    async isSupported() {
      // Every iPhone has a compass, and WebKit tells only through its first event.
      if (platformName() === 'ios') return true;
      const target = scope();
      if (target === undefined) return false;
      return offersAbsolute(target) || (platformName() === 'web' && offersWebkitHeading(target));
    },

    async watchHeading(onHeading: HeadingListener) {
      const target = scope();
      if (target !== undefined && offersAbsolute(target)) {
        return listen(
          target,
          ABSOLUTE_EVENT,
          (reading) => headingFromAlpha(reading.alpha),
          onHeading,
        );
      }
      if (target === undefined || !offersWebkitHeading(target)) {
        throw new Error('This device reports no compass heading');
      }
      const sensors = target.DeviceOrientationEvent;
      if (sensors?.requestPermission !== undefined) {
        const answer = await sensors.requestPermission();
        if (answer !== 'granted') throw new Error('The compass was not allowed');
      }
      return listen(
        target,
        WEBKIT_EVENT,
        (reading) => reading.webkitCompassHeading ?? null,
        onHeading,
      );
    },
  } satisfies HeadingSensor;
}
