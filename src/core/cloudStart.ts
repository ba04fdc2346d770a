// Start-up steps of the cloud: run before the state is loaded and right after it.
// The cloud SDK itself is loaded in a chunk of its own, so the first drawing never waits for it.

/** Runs before the saved state is loaded. */
export function prepareCloudStart(): void {
  // filled in by the cloud sync module's set-up
}

/** Starts the auth-state listener; failures are reported to the caller. */
export function startAuthListener(): void {
  // filled in by the cloud sync module's set-up
}
