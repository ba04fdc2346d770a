// Local stand-in for the outside services (forecast, AI, product list), for tests only.
// Every answer carries CORS headers, errors included. Each test can work in its own namespace:
// a request to /t/<ns>/<path> is served as <path> with the faults, fixtures and request log of <ns>.
import http from 'node:http';

/** @typedef {{ status?: number, delayMs?: number, body?: unknown, contentType?: string, times?: number, hang?: boolean }} Fault */

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/** Route handlers: path -> (request, namespace) => { status, body, contentType? } */
const routes = new Map();

export function addRoute(path, handler) {
  routes.set(path, handler);
}

function newNamespace() {
  return { faults: new Map(), fixtures: new Map(), requests: [] };
}

function send(res, status, body, contentType = 'application/json; charset=utf-8') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'content-type': contentType });
  res.end(text);
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

export async function startStandin({ port = 0, host = '127.0.0.1' } = {}) {
  await import('./routes/index.mjs');
  const spaces = new Map();
  const space = (name) => {
    if (!spaces.has(name)) spaces.set(name, newNamespace());
    return spaces.get(name);
  };
  const sockets = new Set();

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    let ns = 'default';
    let pathname = url.pathname;
    const m = /^\/t\/([^/]+)(\/.*)$/.exec(pathname);
    if (m) {
      ns = m[1];
      pathname = m[2];
    }
    const bodyText = await readBody(req);

    if (pathname.startsWith('/__control/')) {
      const body = bodyText ? JSON.parse(bodyText) : {};
      const s = space(body.ns ?? url.searchParams.get('ns') ?? ns);
      switch (pathname) {
        case '/__control/reset':
          spaces.delete(body.ns ?? ns);
          return send(res, 200, { ok: true });
        case '/__control/fault':
          s.faults.set(body.path, { ...body.fault });
          return send(res, 200, { ok: true });
        case '/__control/fixture':
          s.fixtures.set(body.path, body.body);
          return send(res, 200, { ok: true });
        case '/__control/requests':
          return send(
            res,
            200,
            s.requests.filter((r) => !url.searchParams.get('path') || r.path === url.searchParams.get('path')),
          );
        default:
          return send(res, 404, { error: 'unknown control' });
      }
    }

    const s = space(ns);
    const record = {
      method: req.method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: req.headers,
      body: bodyText,
      at: Date.now(),
    };
    s.requests.push(record);

    const fault = s.faults.get(pathname);
    if (fault) {
      if (typeof fault.times === 'number') {
        fault.times -= 1;
        if (fault.times <= 0) s.faults.delete(pathname);
      }
      if (fault.hang) return; // never answers; the client must give up by itself
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.status !== undefined || fault.body !== undefined) {
        return send(res, fault.status ?? 200, fault.body ?? '', fault.contentType);
      }
    }

    const handler = routes.get(pathname);
    if (!handler) return send(res, 404, { error: 'not found', path: pathname });
    try {
      const out = await handler(record, { fixture: s.fixtures.get(pathname) });
      return send(res, out.status ?? 200, out.body, out.contentType);
    } catch (err) {
      return send(res, 500, { error: String(err) });
    }
  });
  server.on('connection', (sock) => {
    sockets.add(sock);
    sock.on('close', () => sockets.delete(sock));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve(undefined));
      }),
  };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  const port = Number(process.env.STANDIN_PORT ?? 4180);
  startStandin({ port }).then((s) => console.log(`Stand-in hizmetleri: ${s.url}`));
}
