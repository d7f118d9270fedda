import type { AfterInteractionsLayer, PutOffTask } from './afterInteractions.types';

let holding = false;
let queue: (() => void)[] = [];
let idleQueue: (() => void)[] = [];

/** Runs tasks at once, unless a test holds them back to run them on demand; background work waits for the test. */
export const afterInteractions = {
  runAfterInteractions(task: () => void): PutOffTask {
    if (!holding) {
      task();
      return { cancel: () => undefined };
    }
    queue.push(task);
    return {
      cancel: () => {
        queue = queue.filter((queued) => queued !== task);
      },
    };
  },
  /** As `runAfterInteractions`: at once, or held with it. */
  runAfterPaint(task: () => void): PutOffTask {
    return afterInteractions.runAfterInteractions(task);
  },
  runWhenIdle(task: () => void): PutOffTask {
    idleQueue.push(task);
    return {
      cancel: () => {
        idleQueue = idleQueue.filter((queued) => queued !== task);
      },
    };
  },
} satisfies AfterInteractionsLayer;

/** Test controls: hold tasks back, run the held ones, count them, and go back to running at once. */
export function holdAfterInteractions(): void {
  holding = true;
}
export function flushAfterInteractions(): void {
  const due = queue;
  queue = [];
  for (const task of due) task();
}
export function heldAfterInteractions(): number {
  return queue.length;
}
export function resetAfterInteractions(): void {
  holding = false;
  queue = [];
  idleQueue = [];
}

/** Test controls of background work: run what waits (and what those tasks put off in turn), count it. */
export function flushIdleTasks(): void {
  while (idleQueue.length) {
    const due = idleQueue;
    idleQueue = [];
    for (const task of due) task();
  }
}
export function heldIdleTasks(): number {
  return idleQueue.length;
}
