import { setAudio } from '../notification/audio_shared_prefs';
import type { CalculationMethod, Madhab } from '../prayer_calc';
import { setCal, setCalcMethod, setLang, setMadhab } from '../prayer_times/prayers_shared_prefs';
import type { SettingsStream } from '../settings_stream';
import { enumText } from '../utils/enum_text';
import type { Calendar, Language } from '../utils/settings_enums';
import { setDarkMode } from '../utils/shared_prefs';

/** Where a choice announces itself; the app's settings stream in the running app. */
export type SettingsPublisher = Pick<SettingsStream, 'publish'>;

// Each choice publishes and stores in its own order; the promise completes once the write has.

export function chooseMethod(stream: SettingsPublisher, method: CalculationMethod): Promise<void> {
  stream.publish({ kind: 'method', value: method });
  return setCalcMethod(method);
}

export function chooseMadhab(stream: SettingsPublisher, madhab: Madhab): Promise<void> {
  stream.publish({ kind: 'madhab', value: madhab });
  return setMadhab(madhab);
}

export function chooseLanguage(stream: SettingsPublisher, language: Language): Promise<void> {
  stream.publish({ kind: 'language', value: language });
  return setLang(enumText('Language', language));
}

export function chooseCalendar(stream: SettingsPublisher, calendar: Calendar): Promise<void> {
  stream.publish({ kind: 'calendar', value: calendar });
  return setCal(enumText('Calendar', calendar));
}

/** The sound alone is stored before it is published. */
export function chooseSound(stream: SettingsPublisher, name: string): Promise<void> {
  const stored = setAudio(name);
  stream.publish({ kind: 'sound', value: name });
  return stored;
}

export function chooseDarkMode(stream: SettingsPublisher, isDark: boolean): Promise<void> {
  stream.publish({ kind: 'darkMode', value: isDark });
  return setDarkMode(isDark);
}

/** A write the dialog does not wait for still says when it failed. */
export function reportUnstored(setting: string): (error: unknown) => void {
  return (error) => console.error(`The ${setting} could not be stored`, error);
}
