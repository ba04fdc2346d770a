// A thin proxy in front of the Firestore emulator for the end-to-end tests. It passes every request
// through, except those of a user it was told to fail: those get the told status and body
// (a 403 SERVICE_DISABLED answer, a 500 with a text body, ...), which the emulator cannot produce.
import http from 'node:http';

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-credentials': 'true',
    vary: 'origin',
  };
}

/**
 * Starts the proxy. `target` is the emulator's base URL (null: every passed-through request gets 503).
 * Control: POST /__fault {uid, method?, path?, status, body, contentType?, times?, reset?}; DELETE /__fault?uid=...
 * A fault with `reset` cuts the connection without an answer, as a dropped network does. A fault with `path`
 * only hits requests whose address (or body) holds that text, say "/photos/" for the photo documents.
 * A fault with `kibPerSecond` and no `status` passes the request on as a slow connection would: after the time
 * its body takes at that speed, and not at all when the caller gave up meanwhile.
 */
export function startFaultProxy({ port, host = '127.0.0.1', target }) {
  /** uid → list of faults; a fault with `times` is used that many times, else until cleared. */
  const faults = new Map();

  const findFault = (req, body) => {
    for (const [uid, list] of faults) {
      const hit =
        (req.url ?? '').includes(`/users/${encodeURIComponent(uid)}`) ||
        body.includes(`/users/${uid}"`) ||
        body.includes(`/users/${uid}/`);
      if (!hit) continue;
      const idx = list.findIndex(
        (f) =>
          (!f.method || f.method === req.method) &&
          (!f.path || (req.url ?? '').includes(f.path) || body.includes(f.path)),
      );
      if (idx < 0) continue;
      const fault = list[idx];
      if (fault.times !== undefined && --fault.times <= 0) list.splice(idx, 1);
      return fault;
    }
    return null;
  };

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x');
      if (url.pathname === '/__fault') {
        if (req.method === 'POST') {
          const f = JSON.parse((await readBody(req)).toString('utf8'));
          const list = faults.get(f.uid) ?? [];
          list.push({
            method: f.method,
            path: f.path,
            status: f.status,
            body: f.body ?? '',
            contentType: f.contentType,
            times: f.times,
            reset: f.reset === true,
            kibPerSecond: f.kibPerSecond,
          });
          faults.set(f.uid, list);
        } else if (req.method === 'DELETE') {
          faults.delete(url.searchParams.get('uid'));
        }
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
        return;
      }
      const body = await readBody(req);
      if (req.method !== 'OPTIONS') {
        const fault = findFault(req, body.toString('utf8'));
        if (fault?.reset) {
          req.socket.destroy();
          return;
        }
        if (fault?.kibPerSecond) {
          let gone = false;
          res.on('close', () => (gone = !res.writableFinished));
          await new Promise((r) => setTimeout(r, (body.length / 1024 / fault.kibPerSecond) * 1000));
          if (gone) return;
        }
        if (fault && fault.status !== undefined) {
          const text = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
          res.writeHead(fault.status, {
            ...corsHeaders(req),
            'content-type':
              fault.contentType ??
              (typeof fault.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
          });
          res.end(text);
          return;
        }
      }
      if (!target) {
        res
          .writeHead(503, { ...corsHeaders(req), 'content-type': 'text/plain; charset=utf-8' })
          .end('Firestore emülatörü yok');
        return;
      }
      const headers = { ...req.headers };
      delete headers.host;
      delete headers['content-length'];
      const upstream = await fetch(target + (req.url ?? '/'), {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
      });
      const out = {};
      upstream.headers.forEach((v, k) => {
        if (k !== 'content-encoding' && k !== 'content-length' && k !== 'transfer-encoding') out[k] = v;
      });
      res.writeHead(upstream.status, out);
      res.end(Buffer.from(await upstream.arrayBuffer()));
    } catch (err) {
      if (!res.headersSent) res.writeHead(502, { ...corsHeaders(req), 'content-type': 'text/plain' });
      res.end(String(err));
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r(undefined));
          }),
      }),
    );
  });
}
