import type { ExportedFile, FileExporter } from './file_exporter';

/** A download through a link to the file's bytes, which the browser saves under its name. */
export const webFileExporter = {
  share(file: ExportedFile): Promise<void> {
    const blob = new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return Promise.resolve();
  },
  print(): void {
    window.print();
  },
} satisfies FileExporter;
