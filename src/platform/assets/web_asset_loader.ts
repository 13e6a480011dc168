import type { AssetLoader, AssetRead } from './asset_loader';

/**
 * An asset that has not fully arrived by then fails, so a server or cache that never answers
 * ends in a failure the screen can show rather than an endless wait.
 */
export const ASSET_TIME_LIMIT_MS = 10_000;

/**
 * Fetches the asset relative to the document's base URL, so the app works from any folder it is
 * served under, and reads its body with `readBody`, all within the time limit. A read from the
 * network bypasses the HTTP cache, and the service worker then asks the network before its copy.
 */
async function loadAsset<T>(
  path: string,
  read: AssetRead,
  readBody: (response: Response) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ASSET_TIME_LIMIT_MS);
  try {
    const response = await fetch(new URL(path, document.baseURI), {
      signal: abort.signal,
      ...(read.fromNetwork === true ? { cache: 'reload' } : {}),
    });
    if (!response.ok) {
      throw new Error(
        `Could not load asset "${path}": HTTP ${response.status} ${response.statusText}`,
      );
    }
    return await readBody(response);
  } catch (error) {
    if (!abort.signal.aborted) throw error;
    throw new Error(
      `Could not load asset "${path}": no full answer within ${ASSET_TIME_LIMIT_MS / 1000} s`,
      { cause: error },
    );
  } finally {
    clearTimeout(timer);
  }
}

export const webAssetLoader = {
  loadText: (path: string, read: AssetRead = {}) =>
    loadAsset(path, read, (response) => response.text()),
  loadBytes: (path: string, read: AssetRead = {}) =>
    loadAsset(path, read, async (response) => new Uint8Array(await response.arrayBuffer())),
} satisfies AssetLoader;
