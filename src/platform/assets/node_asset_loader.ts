import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { AssetLoader } from './asset_loader';

const PUBLIC_DIR = fileURLToPath(new URL('../../../public/', import.meta.url));

async function readAsset(path: string): Promise<Buffer> {
  try {
    return await readFile(PUBLIC_DIR + path);
  } catch (cause) {
    throw new Error(
      `Could not load asset "${path}" from ${PUBLIC_DIR} (built assets come from npm run build:assets)`,
      { cause },
    );
  }
}

/** Reads the assets from public/, where Vite serves them from, for tests run in Node. */
export const nodeAssetLoader = {
  loadText: async (path: string) => (await readAsset(path)).toString('utf8'),
  loadBytes: async (path: string) => new Uint8Array(await readAsset(path)),
} satisfies AssetLoader;
