/*
 * Lets TypeScript callers build the request handler alone or start a listening server with it.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export function staticHandler(
  rootDir: string,
): (request: IncomingMessage, response: ServerResponse) => void;

export function serveStatic(
  rootDir: string,
  port?: number,
): Promise<{ server: Server; url: string }>;
