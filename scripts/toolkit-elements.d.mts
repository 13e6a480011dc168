/*
 * Types the plugin factory so that TypeScript code can call it.
 */
import type { Plugin } from 'vite';

export function toolkitElements(): Plugin;
