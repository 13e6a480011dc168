// The Node loader stays out of this entry point so browser bundles never pull in node:fs.
export type { AssetLoader, AssetRead } from './asset_loader';
export { webAssetLoader } from './web_asset_loader';
