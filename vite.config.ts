/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { offlineCachePlugin } from './scripts/offlineCachePlugin.ts';

/**
 * The relative `base` lets built asset URLs resolve from whichever folder serves the page;
 * `restoreMocks` undoes spies between tests, so they don't leak into the next.
 */
export default defineConfig({
  plugins: [react(), offlineCachePlugin()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
