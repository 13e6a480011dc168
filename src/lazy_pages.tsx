import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { SettingsPageProps, TablePageProps } from './pages/page_props';
import type { Coordinates } from './prayer_calc';
import type { SettingsStream } from './settings_stream';
import { LoadingIndicator } from './widgets/loading_indicator';

// Only today's page belongs to the first screen; the others load when first opened, so the
// app starts with less to fetch and parse on a phone.
function loadedWhenShown<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const TablePage = loadedWhenShown<TablePageProps>(
  async () => (await import('./pages/table_page')).TablePage,
);
export const SettingsPage = loadedWhenShown<SettingsPageProps>(
  async () => (await import('./pages/settings_page')).SettingsPage,
);
export const LocationPage = loadedWhenShown<{ stream: SettingsStream }>(
  async () => (await import('./pages/location_page')).LocationPage,
);
export const ResourcePage = loadedWhenShown<object>(
  async () => (await import('./pages/resource_page')).ResourcePage,
);
export const QiblaPage = loadedWhenShown<{ place: Coordinates }>(
  async () => (await import('./pages/qibla_page')).QiblaPage,
);
export const AlertsPage = loadedWhenShown<object>(
  async () => (await import('./pages/alerts_page')).AlertsPage,
);
