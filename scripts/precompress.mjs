// Writes a brotli and a gzip copy beside each text file of the build, so the server sends
// compressed bytes without compressing at every request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.webmanifest',
  '.csv',
  '.tzf',
]);

// The strongest brotli takes seconds on the multi-megabyte city list for a few per cent less;
// past this size a quicker level keeps the build short.
const STRONGEST_UP_TO_BYTES = 1024 * 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function textFiles(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && TEXT_EXTENSIONS.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function compressBeside(file) {
  const bytes = await readFile(file);
  const quality = bytes.length <= STRONGEST_UP_TO_BYTES ? 11 : 9;
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: 9 }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
}

/** Compresses every text file under folder; resolves to how many there were. */
export async function precompressFolder(folder) {
  const files = await textFiles(folder);
  await Promise.all(files.map(compressBeside));
  return files.length;
}

/** The Vite plugin: runs once the build, the service worker included, is written. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'oravel-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
