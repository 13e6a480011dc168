import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
const TARGET_KB = 250;

/** The scripts and style sheets that index.html loads before the first screen. */
function firstScreenFiles(html: string): string[] {
  const references = [
    ...html.matchAll(/<script[^>]+src="\.?\/?([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]+href="\.?\/?([^"]+)"/g),
    ...html.matchAll(/<link[^>]+href="\.?\/?([^"]+)"[^>]+rel="(?:stylesheet|modulepreload)"/g),
  ];
  return [...new Set(references.map((match) => match[1] ?? ''))].filter((file) =>
    /\.(js|css)$/.test(file),
  );
}

/** Gzip size of what the browser must fetch before it can show the first screen (built app). */
export function firstScreenSizeBenchmark(): string {
  const html = readFileSync(`${DIST}index.html`, 'utf8');
  const rows = firstScreenFiles(html).map((file) => {
    const bytes = readFileSync(`${DIST}${file}`);
    return { file, gzipKb: gzipSync(bytes, { level: 9 }).length / 1024 };
  });
  const total = rows.reduce((sum, row) => sum + row.gzipKb, 0);
  return [
    'JavaScript and CSS before the first screen (gzip, built app in dist/)',
    ...rows.map((row) => `  ${row.file.padEnd(40)} ${row.gzipKb.toFixed(1).padStart(7)} KB`),
    `  total ${total.toFixed(1)} KB (target under ${TARGET_KB} KB: ${total < TARGET_KB ? 'met' : 'MISSED'})`,
  ].join('\n');
}
