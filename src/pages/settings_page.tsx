import type { SettingsPageProps } from './page_props';

/** Built in the pages work; the shell already hands it its final props. */
export function SettingsPage(_props: SettingsPageProps) {
  return <div data-page="settings_page" />;
}
