// @vitest-environment node
// The two AI services' calls against the stand-in server, over HTTP.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandin, type Standin } from '../../dev/standin.mjs';

const base = vi.hoisted(() => ({ url: '', defaultKey: '' }));
vi.mock('../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/config')>()),
  get GEMINI_API_BASE_URL() {
    return base.url;
  },
  get OPENAI_API_BASE_URL() {
    return base.url;
  },
  get DEFAULT_GEMINI_KEY() {
    return base.defaultKey;
  },
}));

import { callGemini, callOpenAi, GEMINI_MODELS } from './advisor';
import { composeOfflineAnswer } from './offline';

interface Seen {
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
}

let standin: Standin;
let ns = 0;
let space = '';

async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standin.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify({ ns: space, ...(body as object) }),
  });
  expect(res.ok).toBe(true);
}
const fault = (path: string, f: Record<string, unknown>) => control('fault', { path, fault: f });
const fixture = (path: string, body: unknown) => control('fixture', { path, body });
const seen = async (): Promise<Seen[]> =>
  (await fetch(`${standin.url}/__control/requests?ns=${space}`)).json() as Promise<Seen[]>;
const modelPath = (i: number) => `/v1beta/models/${GEMINI_MODELS[i]}:generateContent`;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  await standin.close();
});
afterEach(() => {
  vi.restoreAllMocks();
  base.defaultKey = '';
});

function useNamespace() {
  space = `ai-${++ns}`;
  base.url = `${standin.url}/t/${space}`;
}

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const SVG = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'/>";

describe('callGemini', () => {
  it('sends the prompt and the photo to the first model with the key in a header only', async () => {
    useNamespace();
    await fixture(modelPath(0), 'Cevap metni');
    const answer = await callGemini(PNG, 'AIza-user', 'identify', 'Bu ne?', [], 'İzmir', null);
    expect(answer).toBe('Cevap metni');
    const [req, ...rest] = await seen();
    expect(rest).toEqual([]);
    expect(req.path).toBe(modelPath(0));
    expect(req.search).toBe('');
    expect(req.headers['x-goog-api-key']).toBe('AIza-user');
    expect(req.headers['content-type']).toBe('application/json');
    const body = JSON.parse(req.body) as { contents: Array<{ parts: Array<Record<string, unknown>> }> };
    expect(Object.keys(body)).toEqual(['contents']);
    expect(body.contents).toHaveLength(1);
    expect(body.contents[0].parts[0].text).toContain('KULLANICININ ÖZEL SORUSU: "Bu ne?"');
    expect(body.contents[0].parts[1]).toEqual({ inlineData: { mimeType: 'image/png', data: 'iVBORw0KGgo=' } });
  });

  it('sends a text-form sample picture unconverted', async () => {
    useNamespace();
    await callGemini(SVG, 'k', 'disease', '', [], '', null);
    const body = JSON.parse((await seen())[0].body) as { contents: Array<{ parts: Array<Record<string, unknown>> }> };
    expect(body.contents[0].parts[1]).toEqual({
      inlineData: { mimeType: 'image/svg+xml', data: "<svg xmlns='http://www.w3.org/2000/svg'/>" },
    });
  });

  it('uses the built-in key when the user has none', async () => {
    useNamespace();
    base.defaultKey = 'AIza-build';
    await callGemini(null, '', 'custom', 'soru', [], 'Konya', null);
    expect((await seen())[0].headers['x-goog-api-key']).toBe('AIza-build');
  });

  it('sends nothing without any key and answers offline', async () => {
    useNamespace();
    const answer = await callGemini(null, '', 'custom', 'limon yetişir mi', [], 'Konya', null);
    expect(answer).toBe(composeOfflineAnswer('custom', 'limon yetişir mi', 'Konya', null));
    expect(await seen()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['an error status', { status: 503, body: { error: { message: 'overloaded' } } }, 1],
    ['a text error body', { status: 500, body: 'Internal error', contentType: 'text/plain' }, 1],
    ['an unknown model', { status: 404, body: { error: { code: 404 } } }, 1],
    ['a success body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 1],
    ['no text in the answer', { status: 200, body: { candidates: [] } }, 0],
  ])('moves on to the next model after %s', async (_, f, warnings) => {
    useNamespace();
    await fault(modelPath(0), f);
    await fixture(modelPath(1), 'İkinci model cevabı');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = await callGemini(null, 'k', 'custom', 'soru', [], 'Konya', null);
    expect(answer).toBe('İkinci model cevabı');
    expect((await seen()).map((r) => r.path)).toEqual([modelPath(0), modelPath(1)]);
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('"k"');
  });

  it('answers offline, without a log line, when all four models give no text', async () => {
    useNamespace();
    for (let i = 0; i < 4; i++) await fault(modelPath(i), { status: 200, body: { candidates: [{ content: {} }] } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = await callGemini(null, 'k', 'disease', '', [], 'Konya', 'Biber');
    expect(answer).toBe(composeOfflineAnswer('disease', '', 'Konya', 'Biber'));
    expect(await seen()).toHaveLength(4);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('callOpenAi', () => {
  it('sends one chat completion with the bearer key and the whole data URL', async () => {
    useNamespace();
    await fixture('/v1/chat/completions', 'OpenAI cevabı');
    const answer = await callOpenAi(PNG, 'sk-user', 'identify', 'Bu ne?', [], 'İzmir', 'Domates');
    expect(answer).toBe('OpenAI cevabı');
    const [req] = await seen();
    expect(req.path).toBe('/v1/chat/completions');
    expect(req.headers.authorization).toBe('Bearer sk-user');
    const body = JSON.parse(req.body) as {
      model: string;
      max_tokens: number;
      messages: Array<{ role: string; content: Array<Record<string, unknown>> }>;
    };
    expect(body.model).toBe('gpt-4o-mini');
    expect(body.max_tokens).toBe(1200);
    expect(body.messages).toHaveLength(1);
    expect(body.messages[0].role).toBe('user');
    expect(body.messages[0].content[1]).toEqual({ type: 'image_url', image_url: { url: PNG } });
    // The OpenAI prompt does not carry the plant of the first answer.
    expect(body.messages[0].content[0].text).not.toContain('Domates');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an error status', { status: 429, body: { error: { message: 'rate' } } }],
    ['no content', { status: 200, body: { choices: [{ message: { content: '' } }] } }],
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
  ])('answers offline at once, logging nothing, after %s', async (_, f) => {
    useNamespace();
    await fault('/v1/chat/completions', f);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = await callOpenAi(null, 'sk', 'custom', 'sulama', [], 'Konya', null);
    expect(answer).toBe(composeOfflineAnswer('custom', 'sulama', 'Konya', null));
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers offline after half a second without a key, sending nothing', async () => {
    useNamespace();
    const started = Date.now();
    const answer = await callOpenAi(null, '', 'custom', 'sulama', [], 'Konya', null);
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
    expect(answer).toBe(composeOfflineAnswer('custom', 'sulama', 'Konya', null));
    expect(await seen()).toEqual([]);
  });
});
