import type { ExportedFile, FileExporter } from './file_exporter';

/** Keeps the files handed over and counts the prints, for Node tests. */
export function memoryFileExporter() {
  const shared: ExportedFile[] = [];
  let prints = 0;
  return {
    shared,
    prints: () => prints,
    share: async (file: ExportedFile) => {
      shared.push(file);
    },
    print: () => {
      prints += 1;
    },
  } satisfies FileExporter & { shared: ExportedFile[]; prints(): number };
}
