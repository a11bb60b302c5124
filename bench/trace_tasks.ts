/** Reading a trace of the renderers' main threads: their tasks, and the frames a task works for. */

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread time, which the other threads of a busy machine do not lengthen. */
  tdur?: number;
  tid: number;
  pid: number;
  args?: {
    name?: string;
    data?: { frame?: string; timerId?: number; frames?: { frame: string; url: string }[] };
    beginData?: { frame?: string };
  };
}

/** The events of the renderers' main threads, where a page's tasks run. */
export function onRendererMain(events: TraceEvent[]): TraceEvent[] {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => main.has(`${e.pid}:${e.tid}`));
}

const within = (task: TraceEvent, event: TraceEvent) =>
  task.ts <= event.ts && event.ts <= task.ts + (task.dur ?? 0);

/** The tasks of the main threads' events in their order, and the one that holds an event, if any. */
export function mainThreadTasks(onMain: TraceEvent[]): {
  tasks: TraceEvent[];
  taskOf: (event: TraceEvent) => TraceEvent | undefined;
} {
  const tasks = onMain
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  // Tasks of one thread never overlap: the last one starting at or before an event is the only one that may hold it.
  const taskOf = (event: TraceEvent) => {
    let [low, high] = [0, tasks.length - 1];
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tasks[middle].ts <= event.ts) low = middle;
      else high = middle - 1;
    }
    return tasks[low] && within(tasks[low], event) ? tasks[low] : undefined;
  };
  return { tasks, taskOf };
}

/**
 * The tasks that work only for frames other than the module's (`moduleFrame`): every event inside them that
 * names a frame names another. Those are the simulated host page's own (its look at the stand-in each second:
 * the timer, the request, the answer read), which a native host does not run in the module's thread.
 */
function otherFramesTasks(onMain: TraceEvent[], moduleFrame: string): Set<TraceEvent> {
  const { taskOf } = mainThreadTasks(onMain);
  const named = new Map<TraceEvent, boolean>();
  for (const event of onMain) {
    const frame = event.args?.data?.frame ?? event.args?.beginData?.frame;
    const task = frame === undefined ? undefined : taskOf(event);
    if (task && task !== event) named.set(task, named.get(task) === true || frame === moduleFrame);
  }
  return new Set([...named].filter(([, forModule]) => !forModule).map(([task]) => task));
}

/**
 * Thread time (ms) the renderers' main threads spent in tasks for the frame `moduleFrame`, a task inside another
 * counted once: a task that names no frame (a collection, a commit of the frame's layers) is counted, one
 * that works only for another frame is not.
 */
export function frameThreadMs(events: TraceEvent[], moduleFrame: string): number {
  const onMain = onRendererMain(events);
  const { tasks } = mainThreadTasks(onMain);
  const others = otherFramesTasks(onMain, moduleFrame);
  const endOf = new Map<string, number>();
  let total = 0;
  for (const task of tasks) {
    const thread = `${task.pid}:${task.tid}`;
    if (task.ts < (endOf.get(thread) ?? 0)) continue;
    endOf.set(thread, task.ts + (task.dur ?? 0));
    if (!others.has(task)) total += task.tdur ?? task.dur ?? 0;
  }
  return total / 1000;
}
