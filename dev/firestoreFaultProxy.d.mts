export interface FaultProxy {
  url: string;
  close(): Promise<void>;
}
export function startFaultProxy(opts: { port: number; host?: string; target: string | null }): Promise<FaultProxy>;
