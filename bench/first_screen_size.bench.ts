import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { builtAppFolder } from './built_app';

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
  const dist = builtAppFolder();
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const rows = firstScreenFiles(html).map((file) => {
    const bytes = readFileSync(`${dist}/${file}`);
    return { file, gzipKb: gzipSync(bytes, { level: 9 }).length / 1024 };
  });
  const total = rows.reduce((sum, row) => sum + row.gzipKb, 0);
  return [
    'JavaScript and CSS before the first screen (gzip, built app)',
    ...rows.map((row) => `  ${row.file.padEnd(40)} ${row.gzipKb.toFixed(1).padStart(7)} KB`),
    `  total ${total.toFixed(1)} KB (target under ${TARGET_KB} KB: ${total < TARGET_KB ? 'met' : 'MISSED'})`,
  ].join('\n');
}
