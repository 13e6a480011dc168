export type { DeviceSettings } from './device_settings';
export { memoryDeviceSettings } from './memory_device_settings';
export { webDeviceSettings } from './web_device_settings';
