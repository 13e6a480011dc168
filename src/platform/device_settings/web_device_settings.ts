import type { DeviceSettings } from './device_settings';

/** The browser's (or the phone's web view's) language list and colour scheme. */
export const webDeviceSettings = {
  preferredLanguages(): readonly string[] {
    if (navigator.languages.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
  prefersDarkColours(): boolean {
    return window.matchMedia('(prefers-color-scheme: dark)').matches;
  },
} satisfies DeviceSettings;
