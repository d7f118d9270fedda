// Phones and browsers alike: the idle callback where the runtime has one (React Native and most browsers),
// a zero-delay timer elsewhere (Safari).
import type { AfterInteractionsLayer, PutOffTask } from './afterInteractions.types';

const DEFAULT_TIMEOUT_MS = 500;
/** Without idle callbacks, background work waits this long, so what the screen is doing goes first. */
const IDLE_FALLBACK_MS = 100;

type IdleGlobal = {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const afterInteractions = {
  runAfterInteractions(task: () => void, timeoutMs = DEFAULT_TIMEOUT_MS): PutOffTask {
    const idle = globalThis as IdleGlobal;
    if (typeof idle.requestIdleCallback === 'function') {
      const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
      return { cancel: () => idle.cancelIdleCallback?.(handle) };
    }
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
  runAfterPaint(task: () => void): PutOffTask {
    const frames = globalThis as IdleGlobal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (typeof frames.requestAnimationFrame !== 'function') {
      timer = setTimeout(task, 0);
      return { cancel: () => clearTimeout(timer) };
    }
    // A frame callback runs before its frame is drawn; a timer set there runs once it is.
    const frame = frames.requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return {
      cancel: () => {
        frames.cancelAnimationFrame?.(frame);
        if (timer !== undefined) clearTimeout(timer);
      },
    };
  },
  runWhenIdle(task: () => void): PutOffTask {
    const idle = globalThis as IdleGlobal;
    if (typeof idle.requestIdleCallback === 'function') {
      const handle = idle.requestIdleCallback(task);
      return { cancel: () => idle.cancelIdleCallback?.(handle) };
    }
    const timer = setTimeout(task, IDLE_FALLBACK_MS);
    return { cancel: () => clearTimeout(timer) };
  },
} satisfies AfterInteractionsLayer;
