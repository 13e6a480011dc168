export type { FilePicker, PickedFile } from './file_picker';
export { memoryFilePicker } from './memory_file_picker';
export { webFilePicker } from './web_file_picker';
