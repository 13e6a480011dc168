export type { Vibrator } from './vibrator';
export { memoryVibrator } from './memory_vibrator';
export { webVibrator } from './web_vibrator';
