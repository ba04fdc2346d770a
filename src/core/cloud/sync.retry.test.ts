// A change whose write failed: what the device keeps and tells, and when it tries again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports by Vitest, so it is in place before the store loads. A null from get
// means that no key is stored.
vi.mock('../keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { getState, storeActions } from '../store';
import {
  RETRY_FIRST_MS,
  applyLiveDelivery,
  applySignedOut,
  plannedRetryDelay,
  startRetryTriggers,
  syncWithCloud,
} from './sync';
import { unsentSince } from '../unsent';
import { FakeServer, startCloud, T, plant } from '../../test/cloudServer';

describe('a change whose write failed', () => {
  let server: FakeServer;
  // A copy written by another device, whose change time and sync time are the same moment.
  const other = (at: string) => ({
    userPlants: [plant('theirs', at)],
    lastLocalChangeAt: at,
    lastSyncedAt: at,
  });

  beforeEach(async () => {
    localStorage.clear();
    server = startCloud();
    await syncWithCloud(); // the device starts synced with the cloud
  });

  afterEach(() => {
    applySignedOut(); // stops a planned retry
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A broken connection and an HTTP refusal take the same path to a planned retry. The 403 also
  // asks the account check, but this file leaves the default one in place, which answers false, so
  // it ends as an ordinary failure too.
  it.each<[string, FakeServer['writeFault']]>([
    ['connection reset', 'reset'],
    ['500 with a text body', { status: 500, body: 'Internal Server Error' }],
    [
      '400, document too large',
      {
        status: 400,
        body: '{"error":{"code":400,"message":"Document exceeds the maximum size","status":"INVALID_ARGUMENT"}}',
      },
    ],
    [
      '403',
      {
        status: 403,
        body: '{"error":{"code":403,"message":"Missing or insufficient permissions.","status":"PERMISSION_DENIED"}}',
      },
    ],
  ])('%s: stays unsent and goes up with the next delivery from another device', async (_name, fault) => {
    const id = storeActions.addUserPlant(plant('x', T(1)));
    // Set after the first sync has gone through. The fault is used up by the write it hits, so the
    // sync that the delivery starts later succeeds.
    server.writeFault = fault;
    await expect(storeActions.syncNow()).resolves.toBe(false);
    expect(getState().syncStatus).toBe('error');
    expect(unsentSince()).not.toBeNull();

    // another device writes; its copy is later than anything here and arrives through the listener
    const later = new Date(Date.now() + 60_000).toISOString();
    server.putState(other(later));
    // The delivered time is 60 seconds ahead, so comparing local with remote times would not ask
    // for an upload. It depends on the change made since the last sync and on the note of unsent
    // changes, which a failed write must leave in place.
    applyLiveDelivery('u1', { payloadJson: JSON.stringify(other(later)) });
    await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
    expect((await server.payload()).userPlants.map((p) => p.id)).toEqual(expect.arrayContaining([id, 'theirs']));
    expect(unsentSince()).toBeNull();
  });

  it('tries again with a growing wait, and at once when the connection comes back', async () => {
    // Only the timeout functions are faked, so promises and dates run as usual and a planned retry
    // fires only when the timers are moved on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      storeActions.addUserPlant(plant('x', T(1)));
      const waits: number[] = [];
      // No new change happens between the tries, so the wait doubles from 30 s up to 480 s. The
      // next step would be 960 s, which the ten-minute limit cuts to 600 s, where it stays.
      for (let i = 0; i < 7; i++) {
        server.writeFault = { status: 500, body: 'x' };
        await storeActions.syncNow();
        waits.push(plannedRetryDelay());
      }
      expect(waits).toEqual([30, 60, 120, 240, 480, 600, 600].map((sec) => sec * 1000));

      startRetryTriggers();
      // The last fault is already used up, so the sync that this event starts succeeds, and its
      // confirmed write cancels the planned retry.
      window.dispatchEvent(new Event('online'));
      await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
      expect(plannedRetryDelay()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, () => unknown]>([
    [
      'a new local change',
      () => {
        storeActions.addUserPlant(plant('y', T(2)));
        return storeActions.syncNow(); // the change's own sync (its 500 ms wait is not run here)
      },
    ],
    ['the connection coming back', () => window.dispatchEvent(new Event('online'))],
    [
      'a return to the foreground',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('the wait starts again from its first step at %s', async (_name, event) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      startRetryTriggers();
      storeActions.addUserPlant(plant('x', T(1)));
      for (let i = 0; i < 4; i++) {
        server.writeFault = { status: 500, body: 'x' };
        await storeActions.syncNow();
      }
      // Four failures give 30, 60, 120 and 240 s, and 240 s is eight times the first wait.
      expect(plannedRetryDelay()).toBe(8 * RETRY_FIRST_MS);
      // the sync the event leads to fails once more
      server.writeFault = { status: 503, body: 'meşgul' };
      await event();
      // Dispatching an event returns before the sync it starts has finished. The used-up fault
      // shows that the write was tried; the new wait is planned shortly after that.
      await vi.waitFor(() => expect(server.writeFault).toBeNull());
      await vi.waitFor(() => expect(plannedRetryDelay()).toBe(RETRY_FIRST_MS));
    } finally {
      vi.useRealTimers();
    }
  });

  it('tries made while offline do not lengthen the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      storeActions.addUserPlant(plant('x', T(1)));
      // Offline tries plan the first wait but leave the backoff step at zero. Had they counted,
      // the online failure after them would wait 600 s instead of 30 s.
      for (let i = 0; i < 6; i++) {
        server.writeFault = 'reset';
        await storeActions.syncNow();
      }
      expect(plannedRetryDelay()).toBe(RETRY_FIRST_MS);
      online.mockReturnValue(true);
      server.writeFault = { status: 503, body: 'meşgul' };
      await storeActions.syncNow();
      expect(plannedRetryDelay()).toBe(RETRY_FIRST_MS);
      // Runs the planned timer. The 503 was used up by the try before, so this one goes through.
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a planned retry runs the sync when its wait is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      storeActions.addUserPlant(plant('x', T(1)));
      server.writeFault = 'reset';
      await storeActions.syncNow();
      // Taken after the failed try, so the difference below counts only what the retry sends.
      const writes = server.writes.length;
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
      expect(server.writes.length).toBe(writes + 1);
    } finally {
      vi.useRealTimers();
    }
  });
});
