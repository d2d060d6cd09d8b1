import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { vantIconFont } from './build/iconFont.ts';

export default defineConfig({
  plugins: [
    vantIconFont(),
    // every component is written with <script setup>: the Options API support is dead weight
    vue({ features: { optionsAPI: false } }),
    // Vant components are imported per use, so each route's chunk carries only its own.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // browsers without module preloads still run the app, only without the head start
  build: { target: 'es2020', chunkSizeWarningLimit: 400, manifest: true, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    // page tests mount the whole app; on a busy machine the first mount of a file can take seconds
    testTimeout: 20_000,
    include: ['src/**/*.test.ts', 'mall/**/*.test.ts', 'build/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/testing/quietTestDom.ts'],
  },
});
