export { isOpenableAddress, type UrlLauncher } from './url_launcher';
export { webUrlLauncher } from './web_url_launcher';
export { memoryUrlLauncher } from './memory_url_launcher';
