import type { AssetLoader } from './asset_loader';

// Relative to the document's base URL, so the app works from any folder it is served under.
async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) {
    throw new Error(
      `Could not load asset "${path}": HTTP ${response.status} ${response.statusText}`,
    );
  }
  return response;
}

export const webAssetLoader = {
  loadText: async (path: string) => (await fetchAsset(path)).text(),
  loadBytes: async (path: string) => new Uint8Array(await (await fetchAsset(path)).arrayBuffer()),
} satisfies AssetLoader;
