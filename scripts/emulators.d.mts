export const EMULATOR_PROJECT_ID: string;
export function findFirestoreEmulator(): string | null;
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
