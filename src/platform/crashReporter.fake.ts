import type { CrashReporter } from './crashReporter.types';

const recorded: { error: unknown; context?: string }[] = [];

export const crashReporter = {
  recordError(error: unknown, context?: string) {
    recorded.push({ error, context });
  },
} satisfies CrashReporter;

/** Test controls. */
export function recordedErrors(): readonly { error: unknown; context?: string }[] {
  return recorded;
}
export function clearRecordedErrors(): void {
  recorded.length = 0;
}
