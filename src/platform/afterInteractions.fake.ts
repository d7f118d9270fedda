import type { AfterInteractionsLayer, PutOffTask } from './afterInteractions.types';

let holding = false;
let queue: (() => void)[] = [];

/** Runs tasks at once, unless a test holds them back to run them on demand. */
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
}
