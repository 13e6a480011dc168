/** Reads the files packaged with the app, by paths such as "assets/worldcities.csv". */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}
