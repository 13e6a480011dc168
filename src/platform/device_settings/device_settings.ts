/** What the device says about its user before the app has been told anything. */
export interface DeviceSettings {
  /** The user's languages as BCP 47 tags, most preferred first ("fa-IR", "en-US"). */
  preferredLanguages(): readonly string[];
  /** Whether the device asks for dark colours. */
  prefersDarkColours(): boolean;
}
