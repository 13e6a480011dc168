import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import type { SettingsPageProps, TablePageProps } from './pages/page_props';
import { platform } from './platform';
import type { Coordinates } from './prayer_calc';
import type { SettingsStream } from './settings_stream';
import { FailureBoundary } from './widgets/failure_boundary';
import { LoadingIndicator } from './widgets/loading_indicator';

/** Never settles: the page is reloading, and what it was about to show does not matter. */
const reloading = new Promise<never>(() => undefined);

// Only today's page belongs to the first screen; the others load when first opened, so the
// app starts with less to fetch and parse on a phone.
function loadedWhenShown<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const importPage = async (retried: boolean) => {
    try {
      const Page: ComponentType<P> | undefined = await load();
      if (Page === undefined) throw new Error('The code of the page holds no page');
      return { default: Page };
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
  return function LazyPage(props: P) {
    // A failed import stays failed in React: Retry asks for the page's code again.
    const [Page, setPage] = useState(() => firstImport);
    return (
      <FailureBoundary failure="page" onRetry={() => setPage(() => lazy(() => importPage(true)))}>
        <Suspense fallback={<LoadingIndicator />}>
          <Page {...props} />
        </Suspense>
      </FailureBoundary>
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
