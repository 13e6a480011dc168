import type { Vibrator } from './vibrator';

/** The browser's vibration (Android's WebView and Chrome have it; iOS has none). */
export const webVibrator = {
  pulse(milliseconds: number) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(milliseconds);
    }
  },
} satisfies Vibrator;
