import type { FilePicker, PickedFile } from './file_picker';

/**
 * The browser's chooser through a file input made for each pick; the phones' web views open
 * their system chooser for it too.
 */
export const webFilePicker = {
  pickText(accept: readonly string[]): Promise<PickedFile | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.hidden = true;
    document.body.append(input);
    const chosen = new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
    });
    input.click();
    return chosen
      .then(async (file) => (file === null ? null : { name: file.name, text: await file.text() }))
      .finally(() => input.remove());
  },
} satisfies FilePicker;
