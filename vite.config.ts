import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const sandbox = process.env.SANDBOX_URL ?? 'http://localhost:8080';
const prefixes = ['/console', '/wvj', '/bms', '/im', '/img', '/sa', '/place', '/captcha', '/campaign', '/__test'];

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  server: {
    // `npm run dev` talks to a running sandbox through the dev server, so the app keeps one origin.
    proxy: Object.fromEntries(prefixes.map((p) => [p, { target: sandbox, ws: p === '/im', changeOrigin: true }])),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
