export const EMULATOR_PROJECT_ID: string;
export function findFirestoreEmulator(env?: NodeJS.ProcessEnv): string | null;
export interface RunningEmulators {
  authUrl: string;
  firestoreHost: string | null;
  firestoreUrl: string | null;
  ready: Promise<void>;
  stop(): Promise<void>;
}
export function startEmulators(opts?: {
  authPort?: number;
  firestorePort?: number;
  host?: string;
}): Promise<RunningEmulators>;
export const WITHOUT_CLOUD_VAR: string;
export const FIRESTORE_INSTALL_HINT: string;
export function cloudSuites(): string[];
export function firestoreCheckForTests(env?: NodeJS.ProcessEnv): { ok: boolean; message: string };
