import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { DEFAULT_FORECAST_BASE_URL } from './src/core/serviceAddresses';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Stylesheets up to this size go into the page itself: the first drawing waits for no second request. */
const INLINE_CSS_LIMIT = 48_000;

/**
 * The head of the built page: the entry's small stylesheet inlined (its font addresses rebased onto the
 * page), and a preconnect to the forecast service, whose answer the start screen waits for.
 */
function pageHead(forecastOrigin: string): Plugin {
  return {
    name: 'fidanora-page-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        let out = html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g,
          (tag, file: string) => {
            const asset = bundle?.[file];
            if (!asset || asset.type !== 'asset') return tag;
            const css = String(asset.source);
            if (css.length > INLINE_CSS_LIMIT) return tag;
            const dir = path.posix.dirname(file);
            const rebased = css.replace(
              /url\((['"]?)(?![a-z]+:|\/|#)([^'")]+)\1\)/g,
              (_m, quote: string, url: string) => `url(${quote}./${path.posix.join(dir, url)}${quote})`,
            );
            return `<style>${rebased}</style>`;
          },
        );
        out = out.replace('<title>', `<link rel="preconnect" href="${forecastOrigin}" crossorigin />\n    <title>`);
        return out;
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const forecastOrigin = new URL(env.VITE_FORECAST_BASE_URL || DEFAULT_FORECAST_BASE_URL).origin;
  return {
    // Relative asset addresses, so the same build also runs from a local file in the phone and desktop shells.
    base: './',
    plugins: [react(), pageHead(forecastOrigin)],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    server: { port: 5173, strictPort: true, host: 'localhost' },
    preview: { port: 5173, strictPort: true, host: 'localhost' },
    build: {
      outDir: process.env.FIDANORA_OUT_DIR ?? 'dist',
      target: 'es2022',
      sourcemap: false,
    },
  };
});
