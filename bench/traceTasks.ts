// What the long tasks of a Chrome trace spent their time on: for each task on the page's main thread
// over a threshold, the time of each kind of work in it (its own time, children taken out), largest first.

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface Span {
  name: string;
  start: number;
  end: number;
}

/** Spans of one thread, from complete events and begin/end pairs, sorted by start (outer first). */
function spansOf(events: TraceEvent[]): Span[] {
  const spans: Span[] = [];
  const open: TraceEvent[] = [];
  for (const e of events) {
    if (e.ph === 'X' && e.dur !== undefined) spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) spans.push({ name: b.name, start: b.ts, end: e.ts });
    }
  }
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

export interface TaskBreakdown {
  ms: number;
  /** Own time by kind of work, in ms, largest first. */
  parts: Array<[string, number]>;
}

export function longTasksOf(traceText: string, thresholdMs: number): TaskBreakdown[] {
  const trace = JSON.parse(traceText) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const spans = spansOf(events.filter((e) => e.pid === main.pid && e.tid === main.tid));
  const out: TaskBreakdown[] = [];
  for (let i = 0; i < spans.length; i++) {
    const task = spans[i]!;
    if (task.name !== 'RunTask' || (task.end - task.start) / 1000 < thresholdMs) continue;
    const own = new Map<string, number>();
    const stack: Span[] = [];
    const addOwn = (s: Span, µs: number) => own.set(s.name, (own.get(s.name) ?? 0) + µs);
    let j = i + 1;
    const inner: Span[] = [];
    for (; j < spans.length && spans[j]!.start < task.end; j++) inner.push(spans[j]!);
    // own time: each span's length less the spans directly inside it
    const childTime = new Map<Span, number>();
    for (const s of inner) {
      while (stack.length && stack[stack.length - 1]!.end <= s.start) stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) childTime.set(parent, (childTime.get(parent) ?? 0) + (Math.min(s.end, parent.end) - s.start));
      stack.push(s);
    }
    let covered = 0;
    let topEnd = -Infinity;
    for (const s of inner) {
      addOwn(s, s.end - s.start - (childTime.get(s) ?? 0));
      if (s.start >= topEnd) {
        covered += Math.min(s.end, task.end) - s.start;
        topEnd = s.end;
      }
    }
    own.set('(task itself)', task.end - task.start - covered);
    out.push({
      ms: (task.end - task.start) / 1000,
      parts: [...own.entries()]
        .map(([k, v]) => [k, v / 1000] as [string, number])
        .filter(([, v]) => v >= 0.5)
        .sort((a, b) => b[1] - a[1]),
    });
    i = j - 1;
  }
  return out;
}
