import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Ionic's per-component modules register custom elements only when imported by name, so
// declaring them free of side effects lets the bundler drop every component the app never uses.
const ionicComponentModule = /node_modules\/@ionic\/core\/components\/.*\.js$/;

export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    target: 'es2022',
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
      },
    },
  },
});
