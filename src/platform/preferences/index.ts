export type { PreferenceStore } from './preference_store';
export { capacitorPreferenceStore, webPreferenceStore } from './capacitor_preference_store';
export { memoryPreferenceStore, type MemoryPreferenceStore } from './memory_preference_store';
