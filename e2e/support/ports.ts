// Fixed ports of the end-to-end run, apart from the ones `npm start` uses.
export const E2E_PORTS = {
  app: 4173,
  standin: 4180,
  authEmulator: 9199,
  firestoreEmulator: 8181,
  faultProxy: 8182,
} as const;
