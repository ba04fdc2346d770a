// Gemini generateContent and OpenAI chat completions stand-ins, each in its service's own shape.
// Every Gemini model has a path of its own, so a test can fail one model (status, delay, text body,
// a hang) and let the next answer. A fixture set for a path is answered as the reply text.
import { addRoute } from '../standin.mjs';

export const GEMINI_MODELS = [
  'gemini-3.8-flash',
  'gemini-flash-latest',
  'gemini-flash-lite-latest',
  'gemini-1.5-flash',
];

function parse(body) {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

const DEFAULT_REPLY = [
  '🌿 **İncelenen Bitki / Tür:** Domates (Solanum lycopersicum)',
  '📍 **Seçili Konumunuz:** Konya',
  '',
  '1. 💧 **Sulama:**',
  '   * Sabah erken saatlerde kök bölgesine verin.',
].join('\n');

function geminiError(status, message, reason) {
  return { status, body: { error: { code: status, message, status: reason } } };
}

for (const model of GEMINI_MODELS) {
  addRoute(`/v1beta/models/${model}:generateContent`, (request, { fixture }) => {
    const key = request.headers['x-goog-api-key'] ?? request.query.key;
    if (!key) return geminiError(403, "Method doesn't allow unregistered callers.", 'PERMISSION_DENIED');
    const body = parse(request.body);
    const parts = body?.contents?.[0]?.parts;
    if (!Array.isArray(parts) || typeof parts[0]?.text !== 'string') {
      return geminiError(400, 'Invalid JSON payload received.', 'INVALID_ARGUMENT');
    }
    const text = typeof fixture === 'string' ? fixture : `${DEFAULT_REPLY}\n\n*Model: ${model}*`;
    return {
      status: 200,
      body: {
        candidates: [{ content: { parts: [{ text }], role: 'model' }, finishReason: 'STOP', index: 0 }],
        modelVersion: model,
      },
    };
  });
}

addRoute('/v1/chat/completions', (request, { fixture }) => {
  const auth = String(request.headers.authorization ?? '');
  if (!auth.startsWith('Bearer ') || auth.length <= 7) {
    return { status: 401, body: { error: { message: 'Incorrect API key provided.', type: 'invalid_request_error' } } };
  }
  const body = parse(request.body);
  if (!body || !Array.isArray(body.messages)) {
    return { status: 400, body: { error: { message: 'messages is required', type: 'invalid_request_error' } } };
  }
  const text = typeof fixture === 'string' ? fixture : DEFAULT_REPLY;
  return {
    status: 200,
    body: {
      id: 'chatcmpl-standin',
      object: 'chat.completion',
      model: body.model ?? 'gpt-4o-mini',
      choices: [{ index: 0, message: { role: 'assistant', content: text }, finish_reason: 'stop' }],
    },
  };
});

// Reference pictures of the offline answers' cards: a small drawing per card.
export const REFERENCE_CARD_KEYS = [
  'domates',
  'biber',
  'salatalik',
  'asma',
  'elma',
  'gul',
  'budama',
  'sulama',
  'ilac',
  'toprak',
];
for (const [i, key] of REFERENCE_CARD_KEYS.entries()) {
  addRoute(`/reference/${key}.svg`, () => ({
    status: 200,
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="hsl(${i * 36} 45% 40%)"/><text x="30" y="370" font-size="40" fill="#fff">${key}</text></svg>`,
  }));
}
