/** How an asset is read. */
export interface AssetRead {
  /**
   * Past every cache, from the network first: for a second read after a copy that would not
   * parse, which a cache would only hand back again.
   */
  readonly fromNetwork?: boolean;
}

/** Reads the files packaged with the app, by paths such as "assets/worldcities.csv". */
export interface AssetLoader {
  loadText(path: string, read?: AssetRead): Promise<string>;
  loadBytes(path: string, read?: AssetRead): Promise<Uint8Array>;
}
