import type { Appends } from './lists';
import type { TraceEvent } from '../devtoolsTrace';

/** The user-timing mark the page sets whenever rows are added to a list that draws in batches. */
export const ROWS_MARK = 'list-rows-added';
/** The user-timing mark the page sets once the list is open, its first rows drawn. */
export const OPENED_MARK = 'list-opened';

/** The categories the append windows and their breakdown are read from. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
];

const APPEND_WINDOW_US = 1_000_000;

type Window = { from: number; until: number };

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

function mainThreadOf(events: TraceEvent[]): TraceEvent[] {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread.');
  return events.filter((event) => event.pid === main.pid && event.tid === main.tid);
}

/**
 * A paged list's appends: from each answer of the list's path until the next request, at most 1 s. The
 * answers before the list was open are left out: its first page draws the list, and a screen may ask the
 * same path for another of its lists first.
 */
function pageWindows(events: TraceEvent[], path: string): Window[] {
  const opened = events.find((event) => event.name === OPENED_MARK)?.ts;
  if (opened === undefined) throw new Error('The trace has no mark of the list being open.');
  const ofList = (name: string) =>
    events.filter((event) => event.name === name && listRequests.has(event.args?.data?.requestId));
  const listRequests = new Set(
    events
      .filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(path))
      .map((event) => event.args?.data?.requestId),
  );
  const sent = ofList('ResourceSendRequest')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const answered = ofList('ResourceFinish')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  return answered
    .filter((ts) => ts > opened)
    .map((from) => {
      const next = sent.find((ts) => ts > from) ?? Infinity;
      return { from, until: Math.min(next, from + APPEND_WINDOW_US) };
    });
}

/**
 * A list drawn in batches: from each task that added rows until the next one, at most 1 s. The marks are
 * set only after the first rows are drawn, so the load is left out.
 */
function batchWindows(events: TraceEvent[], tasks: TraceEvent[]): Window[] {
  const starts = new Set<number>();
  for (const mark of events.filter((event) => event.name === ROWS_MARK)) {
    const task = tasks.find((candidate) => candidate.ts <= mark.ts && mark.ts <= end(candidate));
    if (task) starts.add(task.ts);
  }
  const sorted = [...starts].sort((a, b) => a - b);
  return sorted.map((from, at) => ({
    from,
    until: Math.min(sorted[at + 1] ?? Infinity, from + APPEND_WINDOW_US),
  }));
}

/** Where the main thread's time goes, by DevTools' own grouping of its trace events. */
const GROUP_OF_EVENT: Record<string, Group> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  XHRReadyStateChange: 'script',
  XHRLoad: 'script',
  'v8.compile': 'script',
  'V8.DeoptimizeCode': 'script',
  'v8.callFunction': 'script',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  ResizeObserverLoopCallback: 'script',
  UpdateLayer: 'paint and composite',
  UpdateLayerTree: 'paint and composite',
  PrePaint: 'paint and composite',
  Paint: 'paint and composite',
  PaintImage: 'images',
  'Decode Image': 'images',
  'Decode LazyPixelRef': 'images',
  Layerize: 'paint and composite',
  Commit: 'paint and composite',
  CompositeLayers: 'paint and composite',
  ParseHTML: 'other',
};

export const GROUPS = [
  'script',
  'garbage collection',
  'style and layout',
  'paint and composite',
  'images',
  'other',
] as const;
type Group = (typeof GROUPS)[number];

/** What an append window holds: its longest main-thread task, that task's time and the window's by group. */
export type Append = {
  longestMs: number;
  longestGroupsMs: Record<Group, number>;
  groupsMs: Record<Group, number>;
};

// V8's and Blink's collectors name their many phases GC, MinorGC, V8.GC_…, BlinkGC.…, CppGC.….
const groupOf = (name: string): Group =>
  GROUP_OF_EVENT[name] ?? (/GC/.test(name) ? 'garbage collection' : 'other');

const noTime = () => Object.fromEntries(GROUPS.map((group) => [group, 0])) as Record<Group, number>;

/**
 * Each task's busy time by group: every event nested in it counts its own time, without that of the
 * events nested in it in turn (complete events of one thread).
 */
function groupsOfTasks(onMain: TraceEvent[]): Map<TraceEvent, Record<Group, number>> {
  const sorted = onMain
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byTask = new Map<TraceEvent, Record<Group, number>>();
  const open: TraceEvent[] = [];
  const add = (event: TraceEvent, us: number) => {
    const groups = byTask.get(open[0]);
    if (groups) groups[groupOf(event.name)] += us / 1000;
  };
  for (const event of sorted) {
    while (open.length > 0 && end(open[open.length - 1]) <= event.ts) open.pop();
    if (open.length === 0 && event.name !== 'RunTask') continue;
    if (open.length === 0) byTask.set(event, noTime());
    const parent = open[open.length - 1];
    if (parent) add(parent, -(event.dur ?? 0));
    open.push(event);
    add(event, event.dur ?? 0);
  }
  return byTask;
}

/** The appends of a list in the trace of its appending scroll. */
export function appendsIn(events: TraceEvent[], appends: Appends): Append[] {
  const onMain = mainThreadOf(events);
  const groupsOf = groupsOfTasks(onMain);
  const tasks = [...groupsOf.keys()];
  const windows = appends.kind === 'pages' ? pageWindows(events, appends.path) : batchWindows(onMain, tasks);
  return windows.map(({ from, until }) => {
    const inWindow = tasks.filter((task) => end(task) >= from && task.ts < until);
    const groupsMs = noTime();
    for (const task of inWindow) {
      for (const group of GROUPS) groupsMs[group] += groupsOf.get(task)?.[group] ?? 0;
    }
    const longest = inWindow.reduce<TraceEvent | undefined>(
      (found, task) => (!found || (task.dur ?? 0) > (found.dur ?? 0) ? task : found),
      undefined,
    );
    return {
      longestMs: (longest?.dur ?? 0) / 1000,
      longestGroupsMs: (longest && groupsOf.get(longest)) ?? noTime(),
      groupsMs,
    };
  });
}
