import type { PageReload } from './page_reload';

const RELOAD_KEY = 'oravel.reload';
/** A second failure this soon after a reload is the network's, not a new build's: no loop. */
const RELOAD_AGAIN_AFTER_MS = 5 * 60 * 1000;

interface ReloadRecord {
  at: number;
  view: string | null;
  /** Not yet read by the page the reload started. */
  pending: boolean;
}

function readRecord(): ReloadRecord | null {
  try {
    const record: unknown = JSON.parse(sessionStorage.getItem(RELOAD_KEY) ?? 'null');
    if (typeof record !== 'object' || record === null) return null;
    const { at, view, pending } = record as Record<string, unknown>;
    if (typeof at !== 'number' || typeof pending !== 'boolean') return null;
    return { at, view: typeof view === 'string' ? view : null, pending };
  } catch {
    return null;
  }
}

function writeRecord(record: ReloadRecord): void {
  try {
    sessionStorage.setItem(RELOAD_KEY, JSON.stringify(record));
  } catch (error) {
    console.error('the reload could not be noted', error);
  }
}

/** Kept in the tab's session storage, which a reload keeps and a new tab starts without. */
export function webPageReload(): PageReload {
  const started = readRecord();
  if (started?.pending) writeRecord({ ...started, pending: false });
  let view: string | null = null;
  const reload = () => {
    writeRecord({ at: Date.now(), view, pending: true });
    location.reload();
  };
  return {
    reloadOnce() {
      const last = readRecord();
      if (last !== null && Math.abs(Date.now() - last.at) < RELOAD_AGAIN_AFTER_MS) return false;
      reload();
      return true;
    },
    reload,
    rememberView(shown) {
      view = shown;
    },
    viewBeforeReload: () => (started?.pending ? started.view : null),
  };
}
