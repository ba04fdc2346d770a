// npm start: the app on http://localhost:5173, built against the local cloud emulators
// (sign-in on 9099, database on 8080), so sign-in and sync work on one machine. Ctrl-C stops it all.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = 5173;
const AUTH_PORT = 9099;
const FIRESTORE_PORT = 8080;

ensureDeps();
const { startEmulators, findFirestoreEmulator } = await import('./emulators.mjs');
const { serveStatic } = await import('./serve-static.mjs');

let emulators = null;
if (!findFirestoreEmulator()) {
  const where = process.env.FIRESTORE_EMULATOR_CMD
    ? `FIRESTORE_EMULATOR_CMD ile verilen ${process.env.FIRESTORE_EMULATOR_CMD} yok`
    : 'google-cloud-cli-firestore-emulator paketi kurulu değil; başka bir yol FIRESTORE_EMULATOR_CMD ile verilebilir';
  console.warn(
    `Firestore emülatörü bulunamadı (${where}).\n` +
      'Uygulama bulut olmadan çalışacak: bulut girişi ve eşitleme kullanılamaz, veriler yalnızca bu tarayıcıda kalır.',
  );
} else {
  try {
    emulators = await startEmulators({ authPort: AUTH_PORT, firestorePort: FIRESTORE_PORT });
  } catch (err) {
    console.error(`Bulut emülatörleri başlatılamadı: ${err instanceof Error ? err.message : err}`);
  }
}

const stopAll = async () => {
  const running = emulators;
  emulators = null;
  if (running) await running.stop().catch(() => {});
};
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.once(sig, async () => {
    console.log('\nDurduruluyor…');
    await stopAll();
    process.exit(0);
  });
}

// Either way the build points at this machine only: without the emulators, sign-in simply fails
// with its network message and nothing is sent to a real cloud project.
const env = {
  ...process.env,
  VITE_AUTH_EMULATOR_URL: `http://127.0.0.1:${AUTH_PORT}`,
  VITE_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${FIRESTORE_PORT}`,
};

console.log('Uygulama derleniyor…');
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('Derleme başarısız oldu.');
  await stopAll();
  process.exit(build.status ?? 1);
}

if (emulators) {
  try {
    await emulators.ready;
  } catch (err) {
    console.error(`Bulut emülatörleri yanıt vermedi: ${err instanceof Error ? err.message : err}`);
    await stopAll();
  }
}

await serveStatic(path.join(root, 'dist'), APP_PORT, 'localhost');
console.log(`\nFidanora: http://localhost:${APP_PORT}`);
if (emulators) {
  console.log(`Bulut: giriş emülatörü ${emulators.authUrl}, veritabanı emülatörü ${emulators.firestoreUrl}`);
} else {
  console.log('Bulut: kapalı (uygulama yerel verilerle çalışıyor)');
}
console.log('Durdurmak için Ctrl-C.');
