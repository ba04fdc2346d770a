// Builds the floor page of the Lighthouse benchmark (a React root with the app's fonts).
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: { outDir: process.env.FIDANORA_OUT_DIR ?? 'dist', emptyOutDir: true, target: 'es2022' },
});
