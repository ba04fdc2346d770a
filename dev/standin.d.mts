export interface Standin {
  url: string;
  close(): Promise<void>;
}
export function startStandin(opts?: { port?: number; host?: string }): Promise<Standin>;
export function addRoute(
  path: string,
  handler: (
    request: {
      method: string;
      path: string;
      query: Record<string, string>;
      search: string;
      headers: Record<string, unknown>;
      body: string;
    },
    ctx: { fixture: unknown },
  ) => unknown,
): void;
