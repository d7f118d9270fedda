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

// Every deferred value of the screens waits in one queue, computed in idle time a slice at a time: a month of
// cells fills in a few frames (the values of one slice draw together), in the order the cells asked. Each value
// asks for an idle moment of its own; a moment that finds the queue empty does nothing.
const queue: Job[] = [];

function pump(): void {
  const until = clock.now() + SLICE_MS;
  while (queue.length > 0) {
    const job = queue.shift()!;
    if (job.dropped) continue;
    job.run();
    if (clock.now() >= until) break;
  }
}

function enqueue(run: () => void): Job {
  const job: Job = { run, dropped: false };
  queue.push(job);
  afterInteractions.runAfterInteractions(pump);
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
export function useDeferred<T>(chartId: string, compute: () => T, cache?: DeferredCache<T>): T | undefined {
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
    });
    return () => {
      job.dropped = true;
    };
    // The chart id names everything the value is computed from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chartId]);
  if (atHand) return atHand.value;
  return cached ? cached.value : undefined;
}
