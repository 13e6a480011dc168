import type { FilePicker, PickedFile } from './file_picker';

/** Gives the files a Node test offers, in order, then null as a closed chooser does. */
export function memoryFilePicker(offered: readonly (PickedFile | Error)[] = []) {
  const waiting = [...offered];
  const asked: (readonly string[])[] = [];
  return {
    asked,
    pickText: (accept: readonly string[]) => {
      asked.push(accept);
      const next = waiting.shift() ?? null;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } satisfies FilePicker & { asked: (readonly string[])[] };
}
