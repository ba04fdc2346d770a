// Ports of the end-to-end run, apart from the ones `npm start` uses. E2E_PORT_OFFSET moves them all,
// so that two runs on one machine don't collide.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E_PORTS = {
  app: 4173 + offset,
  standin: 4180 + offset * 2 + 400,
  authEmulator: 9199 + offset,
  firestoreEmulator: 8181 + offset,
  faultProxy: 8282 + offset,
} as const;

export const E2E_OUT_DIR = offset ? `dist-e2e-${offset}` : 'dist-e2e';

/** Screenshots and other files a reader looks at, one folder per run. */
export const E2E_ARTIFACTS_DIR = `.e2e-artifacts/run-${offset}`;
