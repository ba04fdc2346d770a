// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cloudSuites, firestoreCheckForTests } from './emulators.mjs';

/**
 * A path that is set but does not exist gives null with no fallback to the installed package, so
 * the tests act the same on machines that have the emulator.
 */
const MISSING = { FIRESTORE_EMULATOR_CMD: '/nonexistent/cloud_firestore_emulator' };

describe('a test run without the database emulator', () => {
  it('stops with the install instruction and the way to go without it', () => {
    const { ok, message } = firestoreCheckForTests(MISSING);
    expect(ok).toBe(false);
    expect(message).toContain('/nonexistent/cloud_firestore_emulator yok');
    expect(message).toContain('apt-get install -y google-cloud-cli-firestore-emulator');
    expect(message).toContain('https://packages.cloud.google.com/apt cloud-sdk main');
    expect(message).toContain('FIDANORA_WITHOUT_CLOUD=1 npm test');
  });

  // The variable is compared with the exact string '1', so even a truthy 'yes' still gives ok
  // false.
  it.each(['0', '', 'yes'])('is not told to go on by FIDANORA_WITHOUT_CLOUD=%j', (value) => {
    expect(firestoreCheckForTests({ ...MISSING, FIDANORA_WITHOUT_CLOUD: value }).ok).toBe(false);
  });

  it('goes on when told to, naming every suite it leaves out', () => {
    const { ok, message } = firestoreCheckForTests({ ...MISSING, FIDANORA_WITHOUT_CLOUD: '1' });
    expect(ok).toBe(true);
    const suites = cloudSuites();
    // cloudSuites() scans e2e/ for files containing cloudAvailable(), so renaming either suite or
    // dropping that call fails here.
    expect(suites).toEqual(expect.arrayContaining(['cloud-sync.e2e.ts', 'sync-recovery.e2e.ts']));
    for (const suite of suites) expect(message).toContain(suite);
  });
});
