/** What a day gets where the sun does not rise or does not set (or the day's times cannot be ordered). */
export enum PolarRule {
  /** No times at all: the six are null. */
  none = 'none',
  /** The times at the same longitude and date at latitude ±65° (the place's hemisphere). */
  nearest_latitude = 'nearest_latitude',
}
