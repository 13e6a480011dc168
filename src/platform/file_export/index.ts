export type { ExportedFile, FileExporter } from './file_exporter';
export { capacitorFileExporter } from './capacitor_file_exporter';
export { memoryFileExporter } from './memory_file_exporter';
export { webFileExporter } from './web_file_exporter';
