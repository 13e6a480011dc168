import type { SettingsStream } from '../settings_stream';

/** Built in the pages work; the shell already hands it its final props. */
export function LocationPage(_props: { stream: SettingsStream; isDark: boolean }) {
  return <div data-page="location_page" />;
}
