import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { startStandin } from '../../dev/standin.mjs';
import { REFERENCE_CARD_KEYS } from '../../dev/routes/ai.mjs';
import { firestoreCheckForTests, startEmulators } from '../../scripts/emulators.mjs';
import { startFaultProxy } from '../../dev/firestoreFaultProxy.mjs';
import { E2E_OUT_DIR, E2E_PORTS } from './ports';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    appUrlIp: string;
    standinUrl: string;
    authEmulatorUrl: string;
    firestoreEmulatorUrl: string;
    faultProxyUrl: string;
    cloudAvailable: boolean;
  }
}

const root = path.resolve(import.meta.dirname, '../..');

export default async function setup(project: TestProject) {
  // Without the database emulator the cloud suites would skip and the run pass untested.
  const cloud = firestoreCheckForTests();
  if (!cloud.ok) throw new Error(cloud.message);
  if (cloud.message) console.warn(cloud.message);
  const standin = await startStandin({ port: E2E_PORTS.standin });
  // The cloud emulators start once per run and come up while the app builds.
  const emulators = await startEmulators({
    authPort: E2E_PORTS.authEmulator,
    firestorePort: E2E_PORTS.firestoreEmulator,
  });
  const faultProxy = await startFaultProxy({ port: E2E_PORTS.faultProxy, target: emulators.firestoreUrl });
  const outDir = path.join(root, E2E_OUT_DIR);
  const env = {
    ...process.env,
    FIDANORA_OUT_DIR: outDir,
    VITE_FORECAST_BASE_URL: standin.url,
    VITE_GEMINI_API_BASE_URL: standin.url,
    VITE_OPENAI_API_BASE_URL: standin.url,
    VITE_MAKER_SITE_URL: standin.url,
    // The assistant's reference pictures come from the stand-in too, so no test reaches the internet.
    VITE_BOTANIC_CARD_IMAGES: JSON.stringify(
      Object.fromEntries(REFERENCE_CARD_KEYS.map((k) => [k, `${standin.url}/reference/${k}.svg`])),
    ),
    VITE_AUTH_EMULATOR_URL: emulators.authUrl,
    VITE_FIRESTORE_EMULATOR_HOST: emulators.firestoreHost ?? '',
    VITE_FIRESTORE_REST_BASE_URL: faultProxy.url,
  };
  if (!process.env.E2E_SKIP_BUILD) {
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
    if (r.status !== 0) {
      await standin.close();
      await Promise.all([faultProxy.close(), emulators.stop()]);
      throw new Error('e2e build failed');
    }
  }
  try {
    await emulators.ready;
  } catch (err) {
    await Promise.all([emulators.stop(), faultProxy.close(), standin.close()]);
    throw err;
  }
  const server: Server = await serveStatic(outDir, E2E_PORTS.app, '127.0.0.1');
  project.provide('appUrl', `http://localhost:${E2E_PORTS.app}`);
  project.provide('appUrlIp', `http://127.0.0.1:${E2E_PORTS.app}`);
  project.provide('standinUrl', standin.url);
  project.provide('authEmulatorUrl', emulators.authUrl);
  project.provide('firestoreEmulatorUrl', emulators.firestoreUrl ?? '');
  project.provide('faultProxyUrl', faultProxy.url);
  project.provide('cloudAvailable', Boolean(emulators.firestoreHost));

  return async () => {
    await new Promise((r) => server.close(() => r(undefined)));
    server.closeAllConnections?.();
    await standin.close();
    await faultProxy.close();
    await emulators.stop();
  };
}
