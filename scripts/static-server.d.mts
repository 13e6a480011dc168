/*
 * Types serveStatic for TypeScript callers; leaving out the port lets the system pick a free one.
 */
import type { Server } from 'node:http';

export function serveStatic(
  rootDir: string,
  port?: number,
): Promise<{ server: Server; url: string }>;
