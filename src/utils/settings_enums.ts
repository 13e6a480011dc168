/** Interface language. */
export enum Language {
  ENGLISH = 'ENGLISH',
  ARABIC = 'ARABIC',
  PASHTO = 'PASHTO',
  FARSI = 'FARSI',
}

/** Display calendar; the Gregorian member keeps its historical spelling because it is stored. */
export enum Calendar {
  GEORGIAN = 'GEORGIAN',
  HIJRI = 'HIJRI',
  PERSIAN = 'PERSIAN',
}

/** How one prayer's notification alerts. The declaration order is the cycle of the today page. */
export enum AlertMode {
  RINGTONE = 'RINGTONE',
  VIBRATION = 'VIBRATION',
  SILENT = 'SILENT',
}

export const ALERT_MODE_CYCLE: readonly AlertMode[] = [
  AlertMode.RINGTONE,
  AlertMode.VIBRATION,
  AlertMode.SILENT,
];

/** The call-to-prayer sounds, in the order the sound dialog lists them. */
export const audios: readonly string[] = ['aqsa', 'egypt', 'madina', 'makkah'];

/** The short form of a sound: its opening seconds, packaged as <name>_short. */
export const shortSound = (name: string): string => `${name}_short`;

/** How times of day are written: "5:23 AM" or "05:23". */
export enum ClockFormat {
  TWELVE_HOUR = 'TWELVE_HOUR',
  TWENTY_FOUR_HOUR = 'TWENTY_FOUR_HOUR',
}

/** Which digits the interface writes numbers in: the language's own (٠١٢, ۰۱۲) or 0–9. */
export enum Digits {
  NATIVE = 'NATIVE',
  WESTERN = 'WESTERN',
}
