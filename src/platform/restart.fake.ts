import type { AppRestart } from './restart.types';

let count = 0;

export const restart = {
  restart() {
    count += 1;
  },
} satisfies AppRestart;

/** Test controls: how many restarts were asked for, and a reset. */
export function restartCount(): number {
  return count;
}
export function clearRestarts(): void {
  count = 0;
}
