// What a device uploads as its cloud copy.
import { describe, expect, it } from 'vitest';
import { buildDefaultAppState } from '../defaults';
import type { AppState } from '../types';
import { buildUploadPayload } from './documentCodec';
import { USER, T } from '../../test/cloudServer';

// Checks the pure payload builder alone, with no compression or network: one state goes in and the
// returned object is inspected.
describe('the upload payload', () => {
  it('leaves out the user and the parcel pictures and says synced', () => {
    const base = buildDefaultAppState();
    // Each field set here differs from what the payload must hold, so a plain copy of the state
    // would fail.
    const state: AppState = {
      ...base,
      currentUser: USER,
      syncStatus: 'error',
      lastSyncError: 'x',
      gardenParcels: [{ ...base.gardenParcels[0]!, backgroundImage: 'data:image/jpeg;base64,AA' }],
    };
    const payload = buildUploadPayload(state, T(9));
    expect(payload).not.toHaveProperty('currentUser');
    // The one-element array also requires the parcel itself to survive; only its picture may go.
    expect(payload.gardenParcels).toEqual([expect.not.objectContaining({ backgroundImage: expect.anything() })]);
    expect(payload).toMatchObject({ syncStatus: 'synced', lastSyncError: null, lastSyncedAt: T(9) });
  });
});
