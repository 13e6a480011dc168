import { vi } from 'vitest';
import type { AlertChannel, AlertRequest } from './notification_scheduler';

/** A channel with sound and vibration, as the app makes for a ringing alert. */
export const RINGING: AlertChannel = {
  id: 'aqsa_ringtone',
  name: 'Aqsa, sound and vibration',
  description: 'Prayer alerts with the Aqsa call',
  importance: 5,
  sound: 'aqsa',
  vibration: true,
};

/** A channel without sound or vibration, as the app makes for a silent alert. */
export const SILENT: AlertChannel = {
  ...RINGING,
  id: 'silent',
  name: 'Silent',
  sound: null,
  vibration: false,
};

/** A vibration channel as the app makes it: the packaged silent sound, so no default sound. */
export const VIBRATING: AlertChannel = {
  ...RINGING,
  id: 'VIBRATION.silence',
  name: 'vibration only',
  sound: 'silence',
  vibration: true,
};

/** A silent channel as the app makes it: the silent sound and no vibration. */
export const QUIET: AlertChannel = { ...VIBRATING, id: 'SILENT.silence', vibration: false };

/** An alert on the ringing channel; its title names its identifier unless given. */
export function alertRequest(id: number, at: Date | number, title = `Alert ${id}`): AlertRequest {
  return {
    id,
    title,
    body: `Time for ${title}`,
    at,
    android: { channelId: RINGING.id },
    ios: { presentAlert: true, presentSound: true, sound: 'aqsa' },
  };
}

export interface ShownNotification {
  title: string;
  options: NotificationOptions;
  /** The clock's time when it was shown. */
  at: number;
}

/**
 * Node stand-ins for the browser APIs that the web scheduler uses: localStorage, the Notification
 * API with the given permission (a prompt settles on `answer`), a navigator without a service
 * worker that records vibrations, audio elements that record what they play, and the page's
 * visibility. Undo with `vi.unstubAllGlobals()`.
 */
export function stubBrowser(
  permission: NotificationPermission = 'granted',
  answer: NotificationPermission = 'granted',
) {
  const items = new Map<string, string>();
  const shown: ShownNotification[] = [];
  const played: string[] = [];
  const paused: string[] = [];
  const vibrations: VibratePattern[] = [];
  class FakeAudio {
    constructor(readonly src: string) {}
    play() {
      played.push(this.src);
      return Promise.resolve();
    }
    pause() {
      paused.push(this.src);
    }
  }
  const page = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => (FakeNotification.permission = answer));
    constructor(title: string, options: NotificationOptions = {}) {
      shown.push({ title, options, at: Date.now() });
    }
  }
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  });
  vi.stubGlobal('Notification', FakeNotification);
  vi.stubGlobal('navigator', {
    vibrate: (pattern: VibratePattern) => vibrations.push(pattern) > 0,
  });
  vi.stubGlobal('document', page);
  vi.stubGlobal('Audio', FakeAudio);
  return {
    items,
    shown,
    played,
    paused,
    vibrations,
    Notification: FakeNotification,
    /** The page is hidden or shown again, as when the device sleeps and wakes. */
    setVisibility(state: DocumentVisibilityState) {
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
    },
  };
}
