import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    // jsdom for components and the store (local storage); the tests of pure modules say
    // `// @vitest-environment node` in their first line and start without a page.
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs', 'e2e/support/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Europe/Istanbul' },
    // Typing through user-event and the merge property runs take seconds on a busy machine.
    testTimeout: 30_000,
  },
});
