// Console-backed: no crash service is wired in, so caught errors go to the log with their area.
import type { CrashReporter } from './crashReporter.types';

export const crashReporter = {
  recordError(error: unknown, context?: string) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`crash: ${context ? `${context}: ` : ''}${message}`);
  },
} satisfies CrashReporter;
