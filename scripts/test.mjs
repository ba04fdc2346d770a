// npm test: format and lint checks, type check, unit tests, bundle budget, then the end-to-end suites in Chromium.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';
import { firestoreCheckForTests } from './emulators.mjs';

ensureDeps();
// Told before the long steps: a run without the database emulator would test no sync at all.
const cloud = firestoreCheckForTests();
if (!cloud.ok) {
  console.error(cloud.message);
  process.exit(1);
}
if (cloud.message) console.warn(cloud.message);

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`${label} başarısız.`);
    process.exit(r.status ?? 1);
  }
}

run('Biçim denetimi', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('Tip denetimi', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('Birim testleri', 'npx', ['vitest', 'run']);
run('Üretim derlemesi', 'npx', ['vite', 'build', '--logLevel', 'warn']);
const chromium = ensureChromium();
run('Paket bütçesi', 'node', ['scripts/bundle-budget.mjs', 'dist'], { CHROMIUM_PATH: chromium });
run('Uçtan uca testler', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium });
