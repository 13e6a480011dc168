/** A text file the app hands to the user. */
export interface ExportedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** Hands files to the user: a download on the web, the share sheet on the phones; and prints. */
export interface FileExporter {
  /** Resolves once the file has been handed over (or the share sheet closed). */
  share(file: ExportedFile): Promise<void>;
  /** Opens the system's print dialog for what the page shows in print. */
  print(): void;
}
