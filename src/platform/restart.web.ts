import type { AppRestart } from './restart.types';

export const restart = {
  restart() {
    window.location.reload();
  },
} satisfies AppRestart;
