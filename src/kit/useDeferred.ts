import { useEffect, useState } from 'react';
import { afterInteractions } from '@/platform/afterInteractions';
import { clock } from '@/platform/clock';
import { orNone } from './orNone';

/** The longest run of deferred values computed in one go: input waits at most about a frame. */
const SLICE_MS = 12;

interface Job {
  run(): void;
  dropped: boolean;
}

/**
 * When a deferred value is computed: in idle moments (`idle`), or as soon as the frame that asked for it is
 * drawn (`afterPaint`: values the user waits for, computed ahead of idle work such as code fetched ahead).
 */
export type DeferredWhen = 'idle' | 'afterPaint';

// Every deferred value of the screens waits in one of two queues, computed a slice at a time: a month of cells
// fills in a few frames (the values of one slice draw together), in the order the cells asked. Each idle value
// asks for an idle moment of its own (a moment that finds the queue empty does nothing); the values after the
// paint share one task per frame.
const queues: Record<DeferredWhen, Job[]> = { idle: [], afterPaint: [] };
let paintPending = false;

function pump(queue: Job[]): void {
  const until = clock.now() + SLICE_MS;
  while (queue.length > 0) {
    const job = queue.shift()!;
    if (job.dropped) continue;
    job.run();
    if (clock.now() >= until) break;
  }
}

function pumpAfterPaint(): void {
  paintPending = false;
  pump(queues.afterPaint);
  if (queues.afterPaint.length > 0) askAfterPaint();
}

function askAfterPaint(): void {
  if (paintPending) return;
  paintPending = true;
  afterInteractions.runAfterPaint(pumpAfterPaint);
}

function enqueue(run: () => void, when: DeferredWhen): Job {
  const job: Job = { run, dropped: false };
  queues[when].push(job);
  if (when === 'idle') afterInteractions.runAfterInteractions(() => pump(queues.idle));
  else askAfterPaint();
  return job;
}

/** Values kept across mounts by chart id (the latest `size`), so a cell shown again draws at once. */
export interface DeferredCache<T> {
  get(chartId: string): { value: T } | undefined;
  set(chartId: string, value: T): void;
}

/** A cache for `useDeferred`, keeping the values of the latest `size` chart ids. */
export function deferredCache<T>(size: number): DeferredCache<T> {
  const held = new Map<string, T>();
  return {
    get: (chartId) => (held.has(chartId) ? { value: held.get(chartId) as T } : undefined),
    set: (chartId, value) => {
      held.delete(chartId);
      held.set(chartId, value);
      if (held.size > size) held.delete(held.keys().next().value as string);
    },
  };
}

/**
 * A value computed once the screen is idle, once per chart id; undefined until then (and for a while after the
 * id changes, so no cell shows another day's value). With a cache, a value computed before for the id is at
 * hand at once; give one only where the chart id names everything the value is computed from.
 */
export function useDeferred<T>(
  chartId: string,
  compute: () => T,
  cache?: DeferredCache<T>,
  when: DeferredWhen = 'idle',
): T | undefined {
  const [held, setHeld] = useState<{ id: string; value: T } | null>(() => {
    const cached = cache?.get(chartId);
    return cached ? { id: chartId, value: cached.value } : null;
  });
  const atHand = held?.id === chartId ? held : null;
  const cached = atHand ? undefined : cache?.get(chartId);
  useEffect(() => {
    if (held?.id === chartId) return;
    // A value kept from before is drawn from the cache meanwhile, and then held here without computing it again.
    const job = enqueue(() => {
      const kept = cache?.get(chartId);
      const value = kept ? kept.value : (orNone(compute, `deferred ${chartId}`) as T);
      if (!kept) cache?.set(chartId, value);
      setHeld({ id: chartId, value });
    }, when);
    return () => {
      job.dropped = true;
    };
    // The chart id names everything the value is computed from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chartId]);
  if (atHand) return atHand.value;
  return cached ? cached.value : undefined;
}
