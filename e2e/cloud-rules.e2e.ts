// The database rules against the emulator, with real ID tokens of the Auth emulator: an account reaches only
// its own documents, the deletion marker is its owner's alone and final, and a new account that takes a
// deleted account's e-mail address (a new uid) starts clean.
import { describe, expect, inject, it } from 'vitest';
import { cloudAvailable, createAccountRest, documentUrl, uniqueEmail } from './support/cloud';

/**
 * The REST interface wants each value wrapped in its type, and a 64-bit integer travels as a
 * string, hence '0' in quotes.
 */
const SYNC_FIELDS = {
  payloadJson: { stringValue: '{}' },
  lastSyncedAt: { stringValue: '2026-05-01T00:00:00.000Z' },
  lastLocalChangeAt: { stringValue: '2026-05-01T00:00:00.000Z' },
  userPlantsCount: { integerValue: '0' },
};
const PHOTO_FIELDS = { imageUrl: { stringValue: 'data:image/jpeg;base64,AAAA' } };
const MARKER_FIELDS = { deletedAt: { stringValue: '2026-05-01T00:00:00.000Z' } };

/**
 * A photo lives under the user's document but is a document of its own, so removing the parent
 * leaves it there and each needs its own request.
 */
const photoUrl = (uid: string) => `${documentUrl(uid)}/photos/p1`;
/**
 * The marker address is derived by swapping the path segment. If documentUrl ever stops containing
 * `/users/<uid>`, replace returns it unchanged and the marker checks would silently run against
 * the user document.
 */
const markerUrl = (uid: string) => documentUrl(uid).replace(`/users/${uid}`, `/deletedAccounts/${uid}`);

/**
 * Gives back the status instead of throwing, because fetch resolves on a 403 too, and here the
 * refusal is often the expected result. Without fields no body is sent, as fetch rejects a GET
 * that has one. A PATCH creates the document when it is missing, so the same call tests both
 * creating and updating.
 */
async function send(token: string, method: string, url: string, fields?: unknown): Promise<number> {
  const res = await fetch(url, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: fields ? JSON.stringify({ fields }) : undefined,
  });
  return res.status;
}

/**
 * The account is named by its token alone. The status is checked here so that a failed deletion
 * shows up at once, not later as an address still in use.
 */
async function deleteAccountRest(idToken: string): Promise<void> {
  const res = await fetch(
    `${inject('authEmulatorUrl')}/identitytoolkit.googleapis.com/v1/accounts:delete?key=demo-api-key`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken }) },
  );
  expect(res.status).toBe(200);
}

describe.skipIf(!cloudAvailable())('database rules', () => {
  it('another account reaches neither the document, the photos nor the deletion marker', async () => {
    const owner = await createAccountRest(uniqueEmail('kural-sahip'));
    const other = await createAccountRest(uniqueEmail('kural-baska'));
    // The owner's documents must exist first: this proves the fields are acceptable, so a 403 for
    // the other account is about who is asking.
    expect(await send(owner.idToken, 'PATCH', documentUrl(owner.uid), SYNC_FIELDS)).toBe(200);
    expect(await send(owner.idToken, 'PATCH', photoUrl(owner.uid), PHOTO_FIELDS)).toBe(200);

    const asOther: Array<[string, string, unknown]> = [
      ['GET', documentUrl(owner.uid), undefined],
      ['PATCH', documentUrl(owner.uid), SYNC_FIELDS],
      ['DELETE', documentUrl(owner.uid), undefined],
      ['GET', photoUrl(owner.uid), undefined],
      ['PATCH', photoUrl(owner.uid), PHOTO_FIELDS],
      ['DELETE', photoUrl(owner.uid), undefined],
      // a marker written for someone else would lock that account out of its own garden
      ['PATCH', markerUrl(owner.uid), MARKER_FIELDS],
      ['GET', markerUrl(owner.uid), undefined],
    ];
    const statuses = [];
    // Sent one at a time, in table order, and compared as a whole list, so a failure shows each
    // status in its place.
    for (const [method, url, fields] of asOther) statuses.push(await send(other.idToken, method, url, fields));
    expect(statuses).toEqual(asOther.map(() => 403));

    // nothing of the above reached the owner's documents
    expect(await send(owner.idToken, 'GET', documentUrl(owner.uid))).toBe(200);
    expect(await send(owner.idToken, 'GET', photoUrl(owner.uid))).toBe(200);
    // The rules are judged before existence: for the same absent marker the other account gets
    // 403, while its owner may look and gets 404.
    expect(await send(owner.idToken, 'GET', markerUrl(owner.uid))).toBe(404);
  });

  it('the marker holds only its time and, once there, refuses writes but not the removal of the data', async () => {
    const owner = await createAccountRest(uniqueEmail('kural-isaret'));
    expect(await send(owner.idToken, 'PATCH', documentUrl(owner.uid), SYNC_FIELDS)).toBe(200);
    expect(await send(owner.idToken, 'PATCH', photoUrl(owner.uid), PHOTO_FIELDS)).toBe(200);
    // This has to come before the valid marker. Once a marker exists every further write to it
    // gives 403, and the refusal would say nothing about the extra field.
    expect(
      await send(owner.idToken, 'PATCH', markerUrl(owner.uid), { ...MARKER_FIELDS, note: { stringValue: 'x' } }),
    ).toBe(403);
    expect(await send(owner.idToken, 'PATCH', markerUrl(owner.uid), MARKER_FIELDS)).toBe(200);

    // The fourth entry is the expected status, and the order counts. The first row updates an
    // existing document, while the last repeats it after the DELETE, when the same PATCH would be
    // a create; both must be refused.
    const afterMarker: Array<[string, string, unknown, number]> = [
      ['PATCH', documentUrl(owner.uid), SYNC_FIELDS, 403],
      ['PATCH', photoUrl(owner.uid), PHOTO_FIELDS, 403],
      ['PATCH', markerUrl(owner.uid), MARKER_FIELDS, 403],
      ['DELETE', markerUrl(owner.uid), undefined, 403],
      ['GET', markerUrl(owner.uid), undefined, 200],
      ['DELETE', photoUrl(owner.uid), undefined, 200],
      ['DELETE', documentUrl(owner.uid), undefined, 200],
      // and a document deleted under the marker cannot be made again
      ['PATCH', documentUrl(owner.uid), SYNC_FIELDS, 403],
    ];
    const statuses = [];
    for (const [method, url, fields] of afterMarker) statuses.push(await send(owner.idToken, method, url, fields));
    expect(statuses).toEqual(afterMarker.map((a) => a[3]));
  });

  it('a new account with a deleted account’s e-mail address gets a new uid and writes freely', async () => {
    const email = uniqueEmail('kural-yeniden');
    const first = await createAccountRest(email);
    // The marker is written while the account still exists, since the write needs its token. No
    // user document is required beforehand.
    expect(await send(first.idToken, 'PATCH', markerUrl(first.uid), MARKER_FIELDS)).toBe(200);
    await deleteAccountRest(first.idToken);

    const again = await createAccountRest(email);
    // The checks below rest on this: the marker stands under the first uid, so the address alone
    // must not tie the new account to it.
    expect(again.uid).not.toBe(first.uid);
    expect(await send(again.idToken, 'PATCH', documentUrl(again.uid), SYNC_FIELDS)).toBe(200);
    expect(await send(again.idToken, 'PATCH', photoUrl(again.uid), PHOTO_FIELDS)).toBe(200);
    expect(await send(again.idToken, 'GET', markerUrl(again.uid))).toBe(404);
    // the old uid stays closed to the new account as to anyone else
    expect(await send(again.idToken, 'PATCH', documentUrl(first.uid), SYNC_FIELDS)).toBe(403);
  });
});
