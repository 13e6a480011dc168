// `npm start`: install what is missing, build the assets and the app, serve the production build.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDependencies();
execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });

const { serveStatic } = await import('./static-server.mjs');
const port = Number(process.env.PORT ?? 4173);
const { url } = await serveStatic(`${root}dist`, port);
console.log(`Oravel is running at ${url} (Ctrl+C to stop)`);
