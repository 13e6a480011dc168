/** How fajr and isha are bounded where the night is short or the twilight never ends. */
export enum HighLatitudeRule {
  middle_of_the_night = 'middle_of_the_night',
  seventh_of_the_night = 'seventh_of_the_night',
  twilight_angle = 'twilight_angle',
}
