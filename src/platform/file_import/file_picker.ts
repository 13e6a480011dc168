/** A text file the user chose to give the app. */
export interface PickedFile {
  readonly name: string;
  readonly text: string;
}

/** Lets the user choose a file of the device and reads it as UTF-8 text. */
export interface FilePicker {
  /**
   * Opens the system's file chooser for the types named (".csv", "text/csv"); resolves with the
   * file read, or null when the user closes the chooser without one. Call it from the tap itself:
   * a browser opens a chooser only in answer to the user's gesture.
   */
  pickText(accept: readonly string[]): Promise<PickedFile | null>;
}
