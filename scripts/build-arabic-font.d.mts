export const FONT_FOLDER: string;
export const FONT_WEIGHTS: readonly number[];
export function fontFile(weight: number): string;
/** Every Arabic-script character the app may show, sorted, once each. */
export function fontCharacters(root?: string): Promise<string>;
/** Writes the subset fonts when their content changed; resolves to a one-line account. */
export function buildArabicFont(root?: string): Promise<string>;
