import type { CDPSession } from '@playwright/test';

// A DevTools trace of the page, read through Playwright's CDP session, and the main thread's tasks in it.

export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { requestId?: string; url?: string } };
};

/** Starts a trace of the timeline categories, kept until `readTrace` ends it. */
export function startTrace(cdp: CDPSession): Promise<unknown> {
  return cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
  });
}

/** Ends the trace and gives its events. */
export async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream as string)),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const { data, eof } = await cdp.send('IO.read', { handle });
    text += data;
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The tasks the renderer's main thread ran, in milliseconds. */
export function mainThreadTaskMs(events: TraceEvent[]): number[] {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread.');
  return events
    .filter(
      (event) =>
        event.pid === main.pid && event.tid === main.tid && event.name === 'RunTask' && event.ph === 'X',
    )
    .map((event) => (event.dur ?? 0) / 1000);
}
