import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Test-only pages that render shared widgets in isolation; built beside, never into, the app.
export default defineConfig({
  root: fileURLToPath(new URL('./e2e/fixtures', import.meta.url)),
  base: './',
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('./dist-fixtures', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        widgets: fileURLToPath(new URL('./e2e/fixtures/widgets.html', import.meta.url)),
        notifications: fileURLToPath(new URL('./e2e/fixtures/notifications.html', import.meta.url)),
      },
    },
  },
});
