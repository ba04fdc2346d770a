// Starts and stops the two cloud emulators the app talks to on one machine: the Firebase Auth
// emulator (from firebase-tools) and Google's Cloud Firestore emulator (run directly: the
// firebase CLI would want a newer Java for it).
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  openSync,
  closeSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const EMULATOR_PROJECT_ID = 'demo-fidanora';
const READY_TIMEOUT_MS = 60_000;

/** The Firestore emulator's launcher: FIRESTORE_EMULATOR_CMD, else the installed package's, else null. */
export function findFirestoreEmulator(env = process.env) {
  const fromEnv = env.FIRESTORE_EMULATOR_CMD;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  const r = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' });
  if (r.status === 0) {
    const line = r.stdout.split('\n').find((l) => l.endsWith('/cloud_firestore_emulator'));
    if (line && existsSync(line)) return line;
  }
  const usual = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
  return existsSync(usual) ? usual : null;
}

/** Set to 1, a test run goes on without the database emulator and leaves the cloud suites out. */
export const WITHOUT_CLOUD_VAR = 'FIDANORA_WITHOUT_CLOUD';

/** How the database emulator is installed: it comes from Google's Cloud SDK package repository, not Debian's. */
export const FIRESTORE_INSTALL_HINT = [
  "Kurulum (Debian/Ubuntu, root olarak; paket Debian'ın depolarında yok, Google Cloud SDK paket deposundan gelir):",
  '  curl -fsSL https://packages.cloud.google.com/apt/doc/apt-key.gpg | gpg --dearmor -o /usr/share/keyrings/cloud.google.gpg',
  '  echo "deb [signed-by=/usr/share/keyrings/cloud.google.gpg] https://packages.cloud.google.com/apt cloud-sdk main" \\',
  '    > /etc/apt/sources.list.d/google-cloud-sdk.list',
  '  apt-get update && apt-get install -y google-cloud-cli-firestore-emulator',
  'Başka bir yerde kuruluysa başlatıcısının yolunu FIRESTORE_EMULATOR_CMD ile verin.',
].join('\n');

/** The end-to-end suites that need the database emulator (each skips itself when it is missing). */
export function cloudSuites() {
  const dir = path.join(root, 'e2e');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts') && readFileSync(path.join(dir, f), 'utf8').includes('cloudAvailable()'))
    .sort();
}

/**
 * Whether a test run may start: without the database emulator the cloud suites would skip and the
 * run would pass without testing sync, so it stops with the install instruction, unless the run was
 * told to go without it (FIDANORA_WITHOUT_CLOUD=1), which names the suites it leaves out.
 */
export function firestoreCheckForTests(env = process.env) {
  if (findFirestoreEmulator(env)) return { ok: true, message: '' };
  const where = env.FIRESTORE_EMULATOR_CMD
    ? `FIRESTORE_EMULATOR_CMD ile verilen ${env.FIRESTORE_EMULATOR_CMD} yok`
    : 'google-cloud-cli-firestore-emulator paketi kurulu değil';
  if (env[WITHOUT_CLOUD_VAR] === '1') {
    const left = cloudSuites();
    return {
      ok: true,
      message:
        `Firestore emülatörü bulunamadı (${where}); ${WITHOUT_CLOUD_VAR}=1 ile bulut olmadan çalışılıyor.\n` +
        `Dışarıda kalan ${left.length} bulut testi: ${left.join(', ')}`,
    };
  }
  return {
    ok: false,
    message:
      `Firestore emülatörü bulunamadı (${where}): bulut testleri onsuz çalışamaz.\n${FIRESTORE_INSTALL_HINT}\n` +
      `Bulut testleri olmadan çalıştırmak için: ${WITHOUT_CLOUD_VAR}=1 npm test`,
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitUntilAnswers(url, child, logFile, label) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`${label} kapandı (kod ${child.exitCode ?? child.signalCode}).\n${tail(logFile)}`);
    }
    try {
      const r = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (r.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${label} ${READY_TIMEOUT_MS / 1000} saniyede yanıt vermedi.\n${tail(logFile)}`);
}

function tail(file) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');
  } catch {
    return '';
  }
}

/** Sends SIGTERM to the child's whole process group, then SIGKILL if it is still there after a while. */
async function stopGroup(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      // already gone
    }
  };
  signalGroup('SIGTERM');
  const timer = setTimeout(() => signalGroup('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
  // children of the launcher (java) may outlive it for a moment
  signalGroup('SIGKILL');
}

/**
 * Starts both emulators and resolves once each answers.
 * Options: authPort, firestorePort, host (127.0.0.1), quiet. `firestore: false` skips the database.
 * Returns { authUrl, firestoreHost, firestoreUrl, stop() }; firestoreHost is null when the database
 * emulator is not installed (the caller decides whether that is fatal).
 */
export async function startEmulators({ authPort = 9099, firestorePort = 8080, host = '127.0.0.1' } = {}) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'fidanora-emulators-'));
  const children = [];
  const stop = async () => {
    await Promise.all(children.map(stopGroup));
    rmSync(work, { recursive: true, force: true });
  };

  try {
    // The firebase CLI wants a firebase.json; its hub and logging ports are picked free, so that
    // several runs on one machine never collide.
    const [hubPort, loggingPort] = [await freePort(), await freePort()];
    writeFileSync(
      path.join(work, 'firebase.json'),
      JSON.stringify({
        emulators: {
          auth: { host, port: authPort },
          hub: { host, port: hubPort },
          logging: { host, port: loggingPort },
          ui: { enabled: false },
          singleProjectMode: true,
        },
      }),
    );
    const authLog = path.join(work, 'auth.log');
    const authOut = openSync(authLog, 'a');
    const firebaseBin = path.join(root, 'node_modules', '.bin', 'firebase');
    const auth = spawn(
      firebaseBin,
      [
        'emulators:start',
        '--only',
        'auth',
        '--project',
        EMULATOR_PROJECT_ID,
        '--config',
        path.join(work, 'firebase.json'),
      ],
      {
        cwd: work,
        detached: true,
        stdio: ['ignore', authOut, authOut],
        env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '', CI: '1' },
      },
    );
    closeSync(authOut);
    children.push(auth);

    const launcher = findFirestoreEmulator();
    let firestore = null;
    let firestoreLog = '';
    if (launcher) {
      firestoreLog = path.join(work, 'firestore.log');
      const fsOut = openSync(firestoreLog, 'a');
      firestore = spawn(
        launcher,
        [
          'start',
          `--host=${host}`,
          `--port=${firestorePort}`,
          `--project_id=${EMULATOR_PROJECT_ID}`,
          '--single_project_mode',
          `--rules=${path.join(root, 'firestore.rules')}`,
        ],
        { cwd: work, detached: true, stdio: ['ignore', fsOut, fsOut] },
      );
      closeSync(fsOut);
      children.push(firestore);
    }

    const authUrl = `http://${host}:${authPort}`;
    const firestoreHost = launcher ? `${host}:${firestorePort}` : null;
    const ready = Promise.all([
      waitUntilAnswers(authUrl, auth, authLog, 'Auth emülatörü'),
      firestore ? waitUntilAnswers(`http://${firestoreHost}/`, firestore, firestoreLog, 'Firestore emülatörü') : null,
    ]);
    ready.catch(() => {}); // reported when the caller awaits it
    return {
      authUrl,
      firestoreHost,
      firestoreUrl: firestoreHost ? `http://${firestoreHost}` : null,
      /** Resolves once both answer; separate, so a caller can build the app meanwhile. */
      ready: ready.then(() => undefined),
      stop,
    };
  } catch (err) {
    await stop();
    throw err;
  }
}

// node scripts/emulators.mjs: start both on their usual ports until Ctrl-C.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const emu = await startEmulators();
  try {
    await emu.ready;
  } catch (err) {
    console.error(String(err instanceof Error ? err.message : err));
    await emu.stop();
    process.exit(1);
  }
  console.log(`Auth: ${emu.authUrl}  Firestore: ${emu.firestoreUrl ?? 'bulunamadı'}`);
  const end = async () => {
    await emu.stop();
    process.exit(0);
  };
  process.once('SIGINT', end);
  process.once('SIGTERM', end);
}
