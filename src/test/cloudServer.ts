// A small in-memory document server for the cloud tests: it checks each write's precondition and can fail
// reads, writes and photo reads on demand; and a signed-in device about to sync against it.
import { expect, vi } from 'vitest';
import { buildDefaultAppState } from '../core/defaults';
import { initStore, registerCloudHooks } from '../core/store';
import type { AppState, UserPlant } from '../core/types';
import { userPlant } from './builders';
import { documentName } from '../core/cloud/rest';
import { payloadText } from '../core/cloud/documentCodec';
import { setTokenSource, syncWithCloud } from '../core/cloud/sync';

export const USER = { uid: 'u1', email: 'a@b.c' };
export const T = (n: number) => new Date(Date.UTC(2026, 4, 1, 12, 0, n)).toISOString();

export const plant = (id: string, updatedAt: string): UserPlant => userPlant({ id, name: id, updatedAt });

export const SERVICE_DISABLED = (details: unknown[]) =>
  JSON.stringify({
    error: { code: 403, message: 'Cloud Firestore API has not been used', status: 'PERMISSION_DENIED', details },
  });

interface Doc {
  fields: Record<string, { stringValue?: string; integerValue?: string }>;
  updateTime: string;
}

export class FakeServer {
  doc: Doc | null = null;
  version = 0;
  reads = 0;
  writes: unknown[] = [];
  /** Runs before a request is answered, to let other things happen "on the network". */
  onRead: (() => void | Promise<void>) | null = null;
  onWrite: (() => void | Promise<void>) | null = null;
  readFault: { status: number; body: string } | null = null;
  /** Answers the next write with this status and body, or fails it on the network ('reset'). */
  writeFault: { status: number; body: string } | 'reset' | null = null;
  inFlight = 0;
  maxInFlight = 0;
  photos = new Map<string, unknown>();
  photoWrites: unknown[] = [];
  photoReads: string[] = [];

  /** Photo reads fail on the network while true. */
  photoReadsFail = false;
  /** The writes of each commit, in order. */
  commits: unknown[][] = [];
  /** Answers a commit larger than this many bytes with the emulator's 429. */
  commitLimit = Infinity;
  /** A commit larger than this many bytes runs out of time, as over a slow connection. */
  commitTimeoutAbove = Infinity;

  fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (url.endsWith(':batchGet')) {
        if (this.photoReadsFail) throw new TypeError('Failed to fetch');
        const { documents } = JSON.parse(String(init!.body)) as { documents: string[] };
        return Response.json(
          documents.map((name) => {
            const id = name.split('/').pop()!;
            this.photoReads.push(id);
            const fields = this.photos.get(id);
            return fields ? { found: { name, fields } } : { missing: name };
          }),
        );
      }
      if (!init?.method || init.method === 'GET') {
        this.reads++;
        await this.onRead?.();
        if (this.readFault) return new Response(this.readFault.body, { status: this.readFault.status });
        if (!this.doc) return new Response('{"error":{"code":404,"status":"NOT_FOUND"}}', { status: 404 });
        return Response.json({ name: documentName('u1'), ...this.doc });
      }
      expect(url).toMatch(/:commit$/);
      const body = JSON.parse(String(init.body)) as {
        writes: {
          update?: { name: string; fields: Doc['fields'] };
          delete?: string;
          currentDocument?: { exists?: boolean; updateTime?: string };
        }[];
      };
      const main = body.writes.find((w) => w.update?.name === documentName('u1'));
      if (main) await this.onWrite?.();
      const fault = this.writeFault;
      this.writeFault = null;
      if (fault === 'reset') throw new TypeError('Failed to fetch');
      if (fault) return new Response(fault.body, { status: fault.status });
      if (String(init.body).length > this.commitTimeoutAbove) {
        throw new DOMException('The operation timed out.', 'TimeoutError');
      }
      if (String(init.body).length > this.commitLimit) {
        return Response.json(
          {
            error: {
              code: 429,
              message: 'gRPC message exceeds maximum size 4194304: 5043234',
              status: 'RESOURCE_EXHAUSTED',
            },
          },
          { status: 429 },
        );
      }
      this.commits.push(body.writes);
      if (main) {
        const pre = main.currentDocument!;
        const ok =
          pre.exists === false ? this.doc === null : this.doc !== null && this.doc.updateTime === pre.updateTime;
        if (!ok) {
          const status = pre.exists === false ? 409 : 400;
          return Response.json(
            {
              error: {
                code: status,
                status: pre.exists === false ? 'ALREADY_EXISTS' : 'FAILED_PRECONDITION',
                message: 'changed',
              },
            },
            { status },
          );
        }
        this.writes.push(main);
        this.put(main.update!.fields);
      }
      for (const w of body.writes.filter((x) => x !== main)) {
        this.photoWrites.push(w);
        const id = (w.delete ?? w.update!.name).split('/').pop()!;
        if (w.delete) this.photos.delete(id);
        else this.photos.set(id, w.update!.fields);
      }
      return Response.json({ writeResults: [{ updateTime: this.doc?.updateTime }] });
    } finally {
      this.inFlight--;
    }
  });

  put(fields: Doc['fields']): void {
    this.version++;
    this.doc = { fields, updateTime: `2026-05-01T12:00:00.${String(this.version).padStart(6, '0')}Z` };
  }

  /** Another device's write lands just before this device's first write, which then loses the race. */
  beatFirstWriteWith(state: Partial<AppState>): void {
    let first = true;
    this.onWrite = () => {
      if (!first) return;
      first = false;
      this.putState(state);
    };
  }

  putState(state: Partial<AppState>): void {
    this.put({
      payloadJson: { stringValue: JSON.stringify(state) },
      lastSyncedAt: { stringValue: state.lastSyncedAt ?? '' },
      lastLocalChangeAt: { stringValue: state.lastLocalChangeAt ?? '' },
      userPlantsCount: { integerValue: String(state.userPlants?.length ?? 0) },
    });
  }

  async payload(): Promise<AppState> {
    return JSON.parse(await payloadText(this.doc!.fields.payloadJson!.stringValue!)) as AppState;
  }
}

/** A fake server behind fetch and a signed-in device about to sync, with `patch` laid over its state. */
export function startCloud(patch: Partial<AppState> = {}): FakeServer {
  const server = new FakeServer();
  vi.stubGlobal('fetch', server.fetch);
  setTokenSource(async () => 'token-1');
  registerCloudHooks({ sync: syncWithCloud });
  initStore({ ...buildDefaultAppState(new Date(T(0))), currentUser: USER, syncStatus: 'syncing', ...patch });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return server;
}
