export type { AppLifecycle } from './app_lifecycle';
export { webAppLifecycle } from './web_app_lifecycle';
