import { HighLatitudeRule } from '../prayer_calc/high_latitude_rule';

/** The user's high-latitude rule: one of the library's, or `method`, the preset's own. */
export const HighLatitudeChoice = {
  method: 'method',
  ...HighLatitudeRule,
} as const;

export type HighLatitudeChoice = (typeof HighLatitudeChoice)[keyof typeof HighLatitudeChoice];

/** In the order the dialog lists them. */
export const HIGH_LATITUDE_CHOICES: readonly HighLatitudeChoice[] = [
  HighLatitudeChoice.method,
  HighLatitudeChoice.middle_of_the_night,
  HighLatitudeChoice.seventh_of_the_night,
  HighLatitudeChoice.twilight_angle,
];
