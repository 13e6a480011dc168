/**
 * Gives TypeScript importers, such as the image test, the types of the JavaScript image builder.
 */
export interface ImageEntry {
  readonly source: string;
  readonly output: string;
  readonly width: number;
}

export const IMAGES: readonly ImageEntry[];

export function renderImage(image: ImageEntry, root?: string): Promise<Buffer>;

export function buildImages(root?: string): Promise<string>;
