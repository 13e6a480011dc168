/*
 * Types the build-time helper for TypeScript callers: the plugin learns the output folder, where
 * manifestTransform then writes the repair script.
 */
import type { Plugin } from 'vite';

export const REPAIR_SCRIPT: string;

interface ManifestEntry {
  url: string;
  revision: string | null;
  size: number;
}

export function precacheRepair(): {
  plugin: Plugin;
  manifestTransform: (
    entries: ManifestEntry[],
  ) => Promise<{ manifest: ManifestEntry[]; warnings: string[] }>;
};
