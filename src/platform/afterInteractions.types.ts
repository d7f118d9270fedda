/** A handle on a task put off until the screen is idle. */
export interface PutOffTask {
  /** Drops the task if it has not run yet. */
  cancel(): void;
}

/** Runs work once running animations and touches have settled, so a first paint and a tap stay quick. */
export interface AfterInteractionsLayer {
  /** Runs `task` once the screen is idle (at the latest after `timeoutMs`, 500 by default). */
  runAfterInteractions(task: () => void, timeoutMs?: number): PutOffTask;
  /**
   * Runs `task` as soon as the next frame is drawn: work a user is waiting for, a step at a time, each step shown
   * and input handled between steps.
   */
  runAfterPaint(task: () => void): PutOffTask;
  /** Runs `task` when the screen is next idle, however long that takes: background work nobody waits for. */
  runWhenIdle(task: () => void): PutOffTask;
}
