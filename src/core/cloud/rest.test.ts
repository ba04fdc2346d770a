// The document service's answers read as the app needs them: error texts and the decoded document.
import { describe, expect, it } from 'vitest';
import { decodeFirestoreValue, decodeRestDocument, describeCloudError } from './rest';
import { SERVICE_DISABLED } from '../../test/cloudServer';

// The comparison with toBe is exact, so a changed space or full stop in a message fails here.
describe('describeCloudError', () => {
  // Closes all three service-off texts; describeCloudError joins its sentences with one space, so
  // this one carries none in front.
  const tail = 'Etkinleştirdikten sonra birkaç dakika bekleyip tekrar eşitleyin.';
  // Rows hold name, status, raw body and expected text. The first offers both a help link and an
  // activation address: the address wins, as links are only the fallback. A body that is not JSON
  // is returned before the status is looked at, which is why the 403 HTML page gets no permission
  // prefix.
  it.each<[string, number, string, string]>([
    [
      'service off, activation address in the metadata',
      403,
      SERVICE_DISABLED([
        { '@type': 'type.googleapis.com/google.rpc.Help', links: [{ url: 'https://link.example' }] },
        { reason: 'SERVICE_DISABLED', metadata: { activationUrl: 'https://console.example/activate' } },
      ]),
      `Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Google Cloud Console'da etkinleştirin: https://console.example/activate ${tail}`,
    ],
    [
      'service off, only a help link',
      403,
      SERVICE_DISABLED([
        { reason: 'SERVICE_DISABLED' },
        { links: [{ description: 'x', url: 'https://link.example' }] },
      ]),
      `Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Google Cloud Console'da etkinleştirin: https://link.example ${tail}`,
    ],
    [
      'service off, no address',
      403,
      SERVICE_DISABLED([{ reason: 'SERVICE_DISABLED' }]),
      `Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Firebase Console > Firestore Database bölümünden Firestore veritabanını etkinleştirin. ${tail}`,
    ],
    [
      'other 403 with a message',
      403,
      JSON.stringify({ error: { message: 'Missing or insufficient permissions.' } }),
      'Bulut erişim izni reddedildi: Missing or insufficient permissions.',
    ],
    [
      'other 403 without a message',
      403,
      '{"error":{}}',
      'Bulut erişim izni reddedildi. Firebase Authentication ve Firestore kurallarını kontrol edin.',
    ],
    ['500 with a message', 500, '{"error":{"message":"internal"}}', 'internal'],
    ['500 JSON without a message', 500, '{"oops":1}', '{"oops":1}'],
    ['text body', 502, 'Bad Gateway', 'Bad Gateway'],
    ['403 text body', 403, '<html>denied</html>', '<html>denied</html>'],
  ])('%s', (_name, status, body, expected) => {
    expect(describeCloudError(status, body)).toBe(expected);
  });
});

describe('decoding the document', () => {
  // Firestore sends integers as text, so '42' must come out as the number 42. An empty array
  // arrives without `values` and still has to give [], while a kind the decoder does not know
  // gives undefined, not null.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['null', { nullValue: null }, null],
    ['text', { stringValue: 'Domates' }, 'Domates'],
    ['boolean', { booleanValue: false }, false],
    ['integer text', { integerValue: '42' }, 42],
    ['double', { doubleValue: 2.5 }, 2.5],
    ['timestamp unchanged', { timestampValue: '2026-05-01T12:00:00Z' }, '2026-05-01T12:00:00Z'],
    ['array', { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'a' }] } }, [1, 'a']],
    ['empty array', { arrayValue: {} }, []],
    ['map', { mapValue: { fields: { a: { booleanValue: true } } } }, { a: true }],
    ['unknown kind', { geoPointValue: {} }, undefined],
  ])('value: %s', (_name, value, expected) => {
    expect(decodeFirestoreValue(value)).toEqual(expected);
  });

  it('reads the payload text, else the fields one by one, else nothing', () => {
    expect(decodeRestDocument({ fields: { payloadJson: { stringValue: '{"userPlants":[]}' } } })).toEqual({
      userPlants: [],
    });
    // Without payloadJson each field is decoded by itself, so the text '3' becomes the number 3.
    // The result passes the state check although it has no plant list.
    expect(
      decodeRestDocument({ fields: { userPlantsCount: { integerValue: '3' }, extra: { stringValue: 'x' } } }),
    ).toEqual({
      userPlantsCount: 3,
      extra: 'x',
    });
    // Null stands for "nothing stored" and must stay distinct from the error thrown for a damaged
    // copy.
    expect(decodeRestDocument({ name: 'x' })).toBeNull();
  });

  // The first text fails in JSON.parse, the other two parse and fail the shape check; all end in
  // the same error.
  it.each([
    ['not JSON', '{userPlants'],
    ['a list', '[1,2]'],
    ['plants not a list', '{"userPlants":{"a":1}}'],
  ])('refuses a payload that is %s', (_name, text) => {
    expect(() => decodeRestDocument({ fields: { payloadJson: { stringValue: text } } })).toThrow(
      /beklenen biçimde değil/,
    );
  });
});
