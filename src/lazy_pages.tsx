import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import type { SettingsPageProps, TablePageProps } from './pages/page_props';
import { platform } from './platform';
import type { Coordinates } from './prayer_calc';
import type { SettingsStream } from './settings_stream';
import { afterFirstScreen } from './today/first_screen';
import { idleTime } from './utils/idle_time';
import { FailureBoundary } from './widgets/failure_boundary';
import { LoadingIndicator } from './widgets/loading_indicator';
import { loadActionSheet } from './widgets/overlay_menus';
import { loadSavedPlacesList } from './widgets/saved_places_on_demand';

/** A page whose code loads when first shown, or before that with `preload`. */
interface LazyPage<P> {
  (props: P): ReactElement;
  preload(): Promise<unknown>;
}

/** Never settles: the page is reloading, and what it was about to show does not matter. */
const reloading = new Promise<never>(() => undefined);

// Only today's page belongs to the first screen; the others load when first opened, or in idle
// time after the first screen, so the app starts with less to fetch and parse on a phone.
function loadedWhenShown<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load()
      .then((page: ComponentType<P> | undefined) => {
        if (page === undefined) throw new Error('The code of the page holds no page');
        return (loaded = page);
      })
      .catch((error: unknown) => {
        // A failed load (offline, a new version) is tried again at the next open.
        loading = null;
        throw error;
      });
    return loading;
  };
  const importPage = async (retried: boolean) => {
    try {
      return { default: await loadOnce() };
    } catch (error) {
      // A fetch that failed is tried again by a new import; code that came damaged stays so in
      // this page's module cache, and only a reload fetches it again.
      const damaged = !(error instanceof TypeError);
      if (retried && damaged) platform.pageReload.reload();
      // A new build took this build's files away: only the new build has the page.
      else if (retried || !platform.pageReload.reloadOnce()) throw error;
      return reloading;
    }
  };
  const firstImport = lazy(() => importPage(false));
  function ShownPage(props: P) {
    // Code loaded before this page opened shows it at once, without its loading view; the choice
    // is kept for the page's life so that it is never drawn anew.
    const [Loaded] = useState(() => loaded);
    // A failed import stays failed in React: Retry asks for the page's code again.
    const [Page, setPage] = useState(() => firstImport);
    if (Loaded) return <Loaded {...props} />;
    return (
      <FailureBoundary failure="page" onRetry={() => setPage(() => lazy(() => importPage(true)))}>
        <Suspense fallback={<LoadingIndicator />}>
          <Page {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }
  return Object.assign(ShownPage, { preload: loadOnce });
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

/**
 * Loads the other tabs' pages, and the menus and list today's page opens on a tap, once the first
 * screen is up and the device is idle, so that a first open is as quick as the next ones.
 */
export async function preloadTabPages(): Promise<void> {
  await afterFirstScreen();
  const loads = [TablePage.preload, SettingsPage.preload, QiblaPage.preload];
  for (const load of [loadActionSheet, loadSavedPlacesList, ...loads]) {
    await idleTime();
    await load().catch((error: unknown) => console.error('a page did not preload', error));
  }
}
