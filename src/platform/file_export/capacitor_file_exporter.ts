import type { ExportedFile, FileExporter } from './file_exporter';

/**
 * The phones: the file is written to the app's cache and offered to the share sheet, whose
 * targets (calendar, files, mail) read it from there. The plugins load on first use.
 */
export const capacitorFileExporter = {
  async share(file: ExportedFile): Promise<void> {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: file.name, files: [uri] });
  },
  print(): void {
    window.print();
  },
} satisfies FileExporter;
