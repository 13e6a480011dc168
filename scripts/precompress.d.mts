/*
 * Types precompress.mjs for TypeScript callers; precompressFolder resolves to the file count.
 */
import type { Plugin } from 'vite';

export function precompressFolder(folder: string): Promise<number>;

export function precompress(): Plugin;
