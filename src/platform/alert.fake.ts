import type { AlertBox } from './alert.types';

const shown: { title: string; message?: string }[] = [];

export const alert = {
  show(title: string, message?: string) {
    shown.push({ title, message });
  },
} satisfies AlertBox;

/** Test controls: the alerts shown so far, oldest first, and a reset. */
export function shownAlerts(): readonly { title: string; message?: string }[] {
  return shown;
}
export function clearAlerts(): void {
  shown.length = 0;
}
