// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameThreadMs, type TraceEvent } from './trace_tasks';

const MODULE = 'M1';
const HOST = 'H1';
const thread = { pid: 1, tid: 7 };

/** A main-thread task from `ts` (µs) lasting `ms` of thread time, with the events inside it. */
const task = (ts: number, ms: number, ...inside: Partial<TraceEvent>[]): TraceEvent[] => [
  { ...thread, name: 'ThreadControllerImpl::RunTask', ph: 'X', ts, dur: ms * 1000, tdur: ms * 1000 },
  ...inside.map((event, index) => ({
    ...thread,
    ph: 'X',
    name: 'FunctionCall',
    ts: ts + index + 1,
    ...event,
  })),
];
const forFrame = (frame: string): Partial<TraceEvent> => ({ name: 'TimerFire', args: { data: { frame } } });

describe("the main thread's work for the module's frame", () => {
  const trace: TraceEvent[] = [
    { ...thread, name: 'thread_name', ph: 'M', ts: 0, args: { name: 'CrRendererMain' } },
    ...task(1_000, 2, forFrame(MODULE)),
    // The host page's poll: its timer, and the answer it reads, which name only its own frame.
    ...task(10_000, 5, forFrame(HOST), { name: 'ResourceSendRequest', args: { data: { frame: HOST } } }),
    ...task(20_000, 3, { name: 'ResourceFinish', args: { data: { frame: HOST } } }),
    // A frame drawn for both, the module's layout in it.
    ...task(30_000, 4, forFrame(HOST), { name: 'Layout', args: { beginData: { frame: MODULE } } }),
    // A task that names no frame, and a task inside another, counted once.
    ...task(40_000, 1),
    ...task(40_100, 1, forFrame(MODULE)),
    // Another process's thread that is no renderer's main thread.
    { pid: 2, tid: 9, name: 'ThreadControllerImpl::RunTask', ph: 'X', ts: 50_000, dur: 9000, tdur: 9000 },
  ];

  it("counts the module's tasks, those shared and those naming no frame, and leaves out the host page's own", () =>
    expect(frameThreadMs(trace, MODULE)).toBe(2 + 4 + 1));
});
