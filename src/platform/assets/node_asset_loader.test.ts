/*
 * Runs the Node loader against the real files under public/, so the time zone asset must be built
 * before the first test can pass.
 */
import { expect, it } from 'vitest';
import { TZ_ASSET_PATH, TZ_RELEASE } from '../time_zones/tz_release';
import { nodeAssetLoader } from './node_asset_loader';

it('reads a built asset from public/ as text and as bytes', async () => {
  const text = await nodeAssetLoader.loadText(TZ_ASSET_PATH);
  const bytes = await nodeAssetLoader.loadBytes(TZ_ASSET_PATH);
  expect(text.startsWith(`tzf 1 ${TZ_RELEASE}\n`)).toBe(true);
  // TextDecoder drops a leading byte order mark, so equality also needs none.
  expect(new TextDecoder().decode(bytes)).toBe(text);
});

it('fails with the path when the asset does not exist', async () => {
  await expect(nodeAssetLoader.loadBytes('assets/missing.tzf')).rejects.toThrow(
    /Could not load asset "assets\/missing.tzf"/,
  );
});
