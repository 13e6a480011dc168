export type { PageReload } from './page_reload';
export { webPageReload } from './web_page_reload';
export { memoryPageReload } from './memory_page_reload';
