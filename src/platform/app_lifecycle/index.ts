export type { AppLifecycle } from './app_lifecycle';
export { webAppLifecycle } from './web_app_lifecycle';
export { capacitorAppLifecycle } from './capacitor_app_lifecycle';
export { memoryAppLifecycle } from './memory_app_lifecycle';
